import { SupportForm, SUPPORT_VARIANTS } from '../support/SupportForm';

/** The problem report; the store-review prompt's "no" also leads here. */
export default function ReportAProblem() {
  return <SupportForm variant={SUPPORT_VARIANTS.problem} />;
}
