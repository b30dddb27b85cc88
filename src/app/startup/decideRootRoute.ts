import type { UserProfile } from '../../api/types';
import { IMode, isFontFamily, isMode, isSizeMode, setFontFamily, setMode, setSizeMode } from '../../theme';
import {
  fetchUser,
  setAuthInitialRoute,
  setRootRoute,
  setToken,
  type ProfileResult,
  type RootRoute,
  type SessionFailure,
} from '../../services/session/authSlice';
import { deviceStorage, getItems, StorageKeys } from '../../core/storage';
import type { AppDispatch } from '../../services/store';
import { applyMainBackendAddress } from './mainBackendAddress';
import { requestTrackingPermission } from './native/trackingPermission';

export interface DecideRootRouteOptions {
  dispatch: AppDispatch;
  /** The system colour scheme as it was when the app component was first drawn. */
  systemColorScheme: string | null | undefined;
  /** Receives the profile fetched for a stored token. */
  onProfile?: (profile: UserProfile | undefined) => void;
  /** Called last, in every case, once the decision has finished. */
  setReady: () => void;
  /**
   * Told the root route as soon as it is known, and the tabs as soon as a stored token makes them the
   * likely one (before the profile answers), so that the screen's code is fetched while the decision
   * still runs. Only a hint: the route is the session slice's.
   */
  prefetchRoute?: (route: RootRoute) => void;
}

/** The profile inside a `fetchUser` result: the envelope's `data`. */
export const profileOf = (result: ProfileResult | SessionFailure | undefined): UserProfile | undefined =>
  result?.body?.data ?? undefined;

const messageOf = (error: unknown): string =>
  typeof (error as { message?: unknown })?.message === 'string'
    ? (error as { message: string }).message
    : String(error);

const isRegistered = (p: UserProfile) => Boolean(p.email || p.phone);

/**
 * Asks for the tracking permission and stores "trackingPermission" as "true" when it is granted. Resolves
 * whether it was granted; a refused or failing request stores nothing and resolves false.
 */
export async function askTrackingPermission(): Promise<boolean> {
  try {
    if ((await requestTrackingPermission()) !== 'granted') return false;
  } catch {
    return false;
  }
  await deviceStorage.setItem('trackingPermission', 'true').catch(() => undefined);
  return true;
}

/**
 * The start-up decision: restores the main backend's address and the theme, then sets the root route
 * (and the sign-in stack's first screen). A failure leaves the route as it is ("RootTabNavigator" at
 * start) and is written to the console; the ready flag is set in every case.
 */
export async function decideRootRoute({
  dispatch,
  systemColorScheme,
  onProfile,
  setReady,
  prefetchRoute,
}: DecideRootRouteOptions): Promise<void> {
  const route = (to: RootRoute) => {
    dispatch(setRootRoute(to));
    prefetchRoute?.(to);
  };
  void askTrackingPermission();
  try {
    const [token, appAlreadyOpened, mode, sizeMode, fontFamily, baseUrl] = await getItems([
      StorageKeys.TOKEN,
      StorageKeys.APP_ALREADY_OPENED,
      StorageKeys.MODE,
      StorageKeys.SIZE_MODE,
      StorageKeys.FONT_FAMILY,
      StorageKeys.BASE_URL,
    ]);

    // The address is in use before it is written: a failed write costs only the stored copy, so the
    // decision goes on (a first launch must still reach the onboarding).
    await applyMainBackendAddress(baseUrl).catch((error: unknown) =>
      console.error('Main backend address not stored:', messageOf(error)),
    );

    dispatch(setMode(isMode(mode) ? mode : systemColorScheme === 'dark' ? IMode.DARK : IMode.LIGHT));
    if (isSizeMode(sizeMode)) dispatch(setSizeMode(sizeMode));
    if (isFontFamily(fontFamily)) dispatch(setFontFamily(fontFamily));

    if (appAlreadyOpened !== 'true') {
      // The route is set before the flag is written, so a failing write cannot skip the onboarding.
      dispatch(setAuthInitialRoute('SignUp'));
      route('Onboarding');
      await deviceStorage.setItem(StorageKeys.APP_ALREADY_OPENED, 'true');
      return;
    }

    if (!token) {
      dispatch(setAuthInitialRoute('Login'));
      route('AuthStackNavigator');
      return;
    }

    dispatch(setToken(token));
    prefetchRoute?.('RootTabNavigator');
    const payload = await dispatch(fetchUser()).unwrap();
    const profile = profileOf(payload);
    onProfile?.(profile);
    if (profile && isRegistered(profile) && (!profile.name || !profile.parentType)) {
      dispatch(setAuthInitialRoute('Login'));
      route('AuthStackNavigator');
    } else {
      route('RootTabNavigator');
    }
  } catch (error) {
    // Only the message: errors of requests carry the request with its credentials.
    console.error('Start-up decision failed:', messageOf(error));
  } finally {
    setReady();
  }
}
