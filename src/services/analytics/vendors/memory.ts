/*
 * Turns calls on the four vendor contracts into tagged records in one module-level list. The
 * adapters share that list, so calls to different vendors read back in the order they were made.
 */
import type { AppAnalytics, Attribution, FacebookSdk, ProductAnalytics, RecordedCall } from './types';

/** Keeps the last calls only, so a long browser session does not grow without bound. */
const LIMIT = 500;
const calls: RecordedCall[] = [];

const record = (call: RecordedCall) => {
  calls.push(call);
  // With 501 entries the splice takes 1 off the front, leaving the newest 500 in order.
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
};

/** Every call that reached a vendor on this side, oldest first (a copy). */
export const getRecordedAnalytics = (): RecordedCall[] => calls.slice();

export const clearRecordedAnalytics = (): void => {
  // Emptied in place, since `record` keeps pushing to this same array; copies handed out earlier
  // keep their entries.
  calls.length = 0;
};

export const memoryProductAnalytics: ProductAnalytics = {
  createClient: (token) => ({
    // Leaves no record: a client shows up only once it tracks.
    init: async () => undefined,
    track: (event, properties) => record({ vendor: 'product', kind: 'track', token, event, properties }),
  }),
};

export const memoryAppAnalytics: AppAnalytics = {
  logScreenView: async (params) => record({ vendor: 'app', kind: 'screenView', params }),
  logEvent: async (name, params) => record({ vendor: 'app', kind: 'event', name, params }),
  setUserId: async (id) => record({ vendor: 'app', kind: 'userId', id }),
};

export const memoryAttribution: Attribution = {
  start: (appToken, environment) => record({ vendor: 'attribution', kind: 'start', appToken, environment }),
  trackEvent: (eventToken, partnerParameters, transactionId) =>
    record({ vendor: 'attribution', kind: 'event', eventToken, partnerParameters, transactionId }),
};

export const memoryFacebookSdk: FacebookSdk = {
  start: (appId) => record({ vendor: 'facebook', kind: 'start', appId }),
};
