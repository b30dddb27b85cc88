import { StorageKeys } from '../../core/storage';
import type { RootRoute } from '../../services/session/authSlice';

/**
 * The root route the start-up decision will most likely take, read synchronously from the page's
 * localStorage (where the browser build keeps the device store's keys) while the root module loads, so
 * that the first screen's chunk is fetched while the rest of the entry chunk is still being evaluated.
 * Only a hint, in the decision's own order: a wrong guess costs one early fetch, the decision still rules.
 */
export const guessFirstRoute = (): RootRoute | undefined => {
  try {
    const store = typeof window !== 'undefined' ? window.localStorage : undefined;
    if (!store) return undefined;
    if (store.getItem(StorageKeys.APP_ALREADY_OPENED) !== 'true') return 'Onboarding';
    return store.getItem(StorageKeys.TOKEN) ? 'RootTabNavigator' : 'AuthStackNavigator';
  } catch {
    // Storage refused (a privacy setting): nothing is fetched early.
    return undefined;
  }
};

/**
 * Whether the page was opened at a screen's address (a path link such as "/parentContent") rather than
 * at the root, where the home screen is the first screen (a query link opens from there).
 */
export const opensAtPathLink = (): boolean => {
  try {
    return typeof window !== 'undefined' && window.location.pathname.replace(/^\/+|\/+$/g, '') !== '';
  } catch {
    return false;
  }
};
