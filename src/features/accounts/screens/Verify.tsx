import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconTouchSlop } from '../../../components/accessibility';
import { Button } from '../../../components/Button';
import { ErrorModal } from '../../../components/ErrorModal';
import { InnerBackIcon } from '../../../components/icons';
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
import { calcHeight, calcSize, calcWidth, colors, fonts, useTheme } from '../../../theme';
import { usePageView } from '../signup/hooks';
import { registrationOutcome, type RegistrationRequest } from '../signup/registration';
import {
  codeConfirmed,
  resendFailure,
  verifyFailureTexts,
  type VerifyFailure,
} from '../signup/verifyFailures';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 120;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** Confirms a phone number with the code sent by SMS, then registers it and starts the profile set-up. */
export default function Verify() {
  usePageView('signUpVerifyScreen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'Verify'>>();
  const username = String(route.params?.username ?? '');
  const password = String(route.params?.password ?? '');
  const dispatch = useAppDispatch();
  const { signUpLoading } = useAppSelector(authStore);
  const { isDark } = useTheme().values;

  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [verificationCode, setVerificationCode] = useState('');
  const [failure, setFailure] = useState<VerifyFailure | null>(null);
  const running = useRef(false);
  const codeRef = useBlurOnFulfill({ value: verificationCode, cellCount: CODE_LENGTH });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: verificationCode,
    setValue: setVerificationCode,
  });

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  /** One action at a time: both buttons share the slice's loading flag, which lags a fast second tap. */
  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } catch (error) {
      console.error('Verification step failed:', (error as Error).message);
    } finally {
      running.current = false;
    }
  };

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
      try {
        const sent = await dispatch(sendRegisterOTP(username));
        setFailure(resendFailure(sent));
      } finally {
        setCountdown(RESEND_SECONDS);
      }
    });

  const closeDialog = () => {
    setFailure(null);
    dispatch(setSignUpError(''));
  };

  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  const dialog = failure ? verifyFailureTexts[failure] : null;
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] }]}
    >
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={() => navigation.goBack()}
          hitSlop={iconTouchSlop}
        >
          <InnerBackIcon />
        </Pressable>
        <Text style={[styles.title, { color: textColor }]}>Doğrulama</Text>
        <Text style={[styles.lead, { color: textColor }]}>
          Lütfen telefon numaranıza gelen doğrulama kodunu aşağıdaki kutucuğa giriniz.
        </Text>
        <CodeField
          ref={codeRef}
          {...cellProps}
          value={verificationCode}
          onChangeText={setVerificationCode}
          cellCount={CODE_LENGTH}
          rootStyle={styles.codeRow}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autoComplete}
          testID="verify-code"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              onLayout={getCellOnLayoutHandler(index)}
              style={[styles.cell, { borderColor: isFocused ? colors.primary : colors.porpoise }]}
            >
              <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
        <Button
          label="Onayla"
          disabled={verificationCode.length !== CODE_LENGTH}
          loading={signUpLoading}
          onPress={() => void confirm()}
          buttonStyle={styles.confirm}
        />
        <Button
          outline
          label={countdown > 0 ? `Tekrar Gönder (${countdown})` : 'Tekrar Gönder'}
          disabled={countdown > 0}
          loading={signUpLoading}
          onPress={() => void resend()}
          buttonStyle={styles.resend}
        />
      </View>
      <ErrorModal
        visible={dialog !== null}
        title={dialog?.title}
        description={dialog?.description}
        btnTitle={dialog?.button}
        onClose={closeDialog}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: calcWidth(24), paddingTop: calcHeight(12) },
  title: {
    marginTop: calcHeight(24),
    fontFamily: fonts.Montserrat_700Bold,
    fontSize: calcSize(24),
  },
  lead: {
    marginTop: calcHeight(8),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(14),
    lineHeight: calcSize(22),
  },
  codeRow: { marginTop: calcHeight(32), justifyContent: 'space-between' },
  cell: {
    width: calcWidth(48),
    height: calcSize(54),
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    fontSize: calcSize(24),
    color: colors['ceremonial-purple'],
    fontFamily: fonts.Montserrat_500Medium,
  },
  confirm: { marginTop: calcHeight(32) },
  resend: { marginTop: calcHeight(16) },
});
