/*
 * Drives `refreshAccessToken` through a mocked auth endpoint and checks three effects of each
 * answer: the value returned, what the device store holds afterwards and which session events were
 * raised. The two listeners push event names into one shared array, which the hooks empty and wire
 * up around each test. The table covers the answers the server can give; the tests after it cover
 * the cases that need their own set-up: no refresh token, a failing store, console output and the
 * time limit.
 */
import { http, HttpResponse } from 'msw';

import { config } from '../core/config';
import { server } from '../test/msw';
import { eventBus, SessionEvents } from './events';
import { refreshAccessToken } from './refresh';
import { getEndpointUrl } from './serviceEndpoints';
import { resetDeviceStore, secureValues } from '../test/api';

const REFRESH_URL = `${getEndpointUrl('AUTH_URL')}/refresh`;

const events: string[] = [];
const onExpired = () => events.push(SessionEvents.SESSION_EXPIRED);
const onLogout = () => events.push(SessionEvents.FORCE_LOGOUT);

beforeEach(async () => {
  await resetDeviceStore();
  // Emptied in place, because the listeners push into this very array.
  events.length = 0;
  eventBus.on('SESSION_EXPIRED', onExpired);
  eventBus.on('FORCE_LOGOUT', onLogout);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // `off` gets the same function references as `on`; a fresh arrow function here would leave the
  // old listener attached and record events twice.
  eventBus.off('SESSION_EXPIRED', onExpired);
  eventBus.off('FORCE_LOGOUT', onLogout);
  jest.restoreAllMocks();
});

/**
 * A function rather than a finished Response, because a body can be read only once and so each
 * request needs its own.
 */
type Answer = () => Response;

describe('refreshAccessToken outcome table', () => {
  // Columns: test name, answer, returned value, access token left in the store, events. In the
  // last three error rows but one the token is gone (null); after a network failure 'old-at'
  // stays.
  it.each<[string, Answer, string | null, string | null, string[]]>([
    [
      '2xx with success and a token (a rotated refresh token is not stored)',
      () => HttpResponse.json({ success: true, data: { accessToken: 'new-at', refreshToken: 'rotated' } }),
      'new-at',
      'new-at',
      [],
    ],
    ['2xx with success false', () => HttpResponse.json({ success: false, data: null }), null, 'old-at', []],
    [
      '2xx with success false and a token',
      () => HttpResponse.json({ success: false, data: { accessToken: 'not-granted' } }),
      null,
      'old-at',
      [],
    ],
    ['2xx with an empty body', () => new HttpResponse(null, { status: 200 }), null, 'old-at', []],
    [
      '2xx with success and no token',
      () => HttpResponse.json({ success: true, data: {} }),
      null,
      'old-at',
      [],
    ],
    [
      '2xx with success and an empty token',
      () => HttpResponse.json({ success: true, data: { accessToken: '' } }),
      null,
      'old-at',
      [],
    ],
    [
      '401 SESSION_CLOSED: MULTIPLE_LOGIN',
      () => HttpResponse.json({ success: false, message: 'SESSION_CLOSED: MULTIPLE_LOGIN' }, { status: 401 }),
      null,
      null,
      ['SESSION_EXPIRED'],
    ],
    [
      '403 with another message',
      () => HttpResponse.json({ success: false, message: 'TOKEN_EXPIRED' }, { status: 403 }),
      null,
      null,
      ['FORCE_LOGOUT'],
    ],
    ['500 without a body', () => new HttpResponse(null, { status: 500 }), null, null, ['FORCE_LOGOUT']],
    // No answer at all is not a refused session: nothing removed, no event, the caller keeps its 401.
    ['no answer (network failure)', () => HttpResponse.error(), null, 'old-at', []],
  ])('%s', async (_name, answer, result, storedAccessToken, expectedEvents) => {
    secureValues.set('accessToken', 'old-at');
    secureValues.set('refreshToken', 'rt-1');
    let sentBody: unknown;
    // Starts as 'unset', not null: null is the expected header value, so it must prove that the
    // handler ran.
    let sentAuthorization: string | null = 'unset';
    server.use(
      http.post(REFRESH_URL, async ({ request }) => {
        sentBody = await request.json();
        sentAuthorization = request.headers.get('Authorization');
        return answer();
      }),
    );

    await expect(refreshAccessToken()).resolves.toBe(result);

    expect(sentBody).toEqual({ refreshToken: 'rt-1', deviceType: 'mobile' });
    expect(sentAuthorization).toBeNull();
    // A removed key reads as undefined; `?? null` brings it to the null used in the table.
    expect(secureValues.get('accessToken') ?? null).toBe(storedAccessToken);
    expect(secureValues.get('refreshToken')).toBe('rt-1');
    expect(events).toEqual(expectedEvents);
  });

  it('without a refresh token sends nothing and raises nothing', async () => {
    secureValues.set('accessToken', 'old-at');
    const sent = jest.fn();
    // The comma expression records the call and still returns a valid answer, so a stray request
    // fails on the assertion below and not on a broken handler.
    server.use(http.post(REFRESH_URL, () => (sent(), HttpResponse.json({}))));

    await expect(refreshAccessToken()).resolves.toBeNull();

    expect(sent).not.toHaveBeenCalled();
    expect(secureValues.get('accessToken')).toBe('old-at');
    expect(events).toEqual([]);
  });

  it('a device-store failure during the refresh removes the access token and forces a logout', async () => {
    secureValues.set('accessToken', 'old-at');
    secureValues.set('refreshToken', 'rt-1');
    server.use(
      http.post(REFRESH_URL, () => HttpResponse.json({ success: true, data: { accessToken: 'n' } })),
    );
    const SecureStore = jest.requireMock('expo-secure-store');
    // Rejects one write only. The refresh writes just the new access token, so a good answer ends
    // in the catch branch with an error that is not from the HTTP library: 'old-at' is removed,
    // 'n' is not returned.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(refreshAccessToken()).resolves.toBeNull();

    expect(secureValues.has('accessToken')).toBe(false);
    expect(events).toEqual(['FORCE_LOGOUT']);
  });

  it('never writes a token or the error object to the console', async () => {
    secureValues.set('accessToken', 'old-at');
    secureValues.set('refreshToken', 'rt-secret');
    server.use(
      http.post(REFRESH_URL, () =>
        HttpResponse.json({ message: 'nope', token: 'rt-secret' }, { status: 403 }),
      ),
    );

    await refreshAccessToken();

    const printed = JSON.stringify(
      [console.info, console.warn, console.error].flatMap((fn) => jest.mocked(fn).mock.calls),
    );
    expect(printed).not.toContain('rt-secret');
    expect(printed).not.toContain('old-at');
    // Proves that the error line was printed; without it the two checks above would also pass on
    // an empty log.
    expect(printed).toContain('refresh token hatası:');
  });
});

it('a refresh that reaches the time limit counts as no answer: nothing removed, no event', async () => {
  // Time moves only through the explicit advances below.
  jest.useFakeTimers({ advanceTimers: false });
  try {
    secureValues.set('accessToken', 'old-at');
    secureValues.set('refreshToken', 'rt-1');
    // Never settles, so only the client's own time limit can end the request.
    server.use(http.post(REFRESH_URL, () => new Promise<Response>(() => {})));

    let result: unknown = 'pending';
    const outcome = refreshAccessToken().then((value) => (result = value));
    // Stops 100 ms short of the limit, where the call must still be pending; the next 200 ms carry
    // it 100 ms past.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 100);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    await outcome;

    expect(result).toBeNull();
    expect(secureValues.get('accessToken')).toBe('old-at');
    expect(events).toEqual([]);
  } finally {
    // In `finally`, since a failed assertion would otherwise leave fake timers on; the file's
    // hooks do not restore them.
    jest.useRealTimers();
  }
});
