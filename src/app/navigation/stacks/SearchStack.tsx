/*
 * Native stack that starts on search and also registers an article and a parent solution. The
 * article route uses getComponent, so that screen's module is required when the route is first
 * rendered, while the other two screens are imported together with the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ParentSolutionsDetails from '../../../features/content/screens/ParentSolutionsDetails';
import Search from '../../../features/home/screens/Search';
import type { SearchStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen
        name="ArticleDetails"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
        getComponent={() => require('../../../features/content/screens/ArticleDetails').default}
      />
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} />
    </Stack.Navigator>
  );
}
