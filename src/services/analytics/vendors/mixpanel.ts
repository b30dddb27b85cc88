import type { ProductAnalytics } from './types';

// The SDK is loaded on first use, so its native module stays off the start-up path.
export const productAnalytics: ProductAnalytics = {
  createClient: (token, trackAutomaticEvents) => {
    if (!token) return { init: async () => undefined, track: () => undefined };
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const { Mixpanel } = require('mixpanel-react-native') as typeof import('mixpanel-react-native');
    const client = new Mixpanel(token, trackAutomaticEvents);
    return { init: () => client.init(), track: (event, properties) => client.track(event, properties) };
  },
};
