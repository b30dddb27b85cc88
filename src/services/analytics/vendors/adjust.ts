import { isTestRun, memoryAttribution } from './memory';
import type { Attribution } from './types';

type AdjustModule = typeof import('react-native-adjust');
// Loaded on first use, so Jest (which records in memory) never loads the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
const load = () => require('react-native-adjust') as AdjustModule;
let started = false;

const sdk: Attribution = {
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

export const attribution: Attribution = isTestRun ? memoryAttribution : sdk;
