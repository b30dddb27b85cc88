/*
 * Drives the two sign-in thunks through the app's own store, with msw answering the HTTP calls,
 * and checks where a sign-in leaves its mark: the session slice's user type, the tokens in
 * `one2oneUser` and the tokens in secure storage. Each test starts from a reset device store and a
 * new app store, so a token found at the end was either seeded by the test or written by the
 * thunk. The failure cases check that storage and user type are left alone.
 */
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../api/clients';
import { resetDeviceStore, secureValues } from '../../test/api';
import { MEMBER_USER_TYPE, TEMP_USER_TYPE } from '../../services/session/authSlice';
import { makeStore, type AppStore } from '../../app/store';
import { server } from '../../test/msw';
import { loginUser, loginWithTempUser } from './userSlice';

const AUTH = getEndpointUrl('AUTH_URL');
const credentials = {
  email: 'anne@example.com',
  phone: '',
  password: 'Parola123',
  deviceInfo: { deviceId: 'dev-1' },
};

let store: AppStore;
beforeEach(async () => {
  await resetDeviceStore();
  store = makeStore();
  // Silences the log of a failed sign-in and, as a spy, lets the rejection cases check what was
  // logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loginUser', () => {
  it('posts without Authorization, marks the member type, keeps and stores both tokens but not "token"', async () => {
    // A token already on the device shows that the login call leaves it out: the header must still
    // be null.
    secureValues.set('accessToken', 'stale');
    let sent: { body: unknown; authorization: string | null } | undefined;
    server.use(
      http.post(`${AUTH}/login`, async ({ request }) => {
        sent = { body: await request.json(), authorization: request.headers.get('Authorization') };
        return HttpResponse.json({
          success: true,
          data: { accessToken: 'at-1', session: { refreshToken: 'rt-1' }, user: { id: 1 } },
        });
      }),
    );
    // 'android' is given to show that the thunk sends a fixed 'mobile' in its place; from
    // deviceInfo it takes only the deviceId.
    await store.dispatch(
      loginUser({ ...credentials, deviceInfo: { deviceId: 'dev-1', deviceType: 'android' } }),
    );
    expect(sent).toEqual({
      body: {
        email: 'anne@example.com',
        phone: '',
        password: 'Parola123',
        deviceId: 'dev-1',
        deviceType: 'mobile',
      },
      authorization: null,
    });
    expect(store.getState().authReducer.userType).toBe(MEMBER_USER_TYPE);
    expect(store.getState().one2oneUser).toMatchObject({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      user: { id: 1 },
    });
    // The whole map is compared, so 'stale' must be overwritten and no further key may appear.
    expect(Object.fromEntries(secureValues)).toEqual({ accessToken: 'at-1', refreshToken: 'rt-1' });
    expect(store.getState().authReducer.token).toBe('');
  });

  // Each row gives a title, the msw answer and the expected payload. The 400 has a body, which is
  // passed on; the 502 has none and falls back to the fixed record; HttpResponse.error() acts as a
  // broken connection and adds `unanswered`.
  it.each([
    [
      'an error answer rejects with its body',
      () => HttpResponse.json({ success: false, message: 'WRONG_PASSWORD' }, { status: 400 }),
      { success: false, message: 'WRONG_PASSWORD' },
    ],
    [
      'an error answer without a body rejects with "An error occurred"',
      () => new HttpResponse(null, { status: 502 }),
      { message: 'An error occurred' },
    ],
    [
      'no connection rejects with "An error occurred", marked as unanswered',
      () => HttpResponse.error(),
      { message: 'An error occurred', unanswered: true },
    ],
  ])('%s; nothing is stored and the user type stays', async (_case, answer, expected) => {
    server.use(http.post(`${AUTH}/login`, answer));
    const action = await store.dispatch(loginUser(credentials));
    expect(loginUser.rejected.match(action)).toBe(true);
    expect(action.payload).toEqual(expected);
    // The thunk writes user type and tokens only after the post resolves, so a failed one leaves
    // both as they began.
    expect(secureValues.size).toBe(0);
    expect(store.getState().authReducer.userType).toBe('UNKNOWN');
    expect(console.error).toHaveBeenCalledWith('Login failed:', expected);
  });

  // The answer has an access token but no session, so the thunk writes at-2 and removes the old
  // refresh token; if kept, it would renew the wrong account's session.
  it('an answer without a session drops a refresh token left by an earlier account', async () => {
    secureValues.set('refreshToken', 'other-account');
    server.use(
      http.post(`${AUTH}/login`, () => HttpResponse.json({ success: true, data: { accessToken: 'at-2' } })),
    );
    await store.dispatch(loginUser(credentials));
    expect(Object.fromEntries(secureValues)).toEqual({ accessToken: 'at-2' });
  });
});

describe('loginWithTempUser', () => {
  it('marks "TEMP", stores only the access token and removes an earlier member\'s refresh token', async () => {
    secureValues.set('accessToken', 'member-at');
    secureValues.set('refreshToken', 'member-rt');
    // Starts as 'unset' so that null can come only from the handler having run and found no
    // header.
    let authorization: string | null = 'unset';
    server.use(
      http.post(`${AUTH}/login/temp`, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ success: true, data: { accessToken: 'guest-at' } });
      }),
    );
    await store.dispatch(loginWithTempUser());
    expect(authorization).toBeNull();
    expect(store.getState().authReducer.userType).toBe(TEMP_USER_TYPE);
    expect(store.getState().one2oneUser.accessToken).toBe('guest-at');
    expect(Object.fromEntries(secureValues)).toEqual({ accessToken: 'guest-at' });
  });

  // Removing the refresh token hangs on having an access token: with `data` null the thunk skips
  // storage altogether, so member-rt stays.
  it('an answer without an access token still marks "TEMP" and stores nothing', async () => {
    secureValues.set('refreshToken', 'member-rt');
    server.use(http.post(`${AUTH}/login/temp`, () => HttpResponse.json({ success: true, data: null })));
    await store.dispatch(loginWithTempUser());
    expect(store.getState().authReducer.userType).toBe(TEMP_USER_TYPE);
    expect(store.getState().one2oneUser.accessToken).toBe('');
    expect(Object.fromEntries(secureValues)).toEqual({ refreshToken: 'member-rt' });
  });
});
