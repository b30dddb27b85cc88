import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

/** Placeholder until this screen is built; it keeps the route openable. */
export default function AskMeGameInfo() {
  return <PlaceholderScreen title="Sohbet Kartları Nasıl Oynanır" />;
}
