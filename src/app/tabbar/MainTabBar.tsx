import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { playerStore, PlayerIndex, setIsPaused } from '../../features/player/playerSlice';
import { calcSize, colors, useTheme, withOpacity } from '../../theme';
import { authStore } from '../../services/session/authSlice';
import { lazyComponent, useShownOnce } from '../../components/lazyComponent';
import { useAppDispatch, useAppSelector } from '../../services/store';
import { ButtonTabs } from './ButtonTabs';
import { navigateFromTabBar, openSearch } from './tabBarNavigation';
import { focusedNestedName, isTabBarShown } from './visibility';

/*
 * The player and the contents menu bring the sheet, animation and gesture libraries: they are fetched when
 * first needed (the player once it has been opened, the menu once it opens), not with the bar. Neither
 * draws anything while loading.
 */
const MinimizableContent = lazyComponent(
  () => import('../../features/player/MinimizableContent').then((m) => ({ default: m.MinimizableContent })),
  null,
  'MinimizableContent',
);
const ContentBottomSheet = lazyComponent(
  () => import('./ContentBottomSheet').then((m) => ({ default: m.ContentBottomSheet })),
  null,
  'ContentBottomSheet',
);

/**
 * The main tabs' bar: four buttons, the raised search button and, above them, the lesson player. It shows
 * only on the listed tabs and screens; wherever it hides, the player hides with it and is kept paused.
 */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const homeScreenLoading = useAppSelector((s) => authStore(s).homeScreenLoading);
  const playerIndex = useAppSelector((s) => playerStore(s).index);
  const isPaused = useAppSelector((s) => playerStore(s).isPaused);
  // No control of the bar opens the contents menu; every press closes it.
  const [contentsOpen, setContentsOpen] = useState(false);
  // Once loaded, the player and the menu stay mounted, so that closing them keeps their own state.
  const playerUsed = useShownOnce(playerIndex !== PlayerIndex.CLOSED);
  const contentsUsed = useShownOnce(contentsOpen);
  const focusedRoute = state.routes[state.index];
  const activeTabName = focusedRoute?.name ?? 'HomeStack';
  const nestedName = focusedRoute ? focusedNestedName(focusedRoute) : undefined;
  // Follows the navigator state, homeScreenLoading and the player at every drawing.
  const shown = isTabBarShown({ tabName: activeTabName, nestedName, homeScreenLoading });

  useEffect(() => {
    // Whatever resumes the player where the bar is hidden, it is paused again.
    if (!shown && !isPaused) dispatch(setIsPaused(true));
  }, [shown, isPaused, dispatch]);

  const onPress = (name: string) => {
    navigateFromTabBar(navigation, name);
    setContentsOpen(false);
  };
  const barHeight = insets.bottom > 0 ? calcSize(68) : calcSize(54);
  // The expanded player covers the screen: the bar steps aside without pausing it.
  const drawBar = shown && playerIndex !== PlayerIndex.EXPANDED;

  return (
    <>
      {contentsOpen ? (
        Platform.OS === 'web' ? (
          <View style={[StyleSheet.absoluteFill, styles.noBlur]} pointerEvents="none" />
        ) : (
          <BlurView intensity={2} style={StyleSheet.absoluteFill} pointerEvents="none" />
        )
      ) : null}
      {playerUsed ? <MinimizableContent display={shown} /> : null}
      <View style={styles.holder} pointerEvents="box-none">
        {drawBar ? (
          <View
            testID="main-tab-bar"
            style={[
              styles.bar,
              { height: barHeight, backgroundColor: isDark ? colors['blue-nights'] : colors.white },
            ]}
          >
            <ButtonTabs
              activeTabName={activeTabName}
              onBtnPress={onPress}
              onMiddleBtnPress={() => openSearch(navigation)}
            />
            {contentsUsed ? (
              <ContentBottomSheet
                isVisible={contentsOpen}
                setInvisible={() => setContentsOpen(false)}
                onPress={onPress}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Laid over the screens' bottom edge: it takes no room from them.
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // A light veil in place of the blur where the platform draws none.
  noBlur: { backgroundColor: withOpacity(colors.white, 0.3) },
  bar: {
    width: '100%',
    flexDirection: 'row',
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
  },
});
