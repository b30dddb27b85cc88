import { isTestRun, memoryProductAnalytics } from './memory';
import type { ProductAnalytics } from './types';

/*
 * Phone side of product analytics. The vendor's package (mixpanel-react-native) is not part of this
 * build, so the service is off: clients accept events and drop them. To plug it in, build the client
 * here: `const m = new Mixpanel(token, trackAutomaticEvents); return { init: () => m.init(), track:
 * (e, p) => m.track(e, p) }`. An empty token keeps it off either way.
 */
const off: ProductAnalytics = {
  createClient: () => ({ init: async () => undefined, track: () => undefined }),
};

export const productAnalytics: ProductAnalytics = isTestRun ? memoryProductAnalytics : off;
