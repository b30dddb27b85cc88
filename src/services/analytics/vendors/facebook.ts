import type { FacebookSdk } from './types';

// Loaded on first use, so the native module stays off the start-up path.
export const facebookSdk: FacebookSdk = {
  start: (appId) => {
    if (!appId) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const { Settings } = require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
};
