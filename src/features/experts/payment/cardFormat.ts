/** Every whitespace character removed. */
export const removeSpaces = (text: string) => text.replace(/\s/g, '');

/** A blank after each run of four digits, none at the end; other characters stay where they are. */
export const formatCreditCard = (text: string) =>
  removeSpaces(text)
    .replace(/(\d{4})/g, '$1 ')
    .trimEnd();

/** Up to four digits as "MM", or "MM/Y" / "MM/YY" from the third digit on. */
export function formatMMYY(text: string) {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

/** The month and the four-digit year the expiry field shows ("" for a part not typed yet). */
export function expiryParts(shown: string) {
  const [month = '', year] = shown.split('/');
  return { rawExpiryMonth: month, rawExpiryYear: year ? `20${year}` : '' };
}
