import { memoryFacebookSdk } from './memory';
import type { FacebookSdk } from './types';

// The browser build has no Facebook SDK.
export const facebookSdk: FacebookSdk = memoryFacebookSdk;
