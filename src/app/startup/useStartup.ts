import { useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { eventBus, SessionEvents } from '../../api/events';
import type { UserProfile } from '../../api/types';
import { setCurrentResolution } from '../../features/player/playerSlice';
import { IMode, setMode } from '../../theme';
import { setAnalyticsUserId, startAttribution, startFacebookSdk } from '../../services/analytics';
import { config } from '../../core/config';
import { registerForPushNotificationsAsync } from '../../services/push';
import { fetchUser } from '../../services/session/authSlice';
import { createSessionListeners } from '../session-end/sessionListeners';
import { deviceStorage, incrementCounter, StorageKeys } from '../../core/storage';
import { useAppDispatch } from '../../services/store';
import { dropHomeFeed, startHomeFeed } from '../../features/home/sections/feedStart';
import { getPreferredResolution } from '../../features/player';
import { preloadRootScreen } from '../navigation/preloadRootScreen';
import { askTrackingPermission, decideRootRoute, profileOf } from './decideRootRoute';
import { firstDrawing } from './firstDrawing';
import { opensAtPathLink } from './firstRouteGuess';
import { applyMainBackendAddress } from './mainBackendAddress';
import { configureVideoAudioPlayer } from './native/audioMode';
import { hideNavigationBar, restoreNavigationBar } from './native/navigationBar';
import { isStoreVersionNewer } from './native/storeVersion';

/** Delay of the first profile refresh after start. */
export const PROFILE_REFRESH_DELAY_MS = 3000;

export interface Startup {
  /** The start-up decision has finished, whether it succeeded or failed. */
  ready: boolean;
  updateVisible: boolean;
  closeUpdate: () => void;
  sessionDialogVisible: boolean;
  /** Closing of the session dialog: ends the session. */
  handleClose: () => void;
}

const ignore = () => undefined;

/**
 * The app component's start-up: every step starts once, in order, right after the first (empty) drawing;
 * steps that wait do so on their own, so later steps never wait for earlier ones.
 */
export function useStartup(): Startup {
  const dispatch = useAppDispatch();
  const colorScheme = useColorScheme();
  const [ready, setReady] = useState(false);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [sessionDialogVisible, setSessionDialogVisible] = useState(false);
  const startupProfile = useRef<UserProfile | undefined>(undefined);
  const profileFetched = useRef(false);
  const listeners = useRef(createSessionListeners(dispatch, setSessionDialogVisible)).current;
  const firstColorScheme = useRef(colorScheme).current;

  useEffect(() => {
    let active = true;
    const identify = () => {
      const id = startupProfile.current?.id;
      if (id !== undefined && id !== null && id !== '') setAnalyticsUserId(String(id));
    };

    // 1. Profile refresh a little after start; its answer only updates the session slice.
    const refreshTimer = setTimeout(() => void dispatch(fetchUser()), PROFILE_REFRESH_DELAY_MS);

    // 2. Launch counter.
    incrementCounter(StorageKeys.APP_OPEN_COUNT).catch(ignore);

    // 3. Main backend address.
    deviceStorage.getItem(StorageKeys.BASE_URL).then(applyMainBackendAddress).catch(ignore);

    // 4. Analytics user, once.
    if (!profileFetched.current) {
      profileFetched.current = true;
      dispatch(fetchUser())
        .then(async (action) => {
          if (action.payload?.status === 200) startupProfile.current = profileOf(action.payload);
          // On iOS the user id waits for the tracking permission and is never set without it.
          if (config.isIOS && !(await askTrackingPermission())) return;
          identify();
        })
        .catch(ignore);
    }

    // 5. The start-up decision.
    void decideRootRoute({
      dispatch,
      systemColorScheme: firstColorScheme,
      onProfile: (profile) => {
        startupProfile.current = profile;
      },
      setReady: () => {
        if (active) setReady(true);
      },
      // The first screen's code comes in while the decision finishes; the app component waits for it.
      // With the tabs, the home feed's requests leave now too, beside the profile request; not when a
      // path link opens another screen first, whose home screen may be drawn much later, if ever.
      prefetchRoute: (route) => {
        if (route === 'RootTabNavigator' && !opensAtPathLink()) startHomeFeed();
        else dropHomeFeed();
        void preloadRootScreen(route);
      },
    });

    // 6. Services and media, one chain; a failed speed measurement ends it.
    void (async () => {
      const startTracking = () => {
        identify();
        startAttribution();
        startFacebookSdk();
      };
      if (config.isIOS) {
        askTrackingPermission()
          .then((granted) => (granted ? startTracking() : undefined))
          .catch(ignore);
      } else {
        startTracking();
      }
      // The measurement downloads a test video: it waits for the first screen to be drawn, so that its
      // transfer and its handling do not compete with what that screen fetches and evaluates.
      await firstDrawing;
      const resolution = await getPreferredResolution();
      dispatch(setCurrentResolution(resolution));
      isStoreVersionNewer()
        .then((newer) => {
          if (newer && active) setUpdateVisible(true);
        })
        .catch(ignore);
      configureVideoAudioPlayer().catch(ignore);
    })().catch(ignore);

    // 8. Push registration; the answer is used after sign-in, not here.
    Promise.resolve()
      .then(() => registerForPushNotificationsAsync())
      .catch(ignore);

    // 9. Session events.
    eventBus.on(SessionEvents.SESSION_EXPIRED, listeners.sessionExpiredListener);
    eventBus.on(SessionEvents.FORCE_LOGOUT, listeners.forceLogoutListener);

    // 10. Navigation bar.
    hideNavigationBar();

    return () => {
      active = false;
      clearTimeout(refreshTimer);
      eventBus.off(SessionEvents.SESSION_EXPIRED, listeners.sessionExpiredListener);
      eventBus.off(SessionEvents.FORCE_LOGOUT, listeners.forceLogoutListener);
      restoreNavigationBar();
    };
    // Runs once: the steps must not start again when the store or the colour scheme changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 7. While no mode is stored, the theme follows the system colour scheme.
  useEffect(() => {
    deviceStorage
      .getItem(StorageKeys.MODE)
      .then((stored) => {
        if (!stored) dispatch(setMode(colorScheme === 'dark' ? IMode.DARK : IMode.LIGHT));
      })
      .catch(ignore);
  }, [colorScheme, dispatch]);

  return {
    ready,
    updateVisible,
    closeUpdate: () => setUpdateVisible(false),
    sessionDialogVisible,
    handleClose: () => void listeners.handleClose(),
  };
}
