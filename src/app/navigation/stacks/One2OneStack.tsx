/*
 * Puts the expert tabs at the bottom of a stack and the detail, payment, call and feedback pages
 * above them. Those pages are pushed over the whole tab navigator, so its bar is covered while
 * they show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { One2OneStackParamList } from '../../../services/navigation/types';
import {
  AgoraTest,
  CallPage,
  FeedBackPedagog,
  FeedBackSuccess,
  One2OneTabs,
  PastAppointmentFeedBack,
  Payment,
  PaymentWebView,
  PedagogDetail,
  RouteVideoCall,
  SelectType,
} from '../screens';

const Stack = createNativeStackNavigator<One2OneStackParamList>();

/** The expert-sessions tab; its first screen draws its own bar, so the main bar hides here. */
export function One2OneStack() {
  // Spelling matters here: the routes are "FeedbackPedagog" and "PastAppointmentFeedback", but
  // "FeedBackSuccess" keeps its capital B, and "Agora" shows AgoraTest.
  return (
    <Stack.Navigator initialRouteName="One2OneTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="One2OneTabs" component={One2OneTabs} />
      <Stack.Screen name="PedagogDetail" component={PedagogDetail} />
      <Stack.Screen name="FeedbackPedagog" component={FeedBackPedagog} />
      <Stack.Screen name="FeedBackSuccess" component={FeedBackSuccess} />
      <Stack.Screen name="PastAppointmentFeedback" component={PastAppointmentFeedBack} />
      <Stack.Screen name="CallPage" component={CallPage} />
      <Stack.Screen name="Payment" component={Payment} />
      <Stack.Screen name="PaymentWebView" component={PaymentWebView} />
      <Stack.Screen name="SelectType" component={SelectType} />
      <Stack.Screen name="Agora" component={AgoraTest} />
      <Stack.Screen name="RouteVideoCall" component={RouteVideoCall} />
    </Stack.Navigator>
  );
}
