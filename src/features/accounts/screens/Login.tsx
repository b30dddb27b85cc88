import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Device from 'expo-device';
import { StatusBar } from 'expo-status-bar';
import { type RefObject, useCallback, useRef, useState } from 'react';
import {
  Alert,
  Platform,
  ScrollView,
  StatusBar as NativeStatusBar,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { ErrorModal } from '../../../components/ErrorModal';
import {
  AppleIcon,
  EyeOffIcon,
  EyeOnIcon,
  GoogleIcon,
  InfoIcon,
  NurtavoTextLogo,
  QuestionMark,
} from '../../../components/icons';
import { InfoModal } from '../../../components/InfoModal';
import { KeyboardAccessoryNavigation } from '../../../components/KeyboardAccessoryNavigation';
import { LoginMethodTabs } from '../../../components/LoginMethodTabs';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { AuthStackParamList } from '../../../services/navigation/types';
import {
  appleLogin,
  authStore,
  googleLogin,
  setDefaultFullNameForSignUp,
  setLoginError,
  setToken,
} from '../../../services/session/authSlice';
import { deviceStorage, StorageKeys } from '../../../core/storage';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { formatPhoneNumber, getDeviceInfo } from '../../../core/utils';
import { calcHeight, calcSize, calcWidth, colors, fonts, isIOS, useThemeColors } from '../../../theme';
import { loginUser } from '../userSlice';
import { fetchGoogleEmail, socialSignIn } from '../social';
import { appleDisplayName } from '../login/appleDisplayName';
import { AUTH_HEADER_GROUND, AuthHeader } from '../login/AuthHeader';
import { useInTurkey } from '../login/countryDetection';
import { useLoginSuccessHandler } from '../login/loginSuccessHandler';
import { useOauthRegistration } from '../login/oauthRegistration';
import { clearSessionCredentials } from '../login/sessionCredentials';
import { answerBody, tokenOf, type ServiceAnswerBody } from '../login/serviceAnswers';
import { loginCredentials, loginSchema, phoneTabDigits, type LoginForm } from '../login/usernameRules';
import { useSchemaForm } from '../login/useSchemaForm';
import { useSinglePress } from '../signup/hooks';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

type Field = 'username' | 'password';

const ACCESSORY_ID = 'nextButtonAccessory';
const isTablet = Device.deviceType === Device.DeviceType.TABLET;
const INITIAL_VALUES: LoginForm = { username: '', password: '' };

// A browser sign-in that was still waiting when the app was last closed is finished once, on load.
socialSignIn.completePendingBrowserSession();

export default function Login() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { loginError } = useAppSelector(authStore);
  const themeColors = useThemeColors();
  const finishSignIn = useLoginSuccessHandler();
  const registerFromOauthProvider = useOauthRegistration();

  const [emailTab, setEmailTab] = useState(false);
  const form = useSchemaForm<LoginForm>(loginSchema, INITIAL_VALUES);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [focused, setFocused] = useState<Field | null>(null);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [appleBusy, setAppleBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [qrInfoVisible, setQrInfoVisible] = useState(false);
  // Read when a registration finishes, which may be after the detection has answered.
  const inTurkey = useInTurkey();
  // Presses arrive faster than a re-render disables the button.
  const googleRunning = useRef(false);

  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      trackEvent(EventTypes.pageView, 'loginScreen', 'loginScreen');
    }, []),
  );

  const selectTab = (index: number) => {
    setEmailTab(index === 1);
    form.reset();
  };

  const onUsernameChange = (text: string) =>
    form.setValue('username', emailTab ? text : phoneTabDigits(text));

  const shownUsername =
    emailTab || form.values.username.length < 11
      ? form.values.username
      : formatPhoneNumber(form.values.username);

  // One sign-in at a time: two quick presses would both pass the check and sign in twice.
  const [loginHandler, loginBusy] = useSinglePress(async ({ username, password }: LoginForm) => {
    setFailed(false);
    let tokenStored = false;
    try {
      const countryCode = await deviceStorage.getItem('selectedCountryPhoneCode');
      const { email, phone } = loginCredentials(username, countryCode);
      const deviceInfo = await getDeviceInfo();
      const result = await dispatch(loginUser({ email, phone, password, deviceInfo: { ...deviceInfo } }));
      // Both a success and a refusal carry the answer's body (or a stand-in record) as the payload.
      const body = result.payload as ServiceAnswerBody | undefined;
      const accessToken = tokenOf(body);
      if (accessToken) {
        tokenStored = true;
        dispatch(setToken(accessToken));
        await deviceStorage.setItem(StorageKeys.TOKEN, accessToken);
        await finishSignIn();
      } else if (body?.data) {
        dispatch(setLoginError('Giriş Başarısız.'));
      } else {
        setFailed(true);
      }
    } catch {
      // The sign-in finish removes the credentials itself when the profile fetch fails; a failing write
      // of "token" would leave the two the user slice stored.
      if (tokenStored) await clearSessionCredentials(dispatch);
      setFailed(true);
    }
  });

  const googleFetchUserInfo = async (googleAccessToken: string) => {
    try {
      const result = await dispatch(googleLogin(googleAccessToken));
      const body = answerBody(result.payload);
      if (!body?.data) {
        setFailed(true);
        return;
      }
      if (tokenOf(body)) {
        // A failed finish has removed the stored tokens; like the spinner, it shows nothing more.
        await finishSignIn().catch(() => undefined);
        return;
      }
      const email = await fetchGoogleEmail(googleAccessToken);
      if (!email) {
        setFailed(true);
        return;
      }
      await registerFromOauthProvider(email, inTurkey);
    } catch {
      setFailed(true);
    }
  };

  /**
   * The Google button stays busy until the sign-in finish or the fallback registration is over, so a
   * second press cannot register the same Google account twice.
   */
  const loginWithGoogle = async () => {
    if (googleRunning.current) return;
    googleRunning.current = true;
    setGoogleBusy(true);
    setFailed(false);
    try {
      const answer = await socialSignIn.google.prompt();
      if (answer.type === 'success') await googleFetchUserInfo(answer.accessToken);
      else if (answer.type === 'unavailable') Alert.alert('Google giriş yöntemi kullanılamıyor');
    } finally {
      googleRunning.current = false;
      setGoogleBusy(false);
    }
  };

  const loginWithApple = async () => {
    if (appleBusy) return;
    setAppleBusy(true);
    try {
      if (!(await socialSignIn.apple.isAvailable())) {
        Alert.alert('Apple giriş yöntemi kullanılamıyor');
        return;
      }
      const answer = await socialSignIn.apple.signIn();
      if (answer.type !== 'success') return;
      const { credential } = answer;
      dispatch(setDefaultFullNameForSignUp(appleDisplayName(credential)));
      const result = await dispatch(appleLogin(credential.identityToken ?? ''));
      const body = answerBody(result.payload);
      if (tokenOf(body)) await finishSignIn();
      else if (body?.data && credential.email) await registerFromOauthProvider(credential.email, inTurkey);
    } catch (error) {
      console.warn('Apple sign-in failed:', (error as Error).message);
    } finally {
      setAppleBusy(false);
    }
  };

  // When the stack came here from the registration, go back to it instead of piling up a second one.
  const openSignUp = () => navigation.navigate('SignUp', undefined, { pop: true });

  const focusLater = (target: RefObject<TextInput | null>) => setTimeout(() => target.current?.focus(), 50);

  const canSubmit = form.values.username.trim() !== '' && form.values.password.trim() !== '';
  const statusBarHeight = NativeStatusBar.currentHeight ?? 24;
  const sheetTop = isTablet ? calcHeight(300) : statusBarHeight + 196;

  return (
    <View style={{ flex: 1, backgroundColor: AUTH_HEADER_GROUND }}>
      <StatusBar style="light" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {/* Reaches under the sheet's rounded corners, so no bare ground shows beside them. */}
        <AuthHeader height={sheetTop + 16} />
        <View
          style={{
            height: sheetTop,
            paddingTop: statusBarHeight + calcHeight(16),
            paddingHorizontal: calcWidth(24),
          }}
        >
          <NurtavoTextLogo width={114} color={colors.white} />
          <Text
            style={{
              marginTop: calcHeight(20),
              fontFamily: fonts.Montserrat_700Bold,
              fontSize: calcSize(28),
              color: colors.white,
            }}
          >
            Giriş Yap
          </Text>
          <Text
            style={{
              marginTop: 6,
              fontFamily: fonts.Montserrat_400Regular,
              fontSize: calcSize(14),
              color: colors.white,
            }}
          >
            Hesabınla giriş yap veya{' '}
            <Text
              accessibilityRole="link"
              onPress={openSignUp}
              style={{ textDecorationLine: 'underline', fontFamily: fonts.Montserrat_600SemiBold }}
            >
              Ücretsiz Üye Ol
            </Text>
          </Text>
        </View>

        <View
          style={{
            flexGrow: 1,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            backgroundColor: themeColors.background,
            paddingHorizontal: calcWidth(24),
            paddingTop: calcHeight(24),
            paddingBottom: calcHeight(32),
            alignItems: 'center',
          }}
        >
          <LoginMethodTabs
            selectedTab={emailTab}
            onTabPress={selectTab}
            tabs={['Telefon ile Giriş Yap', 'E-posta ile Giriş Yap']}
          />

          <View style={{ alignSelf: 'stretch', marginTop: calcHeight(24), gap: calcHeight(16) }}>
            <CustomInput
              label={emailTab ? 'E-posta' : 'Telefon Numarası'}
              errorMessage={form.errors.username}
              textInputProps={{
                // The shared field hands its settings to the text field; in React 19 that includes the reference.
                ...({ ref: usernameRef } as TextInputProps),
                value: shownUsername,
                onChangeText: onUsernameChange,
                placeholder: emailTab ? 'E-posta adresi girin' : 'Telefon numarası girin',
                keyboardType: emailTab ? 'email-address' : 'phone-pad',
                maxLength: emailTab ? undefined : 17,
                autoCapitalize: 'none',
                autoCorrect: false,
                autoComplete: 'email',
                textContentType: 'emailAddress',
                returnKeyType: 'next',
                submitBehavior: 'submit',
                onSubmitEditing: () => passwordRef.current?.focus(),
                onFocus: () => setFocused('username'),
                onBlur: () => setFocused(null),
                inputAccessoryViewID: ACCESSORY_ID,
                testID: 'login-username',
              }}
            />
            <CustomInput
              label="Şifre"
              errorMessage={form.errors.password}
              textInputProps={{
                ...({ ref: passwordRef } as TextInputProps),
                value: form.values.password,
                onChangeText: (text: string) => form.setValue('password', text),
                placeholder: 'Şifre gir',
                secureTextEntry: !passwordVisible,
                autoCapitalize: 'none',
                autoCorrect: false,
                returnKeyType: 'done',
                onFocus: () => setFocused('password'),
                onBlur: () => setFocused(null),
                inputAccessoryViewID: ACCESSORY_ID,
                testID: 'login-password',
              }}
              rightIcon={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={passwordVisible ? 'Şifreyi gizle' : 'Şifreyi göster'}
                  onPress={() => setPasswordVisible((v) => !v)}
                  hitSlop={iconTouchSlop}
                >
                  {passwordVisible ? <EyeOnIcon /> : <EyeOffIcon />}
                </TouchableOpacity>
              }
            />
          </View>

          {failed ? (
            <Text
              style={{
                marginTop: calcHeight(12),
                color: 'red',
                textAlign: 'center',
                fontFamily: fonts.Montserrat_500Medium,
                fontSize: calcSize(14),
              }}
            >
              Giriş Bilgileri Hatalı
            </Text>
          ) : null}

          <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', marginTop: calcHeight(12) }}>
            <BaseButton
              label="Şifremi Unuttum"
              onPress={() => navigation.navigate('ForgotPassword')}
              textStyle={{
                color: colors.primary,
                fontFamily: fonts.Montserrat_500Medium,
                fontSize: calcSize(14),
              }}
            />
          </View>

          <View style={{ alignSelf: 'stretch', marginTop: calcHeight(20) }}>
            <Button
              label="Giriş Yap"
              disabled={!canSubmit}
              loading={loginBusy}
              onPress={() => void form.submit(loginHandler)}
            />
          </View>

          <View
            style={{ flexDirection: 'row', alignItems: 'center', marginVertical: calcHeight(20), gap: 12 }}
          >
            <View style={{ flex: 1, height: 1, backgroundColor: colors['christmas-silver'] }} />
            <Text style={{ color: themeColors.secondaryText, fontFamily: fonts.Montserrat_400Regular }}>
              ya da
            </Text>
            <View style={{ flex: 1, height: 1, backgroundColor: colors['christmas-silver'] }} />
          </View>

          <View style={{ alignSelf: 'stretch', gap: calcHeight(12) }}>
            <Button
              outline
              label="Google ile devam et"
              LeftIcon={<GoogleIcon />}
              loading={googleBusy}
              activityIndicatorProps={{ color: colors['ceremonial-purple'] }}
              onPress={() => void loginWithGoogle()}
            />
            {isIOS ? (
              <Button
                outline
                label="Apple ile devam et"
                LeftIcon={<AppleIcon />}
                loading={appleBusy}
                activityIndicatorProps={{ color: colors['ceremonial-purple'] }}
                onPress={() => void loginWithApple()}
              />
            ) : null}
          </View>

          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(24) }}>
            <Text
              style={{
                color: themeColors.text,
                fontFamily: fonts.Montserrat_400Regular,
                fontSize: calcSize(14),
              }}
            >
              Hesabın yok mu?
            </Text>
            <BaseButton
              label="Ücretsiz Üye Ol"
              onPress={openSignUp}
              textStyle={{
                color: colors.primary,
                fontFamily: fonts.Montserrat_600SemiBold,
                fontSize: calcSize(14),
              }}
            />
          </View>

          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(8) }}>
            <BaseButton
              label="QR Kod ile Giriş Yap"
              onPress={() => navigation.navigate('LoginWithQrCode', { mode: 'login' })}
              textStyle={{
                color: colors.primary,
                fontFamily: fonts.Montserrat_600SemiBold,
                fontSize: calcSize(14),
              }}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="QR kod ile giriş hakkında"
              onPress={() => setQrInfoVisible(true)}
              hitSlop={iconTouchSlop}
            >
              <QuestionMark />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>

      <InfoModal
        visible={qrInfoVisible}
        title="QR Kod İle Giriş"
        description="Web uygulamamızdaki kişiye özel QR kodu okutarak giriş işlemini kolayca tamamlayabilirsiniz."
        btnTitle="Tamam"
        icon={<InfoIcon size={24} color={colors['secret-garden']} />}
        onClose={() => setQrInfoVisible(false)}
      />
      <ErrorModal
        visible={loginError !== ''}
        title="Giriş Başarısız"
        description="Telefon numaran/ mail adresin ya da şifren yanlış. Lütfen tekrar giriş yapmayı dene."
        btnTitle="Tekrar Dene"
        onClose={() => dispatch(setLoginError(''))}
      />
      {Platform.OS === 'ios' ? (
        <KeyboardAccessoryNavigation
          inputAccessoryViewID={ACCESSORY_ID}
          onPressUp={() => focusLater(usernameRef)}
          onPressDown={() => focusLater(passwordRef)}
          disableUp={focused === 'username'}
          disableDown={focused === 'password'}
        />
      ) : null}
    </View>
  );
}
