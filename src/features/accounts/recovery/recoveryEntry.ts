import * as yup from 'yup';

import { isPhoneNumber } from '../../../core/utils';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Digits that read as a national number: ten digits beginning with 1 to 9, with nothing, "0", "90" or
 * "0090" in front.
 */
export function isPhoneLike(digits: string): boolean {
  return /^(0|90|0090)?[1-9]\d{9}$/.test(digits);
}

/**
 * Read as the sign-in reads a username: a Latin letter or an "@" makes an e-mail address, whatever digits
 * it also holds ("ayse5321234567@gmail.com"), so only an entry without either can be a phone number.
 */
export function entryIsEmail(entry: string): boolean {
  return /[A-Za-z@]/.test(entry);
}

export function entryIsPhone(entry: string): boolean {
  return !entryIsEmail(entry) && isPhoneLike(digitsOf(entry));
}

/**
 * What the recovery field keeps of a change of its text: a phone entry in the stored phone form (a "0"
 * and the ten national digits, whatever country prefix was typed), anything else as typed.
 */
export function toStoredEntry(text: string): string {
  if (!entryIsPhone(text)) return text;
  return `0${digitsOf(text).slice(-10)}`;
}

export const recoveryEntrySchema = yup.object({
  username: yup
    .string()
    .default('')
    .test('email-or-phone', 'Geçersiz telefon ya da e-posta.', (value) => {
      if (!value) return true;
      return entryIsEmail(value)
        ? /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i.test(value)
        : /^0[1-9]\d{9}$/.test(value);
    }),
});

export type Recipient = { phone: string } | { email: string };

/** Names the account in both recovery requests: a phone as "90" and the ten digits, else the e-mail. */
export function buildRecipient(entry: string): Recipient {
  const trimmed = entry.trim();
  if (isPhoneNumber(trimmed)) return { phone: `90${trimmed.startsWith('0') ? trimmed.slice(1) : trimmed}` };
  return { email: trimmed };
}

export const resetSchema = yup.object({
  verificationCode: yup
    .string()
    .default('')
    .matches(/^\d*$/, 'Doğrulama kodu hatalı.')
    .min(5, 'Doğrulama kodu hatalı.'),
  newPassword: yup.string().default('').min(6, 'Şifreniz en az 6 karakter olmalı.'),
  newPasswordConfirmation: yup
    .string()
    .default('')
    .oneOf([yup.ref('newPassword')], 'Şifreler uyuşmuyor.'),
});
