import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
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
import { calcHeight, useThemeColors } from '../../../theme';
import { useInTurkey } from '../login/countryDetection';
import { answerBody, tokenOf } from '../login/serviceAnswers';
import { CODE_LENGTH, SixDigitCodeField } from '../login/verification/SixDigitCodeField';
import { useCountdown } from '../login/verification/useCountdown';
import { FormScreen } from '../../../components/FormScreen';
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
  const themeColors = useThemeColors();
  const { left, restart } = useCountdown();
  const [code, setCode] = useState('');
  const inTurkey = useInTurkey();

  usePageView('signUpVerifyEmailScreen');

  // The spinners follow the session slice; the guard only keeps a fast second tap from sending again.
  const [confirm] = useSinglePress(async () => {
    const check = await dispatch(verifyRegisterMailOTP({ email: username, verificationCode: code }));
    const result = check.payload as { is_request_successful?: unknown } | undefined;
    if (!verifyRegisterMailOTP.fulfilled.match(check) || result?.is_request_successful !== true) return;
    const registration = await dispatch(signUp({ email: username.trim(), password: password.trim() }));
    if (signUp.fulfilled.match(registration) && tokenOf(answerBody(registration.payload))) {
      navigation.navigate(inTurkey.current ? 'PhoneValidation' : 'SignUpPersonalInfo1');
    }
  });

  const [resend] = useSinglePress(async () => {
    try {
      await dispatch(sendRegisterMailOTP(username));
    } finally {
      restart();
    }
  });

  return (
    <FormScreen
      title="Doğrulama"
      text="Lütfen mail adresinize gelen doğrulama kodunu aşağıdaki kutucuğa giriniz."
      onBack={() => navigation.goBack()}
    >
      <View style={styles.code}>
        <SixDigitCodeField value={code} onChangeText={setCode} testID="verify-email-code" />
      </View>
      <View style={styles.buttons}>
        <Button
          label="Onayla"
          disabled={code.length !== CODE_LENGTH}
          loading={signUpLoading}
          onPress={() => void confirm()}
        />
        <Button
          outline
          label={left > 0 ? `Tekrar Gönder (${left})` : 'Tekrar Gönder'}
          disabled={left > 0}
          loading={signUpLoading}
          activityIndicatorProps={{ color: themeColors.text }}
          onPress={() => void resend()}
        />
      </View>
      <ErrorModal
        visible={!!signUpError}
        title="Doğrulama Kodu Hatalı"
        description="Girdiğiniz doğrulama kodu hatalı. Lütfen tekrar deneyin."
        btnTitle="Tekrar Dene"
        onClose={() => dispatch(setSignUpError(''))}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: calcHeight(32) },
  buttons: { marginTop: calcHeight(32), gap: calcHeight(12) },
});
