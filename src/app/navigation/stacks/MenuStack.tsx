/*
 * Registers the menu tab's routes on one native stack that opens at "Menu". The screens are lazy
 * wrappers, so this long list costs little when the tab first opens: a screen's module loads when
 * its route is shown. Headers are turned off for the whole stack, which leaves any title or back
 * button to the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MenuStackParamList } from '../../../services/navigation/types';
import {
  About,
  AddChild,
  AreaOfInterests,
  Children,
  DataProtectionAgreement,
  Favorites,
  FeedbackSucceed,
  FontSizeAndType,
  FrequentlyAskedQuestions,
  LoginWithQrCode,
  ManageFamilyMembership,
  Menu,
  OfflineVideoList,
  Profile,
  RecommendContent,
  RecommendToAFriend,
  ReportAProblem,
  SupportFeedback,
  UsageAgreement,
  WhatIsArticles,
  WhatIsConversationCards,
  WhatIsNurtavo,
  WhatIsParentSchool,
  WhatIsParentSolutions,
  WhatIsSurveys,
} from '../screens';

/**
 * The param list type ties route names to their parameters, so a new route has to be added there
 * as well before it compiles here.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu tab's stack: the menu, its explainers, the account, family and support screens. */
export function MenuStack() {
  // Some route names differ from the component behind them: "AreaOfInterest" shows
  // AreaOfInterests, "FAQ" FrequentlyAskedQuestions, "OfflineVideos" OfflineVideoList and
  // "Feedback" SupportFeedback. Navigation goes by the route name, so renaming a component is
  // harmless while renaming a route breaks its callers.
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="WhatIsNurtavo" component={WhatIsNurtavo} />
      <Stack.Screen name="WhatIsParentSchool" component={WhatIsParentSchool} />
      <Stack.Screen name="WhatIsParentSolutions" component={WhatIsParentSolutions} />
      <Stack.Screen name="WhatIsArticles" component={WhatIsArticles} />
      <Stack.Screen name="WhatIsSurveys" component={WhatIsSurveys} />
      <Stack.Screen name="WhatIsConversationCards" component={WhatIsConversationCards} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="AreaOfInterest" component={AreaOfInterests} />
      <Stack.Screen name="ReportAProblem" component={ReportAProblem} />
      <Stack.Screen name="RecommendContent" component={RecommendContent} />
      <Stack.Screen name="FAQ" component={FrequentlyAskedQuestions} />
      <Stack.Screen name="UsageAgreement" component={UsageAgreement} />
      <Stack.Screen name="FeedbackSucceed" component={FeedbackSucceed} />
      <Stack.Screen name="DataProtectionAgreement" component={DataProtectionAgreement} />
      <Stack.Screen name="Favorites" component={Favorites} />
      <Stack.Screen name="OfflineVideos" component={OfflineVideoList} />
      <Stack.Screen name="FontSizeAndType" component={FontSizeAndType} />
      {/* The settings row confirms a web sign-in with the signed-in phone ("settings" mode). */}
      <Stack.Screen name="LoginWithQrCode" component={LoginWithQrCode} />
      <Stack.Screen name="Children" component={Children} />
      <Stack.Screen name="AddChild" component={AddChild} />
      <Stack.Screen name="ManageFamilyMembership" component={ManageFamilyMembership} />
      <Stack.Screen name="Feedback" component={SupportFeedback} />
      <Stack.Screen name="RecommendToAFriend" component={RecommendToAFriend} />
      <Stack.Screen name="About" component={About} />
    </Stack.Navigator>
  );
}
