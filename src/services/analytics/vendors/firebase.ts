import { config } from '../../../core/config';
import type { AppAnalytics } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');
// Loaded on first use, so the native module stays off the start-up path. Firebase is
// configured by the project's google-services file at build time; builds without it keep the service off.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
const load = () => require('@react-native-firebase/analytics') as FirebaseAnalytics;

const off: AppAnalytics = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
  setUserId: async () => undefined,
};

const sdk: AppAnalytics = {
  logScreenView: async (params) => {
    const m = load();
    await m.logScreenView(m.getAnalytics(), params);
  },
  logEvent: async (name, params) => {
    const m = load();
    await m.logEvent(m.getAnalytics(), name, params);
  },
  setUserId: async (id) => {
    const m = load();
    await m.setUserId(m.getAnalytics(), id);
  },
};

export const appAnalytics: AppAnalytics = config.keys.firebaseEnabled ? sdk : off;
