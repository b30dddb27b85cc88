/*
 * Runs the sign-in rules as plain functions, without a screen. A typed username goes through the
 * schema for its messages, and an accepted one also through the request builder, so check and
 * request are compared on the same entry. The other cases cover the country code prefix, the
 * password length and the text the phone tab keeps.
 */
import { classifyUsername, loginCredentials, loginSchema, phoneTabDigits } from './usernameRules';

/**
 * Gives null for a valid form, otherwise the messages of every failed rule, since abortEarly is
 * false. The default password meets the length rule, so username cases report username messages
 * alone.
 */
const messageFor = async (username: string, password = 'Parola123') => {
  try {
    await loginSchema.validate({ username, password }, { abortEarly: false });
    return null;
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('sign-in username', () => {
  it.each([
    // typed, accepted?, message, request fields with nothing stored under "selectedCountryPhoneCode"
    ['05551112233', null, { email: '', phone: '+905551112233' }],
    ['0532 123 45 67', null, { email: '', phone: '+905321234567' }],
    ['0 (532) 123 45 67', null, { email: '', phone: '+905321234567' }],
    ['anne@example.com', null, { email: 'anne@example.com', phone: '' }],
    ['Anne.Yilmaz+1@Example.COM.tr', null, { email: 'Anne.Yilmaz+1@Example.COM.tr', phone: '' }],
    ['5551112233', ['Geçersiz telefon numarası.'], null],
    ['0055511122', ['Geçersiz telefon numarası.'], null],
    ['055511122334', ['Geçersiz telefon numarası.'], null],
    ['anne@example', ['Geçersiz e-posta adresi.'], null],
    ['anne example.com', ['Geçersiz e-posta adresi.'], null],
    ['', ['Telefon numarası veya e-posta giriniz.'], null],
  ])('%j: validation %j, request %j', async (typed, messages, request) => {
    expect(await messageFor(typed)).toEqual(messages);
    // Refused rows have a null request, as there is nothing to send for them.
    if (request) expect(loginCredentials(typed, null)).toEqual(request);
  });

  it('reads an entry typed in the e-mail tab by the same rule as its check', () => {
    // Accepted as a phone number, so it must also go out as one, not as an e-mail address.
    expect(classifyUsername('0532 123 45 67')).toEqual({ kind: 'phone', digits: '05321234567' });
  });

  it('puts the stored country code in front of the national digits', () => {
    // The leading "0" drops before the prefix goes on: "+49" and "05551112233" give
    // "+495551112233".
    expect(loginCredentials('05551112233', '+49')).toEqual({ email: '', phone: '+495551112233' });
    expect(loginCredentials('05551112233', '')).toEqual({ email: '', phone: '+905551112233' });
  });

  it('refuses a password of five characters', async () => {
    expect(await messageFor('05551112233', '12345')).toEqual(['Şifreniz en az 6 karakter olmalı.']);
  });

  it.each([
    ['5', '05'],
    ['', ''],
    ['0', '0'],
    ['0 (555) 1a', '05551'],
    ['55511122334', '055511122334'],
  ])('the phone tab keeps %j as %j', (typed, kept) => {
    expect(phoneTabDigits(typed)).toBe(kept);
  });
});
