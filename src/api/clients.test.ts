/*
 * Drives the service clients, and one generated main-backend call, against mocked HTTP answers,
 * and checks both what reaches the wire and what comes back to the caller. A call passes the
 * request step, which reads the stored access token, then an msw handler, then on failure the
 * answer step, which may refresh once and send again. The device store, the event bus and the mock
 * server are shared, so a test stores its tokens and installs its handlers before it sends.
 * Handlers record headers or count sends, because a caller that gets a plain 200 cannot tell that
 * a refresh happened in between.
 */
import { isAxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';

import { config } from '../core/config';
import { server } from '../test/msw';
import {
  appointmentClient,
  authClient,
  contentClient,
  getEndpointUrl,
  notificationClient,
  paymentClient,
  reportClient,
  streamClient,
  systemClient,
  userClient,
  type ServiceClient,
} from './clients';
import { eventBus } from './events';
import { OpenAPI } from './main/core/OpenAPI';
import { UserService } from './main/services/user';
import { resetDeviceStore, secureValues } from '../test/api';

const USER = getEndpointUrl('USER_URL');
const AUTH = getEndpointUrl('AUTH_URL');
const CONTENT = getEndpointUrl('CONTENT_URL');
const REFRESH_URL = `${AUTH}/refresh`;

beforeEach(async () => {
  // The stored tokens outlive a single test, and whether a refresh happens depends on them, so the
  // store is reset before any test puts in its own.
  await resetDeviceStore();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The console spies mute the output and also record it: later tests count the `console.error`
  // calls. Restoring them after each test and spying anew makes those counts start from zero.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Answers every path with 200 and records the Authorization header it got. */
const recordAuthorization = (base: string) => {
  // The array is returned while still empty and filled by the handler later, so the helper has to
  // be called before the request and its result read after it. A missing header is recorded as
  // null, which tells "not sent" apart from "no request at all" (an empty array).
  const seen: (string | null)[] = [];
  server.use(
    http.all(`${base}/*`, ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return HttpResponse.json({ success: true, data: null });
    }),
  );
  return seen;
};

/** Counts refresh requests and answers them with a fresh token. */
const refreshGives = (token: string | null) => {
  // An object rather than a bare number, so the caller holding it sees the count grow. With a null
  // token the service still answers 200 but with `success: false`, which exercises a refresh that
  // is answered and yields no token, as opposed to one that fails.
  const calls = { count: 0 };
  server.use(
    http.post(REFRESH_URL, () => {
      calls.count += 1;
      return token
        ? HttpResponse.json({ success: true, data: { accessToken: token } })
        : HttpResponse.json({ success: false, data: null });
    }),
  );
  return calls;
};

describe('the request step: which paths carry Authorization', () => {
  // The columns are service, path, whether the token is expected, and verb. The exclusion is a
  // substring test, so `/user/register` loses the token because it contains `/register`, even
  // though it does not start with it, while `/qr/status` and `/changePassword` contain none of the
  // fragments and keep it.
  it.each<['user' | 'auth', string, boolean, 'get' | 'post']>([
    ['user', '/user/profile', true, 'get'],
    ['user', '/user/register', false, 'post'],
    ['user', '/user/logout', true, 'post'],
    ['auth', '/login', false, 'post'],
    ['auth', '/login/temp', false, 'post'],
    ['auth', '/register', false, 'post'],
    ['auth', '/oauth', false, 'post'],
    ['auth', '/forgotPassword', false, 'post'],
    ['auth', '/sendOtp', false, 'post'],
    ['auth', '/qr/status', true, 'post'],
    ['auth', '/qr/confirm', true, 'post'],
    ['auth', '/changePassword', true, 'post'],
    // The test is case-sensitive: "/Login" is not excluded.
    ['auth', '/Login', true, 'post'],
  ])('%s service, %s → token sent: %s (%s)', async (service, path, carries, verb) => {
    secureValues.set('accessToken', 'at-123');
    const client: () => ServiceClient = service === 'auth' ? authClient : userClient;
    const seen = recordAuthorization(service === 'auth' ? AUTH! : USER!);

    await (verb === 'get' ? client().get(path) : client().post(path, {}));

    // The stored text exactly, with no scheme word.
    expect(seen).toEqual([carries ? 'at-123' : null]);
  });

  it('sends no Authorization when no token is stored', async () => {
    const seen = recordAuthorization(USER!);
    await userClient().get('/user/profile');
    expect(seen).toEqual([null]);
  });
});

describe('the answer step: one refresh and one second send on 401', () => {
  it('a refresh that gives a token and a second send answered 200: the caller sees only the 200', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    const refresh = refreshGives('fresh');
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${USER}/user/profile`, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        // The header is pushed before this test, so a length of 1 means the first send: it gets
        // the 401, and the repeat, at length 2, gets the 200.
        return seen.length === 1
          ? HttpResponse.json({ success: false }, { status: 401 })
          : HttpResponse.json({ success: true, data: { id: 1 } });
      }),
    );

    const answer = await userClient().get('/user/profile');

    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ success: true, data: { id: 1 } });
    expect(refresh.count).toBe(1);
    expect(seen).toEqual(['old', 'fresh']);
    expect(secureValues.get('accessToken')).toBe('fresh');
  });

  it('401 twice: one refresh, one second send, and the second 401 reaches the caller', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    const refresh = refreshGives('fresh');
    let sends = 0;
    server.use(
      http.get(`${CONTENT}/article`, () => {
        sends += 1;
        // The number in the message tells the two 401s apart: `try 2` at the caller shows it
        // received the failure of the second send, not the first one kept aside. The loop ends
        // there because the `_retry` mark is still on the request when it fails again.
        return HttpResponse.json({ success: false, message: `try ${sends}` }, { status: 401 });
      }),
    );

    const failure = await contentClient()
      .get('/article')
      .catch((e: unknown) => e);

    expect(failure).toMatchObject({ response: { status: 401, data: { message: 'try 2' } } });
    expect(refresh.count).toBe(1);
    expect(sends).toBe(2);
  });

  it('a 401 with no stored access token makes no refresh request', async () => {
    // Only the refresh token is stored. The answer step looks for an access token before it
    // considers a refresh, so a 401 for a signed-out user passes straight through even though a
    // refresh would have succeeded.
    secureValues.set('refreshToken', 'rt');
    const refresh = refreshGives('fresh');
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({}, { status: 401 })));

    await expect(userClient().get('/user/profile')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refresh.count).toBe(0);
  });

  it('a refresh that gives nothing hands the first 401 to the caller without a second send', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    const refresh = refreshGives(null);
    let sends = 0;
    server.use(
      http.get(`${USER}/user/profile`, () => {
        sends += 1;
        return HttpResponse.json({ message: 'first' }, { status: 401 });
      }),
    );

    await expect(userClient().get('/user/profile')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'first' } },
    });
    expect(refresh.count).toBe(1);
    expect(sends).toBe(1);
  });

  it('a refresh without an answer keeps the session: 401 to the caller, token kept, no event', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    const listener = jest.fn();
    eventBus.on('FORCE_LOGOUT', listener);
    server.use(
      http.post(REFRESH_URL, () => HttpResponse.error()),
      http.get(`${USER}/user/profile`, () => HttpResponse.json({}, { status: 401 })),
    );

    await expect(userClient().get('/user/profile')).rejects.toMatchObject({ response: { status: 401 } });

    // Taken off before the expectations on it, so that a failing one does not leave the listener
    // subscribed for later tests.
    eventBus.off('FORCE_LOGOUT', listener);
    expect(listener).not.toHaveBeenCalled();
    expect(secureValues.get('accessToken')).toBe('old');
  });

  it('other failures go to the caller unchanged and refresh nothing', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    const refresh = refreshGives('fresh');
    server.use(
      http.get(`${USER}/user/profile`, () =>
        HttpResponse.json({ success: false, message: 'WRONG_SMS_CODE' }, { status: 400 }),
      ),
    );

    await expect(userClient().get('/user/profile')).rejects.toMatchObject({
      response: { status: 400, data: { message: 'WRONG_SMS_CODE' } },
    });
    expect(refresh.count).toBe(0);
  });

  it('three 401s at once share one refresh, and each repeats with its token', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    let refreshes = 0;
    let first401s = 0;
    let all401sSent: () => void = () => {};
    // The promise callback runs at once, so `all401sSent` is the real resolver before any request
    // is made; the empty function above only gives the variable a value until then. The refresh
    // handler waits on this promise and the third 401 releases it, after which the 20 ms delay
    // gives the clients time to process their 401s and join. A refresh that finished sooner would
    // send late ones down the stored-token path instead of the sharing tested here.
    const three401s = new Promise<void>((done) => (all401sSent = done));
    const repeatedWith: (string | null)[] = [];
    server.use(
      http.post(REFRESH_URL, async () => {
        refreshes += 1;
        // The refresh is still under way when the other two 401s come back.
        await three401s;
        await delay(20);
        return HttpResponse.json({ success: true, data: { accessToken: 'fresh' } });
      }),
      http.get(`${USER}/user/*`, ({ request }) => {
        const sent = request.headers.get('Authorization');
        if (sent === 'old') {
          first401s += 1;
          if (first401s === 3) all401sSent();
          return HttpResponse.json({}, { status: 401 });
        }
        repeatedWith.push(sent);
        return HttpResponse.json({ success: true, data: null });
      }),
    );

    // `userClient()` builds a separate client for each path, so the single refresh cannot come
    // from state inside one client: it is the module-level `refreshUnderWay` that the three
    // requests share.
    const answers = await Promise.all(
      ['/user/a', '/user/b', '/user/c'].map((path) => userClient().get(path)),
    );

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(refreshes).toBe(1);
    expect(repeatedWith).toEqual(['fresh', 'fresh', 'fresh']);
    expect(secureValues.get('accessToken')).toBe('fresh');
  });

  it('a 401 for a token a finished refresh has replaced repeats with the stored token, no second refresh', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    const refresh = refreshGives('fresh');
    const seen: (string | null)[] = [];
    let releaseSlow: () => void = () => {};
    const slowMayAnswer = new Promise<void>((done) => (releaseSlow = done));
    server.use(
      http.get(`${USER}/user/*`, async ({ request }) => {
        const sent = request.headers.get('Authorization');
        // Both paths go through this one handler, so the path is recorded along with the token to
        // show which request was repeated with which.
        seen.push(`${new URL(request.url).pathname} ${sent}`);
        if (sent !== 'old') return HttpResponse.json({ success: true, data: null });
        // "/user/slow" was sent with the old token and answers only after the refresh has finished.
        if (request.url.endsWith('/slow')) await slowMayAnswer;
        return HttpResponse.json({}, { status: 401 });
      }),
    );

    // The order matters. The slow request is sent with `old` and left hanging, the fast one then
    // completes its 401, refresh and repeat, and only after that may the slow one get its 401. By
    // then the store holds `fresh`, so the answer step sees that the token sent differs from the
    // stored one and repeats without a new refresh.
    const slow = userClient().get('/user/slow');
    await userClient().get('/user/fast');
    releaseSlow();

    await expect(slow).resolves.toMatchObject({ status: 200 });
    expect(refresh.count).toBe(1);
    expect(seen).toContain('/user/user/slow fresh');
  });

  it('a refresh that fails fails every 401 waiting for it, with one refresh and one event', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    const listener = jest.fn();
    eventBus.on('FORCE_LOGOUT', listener);
    let refreshes = 0;
    server.use(
      http.post(REFRESH_URL, async () => {
        refreshes += 1;
        // Keeps the refresh open while the other 401s arrive. `refreshUnderWay` is cleared as soon
        // as a refresh settles, so one that failed at once could not be joined by a later 401.
        await delay(30);
        return HttpResponse.json({ message: 'TOKEN_EXPIRED' }, { status: 403 });
      }),
      http.get(`${USER}/user/*`, () => HttpResponse.json({}, { status: 401 })),
    );

    // `Promise.all` would reject on the first failure, and the listener would be removed while the
    // other requests were still running; `allSettled` waits for all three outcomes before the
    // events are counted.
    const outcomes = await Promise.allSettled(
      ['/user/a', '/user/b', '/user/c'].map((path) => userClient().get(path)),
    );

    eventBus.off('FORCE_LOGOUT', listener);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(refreshes).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  // The answer never comes, so the client's own time limit is the only thing that can end the
  // request.
  const stalled = (url: string) => http.all(url, () => new Promise<Response>(() => {}));

  it.each<[string, string, () => Promise<unknown>]>([
    ['a service client call', `${AUTH}/login`, () => authClient().post('/login', {})],
    [
      'a main-backend call',
      'http://main.test/user/children',
      () => {
        // Set inside the call and not in the table, because the table is evaluated while the tests
        // are being collected, which would change the base address for the tests that run before
        // this one.
        OpenAPI.BASE = 'http://main.test';
        return UserService.getListOfChildrenUserChildrenGet();
      },
    ],
  ])('%s that stalls fails at the limit, as a failure without an answer', async (_case, url, call) => {
    jest.useFakeTimers({ advanceTimers: false });
    server.use(stalled(url));

    let settled: unknown = 'pending';
    // The failure is turned into a value, so `settled` leaves `pending` whichever way the call
    // ends, and the rejection is handled from the start while the clock is moved by hand.
    const outcome = call()
      .catch((e: unknown) => e)
      .then((value) => (settled = value));

    // The clock stops 100 ms short of the limit and then moves 200 ms, ending 100 ms past it. With
    // a limit of 30000 ms, for example, the call must still be pending at 29900 and have failed by
    // 30100.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 100);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    await outcome;

    expect(isAxiosError(settled)).toBe(true);
    expect(settled).toMatchObject({ code: 'ETIMEDOUT' });
    expect((settled as { response?: unknown }).response).toBeUndefined();
    OpenAPI.BASE = '';
  });
});

describe('the answer step on an excluded path and when clean-up fails', () => {
  it.each(['/login', '/login/temp', '/register', '/oauth', '/forgotPassword', '/sendOtp'])(
    'a 401 on "%s" while tokens are stored goes straight to the caller: no refresh, no second send',
    async (path) => {
      // Both tokens are stored so that the path rule alone can prevent the refresh; with an empty
      // store the missing access token would have stopped it first, and the test would pass
      // without proving anything about the path.
      secureValues.set('accessToken', 'old');
      secureValues.set('refreshToken', 'rt');
      const refresh = refreshGives('fresh');
      const listener = jest.fn();
      eventBus.on('FORCE_LOGOUT', listener);
      let sends = 0;
      server.use(
        http.post(`${AUTH}${path}`, () => {
          sends += 1;
          return HttpResponse.json({ success: false, message: 'WRONG_PASSWORD' }, { status: 401 });
        }),
      );

      await expect(authClient().post(path, {})).rejects.toMatchObject({
        response: { status: 401, data: { message: 'WRONG_PASSWORD' } },
      });
      eventBus.off('FORCE_LOGOUT', listener);
      expect(refresh.count).toBe(0);
      expect(sends).toBe(1);
      expect(listener).not.toHaveBeenCalled();
      expect(secureValues.get('accessToken')).toBe('old');
    },
  );

  it('a refresh that rejects (a session listener throws) is logged and the caller gets the first 401', async () => {
    secureValues.set('accessToken', 'old');
    secureValues.set('refreshToken', 'rt');
    // The refused refresh raises `FORCE_LOGOUT`, and the exception from this listener travels back
    // through the refresh, so the shared promise rejects instead of giving null. The answer step
    // catches that, logs it and throws the first 401, so a broken listener does not hide the
    // server's answer.
    const throwing = () => {
      throw new Error('listener broke');
    };
    eventBus.on('FORCE_LOGOUT', throwing);
    let sends = 0;
    server.use(
      http.post(REFRESH_URL, () => HttpResponse.json({ message: 'TOKEN_EXPIRED' }, { status: 403 })),
      http.get(`${USER}/user/profile`, () => {
        sends += 1;
        return HttpResponse.json({ message: 'first' }, { status: 401 });
      }),
    );

    const failure = userClient()
      .get('/user/profile')
      .finally(() => eventBus.off('FORCE_LOGOUT', throwing));

    await expect(failure).rejects.toMatchObject({ response: { status: 401, data: { message: 'first' } } });
    expect(sends).toBe(1);
    expect(console.error).toHaveBeenCalledWith('🔒 Refresh token başarısız:', {
      message: 'listener broke',
    });
  });

  it('a store failure while reading the token before the send is logged; the request goes without it', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // Only the first read fails, which is the one in the request step. A 200 needs no second read,
    // since the answer step runs for failures only.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const seen = recordAuthorization(USER!);

    await expect(userClient().get('/user/profile')).resolves.toMatchObject({ status: 200 });

    expect(seen).toEqual([null]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('a store failure while reading the token after a failure replaces the request’s own failure', async () => {
    secureValues.set('accessToken', 'old');
    const SecureStore = jest.requireMock('expo-secure-store');
    const read = jest.mocked(SecureStore.getItemAsync);
    const real = read.getMockImplementation()!;
    // Queued implementations are used in order: the request step's read gets the normal behaviour
    // and the answer step's read gets the rejection. Without the first entry the rejection would
    // hit the request step, which merely logs it, and the caller would see the 500.
    read.mockImplementationOnce(real).mockRejectedValueOnce(new Error('keystore locked'));
    server.use(http.get(`${USER}/user/profile`, () => HttpResponse.json({}, { status: 500 })));

    await expect(userClient().get('/user/profile')).rejects.toThrow('keystore locked');
  });
});

describe('options that reach the wire', () => {
  it('paging values only travel under params, escaped by the client', async () => {
    const urls: string[] = [];
    server.use(
      http.get(`${USER}/areaofinterest`, ({ request }) => {
        urls.push(new URL(request.url).search);
        return HttpResponse.json({ success: true, data: [] });
      }),
    );

    // The cast gets past the option type to pass paging values at the top level. Only `params`,
    // `headers` and `signal` are copied into the request, so these vanish and the recorded query
    // is empty.
    await userClient().get('/areaofinterest', { perPage: 30, page: 1 } as never);
    await userClient().get('/areaofinterest', { params: { perPage: 30, page: 1 } });
    await userClient().get('/areaofinterest', { params: { q: 'a&b=c' } });

    // In the last entry the `&` and `=` inside the value become `%26` and `%3D`, so `a&b=c`
    // arrives as one value of `q` and not as a second parameter `b`.
    expect(urls).toEqual(['', '?perPage=30&page=1', '?q=a%26b%3Dc']);
  });

  it('extra headers are sent', async () => {
    let contentType: string | null = null;
    server.use(
      http.post(`${getEndpointUrl('NOTIFICATION_URL')}/push/token`, ({ request }) => {
        contentType = request.headers.get('X-Test');
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await notificationClient().post('/push/token', {}, { headers: { 'X-Test': 'yes' } });
    expect(contentType).toBe('yes');
  });
});

describe('service hosts', () => {
  it.each<[string, () => ServiceClient, string]>([
    ['auth', authClient, 'http://backend.test/auth'],
    ['user', userClient, 'http://backend.test/user'],
    ['content', contentClient, 'http://backend.test/content'],
    ['appointment', appointmentClient, 'http://backend.test/appointment'],
    ['payment', paymentClient, 'http://backend.test/payment'],
    ['notification', notificationClient, 'http://backend.test/notification'],
    ['stream', streamClient, 'http://backend.test/stream'],
    ['system', systemClient, 'http://backend.test/system'],
    ['report', reportClient, 'http://backend.test/report'],
  ])('the %s client sends to %s', async (_service, client, host) => {
    const urls: string[] = [];
    server.use(
      http.get('http://backend.test/*', ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await client().get('/ping');
    expect(urls).toEqual([`${host}/ping`]);
  });
});

describe('getEndpointUrl', () => {
  it('gives each service its build address and nothing for a key outside the table', () => {
    expect(getEndpointUrl('AUTH_URL')).toBe('http://backend.test/auth');
    expect(getEndpointUrl('CHAT_URL')).toBeUndefined();
    // `toString` exists on every ordinary object through its prototype, so a plain index lookup
    // would return a function here. The expectation holds the lookup to the keys the table itself
    // defines.
    expect(getEndpointUrl('toString')).toBeUndefined();
  });
});
