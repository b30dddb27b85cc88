import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ErrorModal } from '../../../components/ErrorModal';
import type { AuthStackParamList } from '../../../services/navigation/types';
import {
  authStore,
  fetchUser,
  sendRegisterOTP,
  setSignUpError,
  signUp,
  verifyRegisterOTP,
} from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { getDeviceInfo } from '../../../core/utils';
import { useSinglePress } from '../../../components/useSinglePress';
import { CodeScreen } from '../login/verification/CodeScreen';
import { usePageView } from '../../../services/analytics/usePageView';
import { registrationOutcome, type RegistrationRequest } from '../signup/registration';
import {
  codeConfirmed,
  resendFailure,
  verifyFailureTexts,
  type VerifyFailure,
} from '../signup/verifyFailures';

/** Confirms a phone number with the code sent by SMS, then registers it and starts the profile set-up. */
export default function Verify() {
  usePageView('signUpVerifyScreen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'Verify'>>();
  const username = String(route.params?.username ?? '');
  const password = String(route.params?.password ?? '');
  const dispatch = useAppDispatch();
  const { signUpLoading } = useAppSelector(authStore);
  const [verificationCode, setVerificationCode] = useState('');
  const [failure, setFailure] = useState<VerifyFailure | null>(null);

  /** One action at a time: both buttons share the slice's loading flag, which lags a fast second tap. */
  const [once] = useSinglePress(async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      console.error('Verification step failed:', (error as Error).message);
    }
  });

  const confirm = () =>
    once(async () => {
      const checked = await dispatch(verifyRegisterOTP({ phone: username, verificationCode }));
      if (!codeConfirmed(checked)) {
        setFailure('code');
        return;
      }
      const { deviceId } = await getDeviceInfo();
      // The number travels as a JSON number here, as the code check read it; the other fields are the
      // ones every registration of the app sends.
      const request: RegistrationRequest = {
        email: null,
        phone: Number(username.trim()),
        password: password.trim(),
        registerDevicePlatform: 'android',
        notificationPermission: 3,
        deviceId,
        deviceType: 'mobile',
      };
      const registered = await dispatch(signUp(request));
      const outcome = registrationOutcome(registered);
      if (outcome !== 'registered') {
        setFailure(outcome === 'exists' ? 'exists' : 'register');
        return;
      }
      try {
        await dispatch(fetchUser());
      } catch {
        // The set-up steps fetch the profile again when it is missing.
      }
      navigation.navigate('SignUpPersonalInfo1');
    });

  const resend = () =>
    once(async () => {
      const sent = await dispatch(sendRegisterOTP(username));
      setFailure(resendFailure(sent));
    });

  const closeDialog = () => {
    setFailure(null);
    dispatch(setSignUpError(''));
  };

  const dialog = failure ? verifyFailureTexts[failure] : null;
  return (
    <CodeScreen
      text="Lütfen telefon numaranıza gelen doğrulama kodunu aşağıdaki kutucuğa giriniz."
      code={verificationCode}
      onCodeChange={setVerificationCode}
      codeTestID="verify-code"
      loading={signUpLoading}
      onConfirm={() => void confirm()}
      onResend={resend}
    >
      <ErrorModal
        visible={dialog !== null}
        title={dialog?.title}
        description={dialog?.description}
        btnTitle={dialog?.button}
        onClose={closeDialog}
      />
    </CodeScreen>
  );
}
