import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOfflineSwitch } from '../../../features/player/offline/useNetworkStatus';
import type { HomeStackParamList } from '../../../services/navigation/types';
import {
  ArticleDetails,
  BulletinDetails,
  BulletinListing,
  Home,
  OfflineStack,
  ParentContent,
  ParentSolutionsDetails,
  RecommendContent,
  Stories,
  SurveyConclusion,
  SurveyQuestions,
} from '../screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack; the tab bar opens it at "Home". */
export function HomeStack() {
  // Offline with a sign-in that still holds: only the saved videos (tested at mount, then every minute).
  const offline = useOfflineSwitch();
  if (offline) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OfflineStack" component={OfflineStack} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} />
      <Stack.Screen name="RecommendContent" component={RecommendContent} />
      <Stack.Screen name="BulletinDetails" component={BulletinDetails} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetails} />
      <Stack.Screen name="BulletinListing" component={BulletinListing} />
      <Stack.Screen name="Stories" component={Stories} />
      <Stack.Screen name="ParentContent" component={ParentContent} />
      <Stack.Group>
        <Stack.Screen name="SurveyQuestions" component={SurveyQuestions} />
        <Stack.Screen name="SurveyConclusion" component={SurveyConclusion} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
