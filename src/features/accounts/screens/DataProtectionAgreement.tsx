import { calcHeight } from '../../../theme';
import { LegalFrame, StoredLines } from '../legal/LegalFrame';
import { dataProtectionText } from '../legal/dataProtectionText';

/** The personal-data protection law; its line height follows the screen height. */
export default function DataProtectionAgreement() {
  return (
    <LegalFrame title="K.V.K.K" extraBottom={calcHeight(32)}>
      <StoredLines text={dataProtectionText} lineHeight={calcHeight(18)} gap={0} />
    </LegalFrame>
  );
}
