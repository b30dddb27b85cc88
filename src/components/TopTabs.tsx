import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { calcSize, colors, screenWidth, useThemeColors } from '../theme';
import { Text } from './Text';

export interface TopTab {
  /** Route name of the tab. */
  name: string;
  label: string;
  /** The tab's screen, given its route and navigation by the navigator. */
  component: ComponentType<any>;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** The short bar under the focused tab, centred in it. */
  indicatorWidth: number;
  indicatorHeight?: number;
  /** Whether a tab's screen waits for its first visit (default); false creates all of them at once. */
  lazy?: boolean;
}

const Tabs = createMaterialTopTabNavigator();

/** The indicator's style: the library moves it under the focused tab, and `marginHorizontal: 'auto'`
 * centres a bar narrower than the tab. A `transform` of its own would replace the library's, which
 * carries the move, and the bar would stay under the first tab. */
export const indicatorStyle = (width: number, height?: number) => ({
  backgroundColor: colors.primary,
  width,
  ...(height === undefined ? null : { height }),
  marginHorizontal: 'auto' as const,
});

/**
 * The top tabs of a screen, under the screen's own header: labels centred, the focused one in the primary
 * colour and semi-bold, the others in cosmic-energy and regular; the bar on the screen's background, without
 * a shadow. The first tab shows first.
 */
export function TopTabs({ tabs, indicatorWidth, indicatorHeight, lazy = true }: TopTabsProps) {
  const theme = useThemeColors();
  return (
    <Tabs.Navigator
      initialRouteName={tabs[0]?.name}
      // With the width known from the start, the tabs are laid out, and a tab not waiting for its
      // visit drawn, at once.
      initialLayout={{ width: screenWidth }}
      screenOptions={{
        lazy,
        tabBarStyle: { backgroundColor: theme.background, elevation: 0, shadowOpacity: 0 },
        tabBarIndicatorStyle: indicatorStyle(indicatorWidth, indicatorHeight),
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors['cosmic-energy'],
        sceneStyle: { backgroundColor: theme.background },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarLabel: ({ focused, color }) => (
              <Text
                className={focused ? 'font-montserrat-semi-bold' : 'font-montserrat-regular'}
                style={{ color, fontSize: calcSize(13), textAlign: 'center' }}
              >
                {tab.label}
              </Text>
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
