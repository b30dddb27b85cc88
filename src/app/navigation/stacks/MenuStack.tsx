import { createNativeStackNavigator } from '@react-navigation/native-stack';

import DataProtectionAgreement from '../../../features/accounts/screens/DataProtectionAgreement';
import FrequentlyAskedQuestions from '../../../features/accounts/screens/FrequentlyAskedQuestions';
import LoginWithQrCode from '../../../features/accounts/screens/LoginWithQrCode';
import UsageAgreement from '../../../features/accounts/screens/UsageAgreement';
import Menu from '../../../features/menu/screens/Menu';
import type { MenuStackParamList } from '../../../services/navigation/types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu tab's stack; the legal texts and the questions are pushed onto it and pop back to "Menu". */
export function MenuStack() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="FAQ" component={FrequentlyAskedQuestions} />
      <Stack.Screen name="UsageAgreement" component={UsageAgreement} />
      <Stack.Screen name="DataProtectionAgreement" component={DataProtectionAgreement} />
      {/* The settings row confirms a web sign-in with the signed-in phone ("settings" mode). */}
      <Stack.Screen name="LoginWithQrCode" component={LoginWithQrCode} />
      <Stack.Screen
        name="ReportAProblem"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
        getComponent={() => require('../../../features/menu/screens/ReportAProblem').default}
      />
    </Stack.Navigator>
  );
}
