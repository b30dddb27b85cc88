import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { getEndpointUrl } from '../../api/clients';
import { OpenAPI } from '../../api/main';
import { resetDeviceStore, secureValues } from '../../api/testing';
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
  login,
  MEMBER_USER_TYPE,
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
const MAIN = 'http://backend.test/main';

const profile = (over: Partial<UserProfile> = {}): UserProfile => ({
  id: 7,
  name: 'Ayşe',
  email: 'anne@example.com',
  phone: null,
  is_profile_picture_uploaded: false,
  created_at: '2026-01-01',
  ...over,
});

let store: AppStore;
const auth = (): AuthState => store.getState().authReducer;

beforeEach(async () => {
  await resetDeviceStore();
  OpenAPI.BASE = MAIN;
  OpenAPI.TOKEN = undefined;
  store = makeStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const networkError: HttpResponseResolver = () => HttpResponse.error();

describe('asynchronous actions: pending, fulfilled and rejected steps', () => {
  type Row = {
    name: string;
    method: 'get' | 'post' | 'put';
    url: string;
    answer: HttpResponseResolver;
    dispatch: () => Promise<unknown>;
    loading: keyof AuthState;
    error: keyof AuthState;
    expectedError: string;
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
    },
    {
      name: 'updateUser rejects with the error body detail',
      method: 'put',
      url: `${USER}/user/7`,
      answer: () => HttpResponse.json({ detail: 'Geçersiz alan' }, { status: 400 }),
      dispatch: () => store.dispatch(updateUser({ id: 7, payload: { name: 'x' } })),
      loading: 'updateUserLoading',
      error: 'updateUserError',
      expectedError: 'Geçersiz alan',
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
    },
    {
      name: 'addChildren rejects with the main backend detail',
      method: 'post',
      url: `${MAIN}/user/child_add_with_list`,
      answer: () => HttpResponse.json({ detail: 'Yetkisiz' }, { status: 401 }),
      dispatch: () => store.dispatch(addChildren([])),
      loading: 'childrenLoading',
      error: 'childrenError',
      expectedError: 'Yetkisiz',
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
    },
  ];

  it.each(rows)('$name', async ({ method, url, answer, dispatch, loading, error, expectedError }) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http[method](url, async (info) => {
        await gate;
        return answer(info);
      }),
    );
    const running = dispatch();
    // Pending: the flag is set and an earlier error text is cleared.
    expect(auth()[loading]).toBe(true);
    expect(auth()[error]).toBe('');
    release();
    await running;
    expect(auth()[loading]).toBe(false);
    expect(auth()[error]).toBe(expectedError);
  });

  it('pending clears an error text shown before', async () => {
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
  it('takes the profile, the member type and, with an uploaded picture, a fresh "?time=" address', async () => {
    server.use(
      http.get(`${USER}/user/profile`, () =>
        HttpResponse.json({ success: true, data: profile({ is_profile_picture_uploaded: true }) }),
      ),
    );
    store.dispatch(setUserType('TEMP'));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await store.dispatch(fetchUser());
    expect(auth().user.id).toBe(7);
    expect(auth().userType).toBe(MEMBER_USER_TYPE);
    expect(auth().userImage).toBe(`${'http://backend.test/media/profiles'}/7.jpg?time=1000`);
    now.mockReturnValue(2000);
    await store.dispatch(fetchUser());
    expect(auth().userImage).toMatch(/\?time=2000$/);
  });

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
    store = makeStore({ authReducer: { ...initialAuthState, userImage: 'old?time=1' } });
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({ success: true, data: profile() })));
    await store.dispatch(fetchUser());
    expect(auth().userImage).toBe('');
  });

  it('keeps the whole answer as its result, without the request settings that hold the token', async () => {
    secureValues.set('accessToken', 'at-secret');
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({ success: true, data: profile() })));
    const action = await store.dispatch(fetchUser());
    const result = action.payload as { status: number; data: unknown };
    expect(result.status).toBe(200);
    expect(result.data).toEqual({ success: true, data: profile() });
    expect(JSON.stringify(result)).not.toContain('at-secret');
  });

  it('a failure, or a 2xx without a profile, leaves user, picture and type as they were', async () => {
    const before = { ...initialAuthState, user: profile(), userImage: 'x', userType: MEMBER_USER_TYPE };
    store = makeStore({ authReducer: before });
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({ success: false, data: null })));
    await store.dispatch(fetchUser());
    server.use(http.get(`${USER}/user/profile`, networkError));
    await store.dispatch(fetchUser());
    expect(auth().user).toEqual(before.user);
    expect(auth().userImage).toBe('x');
    expect(auth().userType).toBe(MEMBER_USER_TYPE);
  });
});

describe('credentials stored by each sign-in kind', () => {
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
    await store.dispatch(signUp({ email: 'a@b.c', password: 'secret1', phone: undefined }));
    expect(body).toEqual({ email: 'a@b.c', password: 'secret1' });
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
    store.dispatch(setToken('kept'));
    await store.dispatch(thunk('provider-token'));
    expect(body).toEqual({ provider, token: 'provider-token' });
    expect(Object.fromEntries(secureValues)).toEqual({
      token: 'at-1',
      accessToken: 'at-1',
      refreshToken: 'rt-1',
    });
    // The social answers carry no `access_token`; the session token is left for the caller to set.
    expect(auth().token).toBe('kept');
  });

  it.each([
    ['by e-mail keeps the missing phone null', { email: 'a@b.c', phone: null }, 'a@b.c', null],
    ['by phone keeps the number as text', { email: null, phone: 5321112233 }, null, '5321112233'],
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
      secureValues.set('refreshToken', 'earlier-account');
      server.use(http.post(url, () => HttpResponse.json({ success: true, data: { accessToken: 'at-2' } })));
      await run();
      expect(secureValues.get('refreshToken')).toBeUndefined();
      expect(secureValues.get('accessToken')).toBe('at-2');
    },
  );

  it('googleLogin whose credential write fails ends as "error" and leaves no credential behind', async () => {
    server.use(http.post(`${AUTH}/oauth`, () => HttpResponse.json(tokenAnswer)));
    const write = deviceStorage.setItem.bind(deviceStorage);
    jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'accessToken') throw new Error('keystore unavailable');
      return write(key, value);
    });
    const action = await store.dispatch(googleLogin('g'));
    expect(action.payload).toBe('error');
    expect(secureValues.size).toBe(0);
  });

  it('googleLogin with an answer without a token stores nothing', async () => {
    server.use(
      http.post(`${AUTH}/oauth`, () => HttpResponse.json({ success: true, data: { isRegistered: false } })),
    );
    const action = await store.dispatch(googleLogin('g'));
    expect(googleLogin.fulfilled.match(action)).toBe(true);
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
  ])('googleLogin on %s fulfils with "error" and sets no error text', async (_case, answer) => {
    server.use(http.post(`${AUTH}/oauth`, answer));
    const action = await store.dispatch(googleLogin('g'));
    expect(action.type).toBe('authStore/login/fulfilled');
    expect(action.payload).toBe('error');
    expect(auth().loginError).toBe('');
    expect(secureValues.size).toBe(0);
  });

  it('the intro guest stores "token" only, sets the main backend bearer and drops an earlier member\'s tokens', async () => {
    secureValues.set('accessToken', 'member-at');
    secureValues.set('refreshToken', 'member-rt');
    server.use(
      http.post(`${MAIN}/user/create-user-without-email-and-phone`, () =>
        HttpResponse.json({ is_request_successful: true, access_token: 'guest' }),
      ),
    );
    await store.dispatch(signUpWithoutUsername());
    expect(Object.fromEntries(secureValues)).toEqual({ token: 'guest' });
    expect(auth().token).toBe('guest');
    expect(OpenAPI.TOKEN).toBe('guest');
  });

  it('login posts the encoded form to "/token" and stores "token"', async () => {
    let form = '';
    server.use(
      http.post(`${MAIN}/token`, async ({ request }) => {
        form = await request.text();
        return HttpResponse.json({ access_token: 'main-at', token_type: 'bearer' });
      }),
    );
    await store.dispatch(login({ username: 'a+b@c.d', password: 'p&ss' }));
    expect(form).toBe('username=a%2Bb%40c.d&password=p%26ss');
    expect(Object.fromEntries(secureValues)).toEqual({ token: 'main-at' });
    expect(auth().token).toBe('main-at');
  });

  it('a stored push token is sent to the main backend after a sign-in', async () => {
    await deviceStorage.setItem(StorageKeys.PUSH_NOTIFICATION_TOKEN, 'push-1');
    const sent = jest.fn();
    server.use(
      http.post(`${MAIN}/token`, () => HttpResponse.json({ access_token: 'main-at' })),
      http.post(`${MAIN}/user/push-notification-token`, ({ request }) => {
        sent(new URL(request.url).searchParams.get('push_notification_token'));
        return HttpResponse.json(null);
      }),
    );
    await store.dispatch(login({ username: 'a', password: 'b' }));
    expect(sent).toHaveBeenCalledWith('push-1');
  });
});

describe('code actions', () => {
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
    expect(sent).toEqual({ phone: '5321112233', email: '' });
    expect(auth().signUpError).toBe(expected);
    // The result is the whole answer: status and body.
    expect(action.payload).toMatchObject({ status: 200, data: body });
  });

  it.each([
    [
      'verifyRegisterOTP, refused without a reason',
      'verify_phone_before_register',
      { is_request_successful: false },
      'OTP Kod Hatalı',
    ],
    [
      'verifyRegisterOTP, refused with a reason',
      'verify_phone_before_register',
      { is_request_successful: false, error_detail: 'Süre doldu' },
      'Süre doldu',
    ],
    ['verifyRegisterOTP, accepted', 'verify_phone_before_register', { is_request_successful: true }, ''],
    [
      'verifyRegisterMailOTP, refused without a reason',
      'verify_email_before_register',
      { is_request_successful: false },
      'OTP Kod Hatalı',
    ],
    [
      'sendRegisterMailOTP, refused without a reason',
      'send_email_verification_before_register',
      { is_request_successful: false },
      '',
    ],
  ])('%s', async (name, path, body, expected) => {
    let query = '';
    server.use(
      http.post(`${MAIN}/user/${path}`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(body);
      }),
    );
    if (name.startsWith('verifyRegisterOTP')) {
      await store.dispatch(verifyRegisterOTP({ phone: '5321112233', verificationCode: '123456' }));
      expect(query).toBe('?phone=5321112233&verification_code=123456');
    } else if (name.startsWith('verifyRegisterMailOTP')) {
      await store.dispatch(verifyRegisterMailOTP({ email: 'a@b.c', verificationCode: '1' }));
    } else {
      await store.dispatch(sendRegisterMailOTP('a@b.c'));
    }
    expect(auth().signUpError).toBe(expected);
    expect(auth().signUpLoading).toBe(false);
  });

  it('a rejection without any text falls back to "OTP Kod Hatalı"', async () => {
    const rejected = verifyRegisterOTP.rejected(null, 'req', { phone: '1', verificationCode: '2' }, '');
    store.dispatch(rejected);
    expect(auth().signUpError).toBe('OTP Kod Hatalı');
  });
});

describe('plain actions and the profile update', () => {
  it('setUser with an empty record leaves userType and userImage unchanged', () => {
    store = makeStore({ authReducer: { ...initialAuthState, userType: MEMBER_USER_TYPE, userImage: 'img' } });
    store.dispatch(setUser({} as UserProfile));
    expect(auth().userType).toBe(MEMBER_USER_TYPE);
    expect(auth().userImage).toBe('img');
  });

  it('updateUser merges the updated record from the envelope into the user', async () => {
    store = makeStore({ authReducer: { ...initialAuthState, user: profile() } });
    server.use(
      http.put(`${USER}/user/7`, () =>
        HttpResponse.json({ success: true, data: { id: 7, parentType: 'mother' } }),
      ),
    );
    await store.dispatch(updateUser({ id: 7, payload: { parentType: 'mother' } }));
    expect(auth().user).toMatchObject({ id: 7, name: 'Ayşe', parentType: 'mother' });
    expect(auth().user).not.toHaveProperty('success');
  });

  it("addChildren keeps the list with ids emptied while it runs and the answer's success after", async () => {
    server.use(
      http.post(`${MAIN}/user/child_add_with_list`, () => HttpResponse.json({ is_request_successful: true })),
    );
    const child = { id: 3, name: 'Ali', dateOfBirth: '2020-01-01', gender: 'male' };
    const running = store.dispatch(addChildren([child]));
    expect(auth().children).toEqual([{ ...child, id: '' }]);
    await running;
    expect(auth().childrenReqSucceeded).toBe(true);
  });

  it('theme and session slices share the name "themeStore" but react only to their own actions', () => {
    const before = store.getState();
    store.dispatch(setMode('DARK'));
    expect(store.getState().authReducer).toBe(before.authReducer);
    expect(store.getState().themeReducer.mode).toBe('DARK');
    const theme = store.getState().themeReducer;
    store.dispatch(setToken('t'));
    expect(store.getState().themeReducer).toBe(theme);
    expect(auth().token).toBe('t');
  });
});
