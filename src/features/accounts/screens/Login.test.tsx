/*
 * Drives the sign-in screen through its rendered fields and buttons, with msw answering the
 * network and mocks standing in for the provider prompts, push service, locale and random source.
 * A typical test registers its handlers, renders the screen, presses something and waits for a
 * store value or for the text of the screen reached. Stored credentials are read back from the
 * secure store mock, and request bodies are collected in arrays. That state outlives a single
 * test, so it is emptied before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import { registerForPushNotificationsAsync, sendPushToken } from '../../../services/push';
import { initialAuthState } from '../../../services/session/authSlice';
import { config } from '../../../core/config';
import { doubleTap } from '../../../test/doubleTap';
import { server } from '../../../test/msw';
import { renderOpenedFrom, renderSignInScreen } from '../../../test/signIn';
import { socialSignIn } from '../social';

import Login from './Login';

// google.prompt has no default answer, so each Google test sets its own. fetchGoogleEmail returns
// the address that the fallback registration is later expected to post.
jest.mock('../social', () => ({
  socialSignIn: {
    completePendingBrowserSession: jest.fn(),
    google: { prompt: jest.fn() },
    apple: { isAvailable: jest.fn(async () => false), signIn: jest.fn() },
  },
  fetchGoogleEmail: jest.fn(async () => 'yeni.google@example.com'),
  emailClaimOf: jest.fn(() => null),
}));

// Registration yields null unless a test queues a token, so the tests that are not about push have
// no token to send.
jest.mock('../../../services/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => null),
  sendPushToken: jest.fn(async () => undefined),
}));

// The device is English and American by default. The country tests queue a Turkish locale for a
// single call on top of this.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }]),
}));

// Byte i is i * 17, so sixteen bytes run 0x00, 0x11, 0x22 up to 0xff (15 * 17 = 255). That makes a
// password derived from them predictable digit by digit.
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) => Uint8Array.from({ length: count }, (_, i) => i * 17)),
}));

const AUTH = 'http://backend.test/auth';
const GEO_IP = 'http://backend.test/geoip';
const TURKISH_LOCALE = { languageCode: 'tr', languageTag: 'tr-TR', regionCode: 'TR' };
const PROFILE = 'http://backend.test/user/user/profile';
/**
 * The map belongs to the mock and not to the real module's types, hence the double cast. It shows
 * what was really written to the device storage, apart from what the Redux store holds.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The order is fixed: token, accessToken, refreshToken. A missing key reads as null, so three
 * nulls mean that nothing is left on the device.
 */
const credentials = () => ['token', 'accessToken', 'refreshToken'].map((key) => secure.get(key) ?? null);

/**
 * The access token lies directly under data, while the refresh token lies one level deeper under
 * session. Tests that expect stored credentials look for these two values.
 */
const tokenBody = {
  success: true,
  message: '',
  data: { accessToken: 'at-1', session: { refreshToken: 'rt-1' }, user: { id: 1, userType: 'MEMBER' } },
};
/**
 * The given fields are spread last and so replace the defaults: profile({ email: null }) has no
 * address at all. There is no name unless a test passes one.
 */
const profile = (fields: Record<string, unknown>) =>
  HttpResponse.json({
    success: true,
    message: '',
    data: { id: 1, email: 'anne@example.com', phone: null, ...fields },
  });

/**
 * The state starts on the auth stack, so a later rootRoute of "RootTabNavigator" can only come
 * from the sign-in under test.
 */
function renderLogin() {
  return renderSignInScreen('Login', Login, {
    preloadedState: {
      authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator', authInitialRoute: 'Login' },
    },
  });
}

/**
 * Resolves once the press has been dispatched, not when the sign-in is over, so callers still have
 * to wait for the outcome.
 */
async function typeAndSubmit(username: string, password: string, tab: 'phone' | 'email' = 'phone') {
  // The tab has to be chosen before typing, because switching tabs resets both fields.
  if (tab === 'email') fireEvent.press(screen.getByText('E-posta ile Giriş Yap'));
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
}

/**
 * Shared by the whole module and emptied before each test. Its length is the number of sign-in
 * requests that reached the handler.
 */
const loginBodies: Record<string, unknown>[] = [];

/** "/login" accepts and records each body; the profile has a name. */
const namedMemberSignsIn = () => [
  http.post(`${AUTH}/login`, async ({ request }) => {
    // The body is recorded before the answer goes out, so it is there as soon as any effect of the
    // answer can be seen.
    loginBodies.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json(tokenBody);
  }),
  http.get(PROFILE, () => profile({ name: 'Ayşe' })),
];

// The push registration's timer outlives the screen by design: fake timers keep each test's own, and the
// ones a test leaves behind are dropped before the next starts.
beforeEach(() => {
  // These three stay real so that promise and network work can go on while setTimeout is under the
  // tests' control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  secure.clear();
  loginBodies.length = 0;
  // mockReset also drops answers and implementations set by an earlier test. The two push mocks
  // below are only cleared, which forgets their calls but keeps the default implementations from
  // the factory.
  jest.mocked(socialSignIn.google.prompt).mockReset();
  jest.mocked(registerForPushNotificationsAsync).mockClear();
  jest.mocked(sendPushToken).mockClear();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('password sign-in', () => {
  it('keeps the phone tab to digits with a leading "0", grouped from the eleventh digit on', () => {
    renderLogin();
    const field = screen.getByTestId('login-username');
    // A first digit other than "0" gets the zero put in front: "5" becomes "05".
    fireEvent.changeText(field, '5');
    expect(field.props.value).toBe('05');
    // An emptied field stays empty. If the zero were added here too, the user could never clear
    // the field.
    fireEvent.changeText(field, '');
    expect(field.props.value).toBe('');
    // Nine digits plus the added zero make ten, one short of the grouping, so the text stays
    // plain.
    fireEvent.changeText(field, '555111223');
    expect(field.props.value).toBe('0555111223');
    fireEvent.changeText(field, '0 (555) 111 22 33');
    expect(field.props.value).toBe('0 (555) 111 22 33');
    // Ten digits plus the added zero make eleven, which is where the grouping sets in. The result
    // equals the value typed with its blanks and brackets just above.
    fireEvent.changeText(field, '5551112233');
    expect(field.props.value).toBe('0 (555) 111 22 33');
  });

  // The second row types a phone number on the e-mail tab: the text decides which field is filled,
  // not the tab. "0532 123 45 67" loses its blanks and leading zero and gains +90, and the field
  // that is not used is sent as an empty string.
  it.each([
    ['phone', '05551112233', { email: '', phone: '+905551112233' }],
    ['email', '0532 123 45 67', { email: '', phone: '+905321234567' }],
    ['email', 'anne@example.com', { email: 'anne@example.com', phone: '' }],
  ] as const)(
    'a %s-tab entry %j signs in with %j and stores all three credentials; a named member enters the tabs',
    async (tab, typed, fields) => {
      server.use(...namedMemberSignsIn());
      const { store } = renderLogin();
      await typeAndSubmit(typed, 'Parola123', tab);

      // The screen awaits the write of the token before it calls the finish, so once the route has
      // changed the checks below can read the storage directly.
      await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
      expect(loginBodies).toEqual([
        expect.objectContaining({ ...fields, password: 'Parola123', deviceType: 'mobile' }),
      ]);
      // The access token appears twice because it is kept under both "token" and "accessToken".
      expect(credentials()).toEqual(['at-1', 'at-1', 'rt-1']);
      expect(store.getState().authReducer.token).toBe('at-1');
    },
  );

  it('a profile without a name continues to the first set-up step', async () => {
    // The sign-in itself succeeds here; only the empty name in the profile changes where it leads.
    server.use(
      http.post(`${AUTH}/login`, () => HttpResponse.json(tokenBody)),
      http.get(PROFILE, () => profile({ name: '' })),
    );
    const { store } = renderLogin();
    await typeAndSubmit('05551112233', 'Parola123');
    expect(await screen.findByText('screen:SignUpPersonalInfo1')).toBeTruthy();
    // The set-up steps belong to the auth stack, so the root route must not switch yet although
    // the member has a token.
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
  });

  it('registers for push 500 ms after the finish chose the next screen and sends the token with the device id', async () => {
    // Queued for one call only; later calls fall back to the null answer of the factory.
    jest.mocked(registerForPushNotificationsAsync).mockResolvedValueOnce('ExponentPushToken[anne]');
    server.use(
      http.post(`${AUTH}/login`, () => HttpResponse.json(tokenBody)),
      http.get(PROFILE, () => profile({ name: 'Ayşe' })),
    );
    const { store } = renderLogin();
    await typeAndSubmit('05551112233', 'Parola123');
    // Only the finish's own timer is left once the next screen is chosen; count from there.
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'), {
      interval: 1,
    });
    // waitFor moves the fake clock by its interval at each poll, so steps of 1 ms use up hardly
    // any of the delay. 490 ms then stays just under the 500 ms limit, and the 10 ms that follow
    // reach it.
    act(() => jest.advanceTimersByTime(490));
    expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();

    // The async form lets promise callbacks run as the clock moves, which the sending of the token
    // needs because it follows the awaited registration.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(sendPushToken).toHaveBeenCalledWith(expect.any(String), 'ExponentPushToken[anne]'),
    );
  });

  it('a profile with neither e-mail nor phone leaves the screen as it is and registers nothing', async () => {
    // Both contacts are overridden with null, while the name is present, so the missing contacts
    // alone cause the outcome.
    server.use(
      http.post(`${AUTH}/login`, () => HttpResponse.json(tokenBody)),
      http.get(PROFILE, () => profile({ name: 'Ayşe', email: null, phone: null })),
    );
    const { store } = renderLogin();
    await typeAndSubmit('05551112233', 'Parola123');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled());
    // 600 ms exceeds the 500 ms delay of the push registration, so a timer already started by the
    // finish would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
    // The sign-in ends quietly: neither the route nor the inline failure line changes.
    expect(screen.queryByText('Giriş Bilgileri Hatalı')).toBeNull();
    expect(screen.getByTestId('login-username')).toBeTruthy();
  });

  it('a second press while the first sign-in is being checked signs in once', async () => {
    server.use(...namedMemberSignsIn());
    const { store } = renderLogin();
    await typeAndSubmit('05551112233', 'Parola123');
    // This press comes before the first request can have been answered, so only the screen's own
    // guard can hold it back.
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    // Counted at the handler, since the store would look the same after one sign-in or two.
    expect(loginBodies).toHaveLength(1);
  });

  it('a profile fetch that fails after the tokens were stored removes them and reports a failed sign-in', async () => {
    // "/login" succeeds, so tokens are written first; the failing profile request then forces the
    // screen to undo them.
    server.use(
      http.post(`${AUTH}/login`, () => HttpResponse.json(tokenBody)),
      http.get(PROFILE, () =>
        HttpResponse.json({ success: false, data: null, message: 'BOOM' }, { status: 500 }),
      ),
    );
    const { store } = renderLogin();
    await typeAndSubmit('05551112233', 'Parola123');

    expect(await screen.findByText('Giriş Bilgileri Hatalı')).toBeTruthy();
    // Both places must be emptied, the device storage here and the Redux token below, or a failed
    // sign-in would leave a token behind.
    expect(credentials()).toEqual([null, null, null]);
    expect(store.getState().authReducer.token).toBe('');
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
  });

  it('a wrong password shows "Giriş Bilgileri Hatalı", which a new attempt clears while it runs', async () => {
    // The handler calls this variable at request time, so assigning a new function changes the
    // next answer without registering another handler.
    let answer = () =>
      HttpResponse.json({ success: false, data: null, message: 'WRONG_PASSWORD' }, { status: 400 });
    server.use(
      http.post(`${AUTH}/login`, async () => {
        // The pause leaves a stretch in which the second attempt is running and the old message
        // must already be gone.
        await delay(50);
        return answer();
      }),
      http.get(PROFILE, () => profile({ name: 'Ayşe' })),
    );
    const { store } = renderLogin();
    await typeAndSubmit('05551112233', 'Yanlis123');
    expect(await screen.findByText('Giriş Bilgileri Hatalı')).toBeTruthy();
    // A refusal carries no token, so nothing may have been written.
    expect(credentials()).toEqual([null, null, null]);

    answer = () => HttpResponse.json(tokenBody);
    fireEvent.changeText(screen.getByTestId('login-password'), 'Parola123');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(screen.queryByText('Giriş Bilgileri Hatalı')).not.toBeOnTheScreen());
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
  });

  it('an answer with a data part but no token opens the "Giriş Başarısız" dialog, closed by "Tekrar Dene"', async () => {
    // The refusal has a data object, which selects the dialog. The wrong-password answer in the
    // test above has data null and selects the inline line instead.
    server.use(
      http.post(`${AUTH}/login`, () =>
        HttpResponse.json({ success: false, data: { reason: 'blocked' }, message: 'NO' }, { status: 403 }),
      ),
    );
    const { store } = renderLogin();
    await typeAndSubmit('anne@example.com', 'Parola123', 'email');
    await waitFor(() => expect(store.getState().authReducer.loginError).toBe('Giriş Başarısız.'));
    // The dialog is open as long as loginError is not empty, so the button closes it by writing
    // the empty text back.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(store.getState().authReducer.loginError).toBe('');
    expect(screen.queryByText('Giriş Bilgileri Hatalı')).toBeNull();
  });

  // Two ways to get no answer: a promise that never settles, which only the request time limit can
  // end, and a network error raised at once. Both must lead to the same text.
  it.each<[string, () => Promise<Response> | Response]>([
    ['a stalled "/login" fails at the time limit', () => new Promise<Response>(() => {})],
    ['a "/login" whose connection fails', () => HttpResponse.error()],
  ])(
    '%s: the connection failure shows, not a wrong password, and "Giriş Yap" works again',
    async (_n, answer) => {
      // The screen with the real clock and a short limit: only the limit can end a stalled call.
      const limit = jest.replaceProperty(config, 'requestTimeoutMs', 300);
      // The short limit is put back in the finally block, so a failed expectation cannot carry it
      // into later tests.
      try {
        server.use(http.post(`${AUTH}/login`, answer));
        renderLogin();
        await typeAndSubmit('05551112233', 'Parola123');

        // The 3000 ms allowed here lie well above the 300 ms request limit, so the stalled call
        // has time to end.
        expect(
          await screen.findByText(
            'Bir hata oluştu! Bağlantı kurulamadı, lütfen tekrar dene.',
            {},
            { timeout: 3000 },
          ),
        ).toBeTruthy();
        expect(screen.queryByText('Giriş Bilgileri Hatalı')).toBeNull();
        await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled());
        expect(credentials()).toEqual([null, null, null]);
      } finally {
        limit.restore();
      }
    },
  );

  it('refuses a short password and a bad address without a request', async () => {
    server.use(
      http.post(`${AUTH}/login`, () => {
        throw new Error('no request expected');
      }),
    );
    renderLogin();
    // "12345" has five characters, one fewer than the minimum of six, while the phone number is
    // valid.
    await typeAndSubmit('05551112233', '12345');
    expect(await screen.findByText('Şifreniz en az 6 karakter olmalı.')).toBeTruthy();
    // Switching tabs empties both fields and their messages.
    await typeAndSubmit('anne@example', 'Parola123', 'email');
    // "anne@example" has no ending after the domain name, and the nine-character password passes,
    // so the address message is the only one expected.
    expect(await screen.findByText('Geçersiz e-posta adresi.')).toBeTruthy();
    expect(screen.queryByText('Şifreniz en az 6 karakter olmalı.')).toBeNull();
  });

  it('keeps "Giriş Yap" disabled while a field holds only blanks', () => {
    renderLogin();
    fireEvent.press(screen.getByText('E-posta ile Giriş Yap'));
    fireEvent.changeText(screen.getByTestId('login-username'), 'anne@example.com');
    // Three blanks count as empty, because the screen trims both values before it decides whether
    // the button can be pressed.
    fireEvent.changeText(screen.getByTestId('login-password'), '   ');
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeDisabled();
  });
});

describe('Google sign-in', () => {
  // Holds the fallback registrations only. The nested hook below empties it, after the outer one
  // has reset the prompt mock and the storage.
  const registerBodies: Record<string, unknown>[] = [];
  beforeEach(() => {
    registerBodies.length = 0;
  });

  // Sets up the fallback path: "/oauth" accepts the account but reports it as not registered and
  // gives no token, so the screen goes on to "/register". The delay keeps that second request open
  // for as long as a test needs.
  function unknownGoogleAccount(registerDelayMs: number) {
    server.use(
      http.post(`${AUTH}/oauth`, () =>
        HttpResponse.json({ success: true, message: '', data: { isRegistered: false } }),
      ),
      http.post(`${AUTH}/register`, async ({ request }) => {
        // Recorded before the delay, so a test can tell that the registration is under way while
        // its answer is still held back.
        registerBodies.push((await request.json()) as Record<string, unknown>);
        await delay(registerDelayMs);
        return HttpResponse.json(tokenBody);
      }),
      http.get(PROFILE, () => profile({ email: 'yeni.google@example.com', name: null })),
    );
  }

  it('stays disabled until the fallback registration is over, so a second press registers nothing', async () => {
    jest
      .mocked(socialSignIn.google.prompt)
      .mockResolvedValue({ type: 'success', accessToken: 'google-token' });
    unknownGoogleAccount(100);
    renderLogin();
    const button = screen.getByRole('button', { name: 'Google ile devam et' });
    fireEvent.press(button);
    // From here on the request has arrived but its answer is up to 100 ms away, which is the
    // stretch in which a second press must do nothing.
    await waitFor(() => expect(registerBodies).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Google ile devam et' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));

    expect(await screen.findByText('screen:SignUpPersonalInfo1')).toBeTruthy();
    // Checked after the next screen has been reached, when a second registration would have had
    // time to show up.
    expect(registerBodies).toHaveLength(1);
    expect(socialSignIn.google.prompt).toHaveBeenCalledTimes(1);
  });

  it('two taps before a re-render start one Google prompt', async () => {
    // A placeholder until the prompt is called; the mock then puts the real resolver here, which
    // lets the test decide when the prompt closes.
    let close: (answer: { type: 'cancelled' }) => void = () => undefined;
    jest.mocked(socialSignIn.google.prompt).mockImplementation(
      () =>
        new Promise((resolve) => {
          close = resolve;
        }),
    );
    renderLogin();
    const google = screen.getByRole('button', { name: 'Google ile devam et' });
    doubleTap(google);
    expect(socialSignIn.google.prompt).toHaveBeenCalledTimes(1);
    // Closing the prompt settles the press handler and updates the busy state, so it runs inside
    // act. The button can then be pressed again.
    await act(async () => close({ type: 'cancelled' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Google ile devam et' })).toBeEnabled());
  });

  it('registers with a password from the secure random source, never Math.random', async () => {
    jest
      .mocked(socialSignIn.google.prompt)
      .mockResolvedValue({ type: 'success', accessToken: 'google-token' });
    unknownGoogleAccount(0);
    // Were the password built from Math.random, this would make it "00000000-0000-…".
    const mathRandom = jest.spyOn(Math, 'random').mockReturnValue(0);
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    await waitFor(() => expect(registerBodies).toHaveLength(1));

    // Bytes 0, 17, 34, … of the mocked generator, as hex in the 8-4-4-4-12 form.
    expect(registerBodies[0]).toEqual({
      email: 'yeni.google@example.com',
      password: '00112233-4455-6677-8899-aabbccddeeff',
    });
    // Sixteen bytes give the 32 hex digits of the password above.
    expect(Crypto.getRandomBytes).toHaveBeenCalledWith(16);
    mathRandom.mockRestore();
    await screen.findByText('screen:SignUpPersonalInfo1');
  });

  it.each([
    ['TR', 'screen:PhoneValidation'],
    ['DE', 'screen:SignUpPersonalInfo1'],
  ])(
    'on a Turkish device the country %s, answered while the registration runs, leads to %s',
    async (countryCode, reached) => {
      // The Turkish locale is returned for the next call only, after which the mock is back to its
      // English default.
      jest
        .mocked(getLocales)
        .mockReturnValueOnce([TURKISH_LOCALE] as unknown as ReturnType<typeof getLocales>);
      jest
        .mocked(socialSignIn.google.prompt)
        .mockResolvedValue({ type: 'success', accessToken: 'google-token' });
      let registrationStarted: () => void = () => undefined;
      // Ties the two handlers together: the country answer waits for this promise, and the
      // registration resolves it on arrival.
      const registering = new Promise<void>((resolve) => {
        registrationStarted = resolve;
      });
      server.use(
        http.get(GEO_IP, async () => {
          // The country is therefore unknown when the button is pressed and becomes known only
          // during the registration. A value captured at the press would miss it, and the TR row
          // would not reach the phone validation.
          await registering;
          return HttpResponse.json({ countryCode });
        }),
        http.post(`${AUTH}/oauth`, () =>
          HttpResponse.json({ success: true, message: '', data: { isRegistered: false } }),
        ),
        http.post(`${AUTH}/register`, async () => {
          registrationStarted();
          // Holds the registration open long enough for the country answer to arrive first.
          await delay(100);
          return HttpResponse.json(tokenBody);
        }),
        http.get(PROFILE, () => profile({ email: 'yeni.google@example.com', name: null })),
      );
      renderLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
      expect(await screen.findByText(reached)).toBeTruthy();
    },
  );

  it('a known Google account runs the sign-in finish and stores all three credentials', async () => {
    jest
      .mocked(socialSignIn.google.prompt)
      .mockResolvedValue({ type: 'success', accessToken: 'google-token' });
    // "/oauth" returns the tokens itself, so no registration handler is needed and the path is the
    // same as after a password.
    server.use(
      http.post(`${AUTH}/oauth`, () => HttpResponse.json(tokenBody)),
      http.get(PROFILE, () => profile({ name: 'Ayşe' })),
    );
    const { store } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    expect(credentials()).toEqual(['at-1', 'at-1', 'rt-1']);
  });

  it('a refused fallback registration fetches no profile and stays on the sign-in', async () => {
    jest
      .mocked(socialSignIn.google.prompt)
      .mockResolvedValue({ type: 'success', accessToken: 'google-token' });
    // Counts profile requests, because a fetch made after a refused registration would not
    // otherwise be noticed.
    const profileFetches = jest.fn();
    server.use(
      http.post(`${AUTH}/oauth`, () =>
        HttpResponse.json({ success: true, message: '', data: { isRegistered: false } }),
      ),
      http.post(`${AUTH}/register`, () =>
        HttpResponse.json({ success: false, message: 'Email exists', data: null }, { status: 409 }),
      ),
      http.get(PROFILE, () => {
        profileFetches();
        return profile({ name: null });
      }),
    );
    const { store } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    // The text is the server's own message from the 409 answer, placed in signUpError and not in
    // loginError.
    await waitFor(() => expect(store.getState().authReducer.signUpError).toBe('Email exists'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Google ile devam et' })).toBeEnabled());
    expect(profileFetches).not.toHaveBeenCalled();
    // The pattern matches the text of any screen reached, whatever its route, so null means that
    // no navigation took place.
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  it('a failing "/oauth" shows the inline text; a closed prompt leaves the button pressable', async () => {
    // The first press gets the cancelled answer and the second, further down, a token. Without a
    // token "/oauth" is not called, so its 500 answer matters only for the second press.
    jest.mocked(socialSignIn.google.prompt).mockResolvedValueOnce({ type: 'cancelled' });
    server.use(http.post(`${AUTH}/oauth`, () => HttpResponse.json({ success: false }, { status: 500 })));
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Google ile devam et' })).toBeEnabled());
    // A closed prompt is not a failure, so no message may appear.
    expect(screen.queryByText('Giriş Bilgileri Hatalı')).toBeNull();

    jest
      .mocked(socialSignIn.google.prompt)
      .mockResolvedValueOnce({ type: 'success', accessToken: 'google-token' });
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    expect(await screen.findByText('Giriş Bilgileri Hatalı')).toBeTruthy();
  });
});

describe('links', () => {
  // The text of a reached screen includes its parameters, so the second row also checks that the
  // mode "login" is passed along.
  it.each([
    ['Şifremi Unuttum', 'screen:ForgotPassword'],
    ['QR Kod ile Giriş Yap', 'screen:LoginWithQrCode {"mode":"login"}'],
  ])('"%s" opens %s', async (label, reached) => {
    renderLogin();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(reached)).toBeTruthy();
  });

  it('from a registration lower in the stack, "Ücretsiz Üye Ol" goes back to it instead of opening another', async () => {
    // The registration is mounted first and the sign-in is opened on top of it, unlike in the
    // other tests, where nothing lies below.
    const { below } = renderOpenedFrom('SignUp', 'Login', Login);
    fireEvent.press(await screen.findByText('below:SignUp'));
    // Index 1 is the link under the form; the header link with the same label is index 0.
    fireEvent.press(screen.getAllByText('Ücretsiz Üye Ol')[1]);
    await waitFor(() => expect(screen.queryByTestId('login-username')).not.toBeOnTheScreen());
    // One mount means that the registration already in the stack was shown again. Opening a second
    // one would make it two.
    expect(below.mounts).toBe(1);
  });

  it.each([
    ['in the header', 0],
    ['under the form', 1],
  ])('the "Ücretsiz Üye Ol" link %s opens the registration', async (_where, index) => {
    renderLogin();
    // Both links carry the same label, so they can only be told apart by their order on the
    // screen.
    const links = screen.getAllByText('Ücretsiz Üye Ol');
    expect(links).toHaveLength(2);
    fireEvent.press(links[index]);
    expect(await screen.findByText('screen:SignUp')).toBeTruthy();
  });
});
