import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LearnWithQuestions from '../../../features/learning/screens/LearnWithQuestions';
import LearnWithQuestionsConclusion from '../../../features/learning/screens/LearnWithQuestionsConclusion';
import type { LearnWithQuestionsStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<LearnWithQuestionsStackParamList>();

export function LearnWithQuestionsStack() {
  return (
    <Stack.Navigator initialRouteName="LearnWithQuestions" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LearnWithQuestions" component={LearnWithQuestions} />
      <Stack.Screen name="LearnWithQuestionsConclusion" component={LearnWithQuestionsConclusion} />
    </Stack.Navigator>
  );
}
