/*
 * Stack with a single route, the parent school page, shown without a header; further pages would
 * be registered beside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParentSchoolStackParamList } from '../../../services/navigation/types';
import { ParentSchool } from '../screens';

const Stack = createNativeStackNavigator<ParentSchoolStackParamList>();

export function ParentSchoolStack() {
  return (
    <Stack.Navigator initialRouteName="ParentSchool" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ParentSchool" component={ParentSchool} />
    </Stack.Navigator>
  );
}
