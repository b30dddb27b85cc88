import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../../../services/navigation/types';
import { ArticleDetails, ParentSolutionsDetails, Search } from '../screens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetails} />
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} />
    </Stack.Navigator>
  );
}
