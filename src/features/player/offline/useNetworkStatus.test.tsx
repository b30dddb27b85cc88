/*
 * Tests the connection reading, the offline decision and the repeated checks by replacing
 * NetInfo.fetch and storing refresh tokens with a chosen expiry. The hook starts with nulls and
 * fills them in from promises, so a test renders it, lets the answers arrive inside act, and only
 * then reads the result. The last test moves the interval along with fake timers.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { deviceStorage } from '../../../core/storage';
import { isOfflineArea, readConnection, useNetworkStatus } from './useNetworkStatus';

const part = (value: string) => Buffer.from(value).toString('base64url');
/**
 * Only the middle part has to be real, since the expiry check reads neither the header nor the
 * signature.
 */
const tokenEnding = (expSeconds: number) => `h.${part(JSON.stringify({ exp: expSeconds }))}.s`;
/**
 * Dated from the current clock, because the hook runs the expiry check without passing a time. An
 * hour either way keeps the running time of a test from mattering.
 */
const inAnHour = () => tokenEnding(Math.floor(Date.now() / 1000) + 3600);
const anHourAgo = () => tokenEnding(Math.floor(Date.now() / 1000) - 3600);

type State = Awaited<ReturnType<typeof NetInfo.fetch>>;
const netState = (isConnected: boolean | null, isInternetReachable: boolean | null = null) =>
  ({ isConnected, isInternetReachable }) as State;

/** Lets the checks' answers come in (store reads and the network query are promises). */
const answers = () =>
  act(async () => {
    // Runs after the promise callbacks already queued, so a chain of settled promises has finished
    // by then.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await deviceStorage.removeItem('refreshToken');
});

describe('reading the connection', () => {
  it.each<[string, () => Promise<State>, boolean | null]>([
    ['connected and reachable', async () => netState(true, true), true],
    ['connected, reachability not known', async () => netState(true, null), true],
    ['connected, internet unreachable', async () => netState(true, false), false],
    ['not connected', async () => netState(false), false],
    ['not known yet', async () => netState(null), null],
    ['a failing query', async () => Promise.reject(new Error('no module')), false],
  ])('%s', async (_case, fetch, connected) => {
    jest.spyOn(NetInfo, 'fetch').mockImplementation(fetch);
    expect(await readConnection()).toBe(connected);
  });
});

describe('the offline switch of the home tab', () => {
  it.each<[string, State, string | null, boolean]>([
    ['an unknown state at launch, sign-in valid: not offline', netState(null), 'valid', false],
    ['no connection, sign-in valid: offline', netState(false), 'valid', true],
    ['no connection, sign-in expired: not offline', netState(false), 'expired', false],
    ['no connection, no stored sign-in: not offline', netState(false), null, false],
    ['connected, sign-in valid: not offline', netState(true, true), 'valid', false],
  ])('%s', async (_case, state, token, offline) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(state);
    // With null nothing is stored, and the clean-up after each test has removed any earlier token.
    if (token) await deviceStorage.setItem('refreshToken', token === 'valid' ? inAnHour() : anHourAgo());
    // The 60-second interval keeps ticks out of the test: only the checks made at mount count.
    const { result } = renderHook(() => isOfflineArea(useNetworkStatus(60000)));
    await answers();
    expect(result.current).toBe(offline);
  });
});

describe('the checks run again on every tick', () => {
  it('reads the token expiry at every tick, not only at mount', async () => {
    // These stay real because answers() waits for setImmediate; if it were faked, that wait would
    // not end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(netState(false));
    await deviceStorage.setItem('refreshToken', inAnHour());
    const { result } = renderHook(() => useNetworkStatus(1000));
    await answers();
    expect(result.current).toMatchObject({ isConnected: false, isTokenExpired: false });

    // The sign-in runs out while the screen is up: the next tick sees it.
    await deviceStorage.setItem('refreshToken', anHourAgo());
    // Fires exactly one tick of the 1000 ms interval. On a tick the token is read after the
    // network answer, so answers() has to let both steps finish.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await answers();
    expect(result.current.isTokenExpired).toBe(true);

    // And a connection that comes back.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(netState(true, true));
    // The expired token is still stored, so this tick changes the connection alone.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await answers();
    expect(result.current.isConnected).toBe(true);
  });
});
