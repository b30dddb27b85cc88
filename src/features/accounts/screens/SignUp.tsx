/*
 * Registers a new account from a single form, filled by hand under the phone or e-mail tab or by
 * Google or Apple, and lets a visitor in as a guest. The form paths meet in `submit`, which
 * validates the values and hands them to `signUpHandler` with their path; the provider flows write
 * into the form first. The outcome leads on to the set-up steps, to the existing-account dialog
 * driven by the slice's error, or to the failure dialog driven by local state. The tab on screen
 * and the tab the username belongs to are separate states, and the main button sends by the
 * second.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useStore } from 'react-redux';

import { Button } from '../../../components/Button';
import { ErrorModal } from '../../../components/ErrorModal';
import { PageLoading } from '../../../components/PageLoading';
import { useSinglePress } from '../../../components/useSinglePress';
import { config } from '../../../core/config';
import { getDeviceInfo } from '../../../core/utils';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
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
import { calcHeight, calcSize, calcWidth, colors, fonts, useThemeColors } from '../../../theme';
import { guidGenerator } from '../login/guidGenerator';
import { CredentialFields, FooterLink, ProviderButtons, SignInFrame } from '../login/SignInFrame';
import { promptApple, promptGoogle } from '../login/providerPrompts';
import { emailClaimOf, fetchGoogleEmail } from '../social';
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

const EMAIL_PLACEHOLDER = 'ornek@nurtavo.com';

/**
 * Both values double as registration paths: the main button passes `usernameTab` straight to
 * `submit`, so they must stay members of `RegistrationPath`.
 */
type Tab = 'phone' | 'email';

/** Registration by phone, e-mail, Google or Apple, and the guest entry. */
export default function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { signUpError, signUpLoading, signUpWithoutUsernameLoading } = useAppSelector(authStore);

  // False shows the phone tab (index 0), true the e-mail tab (index 1).
  const [selectedTab, setSelectedTab] = useState(false);
  const { control, handleSubmit, reset, getValues, setValue } = useForm<SignUpFormValues>({
    resolver: yupResolver(schema),
    defaultValues: initialSignUpValues,
  });
  const username = useController({ control, name: 'username' });
  const password = useController({ control, name: 'password' });
  const usage = useController({ control, name: 'usageAgreementChecked' });
  const contact = useController({ control, name: 'contactAgreementChecked' });
  // The tab under which the username was typed: it, not the tab shown, decides phone or e-mail.
  const [usernameTab, setUsernameTab] = useState<Tab>('phone');
  // Kept here and not in the slice, so only a registration started on this screen can open the
  // failure dialog.
  const [generalFailure, setGeneralFailure] = useState(false);

  // Each return to the screen shows the phone tab again, unless the form holds an e-mail typed under the
  // e-mail tab: then that tab stays, so the text on screen is always the one its tab will send.
  const keepTab = useRef({ usernameTab, username: username.field.value });
  // The ref lets `resetTab` read the latest values and still keep one identity. With the values as
  // its dependencies, the focus effect below would run again on each keystroke and reset the tab
  // while the user types.
  useEffect(() => {
    keepTab.current = { usernameTab, username: username.field.value };
  }, [usernameTab, username.field.value]);
  const resetTab = useCallback(() => {
    const { usernameTab: tab, username: typed } = keepTab.current;
    setSelectedTab(tab === 'email' && typed !== '');
  }, []);
  // Other screens of the stack (the sign-in's provider registration, the code screens) register through
  // the same slice. Their refusal is theirs to show: this screen's dialog shows only while it is in front,
  // and one left behind while it was not is dropped when it comes back.
  usePageView('signUpScreen');
  // Re-renders the screen when focus changes, which the dialog's `visible` needs.
  const focused = useIsFocused();
  // The focus effect reads the error from the store at the moment it runs. Taking `signUpError` as
  // a dependency instead would rerun the effect when this screen's own refusal arrives and clear
  // it before the user could read the dialog.
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      resetTab();
      if (ACCOUNT_EXISTS_MESSAGES.includes(authStore(store.getState()).signUpError)) {
        dispatch(setSignUpError(''));
      }
      // The same reset serves as cleanup on blur, so the right tab is already chosen before the
      // screen comes back.
      return resetTab;
    }, [resetTab, store, dispatch]),
  );

  // Builds the request for the given path, registers, and acts on the outcome. The outcome is
  // taken from the resolved action, because the `signUpError` in this closure still has the value
  // of the render that created it.
  const signUpHandler = async (form: SignUpFormValues, path: RegistrationPath) => {
    try {
      const { deviceId } = await getDeviceInfo();
      const request = buildRegistrationRequest(path, form, deviceId);
      const action = await dispatch(signUp(request));
      if (path === 'social') trackEvent(EventTypes.action, 'social_register', form.username.trim());
      const outcome = registrationOutcome(action);
      if (outcome === 'registered') {
        // The account exists by now, so a profile fetch that throws must not stop the step
        // forward. Without this inner block the outer catch would take the error and leave a
        // registered user on the sign-up form.
        try {
          await dispatch(fetchUser());
        } catch {
          // The set-up steps fetch the profile again when it is missing.
        }
        navigation.navigate('SignUpPersonalInfo1');
      } else if (outcome === 'exists') {
        // Different refusals are reduced to one text here. It has to be among
        // `ACCOUNT_EXISTS_MESSAGES`, since the dialog opens only for a message in that list.
        dispatch(setSignUpError('User already registered'));
      } else {
        setGeneralFailure(true);
      }
    } catch (error) {
      console.error('Registration failed:', (error as Error).message);
    }
  };

  /** One submission at a time: the form's check, then the registration of its path. */
  const [submit] = useSinglePress((path: RegistrationPath) =>
    handleSubmit((form) => signUpHandler(form, path))(),
  );

  // The provider's e-mail now stands in the form, so the e-mail tab shows it and a later press of the
  // button sends it as the e-mail it is.
  const submitFromProvider = (email: string) => {
    setValue('username', email);
    // A provider supplies no password, so a generated one fills the field. It stays in the form
    // and goes out again if the user presses the button later.
    setValue('password', guidGenerator());
    setValue('usageAgreementChecked', true);
    setUsernameTab('email');
    setSelectedTab(true);
    // `setValue` changes the form at once, so this submission already sees the provider's values.
    // The two state setters take effect only at the next render, which is why the path is passed
    // as `social` and not read from `usernameTab`.
    void submit('social');
  };

  // A falsy token ends the flow with the form untouched. A failed e-mail lookup is logged and
  // submits nothing.
  const registerWithGoogle = async () => {
    const googleToken = await promptGoogle();
    if (!googleToken) return;
    try {
      const email = await fetchGoogleEmail(googleToken);
      submitFromProvider(email ?? '');
    } catch (error) {
      console.error('Google user info failed:', (error as Error).message);
    }
  };

  const appleSignUp = async () => {
    const credential = await promptApple();
    if (!credential) return;
    const name = appleDisplayName(credential.fullName, emailClaimOf(credential.identityToken));
    // The name goes into the store before the registration starts, so it is there when a success
    // leads to the name step.
    dispatch(setDefaultFullNameForSignUp(name));
    // Apple hands out the e-mail only the first time a user authorises the app. Afterwards the
    // address is built from the user id, which does not change, so later attempts agree with each
    // other: id "u1" gives "u1@" followed by the configured domain.
    submitFromProvider(credential.email ?? `${credential.user}@${config.appleRelayMailDomain}`);
  };

  // Two quick presses would create two guest accounts.
  const [continueWithoutSignUp] = useSinglePress(async () => {
    const action = await dispatch(loginWithTempUser());
    const token = (action.payload as { data?: { accessToken?: unknown } } | undefined)?.data?.accessToken;
    // The payload's shape is checked at run time, since the cast above proves nothing. Only a
    // non-empty string token moves the app to the tabs; any other answer leaves the user on this
    // screen.
    if (typeof token === 'string' && token !== '') dispatch(setRootRoute('RootTabNavigator'));
  });

  const onTabPress = (index: number) => {
    setSelectedTab(index === 1);
    setUsernameTab(index === 1 ? 'email' : 'phone');
    // A phone number is no use under the e-mail tab, nor the reverse, so username and password are
    // emptied. Spreading `getValues()` keeps the two agreement boxes as the user left them.
    reset({ ...getValues(), username: '', password: '' });
  };

  // With `pop`, a Login screen already in the stack is returned to instead of a second one being
  // pushed, so moving between the two screens does not pile them up.
  const openLogin = () => navigation.navigate('Login', undefined, { pop: true });

  // This return must stay below every hook call, or the number of hooks would change between
  // renders. The typed values survive the loader because the form state lives in this component
  // and not in the fields.
  if (signUpWithoutUsernameLoading) return <PageLoading />;

  // A looser test than the schema, which runs on the press: both fields must hold more than blanks
  // and the usage agreement must be ticked. The contact permission is not required here.
  const canSubmit =
    username.field.value.trim() !== '' && password.field.value.trim() !== '' && usage.field.value;

  return (
    <SignInFrame
      title="Ücretsiz Üye Ol"
      lead="Yeni hesap oluştur veya"
      leadLink="Hesabınla Giriş Yap"
      onLeadLink={openLogin}
      headerTop={
        <Pressable accessibilityRole="link" onPress={() => void continueWithoutSignUp()} style={styles.guest}>
          <Text style={styles.guestText}>Üye olmadan sınırlı içerikle devam et</Text>
        </Pressable>
      }
      tabs={['Telefon ile Kayıt Ol', 'E-posta ile Kayıt Ol']}
      emailTab={selectedTab}
      onTabPress={onTabPress}
      overlay={
        <>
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
              // The slice's error is emptied too, so no message from the failed attempt outlives
              // the dialog.
              dispatch(setSignUpError(''));
            }}
          />
        </>
      }
    >
      <View style={styles.fields}>
        <CredentialFields
          emailTab={selectedTab}
          username={{
            ...username,
            field: {
              value: username.field.value,
              onChange: (text) => {
                // Tags the text with the tab it is typed under. Leaving the e-mail tab with an
                // empty field and coming back shows the phone tab while the tag is still `email`;
                // the first digit typed sets it to `phone`, and without this the number would be
                // sent as an e-mail.
                setUsernameTab(selectedTab ? 'email' : 'phone');
                username.field.onChange(text);
              },
            },
          }}
          password={password}
          emailLabel="E-Posta"
          emailPlaceholder={EMAIL_PLACEHOLDER}
          passwordPlaceholder="Şifre belirle"
          withCountry
          testIDPrefix="signup"
        />
      </View>
      <AgreementLine label="İletişim İzni" checked={contact.field.value} onChange={contact.field.onChange}>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('ContactAgreement')}
        >
          İletişim İzni
        </Text>
        ’ni okudum/ kabul ediyorum.
      </AgreementLine>
      <AgreementLine label="Kullanıcı Sözleşmesi" checked={usage.field.value} onChange={usage.field.onChange}>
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
      </AgreementLine>
      <Button
        label="Ücretsiz Üye Ol"
        disabled={!canSubmit}
        loading={signUpLoading}
        onPress={() => void submit(usernameTab)}
        buttonStyle={styles.submit}
      />
      <ProviderButtons onGoogle={() => void registerWithGoogle()} onApple={() => void appleSignUp()} />
      <FooterLink question="Hesabın var mı?" label="Giriş Yap" onPress={openLogin} />
    </SignInFrame>
  );
}

/** A check box followed by its sentence, whose links open the texts it agrees to. */
function AgreementLine(props: {
  /**
   * Names the check box for screen readers, because the sentence is drawn beside the box and is
   * not part of it.
   */
  label: string;
  checked: boolean;
  /**
   * Receives the form field's own `onChange`, which accepts a plain boolean as well as an event.
   */
  onChange: (checked: boolean) => void;
  children: ReactNode;
}) {
  const themeColors = useThemeColors();
  return (
    <View style={styles.agreement}>
      <CustomCheckbox
        accessibilityLabel={props.label}
        isChecked={props.checked}
        setIsChecked={props.onChange}
      />
      <Text style={[styles.agreementText, { color: themeColors.text }]}>{props.children}</Text>
    </View>
  );
}

/**
 * `agreementText` takes the rest of its row with `flex: 1`, so a long sentence wraps beside the
 * box instead of running past the edge.
 */
const styles = StyleSheet.create({
  guest: { alignSelf: 'flex-end', marginBottom: calcHeight(12) },
  guestText: {
    color: colors.white,
    textDecorationLine: 'underline',
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(11),
  },
  fields: { alignSelf: 'stretch', marginBottom: calcHeight(24) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: calcHeight(12),
  },
  agreementText: {
    flex: 1,
    marginLeft: calcWidth(10),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(12),
    lineHeight: calcSize(18),
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  submit: { alignSelf: 'stretch', marginTop: calcHeight(12) },
});
