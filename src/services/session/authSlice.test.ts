/*
 * Exercises the session slice through the app's own store, with msw answering for the auth, user
 * and main backend services. An action is dispatched and then judged by the payload it settles
 * with, the state under `authReducer` and the credentials left in `secureValues`. Storage, the
 * main backend client's settings and the store are set anew before each test, because sign-ins
 * write to them. Where the pending state or overlapping requests matter, a handler waits on a
 * promise that the test resolves, so the order of events does not depend on timing.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { getEndpointUrl } from '../../api/clients';
import { OpenAPI } from '../../api/main';
import { resetDeviceStore, secureValues } from '../../test/api';
import { server } from '../../test/msw';
import { setMode } from '../../theme/themeSlice';
import { deviceStorage, StorageKeys } from '../../core/storage';
import { makeStore, type AppStore } from '../../app/store';
import {
  addChildren,
  appleLogin,
  fetchUser,
  googleLogin,
  initialAuthState,
  isGuest,
  login,
  MEMBER_USER_TYPE,
  TEMP_USER_TYPE,
  UNKNOWN_USER_TYPE,
  sendRegisterMailOTP,
  sendRegisterOTP,
  setLoginError,
  setToken,
  setUser,
  setUserType,
  signUp,
  signUpWithoutUsername,
  updateUser,
  verifyRegisterMailOTP,
  verifyRegisterOTP,
  type AuthState,
  type UserProfile,
} from './authSlice';

const AUTH = getEndpointUrl('AUTH_URL');
const USER = getEndpointUrl('USER_URL');
/**
 * Assigned to `OpenAPI.BASE` before each test, so the main backend client and the handlers below
 * agree on the address.
 */
const MAIN = 'http://backend.test/main';

/**
 * Overrides are spread last, so an explicit null or undefined replaces the default: `profile({ id:
 * undefined })` is a user without an id.
 */
const profile = (over: Partial<UserProfile> = {}): UserProfile => ({
  id: 7,
  name: 'Ayşe',
  email: 'anne@example.com',
  phone: null,
  is_profile_picture_uploaded: false,
  created_at: '2026-01-01',
  ...over,
});

/** Waits until the handler has seen `count` requests. */
const waitForRequests = async (seen: unknown[], count: number) => {
  // Polls at most 100 times with 5 ms pauses, roughly half a second, then lets the assertion
  // report the count. More requests than expected fail it as well.
  for (let i = 0; i < 100 && seen.length < count; i++) await new Promise((r) => setTimeout(r, 5));
  expect(seen).toHaveLength(count);
};

/**
 * Reassigned by tests that need a preloaded state. `auth` reads the variable at each call, so it
 * follows the replacement.
 */
let store: AppStore;
const auth = (): AuthState => store.getState().authReducer;

beforeEach(async () => {
  await resetDeviceStore();
  OpenAPI.BASE = MAIN;
  // The client settings live in a module and outlast the store; a bearer set by one guest sign-in
  // would otherwise go into the next test.
  OpenAPI.TOKEN = undefined;
  store = makeStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Also undoes the spies on `Date.now` and `deviceStorage.setItem` that single tests install; a
// frozen clock or failing write would otherwise carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Fails at network level without any answer, which is why the matching row expects a null status
 * and axios's own "Network Error" text.
 */
const networkError: HttpResponseResolver = () => HttpResponse.error();

describe('isGuest', () => {
  // A type not known yet counts as a guest, so a session is treated as a member's only once that
  // is established.
  it.each([
    [UNKNOWN_USER_TYPE, true],
    [TEMP_USER_TYPE, true],
    [MEMBER_USER_TYPE, false],
  ])('user type %s counts as a guest: %s', (userType, guest) => {
    expect(isGuest({ authReducer: { ...initialAuthState, userType } })).toBe(guest);
  });
});

describe('asynchronous actions: pending, fulfilled and rejected steps', () => {
  type Row = {
    name: string;
    method: 'get' | 'post' | 'put';
    url: string;
    answer: HttpResponseResolver;
    /**
     * A function rather than a started promise: the table is built while the tests are being
     * collected, before `beforeEach` has created a store.
     */
    dispatch: () => Promise<unknown>;
    loading: keyof AuthState;
    error: keyof AuthState;
    expectedError: string;
    expectedStatus: number | null;
  };

  const rows: Row[] = [
    {
      name: 'fetchUser rejects with the service message',
      method: 'get',
      url: `${USER}/user/profile`,
      answer: () => HttpResponse.json({ success: false, message: 'UNAUTHORIZED' }, { status: 403 }),
      dispatch: () => store.dispatch(fetchUser()),
      loading: 'userLoading',
      error: 'userError',
      expectedError: 'UNAUTHORIZED',
      expectedStatus: 403,
    },
    {
      name: 'fetchUser rejects with the transport message when no answer came',
      method: 'get',
      url: `${USER}/user/profile`,
      answer: networkError,
      dispatch: () => store.dispatch(fetchUser()),
      loading: 'userLoading',
      error: 'userError',
      expectedError: 'Network Error',
      expectedStatus: null,
    },
    {
      name: 'updateUser rejects with the error body detail',
      method: 'put',
      url: `${USER}/user/7`,
      // The text sits under `detail` here and under `message` in the 403 row above; both shapes
      // have to end up as the same error text.
      answer: () => HttpResponse.json({ detail: 'Geçersiz alan' }, { status: 400 }),
      dispatch: () => store.dispatch(updateUser({ id: 7, payload: { name: 'x' } })),
      loading: 'updateUserLoading',
      error: 'updateUserError',
      expectedError: 'Geçersiz alan',
      expectedStatus: 400,
    },
    {
      name: 'signUp rejects with the service message',
      method: 'post',
      url: `${AUTH}/register`,
      answer: () => HttpResponse.json({ success: false, message: 'Email exists' }, { status: 409 }),
      dispatch: () => store.dispatch(signUp({ email: 'a@b.c', password: 'secret1' })),
      loading: 'signUpLoading',
      error: 'signUpError',
      expectedError: 'Email exists',
      expectedStatus: 409,
    },
    {
      name: 'signUpWithoutUsername rejects with the main backend detail',
      method: 'post',
      url: `${MAIN}/user/create-user-without-email-and-phone`,
      answer: () => HttpResponse.json({ detail: 'Servis kapalı' }, { status: 503 }),
      dispatch: () => store.dispatch(signUpWithoutUsername()),
      loading: 'signUpWithoutUsernameLoading',
      error: 'signUpWithoutUsernameError',
      expectedError: 'Servis kapalı',
      expectedStatus: 503,
    },
    {
      name: 'login rejects with the main backend detail',
      method: 'post',
      url: `${MAIN}/token`,
      answer: () => HttpResponse.json({ detail: 'Incorrect username or password' }, { status: 400 }),
      dispatch: () => store.dispatch(login({ username: 'a', password: 'b' })),
      loading: 'loginLoading',
      error: 'loginError',
      expectedError: 'Incorrect username or password',
      expectedStatus: 400,
    },
    {
      name: 'addChildren rejects with the main backend detail',
      method: 'post',
      url: `${MAIN}/user/child_add_with_list`,
      answer: () => HttpResponse.json({ detail: 'Yetkisiz' }, { status: 401 }),
      // The empty list is still posted: the 401 expected below can only come from an answered
      // request.
      dispatch: () => store.dispatch(addChildren([])),
      loading: 'childrenLoading',
      error: 'childrenError',
      expectedError: 'Yetkisiz',
      expectedStatus: 401,
    },
    {
      name: 'sendRegisterOTP rejects with the service code text',
      method: 'post',
      url: `${AUTH}/sendOtp`,
      answer: () =>
        HttpResponse.json({ success: false, message: 'SMS_ALREADY_SENT_RECENTLY' }, { status: 429 }),
      dispatch: () => store.dispatch(sendRegisterOTP('5321112233')),
      loading: 'signUpLoading',
      error: 'signUpError',
      expectedError: 'SMS_ALREADY_SENT_RECENTLY',
      expectedStatus: 429,
    },
    {
      name: 'sendRegisterMailOTP rejects with the main backend detail',
      method: 'post',
      url: `${MAIN}/user/send_email_verification_before_register`,
      answer: () => HttpResponse.json({ detail: 'Geçersiz e-posta' }, { status: 422 }),
      dispatch: () => store.dispatch(sendRegisterMailOTP('a@b.c')),
      loading: 'signUpLoading',
      error: 'signUpError',
      expectedError: 'Geçersiz e-posta',
      expectedStatus: 422,
    },
    {
      name: 'verifyRegisterMailOTP rejects with the main backend detail',
      method: 'post',
      url: `${MAIN}/user/verify_email_before_register`,
      answer: () => HttpResponse.json({ detail: 'Kod süresi doldu' }, { status: 422 }),
      dispatch: () => store.dispatch(verifyRegisterMailOTP({ email: 'a@b.c', verificationCode: '1' })),
      loading: 'signUpLoading',
      error: 'signUpError',
      expectedError: 'Kod süresi doldu',
      expectedStatus: 422,
    },
    {
      name: 'verifyRegisterOTP rejects with the main backend detail',
      method: 'post',
      url: `${MAIN}/user/verify_phone_before_register`,
      answer: () => HttpResponse.json({ detail: 'Validation Error' }, { status: 422 }),
      dispatch: () => store.dispatch(verifyRegisterOTP({ phone: '5321112233', verificationCode: '1' })),
      loading: 'signUpLoading',
      error: 'signUpError',
      expectedError: 'Validation Error',
      expectedStatus: 422,
    },
  ];

  it.each(rows)(
    '$name',
    async ({ method, url, answer, dispatch, loading, error, expectedError, expectedStatus }) => {
      // The promise executor runs at once, so `release` is assigned before it is used; the `!`
      // tells the compiler so.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http[method](url, async (info) => {
          // Holds the answer until the pending state has been read.
          await gate;
          return answer(info);
        }),
      );
      // Not awaited: the pending action is dispatched before this call returns, so the next two
      // checks can read its effect straight away.
      const running = dispatch();
      // Pending: the flag is set and an earlier error text is cleared.
      expect(auth()[loading]).toBe(true);
      expect(auth()[error]).toBe('');
      release();
      // Awaiting a dispatched thunk does not throw when it is rejected; it resolves to the
      // rejected action, whose payload carries the failure.
      const action = (await running) as { payload?: unknown };
      expect(auth()[loading]).toBe(false);
      expect(auth()[error]).toBe(expectedError);
      // The payload keeps the status and the extracted text only. `body` is null even in the rows
      // where the service did send a JSON body.
      expect(action.payload).toEqual({
        ok: false,
        status: expectedStatus,
        message: expectedError,
        body: null,
      });
    },
  );

  // Handlers and dispatches are wrapped in functions so that both are made inside the running
  // test, against its own store.
  it.each([
    [
      'signUp',
      'signUpLoading',
      () =>
        http.post(`${AUTH}/register`, () =>
          HttpResponse.json({
            success: true,
            data: { accessToken: 'at-1', session: { refreshToken: 'rt-1' } },
          }),
        ),
      () => store.dispatch(signUp({ email: 'a@b.c', password: 'secret1' })),
    ],
    [
      'signUpWithoutUsername',
      'signUpWithoutUsernameLoading',
      () =>
        http.post(`${MAIN}/user/create-user-without-email-and-phone`, () =>
          HttpResponse.json({ is_request_successful: true, access_token: 'guest' }),
        ),
      () => store.dispatch(signUpWithoutUsername()),
    ],
  ] as const)('%s clears %s when it succeeds', async (_name, loading, handler, dispatch) => {
    server.use(handler());
    // No gate is needed here: the flag is read in the same turn as the dispatch, before an answer
    // can arrive.
    const running = dispatch();
    expect(auth()[loading]).toBe(true);
    const action = await running;
    // The services name the token differently, `data.accessToken` in one and `access_token` in the
    // other; callers get it as `accessToken` from both.
    expect(action.payload).toMatchObject({ ok: true, accessToken: expect.any(String) });
    expect(auth()[loading]).toBe(false);
  });

  it('pending clears an error text shown before', async () => {
    // Starts from a visible error text, so an empty one afterwards must be the work of the pending
    // step.
    store.dispatch(setLoginError('Giriş Başarısız.'));
    server.use(http.post(`${AUTH}/oauth`, () => HttpResponse.json({ success: true, data: {} })));
    const running = store.dispatch(googleLogin('g-token'));
    expect(auth().loginError).toBe('');
    expect(auth().loginLoading).toBe(true);
    await running;
    expect(auth().loginLoading).toBe(false);
  });
});

describe('fetchUser', () => {
  describe('asks made while one is under way', () => {
    /** Answers the profile requests only when released; records the token each one carried. */
    const heldProfile = (answer: () => Response) => {
      const tokens: (string | null)[] = [];
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(`${USER}/user/profile`, async ({ request }) => {
          // Recorded before the wait, so the list shows which requests have arrived while their
          // answers are still held back.
          tokens.push(request.headers.get('Authorization'));
          await released;
          return answer();
        }),
      );
      return { tokens, release };
    };
    const ok = () => HttpResponse.json({ success: true, data: profile() });

    it('share one request for one token, and a later ask sends again', async () => {
      secureValues.set('accessToken', 'at-1');
      const { tokens, release } = heldProfile(ok);
      const first = store.dispatch(fetchUser());
      const second = store.dispatch(fetchUser());
      // Both asks are made by now, so releasing early cannot let the first finish before the
      // second joins it.
      release();
      const answers = await Promise.all([first, second]);
      expect(answers.map((a) => a.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled']);
      expect(answers.map((a) => (a.payload as { status: number }).status)).toEqual([200, 200]);
      // One entry for two dispatches proves the sharing. The header holds the bare token, without
      // a scheme word before it.
      expect(tokens).toEqual(['at-1']);
      // Sharing lasts only while the request is under way; once it has settled, the same token
      // leads to a new request rather than a remembered answer.
      await store.dispatch(fetchUser());
      expect(tokens).toEqual(['at-1', 'at-1']);
    });

    it('send their own request under another token', async () => {
      secureValues.set('accessToken', 'at-old');
      const { tokens, release } = heldProfile(ok);
      const first = store.dispatch(fetchUser());
      // The first request must have left with "at-old" before the stored token changes. Without
      // this wait it might read "at-new", and the test would no longer compare two tokens.
      await waitForRequests(tokens, 1);
      secureValues.set('accessToken', 'at-new');
      const second = store.dispatch(fetchUser());
      // Both requests are open at this point, which shows that the second did not wait for the
      // first to finish.
      await waitForRequests(tokens, 2);
      release();
      await Promise.all([first, second]);
      expect(tokens).toEqual(['at-old', 'at-new']);
    });

    it('all fail when the shared request fails', async () => {
      secureValues.set('accessToken', 'at-1');
      const { tokens, release } = heldProfile(() =>
        HttpResponse.json({ message: 'Sunucu hatası' }, { status: 500 }),
      );
      const both = Promise.all([store.dispatch(fetchUser()), store.dispatch(fetchUser())]);
      release();
      // The single 500 rejects both callers; neither is left pending, and the second does not
      // retry by itself.
      expect((await both).map((a) => a.meta.requestStatus)).toEqual(['rejected', 'rejected']);
      expect(tokens).toHaveLength(1);
    });
  });

  it('takes the profile, the member type and, with an uploaded picture, a fresh "?time=" address', async () => {
    server.use(
      http.get(`${USER}/user/profile`, () =>
        HttpResponse.json({ success: true, data: profile({ is_profile_picture_uploaded: true }) }),
      ),
    );
    // Begins with another user type, so that the member type found below must come from the fetch.
    store.dispatch(setUserType('TEMP'));
    // Fixes the clock because the picture address ends in the current time: 1000 gives
    // "/7.jpg?time=1000".
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await store.dispatch(fetchUser());
    expect(auth().user.id).toBe(7);
    expect(auth().userType).toBe(MEMBER_USER_TYPE);
    expect(auth().userImage).toBe(`${'http://backend.test/media/profiles'}/7.jpg?time=1000`);
    now.mockReturnValue(2000);
    // Same user and same file, yet the address must change with the clock from 1000 to 2000, so
    // that an image cached under the old address is not shown again.
    await store.dispatch(fetchUser());
    expect(auth().userImage).toMatch(/\?time=2000$/);
  });

  // A local name or phone survives only if the user in the state has the id of the fetched profile
  // and the server has no value. With id 7 on both sides, "Zeynep" against null stays "Zeynep".
  // With id 8 in the state and 7 in the answer, the server's empty name is taken as it is. A
  // missing id counts as a different account.
  it.each`
    case                                       | before                                              | answer                                      | name        | phone
    ${'keeps a name and phone not sent yet'}   | ${profile({ name: 'Zeynep', phone: '5327654321' })} | ${profile({ name: null, phone: null })}     | ${'Zeynep'} | ${'5327654321'}
    ${'takes what the server has over them'}   | ${profile({ name: 'Zeynep', phone: '5327654321' })} | ${profile({ name: 'Ayşe', phone: '5551' })} | ${'Ayşe'}   | ${'5551'}
    ${'keeps nothing of another account'}      | ${profile({ id: 8, name: 'Zeynep', phone: '5' })}   | ${profile({ name: '', phone: null })}       | ${''}       | ${null}
    ${'keeps nothing of a session without id'} | ${profile({ id: undefined, name: 'Zeynep' })}       | ${profile({ name: null })}                  | ${null}     | ${null}
  `('a profile refresh $case', async ({ before, answer, name, phone }) => {
    store = makeStore({ authReducer: { ...initialAuthState, user: before } });
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({ success: true, data: answer })));
    await store.dispatch(fetchUser());
    expect(auth().user).toMatchObject({ id: 7, name, phone });
  });

  it('empties the picture address when the profile has no uploaded picture', async () => {
    // Preloads an address from an earlier picture, since the initial state alone could not show
    // that the fetch empties it.
    store = makeStore({ authReducer: { ...initialAuthState, userImage: 'old?time=1' } });
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({ success: true, data: profile() })));
    await store.dispatch(fetchUser());
    expect(auth().userImage).toBe('');
  });

  it('settles with the status and body of the answer, without the request settings that hold the token', async () => {
    secureValues.set('accessToken', 'at-secret');
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({ success: true, data: profile() })));
    const action = await store.dispatch(fetchUser());
    // Compares the payload as a whole: a left-over part of the axios response, such as its
    // `config` or `headers`, would break the equality.
    expect(action.payload).toEqual({
      ok: true,
      status: 200,
      message: '',
      body: { success: true, data: profile() },
    });
    // Searches the serialised payload, so the token is found at whatever depth it might sit.
    expect(JSON.stringify(action.payload)).not.toContain('at-secret');
  });

  it('a failure, or a 2xx without a profile, leaves user, picture and type as they were', async () => {
    // Each of the three fields gets a value of its own, so that a reset of one of them would show.
    const before = { ...initialAuthState, user: profile(), userImage: 'x', userType: MEMBER_USER_TYPE };
    store = makeStore({ authReducer: before });
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({ success: false, data: null })));
    await store.dispatch(fetchUser());
    // Handlers added later take precedence in msw, so this second fetch meets the network failure
    // while the first met the 200 without a profile.
    server.use(http.get(`${USER}/user/profile`, networkError));
    await store.dispatch(fetchUser());
    expect(auth().user).toEqual(before.user);
    expect(auth().userImage).toBe('x');
    expect(auth().userType).toBe(MEMBER_USER_TYPE);
  });
});

describe('credentials stored by each sign-in kind', () => {
  // The refresh token sits one level deeper than the access token, under `session`.
  const tokenAnswer = {
    success: true,
    data: { accessToken: 'at-1', session: { refreshToken: 'rt-1' }, user: {} },
  };

  it('signUp stores "accessToken" and "refreshToken", not "token", and sends only the given fields', async () => {
    let body: unknown;
    server.use(
      http.post(`${AUTH}/register`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(tokenAnswer);
      }),
    );
    // The undefined phone stands for a field the form left out; the posted JSON must have no
    // `phone` key for it.
    await store.dispatch(signUp({ email: 'a@b.c', password: 'secret1', phone: undefined }));
    expect(body).toEqual({ email: 'a@b.c', password: 'secret1' });
    // Compares the whole store of credentials, so an unexpected "token" entry would fail the test
    // as well.
    expect(Object.fromEntries(secureValues)).toEqual({ accessToken: 'at-1', refreshToken: 'rt-1' });
    expect(auth().user.email).toBe('a@b.c');
    expect(auth().token).toBe('at-1');
  });

  it.each([
    ['googleLogin', googleLogin, 'google'],
    ['appleLogin', appleLogin, 'apple'],
  ] as const)('%s stores all three and posts the provider', async (_name, thunk, provider) => {
    let body: unknown;
    server.use(
      http.post(`${AUTH}/oauth`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(tokenAnswer);
      }),
    );
    // A marker value: if the sign-in wrote the session token, "kept" would be gone at the end.
    store.dispatch(setToken('kept'));
    await store.dispatch(thunk('provider-token'));
    // Both sign-ins share one address, so the `provider` field is what tells the service which one
    // it is dealing with.
    expect(body).toEqual({ provider, token: 'provider-token' });
    expect(Object.fromEntries(secureValues)).toEqual({
      token: 'at-1',
      accessToken: 'at-1',
      refreshToken: 'rt-1',
    });
    // The social answers carry no `access_token`; the session token is left for the caller to set.
    expect(auth().token).toBe('kept');
  });

  // The user keeps the phone as text or null: the number 5321112233 becomes "5321112233", and a
  // field that was not given becomes null rather than undefined.
  it.each([
    ['by e-mail keeps the missing phone null', { email: 'a@b.c', phone: null }, 'a@b.c', null],
    ['by phone keeps the number as text', { email: null, phone: 5321112233 }, null, '5321112233'],
    ['by e-mail without a phone field stores no phone', { email: 'a@b.c' }, 'a@b.c', null],
  ])('signUp %s in the user', async (_case, fields, email, phone) => {
    server.use(http.post(`${AUTH}/register`, () => HttpResponse.json(tokenAnswer)));
    await store.dispatch(signUp({ ...fields, password: 'secret1' }));
    expect(auth().user.email).toBe(email);
    expect(auth().user.phone).toBe(phone);
  });

  it.each([
    ['signUp', () => store.dispatch(signUp({ email: 'a@b.c', password: 'secret1' })), `${AUTH}/register`],
    ['googleLogin', () => store.dispatch(googleLogin('g')), `${AUTH}/oauth`],
  ] as const)(
    '%s with an answer without a refresh token removes one left by an earlier account',
    async (_name, run, url) => {
      // Left by an account that is no longer the current one. Kept beside the new access token, it
      // would pair two different accounts.
      secureValues.set('refreshToken', 'earlier-account');
      server.use(http.post(url, () => HttpResponse.json({ success: true, data: { accessToken: 'at-2' } })));
      await run();
      // Removed, not overwritten: the store keeps no entry under the key at all.
      expect(secureValues.has('refreshToken')).toBe(false);
      expect(secureValues.get('accessToken')).toBe('at-2');
    },
  );

  // Each of the three writes fails in turn, so the cleanup is checked whatever order the keys are
  // written in.
  it.each(['token', 'accessToken', 'refreshToken'])(
    'googleLogin whose "%s" write fails is not done and leaves none of the three behind',
    async (failingKey) => {
      // Entries from before the attempt have to go too; otherwise a half-written sign-in would
      // leave a mix of old and new credentials.
      secureValues.set('token', 'guest');
      secureValues.set('refreshToken', 'earlier-account');
      server.use(http.post(`${AUTH}/oauth`, () => HttpResponse.json(tokenAnswer)));
      // The real method is bound before the spy replaces it. Calling `deviceStorage.setItem` from
      // inside the mock would call the mock again without end.
      const write = deviceStorage.setItem.bind(deviceStorage);
      jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
        // Only the chosen key fails; the others reach the store, which gives the cleanup something
        // to remove.
        if (key === failingKey) throw new Error('keystore unavailable');
        return write(key, value);
      });
      const action = await store.dispatch(googleLogin('g'));
      // The storage error's own text becomes the message, and the payload withholds the access
      // token although the service had issued one.
      expect(action.payload).toMatchObject({ ok: false, message: 'keystore unavailable' });
      expect(action.payload).not.toHaveProperty('accessToken');
      expect([...secureValues.keys()]).toEqual([]);
    },
  );

  it('googleLogin with an answer without a token stores nothing', async () => {
    server.use(
      http.post(`${AUTH}/oauth`, () => HttpResponse.json({ success: true, data: { isRegistered: false } })),
    );
    const action = await store.dispatch(googleLogin('g'));
    // Done without a token: the caller goes on to register the provider's account.
    expect(action.payload).toMatchObject({ ok: true, status: 200 });
    expect(action.payload).not.toHaveProperty('accessToken');
    expect(secureValues.size).toBe(0);
  });

  it.each([
    ['no connection', networkError],
    [
      'an error answer',
      () => HttpResponse.json({ success: false, message: 'INVALID_OAUTH_TOKEN' }, { status: 401 }),
    ],
    ['an answer without its data part', () => HttpResponse.json({ success: false, message: 'X' })],
    ['an answer whose data is null', () => HttpResponse.json({ success: true, data: null })],
  ])(
    '%s: each social sign-in fulfils not done, sets no error text and leaves the stored credentials alone',
    async (_case, answer) => {
      // A guest's session from before the sign-in attempt (guests have no refresh token).
      const before = { token: 'guest', accessToken: 'guest-at' };
      // The credentials are written again for each provider, so the second round does not depend
      // on what the first one left.
      for (const thunk of [googleLogin, appleLogin]) {
        Object.entries(before).forEach(([key, value]) => secureValues.set(key, value));
        server.use(http.post(`${AUTH}/oauth`, answer));
        const action = await store.dispatch(thunk('g'));
        // A failed social sign-in is fulfilled with `ok: false` instead of rejected, so callers
        // must read `ok` and not the action type. This is also why the error text checked below
        // stays empty.
        expect(action.type).toBe('authStore/login/fulfilled');
        expect(action.payload).toMatchObject({ ok: false });
        expect(action.payload).not.toHaveProperty('accessToken');
        expect(auth().loginError).toBe('');
        expect(auth().loginLoading).toBe(false);
        // Without new credentials the old ones stay, so a guest whose attempt failed can carry on.
        // A failed write, tested above, clears them instead.
        expect(Object.fromEntries(secureValues)).toEqual(before);
      }
    },
  );

  it('the intro guest stores "token" only, sets the main backend bearer and drops an earlier member\'s tokens', async () => {
    // Tokens of a member who used the device before; a guest session must not go on with them.
    secureValues.set('accessToken', 'member-at');
    secureValues.set('refreshToken', 'member-rt');
    server.use(
      http.post(`${MAIN}/user/create-user-without-email-and-phone`, () =>
        HttpResponse.json({ is_request_successful: true, access_token: 'guest' }),
      ),
    );
    await store.dispatch(signUpWithoutUsername());
    // Exact equality covers both halves: "token" is written, and the two member entries are gone.
    expect(Object.fromEntries(secureValues)).toEqual({ token: 'guest' });
    expect(auth().token).toBe('guest');
    // The main backend client takes its bearer from this module-level setting, so storing the
    // token alone would not be enough for its next request.
    expect(OpenAPI.TOKEN).toBe('guest');
  });

  it('login posts the encoded form to "/token" and stores "token"', async () => {
    let form = '';
    let contentType: string | null = null;
    server.use(
      http.post(`${MAIN}/token`, async ({ request }) => {
        form = await request.text();
        contentType = request.headers.get('content-type');
        return HttpResponse.json({ access_token: 'main-at', token_type: 'bearer' });
      }),
    );
    await store.dispatch(login({ username: 'a+b@c.d', password: 'p&ss' }));
    expect(form).toBe('username=a%2Bb%40c.d&password=p%26ss');
    expect(contentType).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(secureValues)).toEqual({ token: 'main-at' });
    expect(auth().token).toBe('main-at');
  });

  it('a stored push token is sent to the main backend after a sign-in', async () => {
    // The sign-in is not handed the push token; it has to find it in device storage.
    await deviceStorage.setItem(StorageKeys.PUSH_NOTIFICATION_TOKEN, 'push-1');
    const sent = jest.fn();
    server.use(
      http.post(`${MAIN}/token`, () => HttpResponse.json({ access_token: 'main-at' })),
      http.post(`${MAIN}/user/push-notification-token`, ({ request }) => {
        // The push token travels in the query string and not in the body, so it is read from the
        // request's address.
        sent(new URL(request.url).searchParams.get('push_notification_token'));
        return HttpResponse.json(null);
      }),
    );
    await store.dispatch(login({ username: 'a', password: 'b' }));
    // Checked right after the dispatch without a further wait, so the registration request must
    // have reached its handler before the sign-in settles.
    expect(sent).toHaveBeenCalledWith('push-1');
  });

  it.each([
    [
      'login',
      `${MAIN}/token`,
      { access_token: 'main-at' },
      () => store.dispatch(login({ username: 'a', password: 'b' })),
    ],
    ['googleLogin', `${AUTH}/oauth`, tokenAnswer, () => store.dispatch(googleLogin('g'))],
    [
      'signUpWithoutUsername',
      `${MAIN}/user/create-user-without-email-and-phone`,
      { is_request_successful: true, access_token: 'guest' },
      () => store.dispatch(signUpWithoutUsername()),
    ],
  ])('%s sends no push registration when no push token is stored', async (_name, url, body, run) => {
    const sent = jest.fn();
    server.use(
      http.post(url, () => HttpResponse.json(body)),
      http.post(`${MAIN}/user/push-notification-token`, () => {
        sent();
        return HttpResponse.json(null);
      }),
    );
    const action = (await run()) as { payload?: { ok?: boolean } };
    // Makes sure the sign-in itself worked; otherwise a failure could be the reason that nothing
    // was sent.
    expect(action.payload?.ok).toBe(true);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('code actions', () => {
  // The envelope's `success` decides, not the HTTP status: all three rows answer 200, but only the
  // first one counts as done.
  it.each([
    ['a success leaves the error empty', { success: true, data: null, message: '' }, ''],
    // A 2xx that is not a success is a refusal, read from the envelope the auth service sends.
    [
      'a 2xx refusal shows its code text',
      { success: false, data: null, message: 'INVALID_PHONE' },
      'INVALID_PHONE',
    ],
    ['a 2xx refusal without a text leaves the error empty', { success: false, data: null }, ''],
  ])('sendRegisterOTP: %s', async (_case, body, expected) => {
    let sent: unknown;
    server.use(
      http.post(`${AUTH}/sendOtp`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json(body);
      }),
    );
    const action = await store.dispatch(sendRegisterOTP('5321112233'));
    // The body has an `email` key even for a phone number, as an empty string.
    expect(sent).toEqual({ phone: '5321112233', email: '' });
    expect(auth().signUpError).toBe(expected);
    // `ok` follows the envelope while `status` stays 200, and the body is passed on unchanged, so
    // a caller can still read the service's code.
    expect(action.payload).toMatchObject({ ok: body.success, status: 200, body });
  });

  const phoneCheck = () =>
    store.dispatch(verifyRegisterOTP({ phone: '5321112233', verificationCode: '123456' }));
  const mailCheck = () =>
    store.dispatch(verifyRegisterMailOTP({ email: 'a@b.c', verificationCode: '654321' }));
  const mailSend = () => store.dispatch(sendRegisterMailOTP('a@b.c'));
  // Columns in order: title, the action to run, the path with its expected query, the service's
  // answer, the expected `ok` and the expected error text in the state.
  type CodeRow = [
    string,
    () => Promise<{ payload?: unknown }>,
    readonly [string, string],
    { is_request_successful: boolean; error_detail?: string },
    boolean,
    string,
  ];
  const PHONE_CHECK = ['verify_phone_before_register', '?phone=5321112233&verification_code=123456'] as const;
  const MAIL_CHECK = ['verify_email_before_register', '?email=a%40b.c&verification_code=654321'] as const;
  const MAIL_SEND = ['send_email_verification_before_register', '?email=a%40b.c'] as const;

  // The two code checks fall back to a fixed "wrong code" text when the service gives no reason.
  // Sending a mail has no code to be wrong, so there the error stays empty and only `ok: false`
  // shows the refusal.
  it.each<CodeRow>([
    [
      'verifyRegisterOTP, refused without a reason',
      phoneCheck,
      PHONE_CHECK,
      { is_request_successful: false },
      false,
      'OTP Kod Hatalı',
    ],
    [
      'verifyRegisterOTP, refused with a reason',
      phoneCheck,
      PHONE_CHECK,
      { is_request_successful: false, error_detail: 'Süre doldu' },
      false,
      'Süre doldu',
    ],
    ['verifyRegisterOTP, accepted', phoneCheck, PHONE_CHECK, { is_request_successful: true }, true, ''],
    [
      'verifyRegisterMailOTP, refused without a reason',
      mailCheck,
      MAIL_CHECK,
      { is_request_successful: false },
      false,
      'OTP Kod Hatalı',
    ],
    [
      'verifyRegisterMailOTP, refused with a reason',
      mailCheck,
      MAIL_CHECK,
      { is_request_successful: false, error_detail: 'Kod hatalı' },
      false,
      'Kod hatalı',
    ],
    ['verifyRegisterMailOTP, accepted', mailCheck, MAIL_CHECK, { is_request_successful: true }, true, ''],
    [
      'sendRegisterMailOTP, refused without a reason',
      mailSend,
      MAIL_SEND,
      { is_request_successful: false },
      false,
      '',
    ],
    [
      'sendRegisterMailOTP, refused with a reason',
      mailSend,
      MAIL_SEND,
      { is_request_successful: false, error_detail: 'E-posta kayıtlı' },
      false,
      'E-posta kayıtlı',
    ],
    ['sendRegisterMailOTP, accepted', mailSend, MAIL_SEND, { is_request_successful: true }, true, ''],
  ])('%s', async (_name, thunk, [path, expectedQuery], body, ok, expected) => {
    // A list rather than a single value, so that a request sent twice would fail the comparison.
    const queries: string[] = [];
    server.use(
      http.post(`${MAIN}/user/${path}`, ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json(body);
      }),
    );
    const action = await thunk();
    expect(queries).toEqual([expectedQuery]);
    // The payload repeats only what the service said. For a check refused without a reason its
    // message is "", while `signUpError` in the state holds the fallback text; the fallback is
    // added on the way into the state.
    expect(action.payload).toMatchObject({ ok, message: body.error_detail ?? '' });
    expect(auth().signUpError).toBe(expected);
    expect(auth().signUpLoading).toBe(false);
  });

  it('a rejection without any text falls back to "OTP Kod Hatalı"', async () => {
    // A failure whose message is empty, as the reducer would see it if no text could be found in
    // the answer.
    const failure = { ok: false, status: 422, message: '', body: null };
    // The rejected action is built by hand from error, request id, argument and payload, so the
    // reducer is tested alone and no request is sent.
    const rejected = verifyRegisterOTP.rejected(null, 'req', { phone: '1', verificationCode: '2' }, failure);
    store.dispatch(rejected);
    expect(auth().signUpError).toBe('OTP Kod Hatalı');
  });
});

describe('plain actions and the profile update', () => {
  it('setUser with an empty record leaves userType and userImage unchanged', () => {
    store = makeStore({ authReducer: { ...initialAuthState, userType: MEMBER_USER_TYPE, userImage: 'img' } });
    // The cast lets an empty object through as a user; no id or picture field in it may lead to a
    // reset of the other two values.
    store.dispatch(setUser({} as UserProfile));
    expect(auth().userType).toBe(MEMBER_USER_TYPE);
    expect(auth().userImage).toBe('img');
  });

  it('updateUser merges the updated record from the envelope into the user', async () => {
    store = makeStore({ authReducer: { ...initialAuthState, user: profile() } });
    // The answer holds just two fields of the record. The name "Ayşe" expected below can therefore
    // only come from the user already in the state.
    server.use(
      http.put(`${USER}/user/7`, () =>
        HttpResponse.json({ success: true, data: { id: 7, parentType: 'mother' } }),
      ),
    );
    await store.dispatch(updateUser({ id: 7, payload: { parentType: 'mother' } }));
    expect(auth().user).toMatchObject({ id: 7, name: 'Ayşe', parentType: 'mother' });
    // Shows that `data` is merged and not the envelope around it, whose `success` flag would
    // otherwise become a user field.
    expect(auth().user).not.toHaveProperty('success');
  });

  it("addChildren keeps the list with ids emptied while it runs and the answer's success after", async () => {
    server.use(
      http.post(`${MAIN}/user/child_add_with_list`, () => HttpResponse.json({ is_request_successful: true })),
    );
    const child = { id: 3, name: 'Ali', dateOfBirth: '2020-01-01', gender: 'male' };
    // Left running, so that the list can be checked while the request is still open.
    const running = store.dispatch(addChildren([child]));
    // The pending step already holds the children as entered, with id 3 replaced by an empty
    // string.
    expect(auth().children).toEqual([{ ...child, id: '' }]);
    await running;
    // The flag comes from the answer's `is_request_successful`, not from the mere fact that the
    // request succeeded.
    expect(auth().childrenReqSucceeded).toBe(true);
  });

  // Action types begin with the slice name, so two slices of one name could answer each other's
  // actions if their reducer names also met. Each half of this test dispatches to one slice and
  // checks that the other stays untouched.
  it('theme and session slices share the name "themeStore" but react only to their own actions', () => {
    const before = store.getState();
    store.dispatch(setMode('DARK'));
    // Compares by identity: a reducer that does not handle an action returns the very same state
    // object, so even an equal copy would fail here.
    expect(store.getState().authReducer).toBe(before.authReducer);
    expect(store.getState().themeReducer.mode).toBe('DARK');
    // Taken after the mode change, so the comparison below covers the effect of `setToken` alone.
    const theme = store.getState().themeReducer;
    store.dispatch(setToken('t'));
    expect(store.getState().themeReducer).toBe(theme);
    expect(auth().token).toBe('t');
  });
});
