import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ParentSchool from '../../../features/content/screens/ParentSchool';
import type { ParentSchoolStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<ParentSchoolStackParamList>();

export function ParentSchoolStack() {
  return (
    <Stack.Navigator initialRouteName="ParentSchool" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ParentSchool" component={ParentSchool} />
    </Stack.Navigator>
  );
}
