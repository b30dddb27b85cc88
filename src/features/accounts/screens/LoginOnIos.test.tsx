/*
 * Presses the Apple button twice within one React update and checks that a single sign-in results.
 * The mocked Apple module and the msw handlers let the first press run all the way to the main
 * tabs, and the test counts calls at both ends: credential requests to Apple and posts to
 * `/oauth`. Push registration is mocked as well, so that step resolves without a device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialAuthState } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderSignInScreen } from '../../../test/signIn';
import { socialSignIn } from '../social';
import Login from './Login';

// The Apple button exists only in iOS builds.
jest.mock('../../../theme', () => ({ ...jest.requireActual('../../../theme'), isIOS: true }));

jest.mock('../social', () => ({
  socialSignIn: {
    completePendingBrowserSession: jest.fn(),
    google: { prompt: jest.fn() },
    apple: { isAvailable: jest.fn(async () => true), signIn: jest.fn() },
  },
  fetchGoogleEmail: jest.fn(async () => null),
  emailClaimOf: jest.fn(() => null),
}));

jest.mock('../../../services/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => null),
  sendPushToken: jest.fn(async () => undefined),
}));

const AUTH = 'http://backend.test/auth';
const PROFILE = 'http://backend.test/user/user/profile';

describe('Apple sign-in', () => {
  it('takes one press at a time, even two in the same frame', async () => {
    // A lasting resolved value rather than a one-time one: a second call would also succeed and
    // show up in the counts below.
    jest.mocked(socialSignIn.apple.signIn).mockResolvedValue({
      type: 'success',
      credential: {
        user: 'apple-user',
        email: 'anne@example.com',
        identityToken: 'apple-id-token',
        fullName: { givenName: 'Ayşe', middleName: null, familyName: null, nickname: null },
      },
    });
    const oauthBodies: unknown[] = [];
    // Both endpoints answer with success, so the attempt can run through to the tabs.
    server.use(
      http.post(`${AUTH}/oauth`, async ({ request }) => {
        oauthBodies.push(await request.json());
        return HttpResponse.json({
          success: true,
          message: '',
          data: { accessToken: 'at-1', session: { refreshToken: 'rt-1' } },
        });
      }),
      http.get(PROFILE, () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: { id: 1, email: 'anne@example.com', name: 'Ayşe' },
        }),
      ),
    );
    const { store } = renderSignInScreen('Login', Login, {
      preloadedState: { authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator' } },
    });
    const apple = screen.getByRole('button', { name: 'Apple ile devam et' });
    // Both presses land before a render could show the button busy, which only one act around both gives.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      // Both presses go to the same element, looked up before either of them, so the second cannot
      // profit from a fresh lookup that finds the button disabled.
      fireEvent.press(apple);
      fireEvent.press(apple);
    });
    // The counts are read after the sign-in has reached the tabs; read earlier, they could miss a
    // second request still on its way.
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    // Apple's call and the backend request are counted apart, since a guard around the request
    // alone would still open Apple's prompt twice.
    expect(socialSignIn.apple.signIn).toHaveBeenCalledTimes(1);
    expect(oauthBodies).toHaveLength(1);
  });
});
