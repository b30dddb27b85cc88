import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

/** Placeholder until this screen is built; the store-review prompt's "no" already leads here. */
export default function ReportAProblem() {
  return <PlaceholderScreen title="Sorun Bildir" />;
}
