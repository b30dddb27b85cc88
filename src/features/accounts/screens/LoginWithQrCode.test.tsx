/*
 * Exercises the QR scanner screen in its two modes against msw handlers, with the camera replaced
 * by an object that keeps the latest scan callback and scanning flag. A test renders the screen,
 * feeds it codes through `scan`, and then looks at the requests sent, the stored credentials, the
 * store and the dialogs. Mode "login" has to confirm a code and then fetch tokens for this phone;
 * mode "settings" has to ask the member and then confirm, nothing more. The recorders live at
 * module level and are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import { initialAuthState } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { requestCameraPermission } from '../login/qrCamera';
import { renderOpenedFrom, renderSignInScreen } from '../../../test/signIn';
import LoginWithQrCode from './LoginWithQrCode';

// The camera is reached through one module; the test holds the scan callback it was given.
const camera: { scan?: (code: string) => void; scanning?: boolean } = {};
jest.mock('../login/qrCamera', () => ({
  requestCameraPermission: jest.fn(async () => 'granted'),
  // Runs on each render of the camera, so `camera` holds the callback and flag of the latest
  // render. Before permission is granted the screen renders no camera, and both stay undefined.
  QrCameraView: (props: { onCodeScanned: (code: string) => void; scanning: boolean }) => {
    camera.scan = props.onCodeScanned;
    camera.scanning = props.scanning;
    return null;
  },
}));

jest.mock('../../../services/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => null),
  sendPushToken: jest.fn(async () => undefined),
}));

const AUTH = 'http://backend.test/auth';
const PROFILE = 'http://backend.test/user/user/profile';
/**
 * The SecureStore double used in tests exposes its backing map, which lets a test seed and read
 * entries without going through the screen.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Reads the three keys in a fixed order, with null for a missing one, so a single `toEqual` covers
 * stored and removed values alike.
 */
const credentials = () => ['token', 'accessToken', 'refreshToken'].map((key) => secure.get(key) ?? null);

const confirmed: string[] = [];
const statusBodies: Record<string, unknown>[] = [];

/**
 * Records the code before answering, so confirmations that are refused or fail are counted as
 * well. `answer` may return a promise, which lets a test hold the request open.
 */
const confirmAnswers = (answer: () => Response | Promise<Response>) =>
  http.post(`${AUTH}/qr/confirm`, async ({ request }) => {
    confirmed.push(((await request.json()) as { code: string }).code);
    return answer();
  });
const statusAnswers = (answer: () => Response) =>
  http.post(`${AUTH}/qr/status`, async ({ request }) => {
    statusBodies.push((await request.json()) as Record<string, unknown>);
    return answer();
  });

const ok = (data: unknown) => HttpResponse.json({ success: true, message: '', data });
/**
 * The shape the screen reads: `data.accessToken` and the nested `data.session.refreshToken`.
 */
const tokens = { accessToken: 'at-qr', session: { refreshToken: 'rt-qr' } };

function renderScanner(mode: 'login' | 'settings') {
  return renderSignInScreen('LoginWithQrCode', LoginWithQrCode, {
    params: { mode },
    preloadedState: { authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator' } },
  });
}

/**
 * Delivers one code the way the camera would, once the screen is ready for it.
 */
async function scan(code: string) {
  // The screen drops codes while its scanning flag is off, and the flag turns on only after the
  // asynchronous permission answer. A code sent sooner would vanish without a trace.
  await waitFor(() => expect(camera.scanning).toBe(true));
  await act(async () => camera.scan?.(code));
}

// The arrays are emptied in place because the handlers and tests share the same references.
// Clearing `camera.scanning` makes `scan` wait for the new screen instead of passing on the flag
// left by the previous test.
beforeEach(() => {
  secure.clear();
  confirmed.length = 0;
  statusBodies.length = 0;
  camera.scan = undefined;
  camera.scanning = undefined;
});

describe('QR sign-in, mode "login"', () => {
  it('confirms, asks for its own tokens, stores all three and runs the sign-in finish', async () => {
    server.use(
      confirmAnswers(() => ok({ status: true })),
      statusAnswers(() => ok(tokens)),
      http.get(PROFILE, () => ok({ id: 1, name: 'Ayşe', email: 'anne@example.com' })),
    );
    const { store } = renderScanner('login');
    await scan('qr-1');

    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    // One request, with the scanned code and this phone's own device id; the id's value comes from
    // the device info, so its type alone is checked.
    expect(statusBodies).toEqual([{ code: 'qr-1', deviceId: expect.any(String), deviceType: 'mobile' }]);
    // The access token is kept under two keys, `token` and `accessToken`, hence the repeated
    // value.
    expect(credentials()).toEqual(['at-qr', 'at-qr', 'rt-qr']);
    expect(store.getState().authReducer.token).toBe('at-qr');
  });

  it.each([
    ['a named member, bound for the tabs', 'Ayşe'],
    ['a member without a name, bound for the set-up', null],
  ])('after signing in %s, the camera stays off', async (_case, name) => {
    server.use(
      confirmAnswers(() => ok({ status: true })),
      statusAnswers(() => ok(tokens)),
      http.get(PROFILE, () => ok({ id: 1, name, email: 'anne@example.com' })),
    );
    renderScanner('login');
    await scan('qr-1');
    await waitFor(() => expect(screen.queryByTestId('qr-busy')).not.toBeOnTheScreen());
    // The flag stays off because the screen skips `endAttempt` after a successful sign-in. An
    // attempt that ends any other way in this mode turns it on again.
    expect(camera.scanning).toBe(false);
    // A frame the camera still delivers signs in nothing more.
    await act(async () => camera.scan?.('qr-2'));
    await waitFor(() => expect(screen.queryByTestId('qr-busy')).not.toBeOnTheScreen());
    // The second code is a new one on purpose: the set of taken codes would not stop it, so what
    // holds it back is the attempt that was never ended.
    expect(confirmed).toEqual(['qr-1']);
  });

  it("an answer without a refresh token removes an earlier account's", async () => {
    // Seeds a leftover from another session. Keeping it would pair the new access token with a
    // refresh token of a different account.
    secure.set('refreshToken', 'rt-earlier-account');
    server.use(
      confirmAnswers(() => ok({ status: true })),
      statusAnswers(() => ok({ accessToken: 'at-qr' })),
      http.get(PROFILE, () => ok({ id: 1, name: 'Ayşe', email: 'anne@example.com' })),
    );
    const { store } = renderScanner('login');
    await scan('qr-1');
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    // The missing `session` reaches the storing step as null, and null has to remove the old entry
    // rather than leave it alone.
    expect(credentials()).toEqual(['at-qr', 'at-qr', null]);
  });

  // The first row sends usable tokens together with `success: false`, which shows that the flag
  // decides and not the mere presence of a token.
  it.each([
    ['"/qr/status" answers without success', () => HttpResponse.json({ success: false, data: tokens })],
    ['"/qr/status" fails', () => HttpResponse.json({ success: false, data: null }, { status: 500 })],
  ])('%s: the failure dialog, nothing stored, and its button leads to "Login"', async (_case, answer) => {
    server.use(
      confirmAnswers(() => ok({ status: true })),
      statusAnswers(answer),
    );
    renderScanner('login');
    await scan('qr-1');

    expect(await screen.findByText('QR Kod Okunamadı')).toBeTruthy();
    // The screen throws before its storing step here, so there is nothing to clear; the next test
    // covers a failure after storing.
    expect(credentials()).toEqual([null, null, null]);
    fireEvent.press(screen.getByText('Tamam'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  // By the time the profile fails, the tokens are already written. The screen remembers that in
  // its `stored` variable and clears them in the catch branch; otherwise a half-finished sign-in
  // would leave valid credentials behind.
  it('a profile fetch that fails after the tokens were stored removes them again', async () => {
    server.use(
      confirmAnswers(() => ok({ status: true })),
      statusAnswers(() => ok(tokens)),
      http.get(PROFILE, () => HttpResponse.json({ success: false, data: null }, { status: 500 })),
    );
    const { store } = renderScanner('login');
    await scan('qr-1');

    expect(await screen.findByText('QR Kod Okunamadı')).toBeTruthy();
    expect(credentials()).toEqual([null, null, null]);
    // The token has to leave the Redux state too, not just the secure storage.
    expect(store.getState().authReducer.token).toBe('');
  });

  it('a code refused with a success answer shows nothing; one refused with an error status shows the dialog', async () => {
    let answer = () => ok({ status: false });
    // Wrapped in a function so that reassigning `answer` later changes what the same handler
    // returns.
    server.use(confirmAnswers(() => answer()));
    renderScanner('login');
    await scan('refused');
    // The scan itself switched the flag off, so seeing it on again means that the attempt is over
    // and the absent dialog is a real result.
    await waitFor(() => expect(camera.scanning).toBe(true));
    expect(screen.queryByText('QR Kod Okunamadı')).toBeNull();
    expect(statusBodies).toHaveLength(0);

    // A different code is needed, since "refused" counts as taken for the rest of this visit. The
    // dialog depends on the confirm call rejecting: a body without `data.status` alone would end
    // the attempt silently.
    answer = () => HttpResponse.json({ success: false, data: null, message: 'QR_EXPIRED' }, { status: 400 });
    await scan('expired');
    expect(await screen.findByText('QR Kod Okunamadı')).toBeTruthy();
  });
  it('closing the failure dialog goes back to the log-in screen that opened the scanner', async () => {
    server.use(
      confirmAnswers(() =>
        HttpResponse.json({ success: false, data: null, message: 'QR_EXPIRED' }, { status: 400 }),
      ),
    );
    const { below } = renderOpenedFrom('Login', 'LoginWithQrCode', LoginWithQrCode, {
      params: { mode: 'login' },
    });
    fireEvent.press(await screen.findByText('below:Login'));
    await scan('expired');
    fireEvent.press(await screen.findByText('Tamam'));
    await waitFor(() => expect(screen.queryByText('QR Kodu Tara')).not.toBeOnTheScreen());
    // Still one mount: the screen returned to the existing Login instead of putting a new one on
    // top.
    expect(below.mounts).toBe(1);
  });
});

describe('QR confirmation, mode "settings"', () => {
  const QUESTION = 'Başka Bir Cihazda Giriş';
  const FAILURE = 'Giriş Onaylanamadı';

  // Follows an approval from scan to confirmation. The scan stores the code for the question, and
  // pressing "Onayla" is what sends it.
  it('asks first: nothing is sent until the member confirms, then one confirmation and nothing else', async () => {
    server.use(confirmAnswers(() => ok({ status: true })));
    renderScanner('settings');
    await scan('web-1');

    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(camera.scanning).toBe(false);
    // The request had every chance to leave while the question was open.
    await act(() => delay(50));
    expect(confirmed).toEqual([]);

    fireEvent.press(screen.getByText('Onayla'));
    await waitFor(() => expect(confirmed).toEqual(['web-1']));
    await waitFor(() => expect(camera.scanning).toBe(true));
    // The tokens belong to the other client in this mode, so this phone must not ask for them.
    expect(statusBodies).toHaveLength(0);
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // Declining ends the attempt but leaves the code in the set of taken ones, so the second scan of
  // "web-1" is dropped before the question can open.
  it('"Vazgeç" sends nothing and scanning goes on; the declined code does not ask again', async () => {
    server.use(confirmAnswers(() => ok({ status: true })));
    renderScanner('settings');
    await scan('web-1');
    fireEvent.press(await screen.findByText('Vazgeç'));

    await waitFor(() => expect(camera.scanning).toBe(true));
    await scan('web-1');
    await act(() => delay(50));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(confirmed).toEqual([]);
  });

  // A refusal in a success answer counts as a failure here, whereas mode "login" passes over it in
  // silence. The member pressed a button and is owed a result.
  it.each<[string, () => Response]>([
    ['an error status', () => HttpResponse.json({ success: false, message: 'QR_EXPIRED' }, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
    ['a refusal', () => ok({ status: false })],
  ])(
    'a confirmation that fails (%s) shows its dialog, and the same code may be scanned again',
    async (_case, failure) => {
      let answer = failure;
      server.use(confirmAnswers(() => answer()));
      renderScanner('settings');
      await scan('web-1');
      fireEvent.press(await screen.findByText('Onayla'));

      expect(await screen.findByText(FAILURE)).toBeTruthy();
      // Scanning resumes when the dialog is closed, not when the request fails, so no new question
      // can open over the dialog.
      expect(camera.scanning).toBe(false);
      fireEvent.press(screen.getByText('Tamam'));
      // The scanner stays open: the failure does not lead to the log-in screen.
      expect(screen.getByText('QR Kodu Tara')).toBeTruthy();

      answer = () => ok({ status: true });
      // Works because a failed approval takes its code out of the taken set; after a decline or a
      // success this scan would be ignored.
      await scan('web-1');
      fireEvent.press(await screen.findByText('Onayla'));
      // Two entries: the failed confirmation was recorded before its answer, and the repeated one
      // follows it.
      await waitFor(() => expect(confirmed).toEqual(['web-1', 'web-1']));
      await waitFor(() => expect(camera.scanning).toBe(true));
      expect(screen.queryByText(FAILURE)).toBeNull();
    },
  );

  // A successful approval keeps its code in the taken set. The camera is on again while the code
  // may still be in view, and without that the question would come up repeatedly.
  it('takes an approved code still in front of the camera only once per visit', async () => {
    server.use(confirmAnswers(() => ok({ status: true })));
    renderScanner('settings');
    await scan('web-1');
    fireEvent.press(await screen.findByText('Onayla'));
    await waitFor(() => expect(camera.scanning).toBe(true));
    await scan('web-1');
    await act(() => delay(50));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(confirmed).toEqual(['web-1']);
  });

  // Sends "web-2" at two moments, with the question open and with the request running. Both are
  // dropped before the code is marked as taken.
  it('ignores a second code shown while the question is open or the confirmation runs', async () => {
    let answerFirst: () => void = () => undefined;
    // Holds the confirmation open until `answerFirst` is called, which gives the test a stable
    // moment to scan during the request.
    const firstAnswered = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    server.use(
      confirmAnswers(async () => {
        await firstAnswered;
        return ok({ status: true });
      }),
    );
    renderScanner('settings');
    await scan('web-1');
    await screen.findByText(QUESTION);
    // The camera may still deliver frames before the cleared flag reaches it.
    await act(async () => camera.scan?.('web-2'));
    fireEvent.press(screen.getByText('Onayla'));
    // A synchronous lookup is enough, because the screen sets its busy state before it awaits the
    // confirmation.
    expect(screen.getByTestId('qr-busy')).toBeTruthy();
    await act(async () => camera.scan?.('web-2'));
    answerFirst();
    // The check on `confirmed` waits for the end of the attempt, so a late second request would be
    // seen.
    await waitFor(() => expect(screen.queryByTestId('qr-busy')).not.toBeOnTheScreen());
    expect(confirmed).toEqual(['web-1']);
  });
});

it('a refused camera permission leaves an empty screen', async () => {
  // Replaces one answer; later calls get "granted" again from the mock's default.
  jest.mocked(requestCameraPermission).mockResolvedValueOnce('refused');
  renderScanner('login');
  expect(await screen.findByTestId('qr-empty')).toBeTruthy();
  expect(screen.queryByText('QR Kodu Tara')).toBeNull();
});
