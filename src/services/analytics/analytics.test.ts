/*
 * Checks which vendor calls trackEvent makes for each event type, and when it makes none. Calls
 * are read back from the in-memory record, which is emptied before each test, while attribution is
 * started once for all of them. The configuration is mocked with fixed tokens and a platform flag
 * that tests can flip, and the iOS cases also depend on the permission held in device storage.
 */
import { deviceStorage } from '../../core/storage';
import { EventTypes, newTransactionId, startAttribution, trackEvent } from './index';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../test/analytics';
import { appAnalytics } from './vendors/firebase';

jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return {
    config: {
      ...actual.config,
      isIOS: false,
      keys: {
        ...actual.config.keys,
        mixpanelToken: 'mp1234',
        adjustAppToken: 'app1234',
        adjustPageViewEventToken: 'pv1234',
        adjustActionEventToken: 'ac1234',
      },
    },
  };
});

/**
 * The same object the analytics module reads. trackEvent looks at isIOS on every call, so changing
 * it here takes effect at once.
 */
const { config } = jest.requireMock('../../core/config') as { config: { isIOS: boolean } };

// Attribution drops events until it is started, as at launch.
beforeAll(() => startAttribution());
beforeEach(() => {
  clearRecordedAnalytics();
  // Undoes the iOS cases, which leave it true.
  config.isIOS = false;
});
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it('a page view reaches the three services with the name and detail', () => {
    trackEvent(EventTypes.pageView, 'homePage', 'homePage');
    // The order matters to toEqual: send calls product analytics, then app analytics, then
    // attribution. The pattern accepts a whole decimal number without leading zeros.
    expect(getRecordedAnalytics()).toEqual([
      {
        vendor: 'product',
        kind: 'track',
        token: 'mp1234',
        event: 'pageView',
        properties: { homePage: 'homePage' },
      },
      { vendor: 'app', kind: 'screenView', params: { screen_name: 'homePage', screen_class: 'homePage' } },
      {
        vendor: 'attribution',
        kind: 'event',
        eventToken: 'pv1234',
        partnerParameters: { ScreenName: 'homePage', ScreenDetail: 'homePage' },
        transactionId: expect.stringMatching(/^(0|[1-9]\d*)$/),
      },
    ]);
  });

  it('an action is logged as "actionEvent" with the action token', () => {
    trackEvent(EventTypes.action, 'menuScreenButtonClicked', 'ÇözümMerkezi');
    // Leaves out the product analytics record, which comes first.
    expect(getRecordedAnalytics().slice(1)).toEqual([
      {
        vendor: 'app',
        kind: 'event',
        name: 'actionEvent',
        params: { screen_name: 'menuScreenButtonClicked', screen_class: 'ÇözümMerkezi' },
      },
      expect.objectContaining({
        eventToken: 'ac1234',
        partnerParameters: { ActionName: 'menuScreenButtonClicked', ActionDetail: 'ÇözümMerkezi' },
      }),
    ]);
  });

  it('another type reaches product analytics only', () => {
    trackEvent('videoStart', 'lesson', '12');
    expect(getRecordedAnalytics().map((c) => c.vendor)).toEqual(['product']);
  });

  it.each([
    ['an empty detail', 'lessonScreen', ''],
    ['an empty name', '', 'x'],
    ['a missing detail', 'lessonScreen', undefined],
    ['a missing name', null, 'x'],
  ])('sends nothing with %s', (_case, name, detail) => {
    // trackEvent checks name and detail before calling send, so even product analytics, which
    // takes any type, records nothing.
    trackEvent(EventTypes.pageView, name, detail);
    trackEvent(EventTypes.action, name, detail);
    expect(getRecordedAnalytics()).toEqual([]);
  });

  it('a failing service does not stop the others or reach the caller', () => {
    // The spy replaces the recording call, so "app" is missing from the list below while
    // attribution, called after it, is still there.
    jest.spyOn(appAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    expect(() => trackEvent(EventTypes.pageView, 'a', 'b')).not.toThrow();
    expect(getRecordedAnalytics().map((c) => c.vendor)).toEqual(['product', 'attribution']);
  });

  it('two events in a row get different transaction ids', () => {
    trackEvent(EventTypes.pageView, 'homePage', 'homePage');
    trackEvent(EventTypes.action, 'searchClicked', 'searchClicked');
    // Only attribution records carry a transaction id, so two events give two ids.
    const ids = getRecordedAnalytics().flatMap((c) => ('transactionId' in c ? [c.transactionId] : []));
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // The fraction is multiplied by 10^11 and rounded: 0.123456789012 gives 12345678901.2 and so
  // 12345678901, while 0.9999999999999 gives 99999999999.99, which rounds up to 10^11 itself, one
  // digit longer.
  it.each([
    [0, '0'],
    [0.123456789012, '12345678901'],
    [0.9999999999999, '100000000000'],
  ])('a random fraction %j gives the transaction id %j', (fraction, id) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(fraction);
    expect(newTransactionId()).toBe(id);
  });

  it.each([
    ['without a stored permission nothing is sent', null, 0],
    ['with "true" stored the event goes out', 'true', 3],
  ])('on iOS, %s', async (_case, stored, count) => {
    config.isIOS = true;
    // Storage is set or cleared in each case, so neither relies on what an earlier one left.
    if (stored) await deviceStorage.setItem('trackingPermission', stored);
    else await deviceStorage.removeItem('trackingPermission');
    trackEvent(EventTypes.pageView, 'homePage', 'homePage');
    // trackEvent returns nothing to await, and on iOS it sends only after the storage read
    // resolves. The zero timer gives that promise chain time to run before counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getRecordedAnalytics()).toHaveLength(count);
  });
});
