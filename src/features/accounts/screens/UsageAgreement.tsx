/*
 * Draws the agreement's paragraphs in their given order inside the shared frame; the index can
 * serve as key because nothing here reorders or filters them.
 */
import { LegalFrame, Paragraph } from '../legal/LegalFrame';
import { usageAgreementParagraphs } from '../legal/usageAgreementText';

/** The user agreement, paragraph by paragraph. */
export default function UsageAgreement() {
  return (
    <LegalFrame title="Kullanıcı Sözleşmesi">
      {usageAgreementParagraphs.map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
    </LegalFrame>
  );
}
