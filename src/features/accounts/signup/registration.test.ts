/*
 * Checks the registration form's rules, the request built from it, the reading of the service's
 * answer and the name taken from an Apple sign-in. The first, second and last call the functions
 * directly, while the outcome cases send a real `signUp` through a fresh store to a mocked
 * endpoint.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { makeStore } from '../../../app/store';
import { resetDeviceStore } from '../../../test/api';
import { signUp } from '../../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../../test/msw';
import {
  appleDisplayName,
  buildRegistrationRequest,
  initialSignUpValues,
  registrationPhone,
  registrationOutcome,
  schema,
} from './registration';

/**
 * Gives the message of the first broken rule, or null when the values pass. Both agreement boxes
 * stay unticked, so a passing row also shows that the schema doesn't require them.
 */
const firstError = async (username: string, password: string) => {
  try {
    await schema.validate({ ...initialSignUpValues, username, password }, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('registration form rules', () => {
  // Each row breaks one field only, so the message doesn't depend on which field is checked first.
  // Text with an @ is expected to be judged as an e-mail, and other non-empty text as a phone
  // number, even "şğü".
  it.each([
    ['', 'secret1', 'Telefon numarası veya e-posta giriniz.'],
    ['a@b', 'secret1', 'Geçersiz e-posta adresi.'],
    ['ayşe@örnek.com', 'secret1', 'Geçersiz e-posta adresi.'],
    [' anne@example.com', 'secret1', 'Geçersiz e-posta adresi.'],
    ['anne@example.com ', 'secret1', 'Geçersiz e-posta adresi.'],
    ['anne@example', 'secret1', 'Geçersiz e-posta adresi.'],
    ['05321234567', '12345', 'Şifreniz en az 6 karakter olmalı.'],
    ['0532123456', 'secret1', 'Geçersiz telefon numarası.'],
    // A pasted +90 number holds 13 digits after the tab's leading 0.
    ['0905321234567', 'secret1', 'Geçersiz telefon numarası.'],
    ['00532123456', 'secret1', 'Geçersiz telefon numarası.'],
    ['şğü', 'secret1', 'Geçersiz telefon numarası.'],
  ])('%j / %j fails with %j', async (username, password, message) => {
    expect(await firstError(username, password)).toBe(message);
  });

  it.each([
    ['05321234567', 'secret1'],
    ['0 (532) 123 45 67', 'secret1'],
    ['Anne.Baba+1@Example.COM.tr', '123456'],
    // Blanks count as characters here; the button itself refuses a blank password.
    ['anne@example.com', '      '],
  ])('%j / %j passes', async (username, password) => {
    expect(await firstError(username, password)).toBeNull();
  });
});

describe('registration request', () => {
  // The part every path shares; `deviceId` matches the "dev-1" passed to the builder below.
  const device = {
    registerDevicePlatform: 'android',
    notificationPermission: 3,
    deviceId: 'dev-1',
    deviceType: 'mobile',
  };

  // "05321234567" loses one leading 0 and gains "90". The "0090" form must be returned before that
  // step, or it would become "900905321234567".
  it.each([
    ['05321234567', '905321234567'],
    ['+905321234567', '+905321234567'],
    ['00905321234567', '00905321234567'],
    ['5321234567', '905321234567'],
  ])('normalises %j to %j', (input, output) => {
    expect(registrationPhone(input)).toBe(output);
  });

  // Passwords from the two tabs keep their outer blanks, while the provider's e-mail and password
  // are both trimmed.
  it('sends the phone tab as phone with email null, the e-mail tab the reverse, the provider without phone', () => {
    const values = { username: '05321234567', password: ' pass word ' };
    expect(buildRegistrationRequest('phone', values, 'dev-1')).toEqual({
      email: null,
      phone: '905321234567',
      password: ' pass word ',
      ...device,
    });
    expect(buildRegistrationRequest('email', { username: 'Anne@x.com', password: 'p' }, 'dev-1')).toEqual({
      email: 'Anne@x.com',
      phone: null,
      password: 'p',
      ...device,
    });
    const social = buildRegistrationRequest('social', { username: ' g@x.com ', password: ' guid ' }, 'dev-1');
    expect(social).toEqual({ email: 'g@x.com', password: 'guid', ...device });
    // `toEqual` treats an undefined property as absent, so this line is what proves the key itself
    // is missing.
    expect(social).not.toHaveProperty('phone');
  });
});

describe('registration outcome of a settled sign-up', () => {
  beforeEach(resetDeviceStore);

  // The message decides "exists", not the status: the phone row answers 200 with `success: false`
  // and still counts, while the 500 row, whose message is not in the known list, reads as a plain
  // failure.
  it.each<[string, HttpResponseResolver, string]>([
    [
      'a token in the envelope',
      () =>
        HttpResponse.json({ success: true, data: { accessToken: 'at', session: { refreshToken: 'rt' } } }),
      'registered',
    ],
    ['an answer without a token', () => HttpResponse.json({ success: true, data: {} }), 'failed'],
    [
      'an e-mail that exists',
      () => HttpResponse.json({ success: false, message: 'Email exists' }, { status: 409 }),
      'exists',
    ],
    [
      'a phone that exists, told in a 2xx refusal',
      () => HttpResponse.json({ success: false, data: null, message: 'Phone Number exists' }),
      'exists',
    ],
    ['no connection', () => HttpResponse.error(), 'failed'],
    [
      'a server fault',
      () => HttpResponse.json({ success: false, message: 'INTERNAL' }, { status: 500 }),
      'failed',
    ],
  ])('%s reads as %s', async (_what, answer, outcome) => {
    server.use(http.post(`${TEST_BACKEND}/auth/register`, answer));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Awaiting the dispatch gives the settled action for refusals too, and its payload is what
    // `registrationOutcome` reads.
    const action = await makeStore().dispatch(signUp({ email: 'a@b.c', password: 'secret1' }));
    expect(registrationOutcome(action)).toBe(outcome);
  });
});

describe('Apple display name', () => {
  // The e-mail claim is used only while the name is still empty, so the second and third rows
  // ignore it. In the fourth, only the first full stop becomes a blank, which leaves "ayse
  // nur.yilmaz".
  it.each([
    [{ givenName: 'Ayşe', familyName: 'Yılmaz' }, null, 'Ayşe Yılmaz'],
    [{ givenName: 'Ayşe', middleName: 'Nur', familyName: 'Yılmaz' }, 'a@b.com', 'Ayşe Nur Yılmaz'],
    [{ nickname: 'Ayşo' }, 'a@b.com', 'Ayşo'],
    [null, 'ayse.nur.yilmaz@privaterelay.com', 'ayse nur.yilmaz'],
    [null, null, ''],
  ])('%j with claim %j gives %j', (fullName, claim, name) => {
    expect(appleDisplayName(fullName, claim)).toBe(name);
  });
});
