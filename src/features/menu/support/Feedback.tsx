import { SupportForm, SUPPORT_VARIANTS } from './SupportForm';

/** The general feedback form. */
export default function Feedback() {
  return <SupportForm variant={SUPPORT_VARIANTS.feedback} />;
}
