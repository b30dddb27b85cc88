/*
 * Native stack that starts on the parent-solutions tabs and also registers a detail screen and the
 * support feedback form. The navigator hides its header for all three routes, so a screen must
 * draw its own title or back control.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParentSolutionsStackParamList } from '../../../services/navigation/types';
import { ParentSolutionsDetails, ParentSolutionsTopTabs, SupportFeedback } from '../screens';

const Stack = createNativeStackNavigator<ParentSolutionsStackParamList>();

export function ParentSolutionsStack() {
  return (
    <Stack.Navigator initialRouteName="ParentSolutionsTopTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ParentSolutionsTopTabs" component={ParentSolutionsTopTabs} />
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} />
      <Stack.Screen name="Feedback" component={SupportFeedback} />
    </Stack.Navigator>
  );
}
