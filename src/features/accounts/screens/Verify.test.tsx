/*
 * Drives the phone verification screen against four mocked endpoints: the code check, the resend,
 * the registration and the profile fetch. A confirmed code leads to the registration, then to the
 * profile and finally to `SignUpPersonalInfo1`. The failure tests break off at the resend, the
 * code check or the registration, and expect a message that names that very failure. Tests that
 * need the resend button use fake timers and walk through the countdown one second at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OpenAPI } from '../../../api/main';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderInAuthStack } from '../../../test/signUp';
import Verify from './Verify';
import { preloadLazyParts } from '../../../test/lazy';

// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

/**
 * Lies under `/main`, the base given to `OpenAPI` below, while the other three addresses start at
 * the backend's root.
 */
const VERIFY = `${TEST_BACKEND}/main/user/verify_phone_before_register`;
const SEND = `${TEST_BACKEND}/auth/sendOtp`;
const REGISTER = `${TEST_BACKEND}/auth/register`;
const PROFILE = `${TEST_BACKEND}/user/user/profile`;

/**
 * The spaces around the password are deliberate: the last test expects the registration to send it
 * trimmed.
 */
const renderVerify = () =>
  renderInAuthStack(
    { Verify },
    {
      reachable: ['SignUpPersonalInfo1'],
      initialParams: { username: '905321234567', password: ' secret1 ' },
    },
  );

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify-code'), code);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
/**
 * Matched by its beginning, as the label reads `Tekrar Gönder (120)` while counting and plain
 * `Tekrar Gönder` afterwards.
 */
const resendButton = () => screen.getByRole('button', { name: /^Tekrar Gönder/ });

/**
 * Both outcomes are sent with status 200, so the screen has to tell a wrong code from the
 * `is_request_successful` field in the body.
 */
const codeAnswer = (ok: boolean) =>
  http.post(VERIFY, () =>
    HttpResponse.json({ is_request_successful: ok, error_detail: ok ? null : 'OTP Kod Hatalı' }),
  );

// The start-up sets the main backend's address; these screens run without it.
beforeAll(() => {
  // Must equal the prefix of `VERIFY`, or the code check would miss its mocked handler.
  OpenAPI.BASE = `${TEST_BACKEND}/main`;
});
afterAll(() => {
  OpenAPI.BASE = '';
});
// Done after each test, even a failed one, so that fake timers do not leak into tests that wait in
// real time.
afterEach(() => jest.useRealTimers());

// Walking the 120-second countdown renders the screen once a second; on a busy machine that outlasts
// Jest's default five seconds though no real time is waited for.
jest.setTimeout(20_000);

describe('Verify countdown and resend', () => {
  it('counts down from 120, then resends once and starts again', async () => {
    // Installed before rendering, so that the countdown starts on the fake clock.
    jest.useFakeTimers();
    const sends: unknown[] = [];
    server.use(
      http.post(SEND, async ({ request }) => {
        sends.push(await request.json());
        return HttpResponse.json({ success: true, data: null, message: '' });
      }),
    );
    renderVerify();
    expect(await screen.findByText('Tekrar Gönder (120)')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Tekrar Gönder (119)')).toBeTruthy();
    // One second has already passed, so 119 more complete the 120. Each has its own `act`, which
    // lets the screen render between ticks.
    for (let i = 0; i < 119; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Tekrar Gönder')).toBeTruthy();
    expect(resendButton()).toBeEnabled();
    fireEvent.press(resendButton());
    // A second press before the first resend is answered; `sends` must still hold one entry.
    fireEvent.press(resendButton());
    expect(await screen.findByText('Tekrar Gönder (120)')).toBeTruthy();
    // The resend passes the phone on as text, whereas the registration sends it as a number.
    expect(sends).toEqual([{ phone: '905321234567', email: '' }]);
    expect(screen.queryByText('Kod Gönderilemedi')).toBeNull();
  });

  it('keeps "Onayla" disabled with five digits', async () => {
    renderVerify();
    // Five digits and then six test both sides of the limit at which the button becomes usable.
    typeCode('12345');
    expect(await screen.findByRole('button', { name: 'Onayla' })).toBeDisabled();
    typeCode('123456');
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled();
  });
});

describe('Verify failures name what failed', () => {
  // A server fault and a lost connection share one message; only the 429 answer for a code sent
  // shortly before has its own.
  it.each([
    [
      'a refused resend',
      () => HttpResponse.json({ success: false, data: null, message: 'FAULT' }, { status: 500 }),
      'Doğrulama kodu tekrar gönderilemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
    ],
    [
      'a resend asked too soon',
      () =>
        HttpResponse.json(
          { success: false, data: null, message: 'SMS_ALREADY_SENT_RECENTLY' },
          { status: 429 },
        ),
      'Doğrulama kodu kısa süre önce gönderildi. Lütfen biraz bekleyip tekrar deneyin.',
    ],
    [
      'a resend without connection',
      () => HttpResponse.error(),
      'Doğrulama kodu tekrar gönderilemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
    ],
  ])('%s', async (_what, answer, text) => {
    jest.useFakeTimers();
    server.use(http.post(SEND, answer));
    renderVerify();
    // The button is disabled until the countdown has run out, so all 120 seconds must pass before
    // the resend can be pressed.
    for (let i = 0; i < 120; i++) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(resendButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Doğrulama Kodu Hatalı')).toBeNull();
    // The countdown starts again after a failed resend as well, so the button is not at once
    // available for another try.
    expect(screen.getByText('Tekrar Gönder (120)')).toBeTruthy();
  });

  it('a wrong code shows "Doğrulama Kodu Hatalı", keeps the code and registers nothing', async () => {
    // The registration is mocked to succeed, so a request sent despite the wrong code would be
    // recorded here and not fail unnoticed.
    const registrations: unknown[] = [];
    server.use(
      codeAnswer(false),
      http.post(REGISTER, async ({ request }) => {
        registrations.push(await request.json());
        return HttpResponse.json({
          success: true,
          message: '',
          data: { accessToken: 'at', session: { refreshToken: 'rt' } },
        });
      }),
    );
    renderVerify();
    typeCode('111111');
    confirm();
    expect(await screen.findByText('Doğrulama Kodu Hatalı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // The dialog has to be gone before the screen behind it is checked.
    await waitFor(() => expect(screen.queryByText('Doğrulama Kodu Hatalı')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled());
    // The six digits are still in the field, so the user can correct them without typing
    // everything anew.
    expect(screen.getByTestId('verify-code').props.value).toBe('111111');
    expect(registrations).toEqual([]);
    expect(screen.queryByText('at SignUpPersonalInfo1')).toBeNull();
  });

  it.each([
    [
      'a refused registration',
      () => HttpResponse.json({ success: false, data: null, message: 'INTERNAL' }, { status: 500 }),
      'Kayıt Tamamlanamadı',
    ],
    [
      'a number that already has an account',
      () =>
        HttpResponse.json({ success: false, data: null, message: 'Phone Number exists' }, { status: 409 }),
      'Kayıtlı Hesap',
    ],
  ])('a confirmed code followed by %s says so and stays', async (_what, answer, title) => {
    // The code check succeeds here, so the message must be about the registration. A 409 for an
    // existing number gets its own title, apart from other refusals.
    server.use(codeAnswer(true), http.post(REGISTER, answer));
    renderVerify();
    typeCode('123456');
    confirm();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Doğrulama Kodu Hatalı')).toBeNull();
    expect(screen.queryByText('at SignUpPersonalInfo1')).toBeNull();
  });

  it('a confirmed code and registration fetch the profile and open the first set-up step', async () => {
    const bodies: unknown[] = [];
    let profileFetched = false;
    server.use(
      codeAnswer(true),
      http.post(REGISTER, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({
          success: true,
          message: '',
          data: { accessToken: 'at', session: { refreshToken: 'rt' } },
        });
      }),
      http.get(PROFILE, () => {
        profileFetched = true;
        return HttpResponse.json({ success: true, message: '', data: { id: 9, phone: '905321234567' } });
      }),
    );
    const { store } = renderVerify();
    typeCode('123456');
    confirm();
    // Once the next step is seen, the checks below read their values without waiting; the profile
    // must therefore be fetched and stored before the screen navigates.
    expect(await screen.findByText('at SignUpPersonalInfo1')).toBeTruthy();
    expect(profileFetched).toBe(true);
    // The id 9 occurs only in the profile answer, so finding it in the store proves that the
    // answer was kept and not merely requested.
    expect(store.getState().authReducer.user.id).toBe(9);
    // The user name `'905321234567'` becomes a number and `' secret1 '` loses its spaces. Further
    // fields are allowed, but a second registration is not.
    expect(bodies).toEqual([expect.objectContaining({ phone: 905321234567, password: 'secret1' })]);
  });
});
