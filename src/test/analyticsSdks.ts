import type { RecordedCall } from '../services/analytics/vendors/types';

/*
 * Stand-ins for the four analytics SDKs, which are native modules with nothing to run under Jest.
 * jest.setup.ts puts each in place of its package, so the app's real adapters run against them and
 * every call that reaches an SDK is kept here, in the same shape the browser build keeps in memory.
 */

const calls: RecordedCall[] = [];

/** Every call that reached an SDK, oldest first (a copy). */
export const getRecordedAnalytics = (): RecordedCall[] => calls.slice();

export const clearRecordedAnalytics = (): void => {
  calls.length = 0;
};

/** mixpanel-react-native: a client records its events only after it was made with a token. */
export const mixpanel = {
  Mixpanel: class {
    constructor(
      private readonly token: string,
      readonly trackAutomaticEvents: boolean,
    ) {}
    init = async () => undefined;
    track = (event: string, properties: Record<string, string>) => {
      calls.push({ vendor: 'product', kind: 'track', token: this.token, event, properties });
    };
  },
};

/** @react-native-firebase/analytics, the modular calls the adapter uses. */
export const firebaseAnalytics = {
  getAnalytics: () => ({ app: 'fake' }),
  logScreenView: async (_analytics: unknown, params: { screen_name: string; screen_class: string }) => {
    calls.push({ vendor: 'app', kind: 'screenView', params });
  },
  logEvent: async (_analytics: unknown, name: string, params: Record<string, string>) => {
    calls.push({ vendor: 'app', kind: 'event', name, params });
  },
  setUserId: async (_analytics: unknown, id: string) => {
    calls.push({ vendor: 'app', kind: 'userId', id });
  },
};

class FakeAdjustConfig {
  static EnvironmentProduction = 'production';
  static EnvironmentSandbox = 'sandbox';
  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
}

class FakeAdjustEvent {
  readonly partnerParameters: Record<string, string> = {};
  transactionId = '';
  constructor(readonly eventToken: string) {}
  addPartnerParameter(key: string, value: string) {
    this.partnerParameters[key] = value;
  }
  setTransactionId(id: string) {
    this.transactionId = id;
  }
}

/** react-native-adjust: the start and the events, as the SDK receives them. */
export const adjust = {
  AdjustConfig: FakeAdjustConfig,
  AdjustEvent: FakeAdjustEvent,
  Adjust: {
    initSdk: (settings: FakeAdjustConfig) => {
      calls.push({
        vendor: 'attribution',
        kind: 'start',
        appToken: settings.appToken,
        environment: settings.environment,
      });
    },
    trackEvent: (event: FakeAdjustEvent) => {
      calls.push({
        vendor: 'attribution',
        kind: 'event',
        eventToken: event.eventToken,
        partnerParameters: { ...event.partnerParameters },
        transactionId: event.transactionId,
      });
    },
  },
};

/** react-native-fbsdk-next: the SDK counts as started when it is initialised after its app id was set. */
export const fbsdk = (() => {
  let appId = '';
  return {
    Settings: {
      setAppID: (id: string) => {
        appId = id;
      },
      initializeSDK: () => {
        calls.push({ vendor: 'facebook', kind: 'start', appId });
      },
    },
  };
})();
