import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MenuStackParamList } from '../../../services/navigation/types';
import {
  DataProtectionAgreement,
  Favorites,
  FeedbackSucceed,
  FrequentlyAskedQuestions,
  LoginWithQrCode,
  Menu,
  OfflineVideoList,
  RecommendContent,
  ReportAProblem,
  UsageAgreement,
} from '../screens';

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
      <Stack.Screen name="ReportAProblem" component={ReportAProblem} />
      <Stack.Screen name="Favorites" component={Favorites} />
      <Stack.Screen name="RecommendContent" component={RecommendContent} />
      <Stack.Screen name="FeedbackSucceed" component={FeedbackSucceed} />
      <Stack.Screen name="OfflineVideos" component={OfflineVideoList} />
    </Stack.Navigator>
  );
}
