import * as yup from 'yup';

import { isPhoneNumber, nationalDigitsOf } from '../../../core/utils';

/**
 * Read as the sign-in reads a username: a Latin letter or an "@" makes an e-mail address, whatever digits
 * it also holds ("ayse5321234567@gmail.com"), so only an entry without either can be a phone number.
 */
export function entryIsEmail(entry: string): boolean {
  return /[A-Za-z@]/.test(entry);
}

/** A national number, with or without "0", "90", "+90" or "0090" in front, and nothing of an address. */
export function entryIsPhone(entry: string): boolean {
  return nationalDigitsOf(entry) !== null;
}

/**
 * What the recovery field keeps of what was typed: a phone entry in the stored phone form (a "0" and the
 * ten national digits, whatever country prefix was typed), anything else as typed.
 */
export function toStoredEntry(text: string): string {
  const national = nationalDigitsOf(text);
  return national === null ? text : `0${national}`;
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
