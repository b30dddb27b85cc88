import { isTestRun, memoryAttribution } from './memory';
import type { Attribution } from './types';

/*
 * Phone side of attribution. react-native-adjust is not part of this build, so the service is off.
 * To plug it in: `start` builds an `AdjustConfig(appToken, environment)` and calls `Adjust.initSdk`;
 * `trackEvent` builds an `AdjustEvent(eventToken)`, adds each partner parameter and the transaction id
 * (`setTransactionId`) and calls `Adjust.trackEvent`. An empty app token keeps it off either way.
 */
const off: Attribution = {
  start: () => undefined,
  trackEvent: () => undefined,
};

export const attribution: Attribution = isTestRun ? memoryAttribution : off;
