/*
 * Drives the Login screen through an Apple sign-in that Apple itself grants but the backend's
 * `/oauth` endpoint turns down in three ways. The social module is mocked, so pressing the button
 * goes straight to a canned credential, while the HTTP calls meet msw handlers that record what
 * was sent. The point is what must not follow: no `/register` request and no navigation, although
 * the credential carries an e-mail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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
  fetchGoogleEmail: jest.fn(),
  emailClaimOf: jest.fn(() => null),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }]),
}));

const AUTH = 'http://backend.test/auth';

describe('Apple sign-in on the sign-in screen', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set again before each case, because `restoreAllMocks` runs after each one.
    jest.mocked(socialSignIn.apple.signIn).mockResolvedValue({
      type: 'success',
      credential: {
        user: 'apple-user',
        email: 'elma@example.com',
        fullName: null,
        identityToken: 'apple-identity',
      },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The third row comes with HTTP status 200, so a check of the status alone would take it for a
  // success.
  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'INVALID_TOKEN' }, { status: 400 })],
    ['an answer without its data part', () => HttpResponse.json({ success: false, message: 'X' })],
  ])(
    'a sign-in that failed with %s registers nothing, even with an e-mail at hand',
    async (_case, answer) => {
      const oauthBodies: unknown[] = [];
      const registrations = jest.fn();
      server.use(
        http.post(`${AUTH}/oauth`, async ({ request }) => {
          oauthBodies.push(await request.json());
          // The body is recorded before the failing answer goes out, so a failed request is
          // counted too.
          return answer();
        }),
        http.post(`${AUTH}/register`, () => {
          registrations();
          return HttpResponse.json({ success: true, data: { accessToken: 'at' } });
        }),
      );
      renderSignInScreen('Login', Login, {
        preloadedState: {
          authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator', authInitialRoute: 'Login' },
        },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Apple ile devam et' }));
      await waitFor(() => expect(oauthBodies).toEqual([{ provider: 'apple', token: 'apple-identity' }]));
      // The button becoming enabled marks the end of the attempt. Without this wait the checks
      // below could pass before a late registration was sent.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Apple ile devam et' })).toBeEnabled());
      expect(registrations).not.toHaveBeenCalled();
      expect(screen.queryByText(/^screen:/)).toBeNull();
    },
  );
});
