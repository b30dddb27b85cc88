import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { One2OneStackParamList } from '../../../services/navigation/types';
import { One2OneTabs, PedagogDetail, Payment } from '../screens';

const Stack = createNativeStackNavigator<One2OneStackParamList>();

/** The expert-sessions tab; its first screen draws its own bar, so the main bar hides here. */
export function One2OneStack() {
  return (
    <Stack.Navigator initialRouteName="One2OneTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="One2OneTabs" component={One2OneTabs} />
      <Stack.Screen name="PedagogDetail" component={PedagogDetail} />
      <Stack.Screen name="Payment" component={Payment} />
    </Stack.Navigator>
  );
}
