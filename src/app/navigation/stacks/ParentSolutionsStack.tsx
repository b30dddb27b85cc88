import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Feedback from '../../../features/content/screens/Feedback';
import ParentSolutionsDetails from '../../../features/content/screens/ParentSolutionsDetails';
import ParentSolutionsTopTabs from '../../../features/content/screens/ParentSolutionsTopTabs';
import type { ParentSolutionsStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<ParentSolutionsStackParamList>();

export function ParentSolutionsStack() {
  return (
    <Stack.Navigator initialRouteName="ParentSolutionsTopTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ParentSolutionsTopTabs" component={ParentSolutionsTopTabs} />
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} />
      <Stack.Screen name="Feedback" component={Feedback} />
    </Stack.Navigator>
  );
}
