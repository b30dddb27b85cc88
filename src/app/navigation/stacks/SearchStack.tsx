import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ArticleDetails from '../../../features/content/screens/ArticleDetails';
import ParentSolutionsDetails from '../../../features/content/screens/ParentSolutionsDetails';
import Search from '../../../features/home/screens/Search';
import type { SearchStackParamList } from '../../../services/navigation/types';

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
