/*
 * Stack for learning with questions, which starts on the questions and ends on their conclusion
 * page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LearnWithQuestionsStackParamList } from '../../../services/navigation/types';
import { LearnWithQuestions, LearnWithQuestionsConclusion } from '../screens';

/**
 * Kept at module level, as a navigator made during render would lose its state on each re-render.
 */
const Stack = createNativeStackNavigator<LearnWithQuestionsStackParamList>();

export function LearnWithQuestionsStack() {
  return (
    <Stack.Navigator initialRouteName="LearnWithQuestions" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LearnWithQuestions" component={LearnWithQuestions} />
      <Stack.Screen name="LearnWithQuestionsConclusion" component={LearnWithQuestionsConclusion} />
    </Stack.Navigator>
  );
}
