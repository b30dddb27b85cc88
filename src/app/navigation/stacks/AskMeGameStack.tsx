import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AskMeGame from '../../../features/learning/screens/AskMeGame';
import AskMeGameInfo from '../../../features/learning/screens/AskMeGameInfo';
import AskMeGameQuestions from '../../../features/learning/screens/AskMeGameQuestions';
import type { AskMeGameStackParamList } from '../../../services/navigation/types';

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
