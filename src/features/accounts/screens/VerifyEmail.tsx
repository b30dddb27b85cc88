import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ErrorModal } from '../../../components/ErrorModal';
import { usePageView } from '../../../services/analytics/usePageView';
import type { AuthStackParamList } from '../../../services/navigation/types';
import {
  authStore,
  sendRegisterMailOTP,
  setSignUpError,
  signUp,
  verifyRegisterMailOTP,
} from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { useInTurkey } from '../login/countryDetection';
import { CodeScreen } from '../login/verification/CodeScreen';
import { useSinglePress } from '../../../components/useSinglePress';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'VerifyEmail'>;

/** Confirms an e-mail address with the code sent to it, then registers the account. */
export default function VerifyEmail() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'VerifyEmail'>>();
  const username = String(route.params?.username ?? route.params?.email ?? '');
  const password = String(route.params?.password ?? '');
  const dispatch = useAppDispatch();
  const { signUpLoading, signUpError } = useAppSelector(authStore);
  const [code, setCode] = useState('');
  const inTurkey = useInTurkey();

  usePageView('signUpVerifyEmailScreen');

  // The spinners follow the session slice; the guard only keeps a fast second tap from sending again.
  const [confirm] = useSinglePress(async () => {
    const check = await dispatch(verifyRegisterMailOTP({ email: username, verificationCode: code }));
    if (!check.payload?.ok) return;
    const registration = await dispatch(signUp({ email: username.trim(), password: password.trim() }));
    if (registration.payload?.ok) {
      navigation.navigate(inTurkey.current ? 'PhoneValidation' : 'SignUpPersonalInfo1');
    }
  });

  return (
    <CodeScreen
      text="Lütfen mail adresinize gelen doğrulama kodunu aşağıdaki kutucuğa giriniz."
      code={code}
      onCodeChange={setCode}
      codeTestID="verify-email-code"
      loading={signUpLoading}
      onConfirm={() => void confirm()}
      onResend={() => dispatch(sendRegisterMailOTP(username))}
    >
      <ErrorModal
        visible={!!signUpError}
        title="Doğrulama Kodu Hatalı"
        description="Girdiğiniz doğrulama kodu hatalı. Lütfen tekrar deneyin."
        btnTitle="Tekrar Dene"
        onClose={() => dispatch(setSignUpError(''))}
      />
    </CodeScreen>
  );
}
