/*
 * Exercises the three profile dialogs through what a user sees and presses, with HTTP answered by
 * msw handlers and the captcha component replaced by one that records its props. The removal tests
 * play the captcha's part: they press the button, then call the recorded `onVerify` with a token.
 * Storage, the API settings and the recorded props outlive a single test, so they are reset before
 * each one. The captcha page's builder and message reader are tested directly as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { OpenAPI } from '../../../api/main';
import { deviceStorage } from '../../../core/storage';
import { initialAuthState } from '../../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { InvisibleCaptchaProps } from './captcha/captcha.types';
import { captchaPage, readCaptchaMessage } from './captcha/captchaPage';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { RemoveAccountModal } from './RemoveAccountModal';
import { SuccessModal } from './SuccessModal';
import { profileMember } from '../../../test/profile';

/** The captcha as the dialog sees it: the last props it was given. */
let captcha: InvisibleCaptchaProps | undefined;
// The replacement renders nothing and stores its props on each render, so `captcha` holds the
// latest `request` and an `onVerify` the test can call.
jest.mock('./captcha/InvisibleCaptcha', () => ({
  InvisibleCaptcha: (props: InvisibleCaptchaProps) => {
    captcha = props;
    return null;
  },
}));

/**
 * The cast reaches a map that the module's own types do not declare; clearing it empties the
 * secure values between tests.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Used for both the API's base address and the handler's path, so the two cannot drift apart.
 */
const MAIN = `${TEST_BACKEND}/main`;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// With `TOKEN` unset, a bearer seen in a request must have been read from storage by the call
// itself. The silenced `console.error` is also a spy, which the failed-request test asserts on.
beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  captcha = undefined;
  OpenAPI.BASE = MAIN;
  OpenAPI.TOKEN = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SuccessModal', () => {
  // Two calls are expected because each way out, button and backdrop, calls `onClose` once.
  it('reads "Tamam" without a button title, and its backdrop closes it', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <SuccessModal visible title="Güncelleme Başarılı" description="d" onClose={onClose} />,
    );
    press('Tamam');
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ForgotPasswordModal', () => {
  const submit = () => press('Şifremi Değiştir');
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  // In the table undefined means the field is never touched, while '' means typed and then erased;
  // the schema gives the two different messages.
  it.each<[string, [string | undefined, string | undefined], string[]]>([
    [
      'both untouched',
      [undefined, undefined],
      ['Yeni şifre alanı boş bırakılamaz.', 'Yeni Şifre Tekrar alanı boş bırakılamaz.'],
    ],
    ['five characters', ['12345', '12345'], ['Şifreniz en az 6 karakter olmalı.']],
    ['typed and erased', ['', 'abcdef'], ['Şifreniz en az 6 karakter olmalı.']],
    ['two different passwords', ['abcdef', 'abcdeg'], ['Şifreler uyuşmuyor.']],
  ])('refuses %s and sends nothing', async (_case, [password, confirmation], messages) => {
    renderWithProviders(<ForgotPasswordModal visible />);
    // Typing 'x' first makes the '' row a real erasure: the value goes from undefined to 'x' to
    // '', whose length 0 fails the minimum of 6.
    if (password !== undefined) {
      type('new-password', 'x');
      type('new-password', password);
    }
    if (confirmation !== undefined) type('new-password-confirmation', confirmation);
    submit();
    // Validation is asynchronous, hence `findByText`. Only the listed messages are looked for: the
    // erased row also produces the mismatch message, since 'abcdef' differs from ''.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sends only the new password; success %p calls onSuccess %p times', async (success, calls) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TEST_BACKEND}/auth/changePassword`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success, message: '', data: null });
      }),
    );
    const onSuccess = jest.fn();
    renderWithProviders(<ForgotPasswordModal visible onSuccess={onSuccess} />);
    type('new-password', 'abcdef');
    type('new-password-confirmation', 'abcdef');
    submit();
    // Comparing the whole body shows that the confirmation field is not sent along.
    await waitFor(() => expect(bodies).toEqual([{ newPassword: 'abcdef' }]));
    // The request is recorded before its answer is handled, so this short wait gives `onSuccess`
    // time to run; without it the row expecting 0 calls could pass too early.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    // The heading is still there even after a success, because hiding the dialog is the parent's
    // job.
    expect(screen.getByText('Şifre Değiştir')).toBeTruthy();
  });
});

describe('RemoveAccountModal', () => {
  const removeButton = () => screen.getByRole('button', { name: 'Hesabı Sil' });
  const confirm = (text: string) => fireEvent.changeText(screen.getByTestId('remove-confirmation'), text);

  // Lower-casing is the only normalising. 'Onaylıyorum' therefore matches, 'ONAYLIYORUM' turns
  // into 'onayliyorum' with a dotted i and does not, and a trailing space is kept and refused.
  it.each([
    ['onaylıyorum', true],
    ['Onaylıyorum', true],
    ['ONAYLIYORUM', false],
    ['onaylıyorum ', false],
    ['onayliyorum', false],
  ])('typing %p enables "Hesabı Sil": %p', (typed, enabled) => {
    renderWithProviders(<RemoveAccountModal visible />);
    confirm(typed);
    // A button without an accessibility state counts as enabled.
    expect(removeButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  interface Removal {
    token: string | null;
    authorization: string | null;
  }
  // Returns the live array the handler pushes to, so a test can register first and inspect the
  // requests later. Each request is recorded before `answer` runs, so failed ones count too.
  const removals = (answer: () => Response) => {
    const seen: Removal[] = [];
    server.use(
      http.delete(`${MAIN}/user/deactivate-user-by-recaptcha-token`, ({ request }) => {
        seen.push({
          token: new URL(request.url).searchParams.get('recaptcha_token'),
          authorization: request.headers.get('authorization'),
        });
        return answer();
      }),
    );
    return seen;
  };
  // Needs the confirmation word typed beforehand: a disabled button would leave `request` at 0 and
  // fail the check. The async `act` lets the effect that reacts to the token run.
  async function removeWith(token: string) {
    press('Hesabı Sil');
    expect(captcha?.request).toBeGreaterThan(0);
    await act(async () => captcha?.onVerify(token));
  }

  // The main token and the access token differ on purpose, so the recorded header shows which of
  // them was sent.
  it('ends the whole session with the stored bearer after a restart and lands on "Login"', async () => {
    await Promise.all([
      deviceStorage.setItem('token', 'main-token'),
      deviceStorage.setItem('accessToken', 'stored-access'),
      deviceStorage.setItem('refreshToken', 'refresh'),
      deviceStorage.setItem('pushNotificationToken', 'push'),
      deviceStorage.setItem('searchHistory', '["uyku"]'),
      deviceStorage.setItem('searchHistoryOwner', String(profileMember.id)),
      deviceStorage.setItem('one2oneSearchHistory', '["Ayşe"]'),
    ]);
    const seen = removals(() => HttpResponse.json({ is_request_successful: true, error_detail: null }));
    const onDismiss = jest.fn();
    const { store } = renderWithProviders(<RemoveAccountModal visible onDismiss={onDismiss} />, {
      preloadedState: {
        authReducer: { ...initialAuthState, token: 'main-token', user: profileMember },
        continueReducer: {
          continueWatchingItems: [{ id: 1, title: 'Uyku', imageUrl: 'x.jpg', favoriteType: 'ARTICLE' }],
        },
      },
    });
    confirm('onaylıyorum');
    await removeWith('captcha-1');
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator'));
    expect(seen).toEqual([{ token: 'captcha-1', authorization: 'Bearer stored-access' }]);
    expect(onDismiss).toHaveBeenCalled();
    expect(store.getState().authReducer).toMatchObject({ authInitialRoute: 'Login', token: '', user: {} });
    // The dialog does not await the end of the session, so the storage checks have to wait for the
    // removal instead of reading at once.
    await waitFor(async () => expect(await deviceStorage.getItem('refreshToken')).toBeNull());
    expect(await deviceStorage.getItem('token')).toBeNull();
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    // The push token is the one stored value here that outlives the session.
    expect(await deviceStorage.getItem('pushNotificationToken')).toBe('push');
    // What the device kept for the removed account goes with it.
    expect(store.getState().continueReducer.continueWatchingItems).toEqual([]);
    for (const key of ['searchHistory', 'searchHistoryOwner', 'one2oneSearchHistory']) {
      expect(await deviceStorage.getItem(key)).toBeNull();
    }
  });

  it('keeps the dialog and the session when the backend does not remove the account', async () => {
    const seen = removals(() => HttpResponse.json({ is_request_successful: false, error_detail: 'NO' }));
    const onDismiss = jest.fn();
    const { store } = renderWithProviders(<RemoveAccountModal visible onDismiss={onDismiss} />, {
      preloadedState: { authReducer: { ...initialAuthState, token: 't', user: profileMember } },
    });
    confirm('onaylıyorum');
    await removeWith('captcha-1');
    await waitFor(() => expect(seen).toHaveLength(1));
    // Gives a wrong dismissal time to happen, since the request is recorded before the dialog has
    // read the answer.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');
  });

  // The sending effect depends on the token, so setting 'captcha-1' twice in a row would not run
  // it again. The failure handler resets the token to '' in between, which makes the second
  // 'captcha-1' a change and yields two requests.
  it('lets the same token be sent again after a failed request', async () => {
    const seen = removals(() => HttpResponse.json({ detail: 'Validation Error' }, { status: 422 }));
    renderWithProviders(<RemoveAccountModal visible />);
    confirm('onaylıyorum');
    await removeWith('captcha-1');
    // The log comes just before the token is reset, so it marks when the second attempt can start.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('in request err', expect.anything()));
    await removeWith('captcha-1');
    await waitFor(() => expect(seen).toHaveLength(2));
  });
});

describe('the captcha page', () => {
  it('writes the site key as a script value that cannot end the script', () => {
    const page = captchaPage('</script><script>alert(1)</script>', 'https://captcha.test/api.js');
    // The page has closing script tags of its own, so the check looks for the injected sequence as
    // a whole; with each "<" written as an escape it cannot appear.
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('src="https://captcha.test/api.js?onload=onCaptchaLoad&render=explicit"');
  });

  // A verify message with an empty token is dropped like an unknown type or broken JSON, so
  // `onVerify` is not called without a token.
  it.each([
    ['{"type":"verify","token":"t-1"}', { type: 'verify', token: 't-1' }],
    ['{"type":"verify","token":""}', null],
    ['{"type":"expire"}', { type: 'expire' }],
    ['{"type":"other"}', null],
    ['not json', null],
  ])('reads %p as %p', (data, message) => {
    expect(readCaptchaMessage(data)).toEqual(message);
  });
});
