/*
 * Drives the sign-up form through a test auth stack and checks what it shows, what it sends and
 * where it leads. Request handlers stand in for the backend and for Google's user info, and the
 * registration handler collects request bodies that the tests compare afterwards. Small helpers
 * fill the fields, tick the usage box and press the button. Analytics records and secure device
 * values are shared between tests, so they are cleared before the tests that compare them exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../../components/Text';

import { resetDeviceStore, secureValues } from '../../../test/api';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../test/analytics';
import { initialAuthState, setSignUpError } from '../../../services/session/authSlice';
import { useAppDispatch } from '../../../services/store';
import { expectMessage } from '../../../test/messages';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderOpenedFrom } from '../../../test/signIn';
import { renderInAuthStack } from '../../../test/signUp';
import { socialSignIn } from '../social';
import SignUp from './SignUp';

const REGISTER = `${TEST_BACKEND}/auth/register`;
const PROFILE = `${TEST_BACKEND}/user/user/profile`;

/**
 * The smallest successful answer these tests use: an access token, a refresh token and a user
 * whose id 5 matches the profile handler below.
 */
const registered = () =>
  HttpResponse.json({
    success: true,
    message: '',
    data: { accessToken: 'at-1', session: { refreshToken: 'rt-1' }, user: { id: 5 } },
  });

/** Records every "/register" body and answers with `answer`. */
function onRegister(answer: () => Response | Promise<Response>) {
  // The returned array is live: a test takes it before pressing anything and reads it later. An
  // empty array therefore proves that no registration request arrived.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(REGISTER, async ({ request }) => {
      // The body is recorded before the answer is made, so refused and failed registrations are
      // counted as well.
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
    http.get(PROFILE, () =>
      HttpResponse.json({ success: true, message: '', data: { id: 5, email: 'a@b.co', name: null } }),
    ),
  );
  return bodies;
}

/**
 * Overrides are spread last, so a test can change one auth field and keep the rest. Starting from
 * the auth root route lets the guest tests tell entering the main tabs from staying here.
 */
const renderSignUp = (auth: Partial<typeof initialAuthState> = {}) =>
  renderInAuthStack(
    { SignUp },
    {
      reachable: [
        'SignUpPersonalInfo1',
        'UsageAgreement',
        'ContactAgreement',
        'DataProtectionAgreement',
        'Login',
      ],
      preloadedState: {
        authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator', ...auth },
      },
    },
  );

/** The product-analytics events of one type that reached the vendor, as their name-to-detail records. */
const productEvents = (type: 'pageView' | 'action') =>
  getRecordedAnalytics().flatMap((c) =>
    c.vendor === 'product' && c.kind === 'track' && c.event === type ? [c.properties] : [],
  );

/** Lets an answered request run its course through the thunk and the screen. */
const settle = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run, and five turns give a chain of awaits room to
    // finish. Tests that expect nothing to happen need this, since they have no text to wait for.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });

const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('signup-username'), username);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
};
/**
 * Each press toggles the box, so a second call unticks it.
 */
const tickUsage = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi' }));
const emailTab = () => fireEvent.press(screen.getByRole('tab', { name: 'E-posta ile Kayıt Ol' }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Ücretsiz Üye Ol' }));

// Tests compare whole event lists, so one left over from an earlier test would break the match.
beforeEach(() => clearRecordedAnalytics());

describe('SignUp form', () => {
  it('shows each failing rule under its field and sends nothing', async () => {
    const bodies = onRegister(registered);
    renderSignUp();
    emailTab();
    // Both values break a rule but are not blank, so the button can still be pressed: the address
    // lacks a full domain, and the password has five characters where six are needed.
    fill('a@b', '12345');
    tickUsage();
    submit();
    expect(await screen.findByText('Geçersiz e-posta adresi.')).toBeTruthy();
    expect(screen.getByText('Şifreniz en az 6 karakter olmalı.')).toBeTruthy();
    // Checked after the messages have appeared, when validation has already finished.
    expect(bodies).toHaveLength(0);
  });

  it('keeps the button disabled until the usage box is ticked and the password is not blank', () => {
    renderSignUp();
    // Six spaces would meet a plain length rule of six, so this shows that blankness is judged
    // separately from length.
    fill('5321234567', '      ');
    tickUsage();
    expect(screen.getByRole('button', { name: 'Ücretsiz Üye Ol' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret1');
    expect(screen.getByRole('button', { name: 'Ücretsiz Üye Ol' })).toBeEnabled();
    // The second press clears the tick while the password stays valid, which proves the button
    // needs both conditions.
    tickUsage();
    expect(screen.getByRole('button', { name: 'Ücretsiz Üye Ol' })).toBeDisabled();
  });

  it('sends ten typed digits as "90" and the digits, with a null e-mail, once however fast the taps come', async () => {
    const bodies = onRegister(registered);
    renderSignUp();
    fill('5321234567', 'secret1');
    // The field shows a formatted number while the request carries plain digits: 5321234567 is
    // displayed as 0 (532) 123 45 67 and sent as 905321234567.
    expect(screen.getByDisplayValue('0 (532) 123 45 67')).toBeTruthy();
    tickUsage();
    submit();
    // Pressed again with no wait in between, while the first submission is still under way. The
    // exact one-element list below fails if this press sends a second body.
    submit();
    expect(await screen.findByText('at SignUpPersonalInfo1')).toBeTruthy();
    expect(bodies).toEqual([
      expect.objectContaining({
        email: null,
        phone: '905321234567',
        password: 'secret1',
        registerDevicePlatform: 'android',
        notificationPermission: 3,
        deviceType: 'mobile',
      }),
    ]);
  });

  it('a tab press empties both fields', () => {
    renderSignUp();
    fill('5321234567', 'secret1');
    emailTab();
    // Two tab presses happen here, so the fields must be empty after switching there and back, and
    // the old phone entry is not restored.
    fireEvent.press(screen.getByRole('tab', { name: 'Telefon ile Kayıt Ol' }));
    expect(screen.getByTestId('signup-username').props.value).toBe('');
    expect(screen.getByTestId('signup-password').props.value).toBe('');
  });

  it('after returning from a legal text still sends an e-mail typed under the e-mail tab as the e-mail', async () => {
    const bodies = onRegister(registered);
    renderSignUp();
    emailTab();
    fill('anne@example.com', 'secret1');
    tickUsage();
    // Pressing the words opens the agreement, while tickUsage presses the checkbox itself. The
    // tick made above must survive the visit, because the form is submitted later without ticking
    // again.
    fireEvent.press(screen.getByText('Kullanıcı Sözleşmesi'));
    fireEvent.press(await screen.findByText('at UsageAgreement'));
    await screen.findByRole('button', { name: 'Ücretsiz Üye Ol' });
    // The selected tab and the text must agree after the return. If the phone tab came back over a
    // kept address, the address could be handled as a phone number.
    expect(screen.getByRole('tab', { name: 'E-posta ile Kayıt Ol' })).toBeSelected();
    expect(screen.getByTestId('signup-username').props.value).toBe('anne@example.com');
    submit();
    expect(await screen.findByText('at SignUpPersonalInfo1')).toBeTruthy();
    expect(bodies).toEqual([expect.objectContaining({ email: 'anne@example.com', phone: null })]);
  });

  // The counterpart of the test above: with nothing typed, there is no address to hold the e-mail
  // tab, so the form falls back to the phone tab.
  it('returning to the screen shows the phone tab again when the e-mail tab was left empty', async () => {
    renderSignUp();
    emailTab();
    fireEvent.press(screen.getByText('İletişim İzni'));
    fireEvent.press(await screen.findByText('at ContactAgreement'));
    await screen.findByRole('button', { name: 'Ücretsiz Üye Ol' });
    expect(screen.getByRole('tab', { name: 'Telefon ile Kayıt Ol' })).toBeSelected();
  });
});

describe('SignUp failures', () => {
  // Both rows submit the same e-mail form and differ only in the server's message, so each of the
  // two messages must lead to the same dialog whichever tab is in use.
  it.each([
    [
      'the e-mail exists',
      () => HttpResponse.json({ success: false, data: null, message: 'Email exists' }, { status: 409 }),
    ],
    [
      'the phone exists',
      () =>
        HttpResponse.json({ success: false, data: null, message: 'Phone Number exists' }, { status: 409 }),
    ],
  ])('when %s, shows "Kayıtlı Hesap" and keeps the form', async (_what, answer) => {
    onRegister(answer);
    renderSignUp();
    emailTab();
    fill('anne@example.com', 'secret1');
    tickUsage();
    submit();
    expect(await screen.findByText('Kayıtlı Hesap')).toBeTruthy();
    // The two failure dialogs exclude each other, so the absence of the general one is checked
    // too.
    expect(screen.queryByText('Kayıt Tamamlanamadı')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    // The dialog may take a moment to leave after the press, so its removal is waited for before
    // the kept entry is read.
    await waitFor(() => expect(screen.queryByText('Kayıtlı Hesap')).not.toBeOnTheScreen());
    expect(screen.getByTestId('signup-username').props.value).toBe('anne@example.com');
  });

  // The rows fail at different points: the request itself, the HTTP status, and a successful
  // answer that carries no token. The last one shows that a success flag alone does not complete a
  // registration.
  it.each([
    ['no connection', () => HttpResponse.error()],
    [
      'a server fault',
      () =>
        HttpResponse.json(
          { success: false, data: null, message: 'INTERNAL', statusCode: 500 },
          { status: 500 },
        ),
    ],
    ['an answer without a token', () => HttpResponse.json({ success: true, data: {}, message: '' })],
  ])('after %s, shows the general failure instead of "Kayıtlı Hesap"', async (_what, answer) => {
    onRegister(answer);
    renderSignUp();
    emailTab();
    fill('anne@example.com', 'secret1');
    tickUsage();
    submit();
    expect(await screen.findByText('Kayıt Tamamlanamadı')).toBeTruthy();
    expect(screen.queryByText('Kayıtlı Hesap')).toBeNull();
  });
});

/** A sign-in screen above the form whose own provider registration is refused as an existing account. */
function RefusedLogin() {
  // Writes the error straight into the store that the form below also reads, which imitates a
  // refusal raised by another screen without sending a request.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <>
      <Text onPress={() => dispatch(setSignUpError('Email exists'))}>refuse here</Text>
      <Text onPress={() => navigation.goBack()}>back to sign-up</Text>
    </>
  );
}

describe('SignUp dialog of another screen', () => {
  it('shows no "Kayıtlı Hesap" over a screen above it, nor a stale one on return', async () => {
    renderInAuthStack({ SignUp, Login: RefusedLogin });
    fireEvent.press(screen.getByText('Giriş Yap'));
    fireEvent.press(await screen.findByText('refuse here'));
    // A dialog opens a window of its own above every screen, so the stack hiding the form would not hide it.
    expect(screen.queryByText('Kayıtlı Hesap', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('back to sign-up'));
    // Waiting for the form's button ensures the form has focus again. Checking earlier would miss
    // a dialog that opens only on return.
    await screen.findByRole('button', { name: 'Ücretsiz Üye Ol' });
    expect(screen.queryByText('Kayıtlı Hesap')).toBeNull();
  });
});

describe('SignUp through Google', () => {
  // Puts the real Google prompt back, so a stubbed success cannot leak into the test that needs
  // the prompt to be unavailable.
  afterEach(() => jest.restoreAllMocks());

  // Fakes both halves of the Google step: the prompt hands over a token, and the user info request
  // returns the given profile. Leaving the e-mail out of that profile is how a test gets an
  // account without one.
  const googleAnswers = (userInfo: object) => {
    jest.spyOn(socialSignIn.google, 'prompt').mockResolvedValue({ type: 'success', accessToken: 'g-at' });
    server.use(http.get('https://www.googleapis.com/userinfo/v2/me', () => HttpResponse.json(userInfo)));
  };

  // A Google sign-in can succeed and still give no address. The form then shows its own
  // missing-username message, and no registration is sent.
  it('without an e-mail from Google asks for a username and sends nothing', async () => {
    googleAnswers({ id: 'g-1' });
    const bodies = onRegister(registered);
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    expect(await screen.findByText('Telefon numarası veya e-posta giriniz.')).toBeTruthy();
    expect(bodies).toHaveLength(0);
  });

  it('after "Kayıtlı Hesap" shows the e-mail under its own tab, and the button sends it as the e-mail', async () => {
    googleAnswers({ email: 'veli@gmail.com' });
    const bodies = onRegister(() =>
      HttpResponse.json({ success: false, data: null, message: 'Email exists' }, { status: 409 }),
    );
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    expect(await screen.findByText('Kayıtlı Hesap')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByRole('tab', { name: 'E-posta ile Kayıt Ol' })).toBeSelected();
    expect(screen.getByTestId('signup-username').props.value).toBe('veli@gmail.com');
    // Nothing was typed or ticked in this test, so the Google attempt itself must have left the
    // form ready to submit.
    submit();
    // The first body is the Google registration and the second comes from the button, hence the
    // index 1 below.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(expect.objectContaining({ email: 'veli@gmail.com', phone: null }));
  });

  // The prompt is deliberately not stubbed here, so the real one runs and its failure must reach
  // the user as a message.
  it('reports a prompt this build cannot run', async () => {
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    await waitFor(() => expectMessage('Google giriş yöntemi kullanılamıyor'));
  });

  it('registers the provider e-mail with a generated password, then the button takes the phone path again', async () => {
    jest.spyOn(socialSignIn.google, 'prompt').mockResolvedValue({ type: 'success', accessToken: 'g-at' });
    const bodies = onRegister(() =>
      HttpResponse.json({ success: false, data: null, message: 'Email exists' }, { status: 409 }),
    );
    // Answers with the address only when the prompt's token arrives as a bearer header. A missing
    // or different token gets a 401, so the registration below also proves the token was passed
    // on.
    server.use(
      http.get('https://www.googleapis.com/userinfo/v2/me', ({ request }) =>
        request.headers.get('authorization') === 'Bearer g-at'
          ? HttpResponse.json({ email: 'veli@gmail.com' })
          : HttpResponse.json({}, { status: 401 }),
      ),
    );
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));
    expect(await screen.findByText('Kayıtlı Hesap')).toBeTruthy();
    expect(bodies[0]).toEqual(expect.objectContaining({ email: 'veli@gmail.com' }));
    // The Google registration leaves the phone key out altogether, unlike the form, which sends
    // the key with null when an e-mail is used.
    expect(bodies[0]).not.toHaveProperty('phone');
    // The generated password has the shape of a lower-case UUID: hexadecimal groups of 8, 4, 4, 4
    // and 12 characters.
    expect(String(bodies[0].password)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(productEvents('action')).toEqual([{ social_register: 'veli@gmail.com' }]);

    fireEvent.press(screen.getByText('Tamam'));
    fireEvent.press(screen.getByRole('tab', { name: 'Telefon ile Kayıt Ol' }));
    fill('5321234567', 'secret1');
    // The usage box is not ticked by this test either, so its state after the Google attempt must
    // carry over to the phone path.
    submit();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(expect.objectContaining({ email: null, phone: '905321234567' }));
    expect(await screen.findByText('Kayıtlı Hesap')).toBeTruthy();
    // The list is unchanged after the second registration, so submitting by the button adds no
    // social event.
    expect(productEvents('action')).toEqual([{ social_register: 'veli@gmail.com' }]);
  });
});

describe('SignUp guest entry', () => {
  const GUEST = `${TEST_BACKEND}/auth/login/temp`;
  const guestLink = () => screen.getByText('Üye olmadan sınırlı içerikle devam et');

  // The device store outlives a single test, and the exact comparison below would fail on keys
  // left by an earlier one.
  beforeEach(() => resetDeviceStore());

  it('a guest token enters the main tabs and leaves no "token", so the next start asks for a sign-in', async () => {
    server.use(
      http.post(GUEST, () =>
        HttpResponse.json({ success: true, message: '', data: { accessToken: 'guest-at' } }),
      ),
    );
    const { store } = renderSignUp();
    fireEvent.press(guestLink());
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    // The whole store is compared, not just one key, so any additional saved value, such as
    // "token", fails the test.
    expect(Object.fromEntries(secureValues)).toEqual({ accessToken: 'guest-at' });
  });

  it.each([
    ['an answer without a token', () => HttpResponse.json({ success: true, message: '', data: {} })],
    ['an answer without its data part', () => HttpResponse.json({ success: true, data: null })],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'INTERNAL' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s stays on the form without a message', async (_case, answer) => {
    let asked = 0;
    // The comma expression counts the request first and then returns the row's answer, so failed
    // requests are counted too.
    server.use(http.post(GUEST, () => (asked++, answer())));
    const { store } = renderSignUp();
    fireEvent.press(guestLink());
    await waitFor(() => expect(asked).toBe(1));
    // The count rises when the request arrives, before the screen has handled the answer. Without
    // this pause the checks for absent dialogs could pass too early.
    await settle();
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
    expect(screen.queryByText('Kayıtlı Hesap')).toBeNull();
    expect(screen.queryByText('Kayıt Tamamlanamadı')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ücretsiz Üye Ol' })).toBeTruthy();
  });

  // The loading flag is preloaded rather than reached by a press, so the form must react to the
  // store even when the guest request began elsewhere.
  it('while the guest account of the intro slides is being made, shows only the loading view', () => {
    renderSignUp({ signUpWithoutUsernameLoading: true });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Üye olmadan sınırlı içerikle devam et')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ücretsiz Üye Ol' })).toBeNull();
  });
});

describe('SignUp page view', () => {
  it('sends "signUpScreen" each time the screen gains focus', async () => {
    renderSignUp();
    await screen.findByRole('button', { name: 'Ücretsiz Üye Ol' });
    // A record uses the page name as both key and detail. Exactly one is expected, so a repeated
    // render must not report the page again.
    expect(productEvents('pageView')).toEqual([{ signUpScreen: 'signUpScreen' }]);
    fireEvent.press(screen.getByText('Kullanıcı Sözleşmesi'));
    fireEvent.press(await screen.findByText('at UsageAgreement'));
    await screen.findByRole('button', { name: 'Ücretsiz Üye Ol' });
    // The return from the agreement adds a second, identical record, so views are counted by focus
    // and not only by mount.
    expect(productEvents('pageView')).toEqual([
      { signUpScreen: 'signUpScreen' },
      { signUpScreen: 'signUpScreen' },
    ]);
  });
});

describe('links back to the sign-in', () => {
  // The form has two links to the sign-in with different labels, and both must follow the same
  // rule.
  it.each([['Hesabınla Giriş Yap'], ['Giriş Yap']])(
    'from a sign-in lower in the stack, "%s" goes back to it instead of opening another',
    async (label) => {
      // The sign-in is placed underneath and counts its mounts. Pressing its text opens the form
      // on top, which gives the stack order the links have to recognise.
      const { below } = renderOpenedFrom('Login', 'SignUp', SignUp);
      fireEvent.press(await screen.findByText('below:Login'));
      fireEvent.press(await screen.findByText(label));
      expect(await screen.findByText('below:Login')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Hesabınla Giriş Yap')).not.toBeOnTheScreen());
      // Seeing the sign-in is not enough, since a newly opened copy would look the same. A count
      // of one proves the existing screen was reused.
      expect(below.mounts).toBe(1);
    },
  );
});

describe('SignUp guest entry', () => {
  const guestLink = () => screen.getByText('Üye olmadan sınırlı içerikle devam et');

  it('takes one press at a time: two quick presses create one guest', async () => {
    let guests = 0;
    server.use(
      http.post(`${TEST_BACKEND}/auth/login/temp`, async () => {
        guests += 1;
        // Holds the first request open for 50 ms, so the second press lands while it is pending.
        // An instant answer could hide a missing guard.
        await delay(50);
        return HttpResponse.json({ success: true, message: '', data: { accessToken: 'guest-at' } });
      }),
    );
    const { store } = renderSignUp();
    fireEvent.press(guestLink());
    fireEvent.press(guestLink());
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    // Read once the main tabs are open, when the accepted press has run its course.
    expect(guests).toBe(1);
  });
});

describe('SignUp checks again after a refused submission', () => {
  it('a corrected field loses its message without another press', async () => {
    const bodies = onRegister(registered);
    renderSignUp();
    // The password is one character short, so the first press is refused by the form. Validation
    // on change is expected only after such a refusal.
    fill('5321234567', '12345');
    tickUsage();
    submit();
    expect(await screen.findByText('Şifreniz en az 6 karakter olmalı.')).toBeTruthy();
    // One more character reaches the minimum of six, so the message has to go without the button
    // being pressed.
    fireEvent.changeText(screen.getByTestId('signup-password'), '123456');
    // The check of a change runs after it; its answer is let in inside act.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.queryByText('Şifreniz en az 6 karakter olmalı.')).toBeNull();
    // Correcting the field only repeats the check. It must not send the registration by itself.
    expect(bodies).toHaveLength(0);
  });
});
