/*
 * Puts the sign-up, agreement, login and password screens into one native stack with the headers
 * hidden. The session state in the store decides only which screen comes first; from then on the
 * screens are reached by their registered names. Those names are typed by `AuthStackParamList`, so
 * a new screen needs an entry there as well as a `Stack.Screen` here. The two groups carry no
 * options of their own and only sort the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { authStore } from '../../services/session/authSlice';
import { useAppSelector } from '../../services/store';
import type { AuthStackParamList } from '../../services/navigation/types';
import {
  ChangePasswordSucceed,
  ContactAgreement,
  DataProtectionAgreement,
  ForgotPassword,
  ForgotPasswordVerification,
  FrequentlyAskedQuestions,
  Login,
  LoginWithQrCode,
  OnboardingRating,
  Personalization,
  PhoneValidation,
  SignUp,
  SignUpChildrenInfo,
  SignUpPersonalInfo1,
  SignUpPersonalInfo2,
  SignUpPersonalize1,
  SignUpPersonalize2,
  SignUpPersonalize3,
  UsageAgreement,
  Verify,
  VerifyEmail,
} from './screens';

/**
 * Created once for the module: a navigator made inside the component would be a new component type
 * at each drawing, and React would then discard the open screens and their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack. It opens at the `authInitialRoute` in force when it is created; a later change of
 * that value does not move a stack that is already shown.
 */
export function AuthStackNavigator() {
  // A change of this value still draws the component again, but the state below keeps the first
  // one.
  const current = useAppSelector((state) => authStore(state).authInitialRoute);
  // `useState` uses its argument on the first drawing only. If the stack is created with 'SignUp'
  // and the store later says 'Login', this stays 'SignUp'. Code that wants another first screen
  // must therefore set the route before the stack is created.
  const [initialRouteName] = useState(current);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Group>
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen name="Verify" component={Verify} />
        <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
        <Stack.Screen name="SignUpPersonalInfo1" component={SignUpPersonalInfo1} />
        <Stack.Screen name="SignUpPersonalInfo2" component={SignUpPersonalInfo2} />
        <Stack.Screen name="SignUpChildrenInfo" component={SignUpChildrenInfo} />
        <Stack.Screen name="SignUpPersonalize1" component={SignUpPersonalize1} />
        <Stack.Screen name="SignUpPersonalize2" component={SignUpPersonalize2} />
        <Stack.Screen name="SignUpPersonalize3" component={SignUpPersonalize3} />
        <Stack.Screen name="PhoneValidation" component={PhoneValidation} />
        <Stack.Screen name="OnboardingRating" component={OnboardingRating} />
        <Stack.Screen name="Personalization" component={Personalization} />
        <Stack.Screen name="UsageAgreement" component={UsageAgreement} />
        <Stack.Screen name="ContactAgreement" component={ContactAgreement} />
        <Stack.Screen name="DataProtectionAgreement" component={DataProtectionAgreement} />
        <Stack.Screen name="FAQ" component={FrequentlyAskedQuestions} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="ForgotPasswordVerification" component={ForgotPasswordVerification} />
        <Stack.Screen name="ChangePasswordSucceed" component={ChangePasswordSucceed} />
        <Stack.Screen name="LoginWithQrCode" component={LoginWithQrCode} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The sign-in stack under its short name. */
export const AuthStack = AuthStackNavigator;
