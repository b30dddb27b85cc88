import * as yup from 'yup';

const LATIN_LETTER = /[A-Za-z]/;
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/** A national mobile number in its stored form: "0", a non-zero digit, nine more digits. */
const NATIONAL_NUMBER = /^0[1-9]\d{9}$/;

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * How a sign-in username is read. Anything with a Latin letter is an e-mail address; anything without is a
 * phone number made of its digits alone. Validation and the request use this one reading, so an entry
 * such as "0532 123 45 67" typed in the e-mail tab is both accepted and sent as a phone number.
 */
export type UsernameKind = { kind: 'email'; email: string } | { kind: 'phone'; digits: string };

export function classifyUsername(value: string): UsernameKind {
  const trimmed = value.trim();
  if (LATIN_LETTER.test(trimmed)) return { kind: 'email', email: trimmed };
  return { kind: 'phone', digits: digitsOf(trimmed) };
}

export const loginSchema = yup.object({
  username: yup
    .string()
    .required('Telefon numarası veya e-posta giriniz.')
    .test('email-or-phone', '', function check(value) {
      if (!value) return true;
      const reading = classifyUsername(value);
      if (reading.kind === 'email') {
        return EMAIL_PATTERN.test(value) || this.createError({ message: 'Geçersiz e-posta adresi.' });
      }
      return (
        NATIONAL_NUMBER.test(reading.digits) || this.createError({ message: 'Geçersiz telefon numarası.' })
      );
    }),
  password: yup
    .string()
    .min(6, 'Şifreniz en az 6 karakter olmalı.')
    .required('Şifreniz en az 6 karakter olmalı.'),
});

export type LoginForm = yup.InferType<typeof loginSchema>;

/**
 * What the phone tab keeps of a change of its text: the digits, with a "0" in front when they do not
 * already begin with one; nothing typed stays nothing.
 */
export function phoneTabDigits(text: string): string {
  const digits = digitsOf(text);
  if (digits === '') return '';
  return digits.startsWith('0') ? digits : `0${digits}`;
}

/**
 * The e-mail and phone fields of the "/login" request. A phone goes out as the stored country calling
 * code followed by the national digits without their leading "0"; the other field is empty.
 */
export function loginCredentials(
  username: string,
  countryCode: string | null | undefined,
): { email: string; phone: string } {
  const reading = classifyUsername(username);
  if (reading.kind === 'email') return { email: reading.email, phone: '' };
  const code = countryCode && countryCode.trim() !== '' ? countryCode : '+90';
  return { email: '', phone: `${code}${reading.digits.replace(/^0/, '')}` };
}
