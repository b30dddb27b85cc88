import { isTestRun, memoryAppAnalytics } from './memory';
import type { AppAnalytics } from './types';

/*
 * Phone side of app analytics. @react-native-firebase/analytics is not part of this build (it installs
 * only with app and analytics pinned to the same exact version, plus the project's google-services
 * file), so the service is off. To plug it in, forward each call to `getAnalytics()`'s `logScreenView`,
 * `logEvent` and `setUserId`.
 */
const off: AppAnalytics = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
  setUserId: async () => undefined,
};

export const appAnalytics: AppAnalytics = isTestRun ? memoryAppAnalytics : off;
