/*
 * Drives the adapters through their contracts and compares what reached the shared recording after
 * each step. `load` hands back the adapters together with the reader of that recording, all
 * required from one module registry. The cases fix when a call must leave no record: an empty
 * token or app id, an attribution not yet started, or a build switch that is off.
 */
import type { AppConfig } from '../../../core/config';
import type { RecordedCall } from './types';

/*
 * The phone-side adapters against the SDK stand-ins of jest.setup.ts. Each case loads the adapters afresh
 * with its own build keys, so the attribution start and the keys read at load time start from nothing.
 */
function load(keys: Partial<AppConfig['keys']> = {}) {
  // A fresh registry: the adapters' lazy SDK loads then meet the same stand-ins as `recorded`.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `keys`. It affects only
  // later requires and therefore has to stand before the ones below.
  jest.doMock('../../../core/config', () => {
    const actual = jest.requireActual('../../../core/config');
    // The later spread wins: `{ firebaseEnabled: false }` replaces that one key and leaves the
    // other keys and settings as they are.
    return { config: { ...actual.config, keys: { ...actual.config.keys, ...keys } } };
  });
  // Required here rather than imported at the top, because a top-level import would keep modules
  // from before the reset.
  return {
    attribution: (require('./adjust') as typeof import('./adjust')).attribution,
    facebookSdk: (require('./facebook') as typeof import('./facebook')).facebookSdk,
    appAnalytics: (require('./firebase') as typeof import('./firebase')).appAnalytics,
    productAnalytics: (require('./mixpanel') as typeof import('./mixpanel')).productAnalytics,
    recorded: (require('../../../test/analyticsSdks') as typeof import('../../../test/analyticsSdks'))
      .getRecordedAnalytics as () => RecordedCall[],
  };
}

describe('attribution adapter', () => {
  it('drops events until it is started, then sends them with their partner parameters', () => {
    const { attribution, recorded } = load();
    // An early event is lost, not queued: the final list holds transaction "8" but no "7".
    attribution.trackEvent('pv1234', { ScreenName: 'home' }, '7');
    expect(recorded()).toEqual([]);
    attribution.start('app1234', 'production');
    attribution.trackEvent('pv1234', { ScreenName: 'home', ScreenDetail: 'home' }, '8');
    expect(recorded()).toEqual([
      { vendor: 'attribution', kind: 'start', appToken: 'app1234', environment: 'production' },
      {
        vendor: 'attribution',
        kind: 'event',
        eventToken: 'pv1234',
        partnerParameters: { ScreenName: 'home', ScreenDetail: 'home' },
        transactionId: '8',
      },
    ]);
  });

  it.each([
    ['production', 'production'],
    ['sandbox', 'sandbox'],
  ] as const)('starts in the %s environment', (environment, sdkEnvironment) => {
    const { attribution, recorded } = load();
    attribution.start('app1234', environment);
    expect(recorded()).toEqual([expect.objectContaining({ kind: 'start', environment: sdkEnvironment })]);
  });

  it('stays off without an app token, and sends no event without its event token', () => {
    const { attribution, recorded } = load();
    attribution.start('', 'production');
    // The event token is valid here, so the empty list shows that a start without an app token
    // still counts as not started.
    attribution.trackEvent('pv1234', {}, '1');
    expect(recorded()).toEqual([]);
    attribution.start('app1234', 'production');
    attribution.trackEvent('', { ScreenName: 'home' }, '2');
    expect(recorded().map((c) => c.kind)).toEqual(['start']);
  });
});

describe('the other adapters', () => {
  it('product analytics makes a client only with a token', async () => {
    const { productAnalytics, recorded } = load();
    // An empty token still yields a client whose methods can be called, so callers need no check
    // of their own.
    const off = productAnalytics.createClient('', true);
    await off.init();
    off.track('pageView', { home: 'home' });
    expect(recorded()).toEqual([]);
    productAnalytics.createClient('mp1234', true).track('pageView', { home: 'home' });
    expect(recorded()).toEqual([
      { vendor: 'product', kind: 'track', token: 'mp1234', event: 'pageView', properties: { home: 'home' } },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('app analytics with the build switch %s reaches the SDK %i times', async (firebaseEnabled, count) => {
    // The switch is passed as a build key because the adapter is loaded after the config is
    // replaced.
    const { appAnalytics, recorded } = load({ firebaseEnabled });
    await appAnalytics.logScreenView({ screen_name: 'home', screen_class: 'home' });
    expect(recorded()).toHaveLength(count);
  });

  it('the Facebook SDK is initialised with its app id, and not at all without one', () => {
    const { facebookSdk, recorded } = load();
    facebookSdk.start('');
    expect(recorded()).toEqual([]);
    facebookSdk.start('fb1234');
    expect(recorded()).toEqual([{ vendor: 'facebook', kind: 'start', appId: 'fb1234' }]);
  });
});
