import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import ChangePasswordSucceed from '../../features/accounts/screens/ChangePasswordSucceed';
import ContactAgreement from '../../features/accounts/screens/ContactAgreement';
import DataProtectionAgreement from '../../features/accounts/screens/DataProtectionAgreement';
import ForgotPassword from '../../features/accounts/screens/ForgotPassword';
import ForgotPasswordVerification from '../../features/accounts/screens/ForgotPasswordVerification';
import FrequentlyAskedQuestions from '../../features/accounts/screens/FrequentlyAskedQuestions';
import Login from '../../features/accounts/screens/Login';
import LoginWithQrCode from '../../features/accounts/screens/LoginWithQrCode';
import OnboardingRating from '../../features/accounts/screens/OnboardingRating';
import Personalization from '../../features/accounts/screens/Personalization';
import PhoneValidation from '../../features/accounts/screens/PhoneValidation';
import SignUp from '../../features/accounts/screens/SignUp';
import SignUpChildrenInfo from '../../features/accounts/screens/SignUpChildrenInfo';
import SignUpPersonalInfo1 from '../../features/accounts/screens/SignUpPersonalInfo1';
import SignUpPersonalInfo2 from '../../features/accounts/screens/SignUpPersonalInfo2';
import SignUpPersonalize1 from '../../features/accounts/screens/SignUpPersonalize1';
import SignUpPersonalize2 from '../../features/accounts/screens/SignUpPersonalize2';
import SignUpPersonalize3 from '../../features/accounts/screens/SignUpPersonalize3';
import UsageAgreement from '../../features/accounts/screens/UsageAgreement';
import Verify from '../../features/accounts/screens/Verify';
import VerifyEmail from '../../features/accounts/screens/VerifyEmail';
import { authStore } from '../../services/session/authSlice';
import { useAppSelector } from '../store';
import type { AuthStackParamList } from '../../services/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack. It opens at the `authInitialRoute` in force when it is created; a later change of
 * that value does not move a stack that is already shown.
 */
export function AuthStackNavigator() {
  const current = useAppSelector((state) => authStore(state).authInitialRoute);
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
