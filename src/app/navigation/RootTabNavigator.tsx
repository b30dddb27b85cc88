import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { MainTabBar } from '../tabbar/MainTabBar';
import type { RootTabParamList } from '../../services/navigation/types';
import {
  ArticlesStack,
  AskMeGameStack,
  AskTovi,
  ContinueScreen,
  HomeStack,
  LearnWithQuestionsStack,
  MenuStack,
  NotificationScreen,
  One2OneStack,
  ParentSchoolStack,
  ParentSolutionsStack,
  SearchStack,
  SurveysStack,
} from './screens';

const Tab = createBottomTabNavigator<RootTabParamList>();

/**
 * Draws the tab only while it is focused. When it loses focus its whole tree, nested navigator included,
 * is destroyed (the navigator also drops its stored state then), so the next visit starts at the stack's
 * first screen with fresh lists.
 */
function unmountedWhenLeft(Screen: ComponentType): ComponentType {
  function UnmountedWhenLeft() {
    return useIsFocused() ? <Screen /> : null;
  }
  UnmountedWhenLeft.displayName = `UnmountedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenLeft;
}

const ParentSolutionsTab = unmountedWhenLeft(ParentSolutionsStack);
const ArticlesTab = unmountedWhenLeft(ArticlesStack);
const MenuTab = unmountedWhenLeft(MenuStack);

/** The main tabs. The order of the routes is the bar's list of route names; the first one opens first. */
export function RootTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="SearchStack" component={SearchStack} />
      <Tab.Screen name="ParentSolutionsStack" component={ParentSolutionsTab} />
      <Tab.Screen name="SurveysStack" component={SurveysStack} />
      <Tab.Screen name="ArticlesStack" component={ArticlesTab} />
      <Tab.Screen name="AskMeGameStack" component={AskMeGameStack} />
      <Tab.Screen name="MenuStack" component={MenuTab} />
      <Tab.Screen name="LearnWithQuestionsStack" component={LearnWithQuestionsStack} />
      <Tab.Screen name="One2OneStack" component={One2OneStack} />
      <Tab.Screen name="Notifications" component={NotificationScreen} />
      <Tab.Screen name="AskTovi" component={AskTovi} />
      <Tab.Screen name="Continue" component={ContinueScreen} />
      <Tab.Screen name="ParentSchoolStack" component={ParentSchoolStack} />
    </Tab.Navigator>
  );
}
