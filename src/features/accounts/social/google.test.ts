/*
 * Runs googlePrompt against a mocked expo-auth-session and a mocked config, so no browser opens
 * and no request leaves. Before each test the client ids are filled and the prompt and exchange
 * mocks emptied; a test then scripts what the prompt resolves to and, after a success, how the
 * exchange ends. The expectations cover the result object and, where it matters, whether the
 * exchange was reached.
 */
import { AuthRequest, exchangeCodeAsync } from 'expo-auth-session';

jest.mock('expo-auth-session', () => ({
  AuthRequest: jest.fn(),
  exchangeCodeAsync: jest.fn(),
  makeRedirectUri: jest.fn(() => 'com.nurtavo.app:/oauthredirect'),
  ResponseType: { Code: 'code', Token: 'token' },
}));

// Jest runs as one platform; every platform's client is set alike so the test holds on each.
const mockKeys = { googleAndroidClientId: '', googleIosClientId: '', googleWebClientId: '' };
/**
 * Changes the shared object in place: googlePrompt looks the client id up on each call, so a new
 * id counts without loading the module again.
 */
const setClient = (id: string) => {
  mockKeys.googleAndroidClientId = id;
  mockKeys.googleIosClientId = id;
  mockKeys.googleWebClientId = id;
};
jest.mock('../../../core/config', () => ({
  config: { androidPackage: 'com.nurtavo.app', keys: mockKeys },
}));

/**
 * Required here, not imported: imports run first, and loading google.ts runs the config factory,
 * which would then read mockKeys before it has its value.
 */
const { googlePrompt } = require('./google') as typeof import('./google');

const promptAsync = jest.fn();

beforeEach(() => {
  setClient('platform-client');
  // Called with `new`, the mock hands back this object as the request, so the verifier is known in
  // advance.
  jest
    .mocked(AuthRequest)
    .mockImplementation(() => ({ promptAsync, codeVerifier: 'verifier-1' }) as unknown as AuthRequest);
  promptAsync.mockReset();
  jest.mocked(exchangeCodeAsync).mockReset();
});

describe("Google's prompt", () => {
  it('is unavailable when the build has no OAuth client for the platform', async () => {
    setClient('');
    await expect(googlePrompt()).resolves.toEqual({ type: 'unavailable' });
    expect(AuthRequest).not.toHaveBeenCalled();
  });

  it('exchanges the code with its PKCE verifier for the access token', async () => {
    promptAsync.mockResolvedValue({ type: 'success', params: { code: 'abc' } });
    jest.mocked(exchangeCodeAsync).mockResolvedValue({ accessToken: 'google-access' } as never);
    await expect(googlePrompt()).resolves.toEqual({ type: 'success', accessToken: 'google-access' });
    expect(jest.mocked(exchangeCodeAsync).mock.calls[0][0]).toMatchObject({
      clientId: 'platform-client',
      code: 'abc',
      extraParams: { code_verifier: 'verifier-1' },
    });
  });

  it.each([['dismiss'], ['cancel'], ['locked']])('reports a %s prompt as cancelled', async (type) => {
    promptAsync.mockResolvedValue({ type });
    await expect(googlePrompt()).resolves.toEqual({ type: 'cancelled' });
    expect(exchangeCodeAsync).not.toHaveBeenCalled();
  });

  it('turns a failed exchange into an error result instead of throwing', async () => {
    promptAsync.mockResolvedValue({ type: 'success', params: { code: 'abc' } });
    // The rejection lands in googlePrompt's catch, which keeps only the error's message.
    jest.mocked(exchangeCodeAsync).mockRejectedValue(new Error('invalid_grant'));
    await expect(googlePrompt()).resolves.toEqual({ type: 'error', message: 'invalid_grant' });
  });
});
