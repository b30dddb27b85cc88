/*
 * Exercises when the HTTP library is loaded, by replacing the transport module with a factory that
 * counts its runs and can be made to fail. The loader's tests start from freshly required modules,
 * because the loader keeps its pending load and its hold in module variables. They cover a failed
 * load, a hold ended by its signal, by a failure or by the time limit, and no hold; the last group
 * covers the error test that works without the library.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { server } from '../test/msw';
import { isAxiosError } from './errors';
import { getEndpointUrl } from './serviceEndpoints';

// The HTTP library comes in with the first request; here its load fails while `mockUnreachable` is set,
// as the web chunk does when the network drops.
let mockUnreachable = false;
let mockLoads = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`.
jest.mock('./transport', () => {
  // Counted before the throw, so failed loads count too.
  mockLoads += 1;
  if (mockUnreachable) throw new Error('Loading chunk transport failed.');
  return jest.requireActual('./transport');
});

/** The modules as a fresh launch has them: nothing loaded the library yet. */
const fresh = () => {
  // Clears the module registry, so the requires below build new copies and the transport factory
  // runs again at the next load.
  jest.resetModules();
  return {
    clients: require('./clients') as typeof import('./clients'),
    refresh: require('./refresh') as typeof import('./refresh'),
    events: require('./events') as typeof import('./events'),
    testing: require('../test/api') as typeof import('../test/api'),
    load: require('./loadTransport') as typeof import('./loadTransport'),
  };
};

beforeEach(() => {
  mockUnreachable = false;
  mockLoads = 0;
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the HTTP library loaded with the first request', () => {
  it('a failed load fails that request only; the next one loads it again and is sent', async () => {
    server.use(
      http.get(`${getEndpointUrl('USER_URL')}/profile`, () =>
        HttpResponse.json({ success: true, data: { id: 7 } }),
      ),
    );
    const { userClient } = fresh().clients;
    mockUnreachable = true;
    // The loader passes the load error on and forgets the failed promise; a remembered one would
    // make the next request fail as well.
    await expect(userClient().get('/profile')).rejects.toThrow('Loading chunk transport failed.');
    mockUnreachable = false;
    await expect(userClient().get('/profile')).resolves.toMatchObject({
      status: 200,
      data: { data: { id: 7 } },
    });
  });

  it('a refresh that cannot load it keeps the session: nothing removed, no event', async () => {
    const { refresh, events: bus, testing } = fresh();
    const { eventBus, SessionEvents } = bus;
    const { secureValues } = testing;
    await testing.resetDeviceStore();
    secureValues.set('accessToken', 'old-at');
    secureValues.set('refreshToken', 'rt-1');
    const events: string[] = [];
    const record = () => events.push('event');
    // Neither event may be raised here, so one recorder serves both.
    eventBus.on(SessionEvents.FORCE_LOGOUT, record);
    eventBus.on(SessionEvents.SESSION_EXPIRED, record);
    mockUnreachable = true;
    try {
      await expect(refresh.refreshAccessToken()).resolves.toBeNull();
    } finally {
      eventBus.off(SessionEvents.FORCE_LOGOUT, record);
      eventBus.off(SessionEvents.SESSION_EXPIRED, record);
    }
    expect(secureValues.get('accessToken')).toBe('old-at');
    expect(events).toEqual([]);
  });
});

describe('holding the library back until a signal', () => {
  afterEach(() => jest.useRealTimers());

  /** Lets every pending promise step run (the module load included). */
  const settle = async () => {
    // Five microtask turns with no timer involved, so this also works while the timers are faked.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  type Outcome = 'resolve' | 'reject';
  it.each<[string, Outcome]>([
    ['the signal comes', 'resolve'],
    ['the signal fails', 'reject'],
  ])('a request waits, unloaded, until %s; then it is sent', async (_name, outcome) => {
    server.use(
      http.get(`${getEndpointUrl('USER_URL')}/profile`, () =>
        HttpResponse.json({ success: true, data: { id: 7 } }),
      ),
    );
    const { clients, load } = fresh();
    let signal: { resolve: () => void; reject: (e: Error) => void } | undefined;
    load.holdTransportUntil(
      new Promise<void>((resolve, reject) => {
        // The executor runs at once, so `signal` is set before the request below is made.
        signal = { resolve, reject };
      }),
    );
    const answer = clients.userClient().get('/profile');
    await settle();
    expect(mockLoads).toBe(0);
    // Either outcome must free the request, since the loader passes the same callback for both.
    if (outcome === 'resolve') signal?.resolve();
    else signal?.reject(new Error('never drawn'));
    await settle();
    expect(mockLoads).toBe(1);
    await expect(answer).resolves.toMatchObject({ status: 200, data: { data: { id: 7 } } });
  });

  it('a signal that never comes holds the library for the maximum wait only', async () => {
    // Faked before the hold is set, so that its time limit runs on the faked clock.
    jest.useFakeTimers();
    const { load } = fresh();
    load.holdTransportUntil(new Promise<void>(() => undefined));
    const loaded = load.loadTransport();
    // 3000 - 1 = 2999 ms is one short of the limit, so the load must not have begun.
    jest.advanceTimersByTime(load.TRANSPORT_HOLD_MAX_MS - 1);
    await settle();
    expect(mockLoads).toBe(0);
    jest.advanceTimersByTime(1);
    await expect(loaded).resolves.toHaveProperty('create');
    expect(mockLoads).toBe(1);
  });

  it('without a hold the first request loads it at once', async () => {
    const { load } = fresh();
    const loaded = load.loadTransport();
    await settle();
    expect(mockLoads).toBe(1);
    await expect(loaded).resolves.toHaveProperty('create');
  });
});

describe('isAxiosError without the library', () => {
  // Only the exact value `true` in the marker counts, so the text 'yes' is refused; null is ruled
  // out before the marker is read.
  it.each<[string, unknown, boolean]>([
    ['an error of the library', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a plain error', new Error('boom'), false],
    ['an object marked otherwise', { isAxiosError: 'yes' }, false],
    ['null', null, false],
    ['a string', 'isAxiosError', false],
  ])('%s', (_name, error, expected) => {
    expect(isAxiosError(error)).toBe(expected);
  });
});
