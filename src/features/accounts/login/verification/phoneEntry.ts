/**
 * The number of a phone entry: its digits read as a whole number, so leading zeros drop ("0532 123 45
 * 67" gives 5321234567). An entry without a digit has no number.
 */
export function numberOfEntry(entry: string): number | null {
  const digits = entry.replace(/\D/g, '');
  if (digits === '') return null;
  return Number.parseInt(digits, 10);
}
