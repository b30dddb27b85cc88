/** Display form of a Turkish phone number as it is typed: 0 (5XX) XXX XX XX, at most eleven digits. */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (!text) return '';
  let digits = text.replace(/\D/g, '');
  // A leading country code is not recognised: "90…" is grouped like any other digits after an added 0.
  if (digits !== '' && digits[0] !== '0') digits = `0${digits}`;
  digits = digits.slice(0, 11);
  const n = digits.length;
  if (n <= 1) return digits;
  const head = `${digits[0]} (${digits.slice(1, 4)})`;
  if (n <= 7) return `${head} ${digits.slice(4)}`;
  if (n <= 9) return `${head} ${digits.slice(4, 7)} ${digits.slice(7)}`;
  return `${head} ${digits.slice(4, 7)} ${digits.slice(7, 9)} ${digits.slice(9)}`;
}

/** Every character that is not a digit removed. */
export const getRawPhoneNumber = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '');

const PHONE = /^(?:\+90|90|0090|0)?\d{10}$/;

/** Ten digits, optionally behind "+90", "90", "0090" or "0"; no spaces, dashes or other characters. */
export const isPhoneNumber = (text: string | null | undefined): boolean => PHONE.test(text ?? '');

/**
 * The ten national digits of a text typed as a Turkish phone number, else null. Blanks, brackets and dashes
 * do not count; "0", "90" or "0090" may stand in front of the ten digits, whose first is 1 to 9. A "+" in
 * front is a country code, so it must read "+90". A letter or an "@" makes the text an e-mail address, or
 * one still being typed, whatever digits it holds.
 */
export function nationalDigitsOf(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (/[\p{L}@]/u.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  const pattern = trimmed.startsWith('+') ? /^90([1-9]\d{9})$/ : /^(?:0|90|0090)?([1-9]\d{9})$/;
  return pattern.exec(digits)?.[1] ?? null;
}
