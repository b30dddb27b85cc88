/*
 * Stack for articles that starts on the tabbed lists and leads to an article's details or the
 * feedback form.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ArticlesStackParamList } from '../../../services/navigation/types';
import { ArticleDetails, ArticlesTopTabs, SupportFeedback } from '../screens';

/**
 * Created once at module level; a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<ArticlesStackParamList>();

export function ArticlesStack() {
  return (
    <Stack.Navigator initialRouteName="ArticlesTopTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ArticlesTopTabs" component={ArticlesTopTabs} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetails} />
      <Stack.Screen name="Feedback" component={SupportFeedback} />
    </Stack.Navigator>
  );
}
