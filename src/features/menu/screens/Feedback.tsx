import { SupportForm, SUPPORT_VARIANTS } from '../support/SupportForm';

/** The general feedback form. */
export default function Feedback() {
  return <SupportForm variant={SUPPORT_VARIANTS.feedback} />;
}
