/*
 * Draws the bottom bar of the expert-session tabs: four fixed buttons and a middle one, all handed
 * to ButtonTabs, which reports presses back through callbacks. The focused route of the tab state
 * is passed down as the active name, and a pressed button's name goes straight to the navigator.
 * The player's index in the store decides whether anything is drawn, while the safe area and the
 * theme set the bar's height and background.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '../../components/icons/brand';
import { SearchIcon } from '../../components/icons/navigation';
import { FilledHomeIcon, HomeIcon } from '../../components/icons/tabBar';
import { Text } from '../../components/Text';
import { CalendarIcon, NewAppointmentIcon } from '../../features/experts/ui';
import { playerStore, PlayerIndex } from '../../features/player/playerSlice';
import { useAppSelector } from '../../services/store';
import { calcSize, fonts, useTheme } from '../../theme';
import { ButtonTabs, type ButtonRecord } from './ButtonTabs';

/**
 * Each name is passed to the navigator unchanged, so it must match a registered route. The icon
 * elements are built once, when the module loads, so their colours are the same in light and dark
 * mode.
 */
export const one2OneTabButtons: ButtonRecord[] = [
  { name: 'MeetOnline', label: 'Anasayfa', icon: { active: <FilledHomeIcon />, inactive: <HomeIcon /> } },
  {
    name: 'One2OneSearch',
    label: 'Ara',
    icon: { active: <SearchIcon color="#2574FF" />, inactive: <SearchIcon color="#9393AA" /> },
  },
  {
    name: 'UpcomingAppointments',
    label: 'Randevular',
    icon: { active: <CalendarIcon color="#2574FF" />, inactive: <CalendarIcon color="#9393AA" /> },
  },
  {
    name: 'HomeStack',
    label: 'NV',
    icon: { active: <Logo size={calcSize(24)} />, inactive: <Logo size={calcSize(24)} /> },
  },
];

/**
 * Holds only the picture and caption; the press is reported through onMiddleBtnPress, so no touch
 * handler belongs here.
 */
function NewMiddleButton() {
  return (
    <View style={styles.middle}>
      <NewAppointmentIcon color="#FFFFFF" />
      <Text style={styles.middleLabel}>Yeni</Text>
    </View>
  );
}

/** The experts' own bar in place of the main one; it steps aside while the player is expanded. */
export function One2OneTabBar({ state, navigation }: BottomTabBarProps) {
  // Only whether the bottom inset is above zero matters, not its size: an inset of 34 gives
  // calcSize(68), an inset of 0 gives calcSize(50).
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const playerIndex = useAppSelector((s) => playerStore(s).index);
  // The focused tab; before the tab state names one, the stack's name, so that no button is active.
  const active = state.routes[state.index]?.name ?? 'One2OneStack';

  // This return must stay below the hook calls: React needs the same hooks in the same order on
  // every render, and the index changes while the bar is mounted.
  if (playerIndex === PlayerIndex.EXPANDED) return null;
  return (
    <View
      testID="one2one-tab-bar"
      style={[
        styles.bar,
        {
          height: insets.bottom > 0 ? calcSize(68) : calcSize(50),
          backgroundColor: isDark ? '#383A48' : 'white',
        },
      ]}
    >
      <ButtonTabs
        activeTabName={active}
        buttons={one2OneTabButtons}
        // "HomeStack" is a main tab: the name goes up to the main tab navigator, which leaves the feature.
        onBtnPress={(name) => navigation.navigate(name)}
        onMiddleBtnPress={() => navigation.navigate('PedagogsList')}
        middleButton={<NewMiddleButton />}
        middleLabel="Yeni randevu"
      />
    </View>
  );
}

/**
 * Being absolutely positioned, the bar takes no room in the layout and lies over the bottom of its
 * parent.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    justifyContent: 'center',
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  middle: { alignItems: 'center' },
  middleLabel: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(9), color: '#FFFFFF' },
});
