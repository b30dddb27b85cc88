import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ParentContent from '../../../features/content/screens/ParentContent';
import ParentSolutionsDetails from '../../../features/content/screens/ParentSolutionsDetails';
import RecommendContent from '../../../features/content/screens/RecommendContent';
import BulletinDetails from '../../../features/home/screens/BulletinDetails';
import BulletinListing from '../../../features/home/screens/BulletinListing';
import Home from '../../../features/home/screens/Home';
import Stories from '../../../features/home/screens/Stories';
import SurveyConclusion from '../../../features/learning/screens/SurveyConclusion';
import SurveyQuestions from '../../../features/learning/screens/SurveyQuestions';
import type { HomeStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack; the tab bar opens it at "Home". */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} />
      <Stack.Screen name="RecommendContent" component={RecommendContent} />
      <Stack.Screen name="BulletinDetails" component={BulletinDetails} />
      <Stack.Screen
        name="ArticleDetails"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
        getComponent={() => require('../../../features/content/screens/ArticleDetails').default}
      />
      <Stack.Screen name="BulletinListing" component={BulletinListing} />
      <Stack.Screen name="Stories" component={Stories} />
      <Stack.Screen name="ParentContent" component={ParentContent} />
      <Stack.Screen name="SurveyQuestions" component={SurveyQuestions} />
      <Stack.Screen name="SurveyConclusion" component={SurveyConclusion} />
    </Stack.Navigator>
  );
}
