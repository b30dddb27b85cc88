/*
 * Feeds sequences of network states to the callback that onConnectionBack registers and counts how
 * often a return is announced.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onConnectionBack } from './connectivity';

/**
 * Carries just the two fields the subscription reads; reachability left out means not known, which
 * does not count as offline.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null = null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('the connection coming back', () => {
  it.each([
    ['offline at first, then online', 1, [state(false), state(true)]],
    ['online all along', 0, [state(true), state(true, true)]],
    ['connected but the internet unreachable, then reachable', 1, [state(true, false), state(true, true)]],
    ['lost twice', 2, [state(true), state(false), state(true), state(false), state(true, true)]],
    ['undetermined, then online', 1, [state(null), state(true)]],
  ])('%s: announced %i times', (_case, times, reports) => {
    const listener = jest.fn();
    onConnectionBack(listener);
    // Takes the newest registration, since those of earlier cases may still be recorded.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    reports.forEach((r) => report(r));
    expect(listener).toHaveBeenCalledTimes(times);
  });
});
