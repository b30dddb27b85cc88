import { isTestRun, memoryFacebookSdk } from './memory';
import type { FacebookSdk } from './types';

/*
 * Phone side of the Facebook SDK. react-native-fbsdk-next is not part of this build, so starting it
 * does nothing. To plug it in: `Settings.setAppID(appId); Settings.initializeSDK();`.
 */
const off: FacebookSdk = { start: () => undefined };

export const facebookSdk: FacebookSdk = isTestRun ? memoryFacebookSdk : off;
