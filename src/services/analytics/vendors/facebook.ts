import { isTestRun, memoryFacebookSdk } from './memory';
import type { FacebookSdk } from './types';

// Loaded on first use, so Jest (which records in memory) never loads the native module.
const sdk: FacebookSdk = {
  start: (appId) => {
    if (!appId) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const { Settings } = require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
};

export const facebookSdk: FacebookSdk = isTestRun ? memoryFacebookSdk : sdk;
