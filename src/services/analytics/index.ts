import { config } from '../../core/config';
import { deviceStorage } from '../../core/storage';
import { attribution } from './vendors/adjust';
import { facebookSdk } from './vendors/facebook';
import { appAnalytics } from './vendors/firebase';
import { productAnalytics } from './vendors/mixpanel';

/** The two kinds of event; each value is its member's name. */
export const EventTypes = {
  pageView: 'pageView',
  action: 'action',
} as const;
export type EventTypes = (typeof EventTypes)[keyof typeof EventTypes];

const TRANSACTION_ID_RANGE = 100000000000;

/** A fresh attribution transaction id: a whole decimal number from 0 to 10^11. */
export const newTransactionId = (): string => String(Math.round(Math.random() * TRANSACTION_ID_RANGE));

/** Runs one vendor call; a vendor that throws or rejects never stops the others or reaches the caller. */
const safely = (call: () => unknown) => {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Fire and forget: a failed send is neither retried nor reported.
  }
};

function send(type: string, name: string, detail: string) {
  safely(() => {
    const client = productAnalytics.createClient(config.keys.mixpanelToken, true);
    safely(() => client.init());
    client.track(type, { [name]: detail });
  });
  const params = { screen_name: name, screen_class: detail };
  if (type === EventTypes.pageView) {
    safely(() => appAnalytics.logScreenView(params));
    safely(() =>
      attribution.trackEvent(
        config.keys.adjustPageViewEventToken,
        { ScreenName: name, ScreenDetail: detail },
        newTransactionId(),
      ),
    );
  } else if (type === EventTypes.action) {
    safely(() => appAnalytics.logEvent('actionEvent', params));
    safely(() =>
      attribution.trackEvent(
        config.keys.adjustActionEventToken,
        { ActionName: name, ActionDetail: detail },
        newTransactionId(),
      ),
    );
  }
}

/**
 * The one analytics call: a page view when a screen gains focus, an action when the user acts. Sends
 * to product analytics, app analytics and attribution without waiting; nothing is sent unless name and
 * detail are both non-empty. On iOS only after the tracking prompt was granted.
 */
export function trackEvent(type: EventTypes | string, name?: string | null, detail?: string | null): void {
  const go = () => {
    if (!name || !detail) return;
    send(type, name, detail);
  };
  if (!config.isIOS) {
    go();
    return;
  }
  deviceStorage
    .getItem('trackingPermission')
    .then((permission) => {
      if (permission === 'true') go();
    })
    .catch(() => undefined);
}

/** Sets the app-analytics user id (the profile's id as text). */
export function setAnalyticsUserId(id: string | number): void {
  safely(() => appAnalytics.setUserId(String(id)));
}

/** Starts attribution with the build's app token; without one it stays off. */
export function startAttribution(): void {
  if (!config.keys.adjustAppToken) return;
  safely(() => attribution.start(config.keys.adjustAppToken, 'production'));
}

/** Starts the Facebook SDK with the build's app id; without one it stays off. */
export function startFacebookSdk(): void {
  if (!config.keys.facebookAppId) return;
  safely(() => facebookSdk.start(config.keys.facebookAppId));
}

export type { RecordedCall } from './vendors/types';

/** The attribution's video-start event; without its token (a build setting) nothing is sent. */
export function trackVideoStart(): void {
  if (!config.keys.adjustVideoStartEventToken) return;
  safely(() => attribution.trackEvent(config.keys.adjustVideoStartEventToken, {}, newTransactionId()));
}
