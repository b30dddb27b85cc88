import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ArticlesTopTabs from '../../../features/content/screens/ArticlesTopTabs';
import Feedback from '../../../features/content/screens/Feedback';
import type { ArticlesStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

export function ArticlesStack() {
  return (
    <Stack.Navigator initialRouteName="ArticlesTopTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ArticlesTopTabs" component={ArticlesTopTabs} />
      <Stack.Screen
        name="ArticleDetails"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
        getComponent={() => require('../../../features/content/screens/ArticleDetails').default}
      />
      <Stack.Screen name="Feedback" component={Feedback} />
    </Stack.Navigator>
  );
}
