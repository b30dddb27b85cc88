import {
  buildRecipient,
  entryIsPhone,
  recoveryEntrySchema,
  resetSchema,
  toStoredEntry,
} from './recoveryEntry';

const entryMessage = async (username: string) => {
  try {
    await recoveryEntrySchema.validate({ username });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

const resetMessages = async (values: Record<string, string>) => {
  try {
    await resetSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('recovery entry', () => {
  it.each([
    // typed, stored entry, recipient
    ['5551112233', '05551112233', { phone: '905551112233' }],
    ['0555 111 22 33', '05551112233', { phone: '905551112233' }],
    ['+90 555 111 22 33', '05551112233', { phone: '905551112233' }],
    ['00905551112233', '05551112233', { phone: '905551112233' }],
    ['Anne@Example.com', 'Anne@Example.com', { email: 'Anne@Example.com' }],
    // An address with ten digits in it stays the address: a letter or "@" makes an e-mail.
    ['ayse5321234567@gmail.com', 'ayse5321234567@gmail.com', { email: 'ayse5321234567@gmail.com' }],
    ['5321234567@x', '5321234567@x', null],
    // One digit deleted from the shown number: not phone-like any more, kept as shown.
    ['0 (555) 111 22 3', '0 (555) 111 22 3', null],
    // One digit too many is kept as typed and refused, not cut to its last ten digits.
    ['055511122334', '055511122334', null],
    ['5551112233 4', '5551112233 4', null],
    ['x y@a.co', 'x y@a.co', null],
  ])('%j is stored as %j and names %j', async (typed, stored, recipient) => {
    const entry = toStoredEntry(typed);
    expect(entry).toBe(stored);
    if (recipient) {
      expect(await entryMessage(entry)).toBeNull();
      expect(buildRecipient(entry)).toEqual(recipient);
    } else {
      expect(entryIsPhone(entry)).toBe(false);
      expect(await entryMessage(entry)).toBe('Geçersiz telefon ya da e-posta.');
    }
  });

  it.each([
    [
      { verificationCode: '12a456', newPassword: 'Parola1', newPasswordConfirmation: 'Parola1' },
      ['Doğrulama kodu hatalı.'],
    ],
    [
      { verificationCode: '1234', newPassword: 'Parola1', newPasswordConfirmation: 'Parola1' },
      ['Doğrulama kodu hatalı.'],
    ],
    [
      { verificationCode: '123456', newPassword: 'Paro1', newPasswordConfirmation: 'Paro1' },
      ['Şifreniz en az 6 karakter olmalı.'],
    ],
    [
      { verificationCode: '123456', newPassword: 'Parola1', newPasswordConfirmation: 'Parola2' },
      ['Şifreler uyuşmuyor.'],
    ],
    [{ verificationCode: '12345678', newPassword: ' Parola ', newPasswordConfirmation: ' Parola ' }, []],
  ])('reset form %j shows %j', async (values, messages) => {
    expect(await resetMessages(values)).toEqual(messages);
  });
});
