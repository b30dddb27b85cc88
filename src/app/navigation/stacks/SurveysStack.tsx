/*
 * Native stack for surveys that starts on the tabs, with the question and conclusion screens
 * registered beside them. Route names are checked against SurveysStackParamList, so adding or
 * renaming a route means changing that type too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SurveysStackParamList } from '../../../services/navigation/types';
import { SurveyConclusion, SurveyQuestions, SurveysTopTabs } from '../screens';

const Stack = createNativeStackNavigator<SurveysStackParamList>();

export function SurveysStack() {
  return (
    <Stack.Navigator initialRouteName="SurveysTopTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SurveysTopTabs" component={SurveysTopTabs} />
      <Stack.Screen name="SurveyQuestions" component={SurveyQuestions} />
      <Stack.Screen name="SurveyConclusion" component={SurveyConclusion} />
    </Stack.Navigator>
  );
}
