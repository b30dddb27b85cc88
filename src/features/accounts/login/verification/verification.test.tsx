/*
 * Drives the phone and e-mail confirmation screens through their rendered controls, with msw
 * answering the HTTP requests. Handlers built by the main helper record path and query in one
 * shared list, which is emptied before each test, so assertions can check what was sent, in which
 * order, and that nothing was sent. Requests to the auth service are collected in arrays local to
 * a test, because their JSON bodies matter there. Tests register their answers before pressing a
 * button, then wait for visible text or store state before looking at the records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OpenAPI } from '../../../../api/main';
import { initialAuthState } from '../../../../services/session/authSlice';
import { server } from '../../../../test/msw';
import PhoneValidation from '../../screens/PhoneValidation';
import VerifyEmail from '../../screens/VerifyEmail';
import { renderSignInScreen } from '../../../../test/signIn';

const MAIN = 'http://backend.test/main';
const AUTH = 'http://backend.test/auth';

/**
 * Requests in arrival order, filled only by handlers made with main; calls to the auth address do
 * not appear here.
 */
const calls: { path: string; query: Record<string, string>; body?: unknown }[] = [];
const main = (path: string, answer: () => Response) =>
  http.post(`${MAIN}${path}`, ({ request }) => {
    // Recorded before the answer is made, so a request that ends in a network error still counts.
    // Query values are strings, even where the app holds a number.
    calls.push({ path, query: Object.fromEntries(new URL(request.url).searchParams) });
    return answer();
  });
/**
 * A refusal made here still has HTTP status 200; only is_request_successful tells it from a
 * success.
 */
const result = (ok: boolean, detail: string | null = null) =>
  HttpResponse.json({ is_request_successful: ok, error_detail: detail });

let savedBase = '';
beforeEach(() => {
  // Emptied in place, because the handlers and the tests share this one constant array.
  calls.length = 0;
  // OpenAPI is a shared module object, so its base address is kept here and put back after each
  // test.
  savedBase = OpenAPI.BASE;
  OpenAPI.BASE = MAIN;
});
afterEach(() => {
  OpenAPI.BASE = savedBase;
  // Runs after every test, so a countdown test that fails midway does not leave the fake clock to
  // the next one.
  jest.useRealTimers();
});

function renderPhoneValidation() {
  return renderSignInScreen('PhoneValidation', PhoneValidation, {
    preloadedState: { authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator' } },
  });
}

/**
 * Only starts the send: the outcome arrives later, so callers await a text before they assert.
 */
const sendCode = (entry: string) => {
  fireEvent.changeText(screen.getByTestId('phone-validation-entry'), entry);
  fireEvent.press(screen.getByRole('button', { name: 'Kod Gönder' }));
};

describe('PhoneValidation and its code dialog', () => {
  it('sends the digits as a number, checks the code with the entry as typed, and puts the number in the user', async () => {
    server.use(
      main('/user/send_phone_verification_before_register_sms', () => result(true)),
      main('/user/verify_phone_before_register', () => result(true)),
    );
    const { store } = renderPhoneValidation();
    sendCode('0532 123 45 67');
    expect(await screen.findByText('Telefon Doğrulama')).toBeTruthy();
    // The digits are read as a whole number, which drops the leading zero: "0532 123 45 67"
    // becomes 5321234567.
    expect(calls[0].query).toEqual({ phone: '5321234567' });

    fireEvent.changeText(screen.getByTestId('verify-phone-code'), '123456');
    fireEvent.press(screen.getByText('Onayla'));
    expect(await screen.findByText('screen:SignUpPersonalInfo1')).toBeTruthy();
    // Unlike the first send, the check carries the entry with its zero and spaces, since the
    // dialog passes on the phone prop unchanged.
    expect(calls[1]).toEqual({
      path: '/user/verify_phone_before_register',
      query: { phone: '0532 123 45 67', verification_code: '123456' },
    });
    // toBe also checks the type: the store holds a number here, not the string found in the query.
    expect(store.getState().authReducer.user.phone).toBe(5321234567);
  });

  // The first row answers 200 with a negative result, the second 422. The refused row also shows
  // that the service's detail "exists" is not the text displayed.
  it.each([
    ['refused', () => result(false, 'exists'), 'User already registered '],
    [
      'failed',
      () => HttpResponse.json({ detail: 'Validation Error' }, { status: 422 }),
      'Girdiğiniz telefon numarası geçerli değil.',
    ],
  ])('a %s send shows its text under "E-posta/ Telefon Hatalı"', async (_case, answer, text) => {
    server.use(main('/user/send_phone_verification_before_register_sms', answer));
    renderPhoneValidation();
    sendCode('05321234567');
    expect(await screen.findByText('E-posta/ Telefon Hatalı')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The code dialog must stay closed after an unsuccessful send.
    expect(screen.queryByText('Telefon Doğrulama')).toBeNull();
  });

  it('an entry without a digit sends nothing', async () => {
    renderPhoneValidation();
    sendCode('abc');
    expect(await screen.findByText('Girdiğiniz telefon numarası geçerli değil.')).toBeTruthy();
    // Checked after the message has appeared, when the entry has already been judged; asserted
    // right after the press, it could pass too early.
    expect(calls).toHaveLength(0);
  });

  it('checks the code length and the service answer; "İptal" closes without a request', async () => {
    // The handler below calls through this variable, so assigning a new function changes the
    // service's answer without registering another handler.
    let verify: () => Response = () => result(false, 'OTP Kod Hatalı');
    server.use(
      main('/user/send_phone_verification_before_register_sms', () => result(true)),
      main('/user/verify_phone_before_register', () => verify()),
    );
    renderPhoneValidation();
    sendCode('05321234567');
    await screen.findByText('Telefon Doğrulama');

    fireEvent.changeText(screen.getByTestId('verify-phone-code'), '12345');
    fireEvent.press(screen.getByText('Onayla'));
    expect(await screen.findByText('Doğrulama kodu 6 haneli olmalıdır.')).toBeTruthy();
    // Five digits fail the dialog's own length rule, so the only recorded request is the send that
    // opened it.
    expect(calls.map((c) => c.path)).not.toContain('/user/verify_phone_before_register');

    fireEvent.changeText(screen.getByTestId('verify-phone-code'), '999999');
    fireEvent.press(screen.getByText('Onayla'));
    expect(await screen.findByText('Doğrulama kodu hatalı.')).toBeTruthy();

    verify = () => HttpResponse.error();
    fireEvent.press(screen.getByText('Onayla'));
    // The filter skips the send, whose path holds "verification" but not "verify". The two matches
    // are the refused check of 999999 and the one that ends in a network error.
    await waitFor(() => expect(calls.filter((c) => c.path.includes('verify'))).toHaveLength(2));
    expect(screen.getByText('Doğrulama kodu hatalı.')).toBeTruthy();

    // Counted just before "İptal", so the later comparison sees only requests caused by closing.
    const before = calls.length;
    fireEvent.press(screen.getByText('İptal'));
    await waitFor(() => expect(screen.queryByText('Telefon Doğrulama')).not.toBeOnTheScreen());
    expect(calls).toHaveLength(before);
  });

  it('counts down from the screen opening, so a late send opens the dialog with the resend enabled', async () => {
    // The countdown's interval runs on the fake clock, while the three functions named here stay
    // real so that asynchronous work scheduled through them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const resends: unknown[] = [];
    server.use(
      main('/user/send_phone_verification_before_register_sms', () => result(true)),
      http.post(`${AUTH}/sendOtp`, async ({ request }) => {
        resends.push(await request.json());
        return HttpResponse.json({ success: true, data: null, message: '' });
      }),
    );
    renderPhoneValidation();
    // The dialog is still hidden during these 30 seconds, yet its countdown runs: 120 less 30
    // gives the 90 expected below.
    act(() => jest.advanceTimersByTime(30_000));
    sendCode('05321234567');
    expect(await screen.findByText('Kodu Tekrar Gönder (90)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kodu Tekrar Gönder (90)' })).toBeDisabled();

    // Another 90 seconds bring the count to 0, where the brackets vanish from the label and the
    // button takes a press.
    act(() => jest.advanceTimersByTime(90_000));
    const resend = screen.getByRole('button', { name: 'Kodu Tekrar Gönder' });
    expect(resend).toBeEnabled();
    fireEvent.press(resend);
    expect(await screen.findByText('Kodu Tekrar Gönder (120)')).toBeTruthy();
    // The resend goes to the auth service with the entry as typed, leading zero included, and an
    // empty e-mail.
    expect(resends).toEqual([{ phone: '05321234567', email: '' }]);
    // One more second shows that a new interval is running: the previous one was cleared at 0, so
    // a mere reset of the number would stay at 120.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Kodu Tekrar Gönder (119)')).toBeTruthy();
  });
});

describe('VerifyEmail', () => {
  const renderVerifyEmail = () =>
    renderSignInScreen('VerifyEmail', VerifyEmail, {
      params: { username: ' yeni@example.com ', password: ' Parola123 ' },
      preloadedState: { authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator' } },
    });

  it('keeps "Onayla" disabled until six digits; a confirmed code registers and goes on', async () => {
    const registrations: unknown[] = [];
    server.use(
      main('/user/verify_email_before_register', () => result(true)),
      http.post(`${AUTH}/register`, async ({ request }) => {
        registrations.push(await request.json());
        return HttpResponse.json({
          success: true,
          message: '',
          data: { accessToken: 'at', session: { refreshToken: 'rt' } },
        });
      }),
    );
    renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '12345');
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));

    expect(await screen.findByText('screen:SignUpPersonalInfo1')).toBeTruthy();
    // The spaces around the address in the route params reach the check as they are, while the
    // registration below gets address and password trimmed.
    expect(calls[0].query).toEqual({ email: ' yeni@example.com ', verification_code: '123456' });
    expect(registrations).toEqual([{ email: 'yeni@example.com', password: 'Parola123' }]);
  });

  /** Records every registration; one would answer with a token, so a wrong move would go on. */
  const recordRegistrations = () => {
    const registrations: unknown[] = [];
    server.use(
      http.post(`${AUTH}/register`, async ({ request }) => {
        registrations.push(await request.json());
        return HttpResponse.json({
          success: true,
          message: '',
          data: { accessToken: 'at', session: { refreshToken: 'rt' } },
        });
      }),
    );
    // The same array the handler fills, so a caller can take it before the press and read it
    // afterwards.
    return registrations;
  };

  it('a wrong code shows "Doğrulama Kodu Hatalı" and registers nothing', async () => {
    server.use(main('/user/verify_email_before_register', () => result(false, 'OTP Kod Hatalı')));
    const registrations = recordRegistrations();
    renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('Doğrulama Kodu Hatalı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(screen.queryByText('Doğrulama Kodu Hatalı')).not.toBeOnTheScreen());
    // Waits for the button to be usable again, so the absence of a registration is judged after
    // the check has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled());
    expect(calls.map((c) => c.path)).toEqual(['/user/verify_email_before_register']);
    expect(registrations).toEqual([]);
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  it('an answer that does not say the code is right registers nothing either', async () => {
    // A 200 answer without is_request_successful: a missing flag must not pass for a confirmation.
    server.use(main('/user/verify_email_before_register', () => HttpResponse.json({ error_detail: null })));
    const registrations = recordRegistrations();
    renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // The request must be seen first. The button is also enabled before the press, so the next
    // wait alone could pass before anything had happened.
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled());
    expect(registrations).toEqual([]);
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  it('a confirmed code whose registration is refused stays on the screen with the refusal', async () => {
    server.use(
      main('/user/verify_email_before_register', () => result(true)),
      http.post(`${AUTH}/register`, () =>
        HttpResponse.json({ success: false, message: 'Email exists', data: null }, { status: 409 }),
      ),
    );
    const { store } = renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(store.getState().authReducer.signUpError).toBe('Email exists'));
    // Waiting for the loading flag to clear lets the registration finish before the test asserts
    // that no other screen was opened.
    await waitFor(() => expect(store.getState().authReducer.signUpLoading).toBe(false));
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });
});
