import { isTestRun, memoryProductAnalytics } from './memory';
import type { ProductAnalytics } from './types';

// The SDK is loaded on first use, so Jest (which records in memory) never loads its native module.
const sdk: ProductAnalytics = {
  createClient: (token, trackAutomaticEvents) => {
    if (!token) return { init: async () => undefined, track: () => undefined };
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const { Mixpanel } = require('mixpanel-react-native') as typeof import('mixpanel-react-native');
    const client = new Mixpanel(token, trackAutomaticEvents);
    return { init: () => client.init(), track: (event, properties) => client.track(event, properties) };
  },
};

export const productAnalytics: ProductAnalytics = isTestRun ? memoryProductAnalytics : sdk;
