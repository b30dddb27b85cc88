/*
 * Drives the three recovery screens as a user would, with the backend replaced by request
 * handlers. A test installs an answer through "server.use", renders one screen, types and presses,
 * then waits for a text to appear; a text such as "screen:Login" is the sign that the screen
 * navigated. The handlers copy request bodies into "sent" and "resets", which are emptied before
 * each test, so exact comparisons show both what was posted and how often. The first group covers
 * asking for a code, the second using it, the third the closing screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { server } from '../../../test/msw';
import { everyWayOfEntering } from '../../../test/typing';
import { renderSignInScreen } from '../../../test/signIn';
import ChangePasswordSucceed from '../screens/ChangePasswordSucceed';
import ForgotPassword from '../screens/ForgotPassword';
import ForgotPasswordVerification from '../screens/ForgotPasswordVerification';

/**
 * Handlers match on the full address, so this has to equal the base address the auth client uses
 * under test.
 */
const AUTH = 'http://backend.test/auth';
/**
 * Bodies posted to "/sendOtp" in order of arrival. The length counts requests, so a double send
 * shows up as 2.
 */
const sent: Record<string, unknown>[] = [];
const resets: Record<string, unknown>[] = [];

/**
 * Takes a function rather than a ready response, because a response body can be read once and
 * every request needs a fresh one.
 */
const sendOtpAnswers = (answer: () => Response) =>
  http.post(`${AUTH}/sendOtp`, async ({ request }) => {
    // Recorded before the answer is built, so a request that is then refused or dropped still
    // counts. The tests that expect nothing on screen wait on this record.
    sent.push((await request.json()) as Record<string, unknown>);
    return answer();
  });
/**
 * Same arrangement for the second recovery request; its bodies go to "resets", so the two requests
 * can't be confused.
 */
const resetAnswers = (answer: () => Response) =>
  http.post(`${AUTH}/forgotPassword`, async ({ request }) => {
    resets.push((await request.json()) as Record<string, unknown>);
    return answer();
  });
/**
 * An error answer in the backend's envelope. The error status makes the client reject, so the
 * screens learn "message" through the catch branch and "failureBody", not from a normal answer.
 */
const refused = (status: number, message: string) =>
  HttpResponse.json({ success: false, data: null, message }, { status });

beforeEach(() => {
  // Setting the length empties the same array the handlers hold. Leftovers from an earlier test
  // would break the exact "toEqual" and "toHaveLength" checks.
  sent.length = 0;
  resets.length = 0;
});

describe('ForgotPassword', () => {
  // Queried anew at each use, so the props read are those after the latest change. It is also
  // handed to "enter" as a getter for the same reason.
  const entryField = () => screen.getByTestId('recovery-entry');
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Kod Gönder' }));

  // One number, three forms: "5551112233" is stored as "05551112233", shown as "0 (555) 111 22 33"
  // and sent as "905551112233", where "buildRecipient" drops the "0" and puts "90" in front.
  it('stores ten digits with a "0", shows them grouped on the ordinary keyboard, and sends "90" and the digits', async () => {
    server.use(sendOtpAnswers(() => HttpResponse.json({ success: true, data: null, message: '' })));
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), '5551112233');
    expect(entryField().props.value).toBe('0 (555) 111 22 33');
    // The digits may still become an address: the phone keypad would have no "@" for it.
    expect(entryField().props.keyboardType).toBe('default');

    press();
    // The route carries the stored form, not the shown or the sent one. The next screen feeds it
    // to "buildRecipient" again, so both requests name the same account.
    expect(
      await screen.findByText('screen:ForgotPasswordVerification {"username":"05551112233"}'),
    ).toBeTruthy();
    expect(sent).toEqual([{ phone: '905551112233' }]);
  });

  // The address pattern ignores case and "buildRecipient" does no more than trim an address, so
  // capitals must reach the backend unchanged.
  it('sends an address with capitals as typed under "email"', async () => {
    server.use(sendOtpAnswers(() => HttpResponse.json({ success: true, data: null, message: '' })));
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), 'Anne@Example.com');
    expect(entryField().props.keyboardType).toBe('default');
    press();
    await screen.findByText(/screen:ForgotPasswordVerification/);
    expect(sent).toEqual([{ email: 'Anne@Example.com' }]);
  });

  it('a number with one digit deleted is kept as shown and refused before any request', async () => {
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), '5551112233');
    // A change event carries the whole new text, as after deleting the last digit. Nine national
    // digits are no phone number, so "toStoredEntry" keeps the text with its brackets, and the
    // schema's phone pattern, which wants "0" and ten bare digits, refuses it.
    fireEvent.changeText(entryField(), '0 (555) 111 22 3');
    expect(entryField().props.value).toBe('0 (555) 111 22 3');
    expect(entryField().props.keyboardType).toBe('default');
    press();
    expect(await screen.findByText('Geçersiz telefon ya da e-posta.')).toBeTruthy();
    // Typing the digit back restores the phone form, and the message goes once the entry is valid.
    fireEvent.changeText(entryField(), '0 (555) 111 22 33');
    // Once a submission has failed, the form checks again on every change, so the message goes
    // without a second press. That check is asynchronous, hence the wait.
    await waitFor(() => expect(screen.queryByText('Geçersiz telefon ya da e-posta.')).not.toBeOnTheScreen());
    expect(sent).toHaveLength(0);
  });

  it('an address holding a whole number stays an address and goes out under "email"', async () => {
    server.use(sendOtpAnswers(() => HttpResponse.json({ success: true, data: null, message: '' })));
    renderSignInScreen('ForgotPassword', ForgotPassword);
    // Typed one character at a time: the tenth digit must not turn it into a phone number.
    const address = 'ayse5321234567@gmail.com';
    // At 14 characters the text is "ayse5321234567", which holds ten digits; the letters in front
    // must keep it from being stored as "05321234567".
    for (let end = 1; end <= address.length; end++) fireEvent.changeText(entryField(), address.slice(0, end));
    expect(entryField().props.value).toBe(address);
    expect(entryField().props.keyboardType).toBe('default');
    press();
    await screen.findByText(/screen:ForgotPasswordVerification/);
    expect(sent).toEqual([{ email: address }]);
  });

  // The first four rows are the same number with different prefixes and must end in one stored
  // form. The fifth, entered a character at a time, is a complete number after 11 characters, so
  // the "@" that follows has to bring back the plain text from the grouped one.
  const entries = [
    // [typed, shown at the end, recipient]
    ['+90 532 123 45 67', '0 (532) 123 45 67', { phone: '905321234567' }],
    ['905321234567', '0 (532) 123 45 67', { phone: '905321234567' }],
    ['05321234567', '0 (532) 123 45 67', { phone: '905321234567' }],
    ['5321234567', '0 (532) 123 45 67', { phone: '905321234567' }],
    ['05321234567@gmail.com', '05321234567@gmail.com', { email: '05321234567@gmail.com' }],
    ['anne@example.com', 'anne@example.com', { email: 'anne@example.com' }],
  ] as const;
  // The title takes the first four values of a row: the text, the way of entering it, the shown
  // form and the recipient. The fifth, the function that does the entering, is left out of it.
  it.each(everyWayOfEntering(entries))(
    '%j %s shows %j and names %j',
    async (typed, _way, shown, recipient, enter) => {
      server.use(sendOtpAnswers(() => HttpResponse.json({ success: true, data: null, message: '' })));
      renderSignInScreen('ForgotPassword', ForgotPassword);
      enter(entryField, typed);
      expect(entryField().props.value).toBe(shown);
      expect(entryField().props.keyboardType).toBe('default');
      press();
      await screen.findByText(/screen:ForgotPasswordVerification/);
      expect(sent).toEqual([recipient]);
    },
  );

  it('the phone form sets no length limit, which would cut an address pasted over the number', () => {
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), '5551112233');
    expect(entryField().props.value).toBe('0 (555) 111 22 33');
    // The text field itself would cut this paste to its first 17 characters, "nobody.long@examp".
    expect(entryField().props.maxLength).toBeUndefined();
    fireEvent.changeText(entryField(), 'nobody.long@example.com');
    expect(entryField().props.value).toBe('nobody.long@example.com');
  });

  it.each([['055511122334'], ['x y@a.co']])('refuses %j before any request', async (typed) => {
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), typed);
    press();
    expect(await screen.findByText('Geçersiz telefon ya da e-posta.')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // Each row gives the case, the dialog title, the answer and the dialog text. A dropped
  // connection brings no response body, so "sendRecoveryCode" ends in "failed" just as for an
  // unknown recipient, and both rows expect the same dialog.
  it.each([
    [
      'a code sent a short time ago',
      'Kod Gönderildi',
      () => refused(429, 'SMS_ALREADY_SENT_RECENTLY'),
      'Bu telefon numarasını  doğrulama kodu gönderildi. 3 dakika bekleyebilir ya da farklı bir numara girebilirsin.',
    ],
    [
      'an unknown recipient',
      'E-posta/ Telefon Hatalı',
      () => refused(404, 'USER_NOT_FOUND'),
      'Girdiğiniz telefon numarası veya e-posta adresi sistemimizde kayıtlı değil.',
    ],
    [
      'no connection',
      'E-posta/ Telefon Hatalı',
      () => HttpResponse.error(),
      'Girdiğiniz telefon numarası veya e-posta adresi sistemimizde kayıtlı değil.',
    ],
  ])('%s keeps the screen and shows "%s"', async (_case, title, answer, text) => {
    server.use(sendOtpAnswers(answer));
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), '05551112233');
    press();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    // The button is enabled only with a non-blank entry, so this also shows that closing the
    // dialog keeps what was typed.
    expect(screen.getByRole('button', { name: 'Kod Gönder' })).toBeEnabled();
  });

  // These bodies come with status 200, so nothing is thrown. "sendRecoveryCode" reports "sent" for
  // "success" strictly true; of the messages it singles out "SMS_ALREADY_SENT_RECENTLY", so
  // "USER_NOT_FOUND" here ends in "nothing" rather than "failed".
  it.each([
    ['"success" false without a message', { success: false, data: null }],
    ['"success" false with a message', { success: false, data: null, message: 'USER_NOT_FOUND' }],
    ['no "success" at all', { data: null, message: '' }],
  ])('a success status with %s is no code sent: it leads nowhere and shows nothing', async (_case, body) => {
    server.use(sendOtpAnswers(() => HttpResponse.json(body)));
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), '05551112233');
    press();
    // The two waits make the absence checks below meaningful: first the request must have arrived,
    // then the button must be free again. Checked earlier, they would pass before the outcome was
    // handled.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kod Gönder' })).toBeEnabled());
    expect(screen.queryByText(/screen:ForgotPasswordVerification/)).toBeNull();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('a second press while the first is being checked sends no second code', async () => {
    server.use(sendOtpAnswers(() => HttpResponse.json({ success: true, data: null, message: '' })));
    renderSignInScreen('ForgotPassword', ForgotPassword);
    fireEvent.changeText(entryField(), '05551112233');
    press();
    // The form validates asynchronously before it calls "sendCode", so this press lands before the
    // first one has begun to send. "useSinglePress" has to drop the second run.
    press();
    await screen.findByText(/screen:ForgotPasswordVerification/);
    expect(sent).toHaveLength(1);
  });
});

describe('ForgotPasswordVerification', () => {
  // Needs the screen rendered first and three non-blank values, since "Onayla" is disabled
  // otherwise and the press would do nothing. The confirmation repeats the password unless a test
  // wants a mismatch.
  const fill = (code: string, password: string, confirmation = password) => {
    fireEvent.changeText(screen.getByTestId('reset-code'), code);
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
  };
  // The default is the stored phone form, as the previous screen passes it; an address can be
  // given to check the "email" recipient.
  const renderReset = (username = '05551112233') =>
    renderSignInScreen('ForgotPasswordVerification', ForgotPasswordVerification, { params: { username } });

  it('sends the code as a whole number with the recipient and the new password, then confirms', async () => {
    server.use(resetAnswers(() => HttpResponse.json({ success: true, data: null, message: '' })));
    renderReset();
    // The leading zero is typed on purpose: the schema checks the string "012345", and
    // "resetPassword" then parses it to 12345.
    fill('012345', 'Yeni Parola');
    expect(await screen.findByText('screen:ChangePasswordSucceed')).toBeTruthy();
    expect(resets).toEqual([{ phone: '905551112233', otpCode: 12345, newPassword: 'Yeni Parola' }]);
  });

  // Without "WRONG_SMS_CODE" as its message, such an answer becomes "nothing", which neither
  // navigates nor opens the dialog.
  it('a success status with "success" false changes nothing', async () => {
    server.use(resetAnswers(() => HttpResponse.json({ success: false, data: null, message: '' })));
    renderReset();
    fill('123456', 'Yeni Parola');
    await waitFor(() => expect(resets).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled());
    expect(screen.queryByText('screen:ChangePasswordSucceed')).toBeNull();
    expect(screen.queryByText('Doğrulama Kodu Hatalı')).toBeNull();
  });

  // Each row breaks one rule alone, so one message is expected: a letter in the code, a password
  // of five characters where six are needed, and a confirmation that differs.
  it.each([
    ['12a456', 'Parola1', 'Parola1', 'Doğrulama kodu hatalı.'],
    ['123456', 'Paro1', 'Paro1', 'Şifreniz en az 6 karakter olmalı.'],
    ['123456', 'Parola1', 'Parola2', 'Şifreler uyuşmuyor.'],
  ])('code %j with %j / %j shows %j and sends nothing', async (code, password, confirmation, message) => {
    renderReset();
    fill(code, password, confirmation);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(resets).toHaveLength(0);
  });

  it('a wrong code marks the field and opens the dialog; other failures end silently', async () => {
    server.use(resetAnswers(() => refused(400, 'WRONG_SMS_CODE')));
    renderReset('anne@example.com');
    fill('111111', 'Parola12');
    expect(await screen.findByText('Doğrulama Kodu Hatalı')).toBeTruthy();
    // This code passes the schema, so the message under the field comes from "setError" after the
    // answer, although the wording is the same as the schema's.
    expect(screen.getByText('Doğrulama kodu hatalı.')).toBeTruthy();
    expect(resets[0]).toEqual({ email: 'anne@example.com', otpCode: 111111, newPassword: 'Parola12' });
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(screen.queryByText('Doğrulama Kodu Hatalı')).not.toBeOnTheScreen());

    // A handler added later is tried first, so this one answers the second request. The form still
    // holds the earlier values, and the error set by hand does not stop a new submission.
    server.use(resetAnswers(() => HttpResponse.error()));
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(resets).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled());
    expect(screen.queryByText('Doğrulama Kodu Hatalı')).toBeNull();
  });

  it('keeps "Onayla" disabled while a field is blank', () => {
    renderReset();
    fireEvent.changeText(screen.getByTestId('reset-code'), '123456');
    fireEvent.changeText(screen.getByTestId('reset-password'), 'Parola1');
    // Spaces count as blank, because the screen trims each value before deciding whether the
    // button is enabled.
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), '  ');
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
  });
});

describe('ChangePasswordSucceed', () => {
  it('swallows the Android back key; only "Giriş Yap" leaves, for "Login"', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The spy must be in place before rendering, since the screen registers its listener when it
    // gains focus. The returned object needs a "remove", which the screen calls on losing focus.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: jest.fn() };
    });
    renderSignInScreen('ChangePasswordSucceed', ChangePasswordSucceed);
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    // A listener answering true keeps the key from reaching the navigator.
    expect(listeners.map((handler) => handler())).toContain(true);
    // Put back once the handlers have been tried, so that the navigation below runs with the usual
    // "addEventListener".
    addListener.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });
});
