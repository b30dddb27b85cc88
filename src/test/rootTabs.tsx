/*
 * Mounts the real root tab navigator over a store seeded with a chosen player state and loading
 * flag, then hands back that store, not the render result, so a test steers through
 * `navigationRef` and dispatches to the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../app/navigation/navigationRef';
import { RootTabNavigator } from '../app/navigation/RootTabNavigator';
import { makeStore } from '../app/store';
import { initialPlayerState, PlayerIndex } from '../features/player/playerSlice';
import { setHomeScreenLoading } from '../services/session/authSlice';
import { renderWithProviders } from './renderWithProviders';

export interface RootTabsOptions {
  homeScreenLoading?: boolean;
  /** The player's state: -1 closed, 0 minimised, 1 expanded. */
  playerIndex?: number;
  bottomInset?: number;
}

/** The app's main tabs on a phone with the given bottom inset, driven through `navigationRef`. */
export function openRootTabs({
  homeScreenLoading = false,
  playerIndex = PlayerIndex.MINIMIZED,
  bottomInset = 34,
}: RootTabsOptions = {}) {
  const store = makeStore({
    contentReducer: { ...initialPlayerState, index: playerIndex, isPaused: false },
  } as Parameters<typeof makeStore>[0]);
  store.dispatch(setHomeScreenLoading(homeScreenLoading));
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 44, left: 0, right: 0, bottom: bottomInset },
  };
  // This inner provider is the nearer one, so its bottom inset wins over the fixed 34 of
  // `renderWithProviders`. The navigation container is made here to carry `navigationRef`, hence
  // `withNavigation: false`, which avoids nesting a second container.
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <RootTabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
    { store, withNavigation: false },
  );
  return store;
}
