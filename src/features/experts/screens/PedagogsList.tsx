import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

/** Placeholder until this screen is built; it keeps the route openable. */
export default function PedagogsList() {
  return <PlaceholderScreen title="Psikologlar" />;
}
