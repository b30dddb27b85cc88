import type { Attribution } from './types';

type AdjustModule = typeof import('react-native-adjust');
// Loaded on first use, so the native module stays off the start-up path.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
const load = () => require('react-native-adjust') as AdjustModule;
let started = false;

export const attribution: Attribution = {
  start: (appToken, environment) => {
    if (!appToken) return;
    const { Adjust, AdjustConfig } = load();
    const settings = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    Adjust.initSdk(settings);
    started = true;
  },
  trackEvent: (eventToken, partnerParameters, transactionId) => {
    // Events before the start, or without their event token, have nowhere to go.
    if (!started || !eventToken) return;
    const { Adjust, AdjustEvent } = load();
    const event = new AdjustEvent(eventToken);
    for (const [k, v] of Object.entries(partnerParameters)) event.addPartnerParameter(k, v);
    event.setTransactionId(transactionId);
    Adjust.trackEvent(event);
  },
};
