import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Device from 'expo-device';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { ValidationError } from 'yup';

import { iconTouchSlop } from '../../../components/accessibility';
import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { ErrorModal } from '../../../components/ErrorModal';
import { KeyboardAccessoryNavigation } from '../../../components/KeyboardAccessoryNavigation';
import { LoginMethodTabs } from '../../../components/LoginMethodTabs';
import { PageLoading } from '../../../components/PageLoading';
import { AppleIcon, EyeOffIcon, EyeOnIcon, GoogleIcon, NurtavoTextLogo } from '../../../components/icons';
import { CustomInput as PhoneInput } from '../../../components/phone-input/CustomInput';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { config } from '../../../core/config';
import type { AuthStackParamList } from '../../../services/navigation/types';
import {
  authStore,
  fetchUser,
  setDefaultFullNameForSignUp,
  setRootRoute,
  setSignUpError,
  signUp,
} from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../../services/store';
import { formatPhoneNumber, getDeviceInfo } from '../../../core/utils';
import { calcHeight, calcSize, calcWidth, colors, fonts, isIOS, useTheme } from '../../../theme';
import { AUTH_HEADER_GROUND, AuthHeader } from '../login/AuthHeader';
import { guidGenerator } from '../login/guidGenerator';
import { phoneTabDigits } from '../login/usernameRules';
import { emailClaimOf, fetchGoogleEmail, socialSignIn } from '../social';
import { CustomCheckbox } from '../signup/CustomCheckbox';
import {
  ACCOUNT_EXISTS_MESSAGES,
  appleDisplayName,
  buildRegistrationRequest,
  initialSignUpValues,
  registrationOutcome,
  schema,
  type RegistrationPath,
  type SignUpFormValues,
} from '../signup/registration';
import { loginWithTempUser } from '../userSlice';

const ACCESSORY_ID = 'nextButtonAccessory';
const EMAIL_PLACEHOLDER = 'ornek@nurtavo.com';
const isTablet = Device.deviceType === Device.DeviceType.TABLET;
const HEADER_HEIGHT = calcHeight(300);

type FieldErrors = Partial<Record<'username' | 'password', string>>;
type Tab = 'phone' | 'email';

let browserSessionCompleted = false;

/** The first failing rule's message for each field, or nothing when the form passes. */
async function validate(values: SignUpFormValues): Promise<FieldErrors> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const found: FieldErrors = {};
    for (const inner of error.inner.length ? error.inner : [error]) {
      const path = inner.path as keyof FieldErrors;
      if ((path === 'username' || path === 'password') && !found[path]) found[path] = inner.message;
    }
    return found;
  }
}

/** Registration by phone, e-mail, Google or Apple, and the guest entry. */
export default function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const { signUpError, signUpLoading, signUpWithoutUsernameLoading } = useAppSelector(authStore);

  const [selectedTab, setSelectedTab] = useState(false);
  const [values, setValues] = useState<SignUpFormValues>(initialSignUpValues);
  // The tab under which the username was typed: it, not the tab shown, decides phone or e-mail.
  const [usernameTab, setUsernameTab] = useState<Tab>('phone');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [passwordShown, setPasswordShown] = useState(false);
  const [focusedField, setFocusedField] = useState<'username' | 'password' | null>(null);
  const [generalFailure, setGeneralFailure] = useState(false);
  const submitting = useRef(false);
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    if (browserSessionCompleted) return;
    browserSessionCompleted = true;
    socialSignIn.completePendingBrowserSession();
  }, []);

  // Each return to the screen shows the phone tab again, unless the form holds an e-mail typed under the
  // e-mail tab: then that tab stays, so the text on screen is always the one its tab will send.
  const keepTab = useRef({ usernameTab, username: values.username });
  useEffect(() => {
    keepTab.current = { usernameTab, username: values.username };
  }, [usernameTab, values.username]);
  const resetTab = useCallback(() => {
    const { usernameTab: tab, username } = keepTab.current;
    setSelectedTab(tab === 'email' && username !== '');
  }, []);
  // Other screens of the stack (the sign-in's provider registration, the code screens) register through
  // the same slice. Their refusal is theirs to show: this screen's dialog shows only while it is in front,
  // and one left behind while it was not is dropped when it comes back.
  const focused = useIsFocused();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      trackEvent(EventTypes.pageView, 'signUpScreen', 'signUpScreen');
      resetTab();
      if (ACCOUNT_EXISTS_MESSAGES.includes(authStore(store.getState()).signUpError)) {
        dispatch(setSignUpError(''));
      }
      return resetTab;
    }, [resetTab, store, dispatch]),
  );

  const signUpHandler = async (form: SignUpFormValues, path: RegistrationPath) => {
    try {
      const { deviceId } = await getDeviceInfo();
      // The service takes a null e-mail or phone and the permission as the number 3; the thunk's own
      // argument type is narrower than that wire form.
      const request = buildRegistrationRequest(path, form, deviceId);
      const action = await dispatch(signUp(request));
      if (path === 'social') trackEvent(EventTypes.action, 'social_register', form.username.trim());
      const outcome = registrationOutcome(action);
      if (outcome === 'registered') {
        try {
          await dispatch(fetchUser());
        } catch {
          // The set-up steps fetch the profile again when it is missing.
        }
        navigation.navigate('SignUpPersonalInfo1');
      } else if (outcome === 'exists') {
        dispatch(setSignUpError('User already registered'));
      } else {
        setGeneralFailure(true);
      }
    } catch (error) {
      console.error('Registration failed:', (error as Error).message);
    }
  };

  /** The button's submission, and the one a provider flow starts with its own values. */
  const submit = async (form: SignUpFormValues, path: RegistrationPath) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const found = await validate(form);
      setErrors(found);
      if (Object.keys(found).length === 0) await signUpHandler(form, path);
    } finally {
      submitting.current = false;
    }
  };

  // A press of the button always takes the path of the typed username; only a provider flow's own
  // submission takes the social path.
  const onButtonPress = () => void submit(values, usernameTab);

  // The provider's e-mail now stands in the form, so the e-mail tab shows it and a later press of the
  // button sends it as the e-mail it is.
  const submitFromProvider = (username: string) => {
    const form: SignUpFormValues = {
      ...values,
      username,
      password: guidGenerator(),
      usageAgreementChecked: true,
    };
    setValues(form);
    setUsernameTab('email');
    setSelectedTab(true);
    void submit(form, 'social');
  };

  const registerWithGoogle = async () => {
    const prompt = await socialSignIn.google.prompt();
    if (prompt.type === 'unavailable') {
      Alert.alert('Google giriş yöntemi kullanılamıyor');
      return;
    }
    if (prompt.type !== 'success') return;
    try {
      const email = await fetchGoogleEmail(prompt.accessToken);
      submitFromProvider(email ?? '');
    } catch (error) {
      console.error('Google user info failed:', (error as Error).message);
    }
  };

  const appleSignUp = async () => {
    if (!(await socialSignIn.apple.isAvailable())) {
      Alert.alert('Apple giriş yöntemi kullanılamıyor');
      return;
    }
    const result = await socialSignIn.apple.signIn();
    if (result.type !== 'success') return;
    const { credential } = result;
    const name = appleDisplayName(credential.fullName, emailClaimOf(credential.identityToken));
    dispatch(setDefaultFullNameForSignUp(name));
    submitFromProvider(credential.email ?? `${credential.user}@${config.appleRelayMailDomain}`);
  };

  const continueWithoutSignUp = async () => {
    const action = await dispatch(loginWithTempUser());
    const token = (action.payload as { data?: { accessToken?: unknown } } | undefined)?.data?.accessToken;
    if (typeof token === 'string' && token !== '') dispatch(setRootRoute('RootTabNavigator'));
  };

  const onTabPress = (index: number) => {
    setSelectedTab(index === 1);
    setUsernameTab(index === 1 ? 'email' : 'phone');
    setValues((v) => ({ ...v, username: '', password: '' }));
    setErrors({});
  };

  const setUsername = (username: string, tab: Tab) => {
    setUsernameTab(tab);
    setValues((v) => ({ ...v, username }));
  };

  const focusLater = (ref: React.RefObject<TextInput | null>) => setTimeout(() => ref.current?.focus(), 50);

  if (signUpWithoutUsernameLoading) return <PageLoading />;

  const canSubmit =
    values.username.trim() !== '' && values.password.trim() !== '' && values.usageAgreementChecked;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  const statusBarHeight = insets.top || 24;
  const sheetTop = isTablet ? calcHeight(300) : statusBarHeight + 196;
  const usernameProps = {
    ref: usernameRef,
    inputAccessoryViewID: ACCESSORY_ID,
    returnKeyType: 'next' as const,
    onSubmitEditing: () => passwordRef.current?.focus(),
    onFocus: () => setFocusedField('username'),
    testID: 'signup-username',
  };

  return (
    <View style={[styles.screen, { backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] }]}>
      <StatusBar style="light" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={[styles.header, { paddingTop: statusBarHeight + calcHeight(12) }]}>
          <AuthHeader height={HEADER_HEIGHT} />
          <Pressable
            accessibilityRole="link"
            onPress={() => void continueWithoutSignUp()}
            style={styles.guest}
          >
            <Text style={styles.guestText}>Üye olmadan sınırlı içerikle devam et</Text>
          </Pressable>
          {/* A view of its own keeps the word mark above the picture in the browser build too. */}
          <View>
            <NurtavoTextLogo width={114} color={colors.white} />
          </View>
          <Text style={styles.title}>Ücretsiz Üye Ol</Text>
          <Text style={styles.subtitle}>
            Yeni hesap oluştur veya{' '}
            <Text
              accessibilityRole="link"
              style={styles.underline}
              onPress={() => navigation.navigate('Login', undefined, { pop: true })}
            >
              Hesabınla Giriş Yap
            </Text>
          </Text>
        </View>
        <View
          style={[
            styles.sheet,
            { marginTop: sheetTop - HEADER_HEIGHT },
            { backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] },
          ]}
        >
          <LoginMethodTabs
            selectedTab={selectedTab}
            onTabPress={onTabPress}
            tabs={['Telefon ile Kayıt Ol', 'E-posta ile Kayıt Ol']}
          />
          {selectedTab ? (
            <CustomInput
              label="E-Posta"
              errorMessage={errors.username}
              textInputProps={
                {
                  ...usernameProps,
                  value: values.username,
                  onChangeText: (text: string) => setUsername(text, 'email'),
                  placeholder: EMAIL_PLACEHOLDER,
                  keyboardType: 'default',
                  autoCapitalize: 'none',
                } as TextInputProps
              }
            />
          ) : (
            <PhoneInput
              label="Telefon Numarası"
              errorMessage={errors.username}
              textInputProps={
                {
                  ...usernameProps,
                  value: values.username.length < 11 ? values.username : formatPhoneNumber(values.username),
                  onChangeText: (text: string) => setUsername(phoneTabDigits(text), 'phone'),
                  placeholder: 'Telefon numarası girin',
                  keyboardType: 'phone-pad',
                  maxLength: 17,
                  autoCorrect: false,
                } as TextInputProps
              }
            />
          )}
          <View style={styles.gap} />
          <CustomInput
            label="Şifre"
            errorMessage={errors.password}
            rightIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? 'Şifreyi gizle' : 'Şifreyi göster'}
                onPress={() => setPasswordShown((s) => !s)}
                hitSlop={iconTouchSlop}
              >
                {passwordShown ? <EyeOnIcon /> : <EyeOffIcon />}
              </Pressable>
            }
            textInputProps={
              {
                ref: passwordRef,
                value: values.password,
                onChangeText: (password: string) => setValues((v) => ({ ...v, password })),
                placeholder: 'Şifre belirle',
                secureTextEntry: !passwordShown,
                returnKeyType: 'done',
                inputAccessoryViewID: ACCESSORY_ID,
                onFocus: () => setFocusedField('password'),
                testID: 'signup-password',
              } as TextInputProps
            }
          />
          <View style={styles.gap} />
          <View style={styles.agreement}>
            <CustomCheckbox
              accessibilityLabel="İletişim İzni"
              isChecked={values.contactAgreementChecked}
              setIsChecked={(checked) => setValues((v) => ({ ...v, contactAgreementChecked: checked }))}
            />
            <Text style={[styles.agreementText, { color: textColor }]}>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('ContactAgreement')}
              >
                İletişim İzni
              </Text>
              ’ni okudum/ kabul ediyorum.
            </Text>
          </View>
          <View style={styles.agreement}>
            <CustomCheckbox
              accessibilityLabel="Kullanıcı Sözleşmesi"
              isChecked={values.usageAgreementChecked}
              setIsChecked={(checked) => setValues((v) => ({ ...v, usageAgreementChecked: checked }))}
            />
            <Text style={[styles.agreementText, { color: textColor }]}>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('UsageAgreement')}
              >
                Kullanıcı Sözleşmesi
              </Text>
              {' ve '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('DataProtectionAgreement')}
              >
                KVKK Aydınlatma Metni
              </Text>
              ’ni onaylıyorum.
            </Text>
          </View>
          <Button
            label="Ücretsiz Üye Ol"
            disabled={!canSubmit}
            loading={signUpLoading}
            onPress={onButtonPress}
            buttonStyle={styles.submit}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={[styles.dividerText, { color: textColor }]}>ya da</Text>
            <View style={styles.line} />
          </View>
          <Button
            outline
            label="Google ile devam et"
            LeftIcon={<GoogleIcon />}
            onPress={() => void registerWithGoogle()}
          />
          {isIOS ? (
            <Button
              outline
              label="Apple ile devam et"
              LeftIcon={<AppleIcon />}
              onPress={() => void appleSignUp()}
              buttonStyle={styles.apple}
            />
          ) : null}
          <View style={styles.footer}>
            <Text style={[styles.footerText, { color: textColor }]}>Hesabın var mı?</Text>
            <BaseButton
              label="Giriş Yap"
              onPress={() => navigation.navigate('Login', undefined, { pop: true })}
              textStyle={styles.link}
            />
          </View>
        </View>
      </ScrollView>
      <KeyboardAccessoryNavigation
        inputAccessoryViewID={ACCESSORY_ID}
        onPressUp={() => focusLater(usernameRef)}
        onPressDown={() => focusLater(passwordRef)}
        disableUp={focusedField === 'username'}
        disableDown={focusedField === 'password'}
      />
      <ErrorModal
        visible={focused && ACCOUNT_EXISTS_MESSAGES.includes(signUpError)}
        title="Kayıtlı Hesap"
        description="Girmiş olduğunuz bilgiler kayıtlı bir hesapla eşleşiyor. Mevcut kullanıcı bilgilerinizle giriş yapabilirsiniz."
        btnTitle="Tamam"
        onClose={() => dispatch(setSignUpError(''))}
      />
      <ErrorModal
        visible={generalFailure}
        title="Kayıt Tamamlanamadı"
        description="Kaydınız şu anda tamamlanamadı. Lütfen internet bağlantınızı kontrol edip tekrar deneyin."
        btnTitle="Tamam"
        onClose={() => {
          setGeneralFailure(false);
          dispatch(setSignUpError(''));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: {
    minHeight: HEADER_HEIGHT,
    backgroundColor: AUTH_HEADER_GROUND,
    alignItems: 'center',
    paddingHorizontal: calcWidth(24),
  },
  guest: { alignSelf: 'flex-end', marginBottom: calcHeight(16) },
  guestText: {
    color: colors.white,
    textDecorationLine: 'underline',
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(11),
  },
  title: {
    marginTop: calcHeight(12),
    color: colors.white,
    fontFamily: fonts.Montserrat_700Bold,
    fontSize: calcSize(22),
  },
  subtitle: {
    marginTop: calcHeight(6),
    color: colors.white,
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(13),
  },
  underline: { textDecorationLine: 'underline', fontFamily: fonts.Montserrat_600SemiBold },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: calcWidth(24),
    paddingBottom: calcHeight(32),
    alignItems: 'stretch',
  },
  gap: { height: calcHeight(24) },
  agreement: { flexDirection: 'row', alignItems: 'center', marginBottom: calcHeight(12) },
  agreementText: {
    flex: 1,
    marginLeft: calcWidth(10),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(12),
    lineHeight: calcSize(18),
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  submit: { marginTop: calcHeight(12) },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: calcHeight(16) },
  line: { flex: 1, height: 1, backgroundColor: colors.snowflake },
  dividerText: {
    marginHorizontal: calcWidth(12),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(12),
  },
  apple: { marginTop: calcHeight(12) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: calcHeight(16) },
  footerText: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(13) },
});
