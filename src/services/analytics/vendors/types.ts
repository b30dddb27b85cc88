/*
 * The contracts of the three analytics services and the Facebook SDK. Each vendor is reached only
 * through its module in this folder; the phone side plugs the vendor's SDK in behind the contract, the
 * browser build records the calls in memory (see memory.ts). Under Jest the phone side runs against
 * stand-ins of the SDKs (src/test/analyticsSdks.ts).
 */

/** Product analytics (Mixpanel). The app makes a new client for every event. */
export interface ProductAnalyticsClient {
  /** Started without being awaited; failures are the client's own. */
  init(): Promise<void>;
  track(eventName: string, properties: Record<string, string>): void;
}
export interface ProductAnalytics {
  createClient(token: string, trackAutomaticEvents: boolean): ProductAnalyticsClient;
}

/** App analytics (Firebase Analytics). */
export interface AppAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** Attribution (Adjust). */
export interface Attribution {
  start(appToken: string, environment: 'production' | 'sandbox'): void;
  trackEvent(eventToken: string, partnerParameters: Record<string, string>, transactionId: string): void;
}

/** The Facebook SDK: started once at launch; sends nothing of its own here. */
export interface FacebookSdk {
  start(appId: string): void;
}

/** One call that reached a vendor, as the in-memory side keeps it. */
export type RecordedCall =
  | { vendor: 'product'; kind: 'track'; token: string; event: string; properties: Record<string, string> }
  | { vendor: 'app'; kind: 'screenView'; params: { screen_name: string; screen_class: string } }
  | { vendor: 'app'; kind: 'event'; name: string; params: Record<string, string> }
  | { vendor: 'app'; kind: 'userId'; id: string }
  | {
      vendor: 'attribution';
      kind: 'event';
      eventToken: string;
      partnerParameters: Record<string, string>;
      transactionId: string;
    }
  | { vendor: 'attribution'; kind: 'start'; appToken: string; environment: string }
  | { vendor: 'facebook'; kind: 'start'; appId: string };
