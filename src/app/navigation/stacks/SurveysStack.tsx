import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SurveyConclusion from '../../../features/learning/screens/SurveyConclusion';
import SurveyQuestions from '../../../features/learning/screens/SurveyQuestions';
import SurveysTopTabs from '../../../features/learning/screens/SurveysTopTabs';
import type { SurveysStackParamList } from '../../../services/navigation/types';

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
