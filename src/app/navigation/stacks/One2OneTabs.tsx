/*
 * Bottom tabs for the expert sessions, opening at MeetOnline, with a custom bar in place of the
 * library's.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { One2OneTabsParamList } from '../../../services/navigation/types';
import { One2OneTabBar } from '../../tabbar/One2OneTabBar';
import { MeetOnline, One2OneSearch, PedagogsList, SearchStack, UpcomingAppointments } from '../screens';

const Tabs = createBottomTabNavigator<One2OneTabsParamList>();

/** The experts' tabs under their own bar; each tab is made when first shown and stays mounted. */
export function One2OneTabs() {
  // `tabBar` is called as a plain render function, so the element inside lets One2OneTabBar use
  // hooks of its own. SearchStack is a nested stack and keeps its own history within the tab.
  return (
    <Tabs.Navigator
      initialRouteName="MeetOnline"
      tabBar={(props) => <One2OneTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="MeetOnline" component={MeetOnline} />
      <Tabs.Screen name="SearchStack" component={SearchStack} />
      <Tabs.Screen name="PedagogsList" component={PedagogsList} />
      <Tabs.Screen name="UpcomingAppointments" component={UpcomingAppointments} />
      <Tabs.Screen name="One2OneSearch" component={One2OneSearch} />
    </Tabs.Navigator>
  );
}
