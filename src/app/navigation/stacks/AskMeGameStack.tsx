/*
 * Stack for the question game, starting on the game page, with the info and question pages pushed
 * above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AskMeGameStackParamList } from '../../../services/navigation/types';
import { AskMeGame, AskMeGameInfo, AskMeGameQuestions } from '../screens';

/**
 * Stays outside the component so that its identity, and the navigation state with it, survives
 * re-renders.
 */
const Stack = createNativeStackNavigator<AskMeGameStackParamList>();

export function AskMeGameStack() {
  return (
    <Stack.Navigator initialRouteName="AskMeGame" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AskMeGame" component={AskMeGame} />
      <Stack.Screen name="AskMeGameInfo" component={AskMeGameInfo} />
      <Stack.Screen name="AskMeGameQuestions" component={AskMeGameQuestions} />
    </Stack.Navigator>
  );
}
