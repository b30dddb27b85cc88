/*
 * Draws a row of tab buttons around a raised middle button, with the main bar's four buttons and
 * its search content as defaults. It holds no state: the caller passes the active tab's name, each
 * button record becomes a Tab that is lit when the names match, and presses go back out through
 * two callbacks. The middle button has a callback of its own, which gets no route name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { SearchIcon } from '../../components/icons/navigation';
import { TabNotificationIcon } from '../../features/home/TabNotificationIcon';
import { calcHeight, calcSize, calcWidth, colors, fonts } from '../../theme';
import {
  FilledHomeIcon,
  FilledMenuIcon,
  FilledTabNotificationIcon,
  FilledVideoIndicatorIcon,
  HomeIcon,
  MenuIcon,
  VideoIndicatorIcon,
} from '../../components/icons/tabBar';
import { Tab } from './Tab';

export interface ButtonRecord {
  /** Route name handed to the press handler and compared with the active tab. */
  name: string;
  label: string;
  icon: { active: ReactNode; inactive: ReactNode };
}

/** The four buttons of the main bar. */
export const mainTabButtons: ButtonRecord[] = [
  { name: 'HomeStack', label: 'Anasayfa', icon: { active: <FilledHomeIcon />, inactive: <HomeIcon /> } },
  {
    name: 'Notifications',
    label: 'Bildirimler',
    icon: { active: <FilledTabNotificationIcon />, inactive: <TabNotificationIcon /> },
  },
  {
    name: 'Continue',
    label: 'Devam et',
    icon: { active: <FilledVideoIndicatorIcon />, inactive: <VideoIndicatorIcon /> },
  },
  { name: 'MenuStack', label: 'Menü', icon: { active: <FilledMenuIcon />, inactive: <MenuIcon /> } },
];

/** The main bar's middle content: the white magnifier above "Ara". */
export function SearchMiddleButton() {
  return (
    <View style={styles.middleContent}>
      <SearchIcon color="#FFFFFF" />
      <Text style={styles.middleLabel}>Ara</Text>
    </View>
  );
}

export interface ButtonTabsProps {
  /**
   * A name that matches no button is fine: then no tab is lit.
   */
  activeTabName: string;
  onBtnPress: (name: string) => void;
  onMiddleBtnPress: () => void;
  /**
   * Order decides the side: the first two go left of the middle button, the rest go right. Names
   * must differ, as they also serve as React keys.
   */
  buttons?: ButtonRecord[];
  /**
   * Pass middleLabel along with this, since the spoken name stays "Ara" whatever is drawn here.
   */
  middleButton?: ReactNode;
  /** Spoken name of the middle button. */
  middleLabel?: string;
}

/** A row of buttons split in two halves around a raised round middle button. */
export function ButtonTabs({
  activeTabName,
  onBtnPress,
  onMiddleBtnPress,
  buttons = mainTabButtons,
  middleButton = <SearchMiddleButton />,
  middleLabel = 'Ara',
}: ButtonTabsProps) {
  const renderButton = (button: ButtonRecord) => (
    <Tab
      key={button.name}
      name={button.name}
      label={button.label}
      isActive={button.name === activeTabName}
      activeIcon={button.icon.active}
      inactiveIcon={button.icon.inactive}
      btnPressHandler={onBtnPress}
    />
  );
  // Each half takes 37% of the list's width, which leaves about 26% free under the middle button.
  // The holder of that button lies over the whole row, so it needs box-none: without it, presses
  // beside the round button would not reach the tabs below.
  return (
    <View style={styles.row}>
      {/* The round middle button is no tab: it stays outside the list of tabs. */}
      <View accessibilityRole="tablist" style={styles.tabs}>
        <View style={styles.half}>{buttons.slice(0, 2).map(renderButton)}</View>
        <View style={styles.half}>{buttons.slice(2).map(renderButton)}</View>
      </View>
      <View style={styles.middleHolder} pointerEvents="box-none">
        <Pressable
          testID="tab-button-middle"
          accessibilityRole="button"
          accessibilityLabel={middleLabel}
          onPress={onMiddleBtnPress}
          style={styles.middleButton}
        >
          {middleButton}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Width, height and, halved, the corner radius share this value, which keeps the button a circle.
 */
const MIDDLE = calcSize(61);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: calcWidth(12),
    backgroundColor: 'transparent',
  },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '37%', flexDirection: 'row' },
  middleHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -calcHeight(10),
    alignItems: 'center',
  },
  middleButton: {
    width: MIDDLE,
    height: MIDDLE,
    borderRadius: MIDDLE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleContent: { alignItems: 'center', justifyContent: 'center' },
  middleLabel: {
    color: colors.white,
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(9),
    marginTop: 2,
  },
});
