import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

/** Placeholder until this screen is built; it keeps the route openable. */
export default function UpcomingAppointments() {
  return <PlaceholderScreen title="Randevularım" />;
}
