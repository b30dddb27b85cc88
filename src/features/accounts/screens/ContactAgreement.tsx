import { calcHeight, calcSize } from '../../../theme';
import { LegalFrame, StoredLines } from '../legal/LegalFrame';
import { contactPermissionText } from '../legal/contactPermissionText';

/** The information notice that the sign-up form links as the contact permission. */
export default function ContactAgreement() {
  return (
    <LegalFrame title="İletişim İzni">
      <StoredLines text={contactPermissionText} lineHeight={calcSize(24)} gap={calcHeight(2)} />
    </LegalFrame>
  );
}
