import * as yup from 'yup';

/**
 * The number of a phone entry: its digits read as a whole number, so leading zeros drop ("0532 123 45
 * 67" gives 5321234567). An entry without a digit has no number.
 */
export function numberOfEntry(entry: string): number | null {
  const digits = entry.replace(/\D/g, '');
  if (digits === '') return null;
  return Number.parseInt(digits, 10);
}

export const INVALID_NUMBER = 'Girdiğiniz telefon numarası geçerli değil.';

/** The phone entry of a new account: it must name a number (hold a digit). */
export const phoneEntrySchema = yup.object({
  entry: yup
    .string()
    .default('')
    .test('has-number', INVALID_NUMBER, (value) => numberOfEntry(value) !== null),
});

/** The code of the phone code dialog: six characters. */
export const phoneCodeSchema = yup.object({
  code: yup.string().default('').length(6, 'Doğrulama kodu 6 haneli olmalıdır.'),
});
