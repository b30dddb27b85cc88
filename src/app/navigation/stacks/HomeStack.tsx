import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../../services/navigation/types';
import {
  ArticleDetails,
  BulletinDetails,
  BulletinListing,
  Home,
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
