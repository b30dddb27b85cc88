import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ArticleDetails from '../../../features/content/screens/ArticleDetails';
import ArticlesTopTabs from '../../../features/content/screens/ArticlesTopTabs';
import Feedback from '../../../features/content/screens/Feedback';
import type { ArticlesStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

export function ArticlesStack() {
  return (
    <Stack.Navigator initialRouteName="ArticlesTopTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ArticlesTopTabs" component={ArticlesTopTabs} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetails} />
      <Stack.Screen name="Feedback" component={Feedback} />
    </Stack.Navigator>
  );
}
