/*
 * Shows the sign-in form with its phone and e-mail tabs and offers three ways in: password, Google
 * and Apple. Each dispatches a session action and, when that brings an access token, hands over to
 * one shared sign-in finish. A provider account that is accepted without a token goes to the
 * fallback registration instead. A password refusal ends either in the local inline line or in the
 * store's loginError, which opens a dialog. Each way has its own single-press guard, whose busy
 * flag goes to the matching button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { CONNECTION_FAILED_TEXT } from '../../../api/errors';
import { ErrorModal } from '../../../components/ErrorModal';
import { InfoIcon, QuestionMark } from '../../../components/icons/status';
import { InfoModal } from '../../../components/InfoModal';
import { useSinglePress } from '../../../components/useSinglePress';
import { deviceStorage, StorageKeys } from '../../../core/storage';
import { getDeviceInfo } from '../../../core/utils';
import { usePageView } from '../../../services/analytics/usePageView';
import type { AuthStackParamList } from '../../../services/navigation/types';
import {
  appleLogin,
  authStore,
  googleLogin,
  setDefaultFullNameForSignUp,
  setLoginError,
  setToken,
} from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, colors, fonts } from '../../../theme';
import { appleDisplayName } from '../login/appleDisplayName';
import { useInTurkey } from '../login/countryDetection';
import { useLoginSuccessHandler } from '../login/loginSuccessHandler';
import { useOauthRegistration } from '../login/oauthRegistration';
import { tokenOf, type ServiceAnswerBody } from '../login/serviceAnswers';
import { clearSessionCredentials } from '../login/sessionCredentials';
import {
  CredentialFields,
  FooterLink,
  ProviderButtons,
  signInStyles,
  SignInFrame,
} from '../login/SignInFrame';
import { loginCredentials, loginSchema, type LoginForm } from '../login/usernameRules';
import { loginUser } from '../userSlice';
import { promptApple, promptGoogle } from '../login/providerPrompts';
import { fetchGoogleEmail } from '../social';
import { IconButton } from '../../../components/IconButton';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

const INITIAL_VALUES: LoginForm = { username: '', password: '' };
/**
 * Stands for more than a wrong password: it is also shown when something throws on the password or
 * the Google path.
 */
const CREDENTIALS_REFUSED = 'Giriş Bilgileri Hatalı';

export default function Login() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { loginError } = useAppSelector(authStore);
  const finishSignIn = useLoginSuccessHandler();
  const registerFromOauthProvider = useOauthRegistration();

  const [emailTab, setEmailTab] = useState(false);
  const { control, handleSubmit, reset } = useForm<LoginForm>({
    resolver: yupResolver(loginSchema),
    defaultValues: INITIAL_VALUES,
  });
  // Both controllers are held here and not inside the fields, because canSubmit needs the current
  // values at each render.
  const username = useController({ control, name: 'username' });
  const password = useController({ control, name: 'password' });
  // The inline failure line: what it says, or nothing.
  const [failure, setFailure] = useState('');
  const [qrInfoVisible, setQrInfoVisible] = useState(false);
  // Read when a registration finishes, which may be after the detection has answered.
  const inTurkey = useInTurkey();

  usePageView('loginScreen');

  const selectTab = (index: number) => {
    // Index 1 is the e-mail tab. The reset returns both fields to INITIAL_VALUES, so a half-typed
    // phone number does not turn up as an address.
    setEmailTab(index === 1);
    reset();
  };

  // One sign-in at a time: two quick presses would both pass the check and sign in twice.
  const [loginHandler, loginBusy] = useSinglePress(async ({ username, password }: LoginForm) => {
    // The old message goes before anything is awaited, so it is not seen while the new attempt
    // runs.
    setFailure('');
    // Tells the catch block whether there is anything to undo. It is set before the write of the
    // token, so a write that throws is cleaned up as well.
    let tokenStored = false;
    try {
      const countryCode = await deviceStorage.getItem('selectedCountryPhoneCode');
      // One of the two results is filled and the other is empty. With the code for Turkey,
      // "05551112233" gives the phone "+905551112233" and an empty e-mail.
      const { email, phone } = loginCredentials(username, countryCode);
      const deviceInfo = await getDeviceInfo();
      // A refused thunk does not throw here; dispatch resolves with a rejected action. That is why
      // the outcome is read from the payload below and not in the catch block.
      const result = await dispatch(loginUser({ email, phone, password, deviceInfo: { ...deviceInfo } }));
      // Both a success and a refusal carry the answer's body (or a stand-in record) as the payload.
      const body = result.payload as ServiceAnswerBody | undefined;
      // The order of the checks matters: a token means success, data without a token opens the
      // dialog, and neither of them ends in the inline line.
      const accessToken = tokenOf(body);
      if (accessToken) {
        tokenStored = true;
        dispatch(setToken(accessToken));
        await deviceStorage.setItem(StorageKeys.TOKEN, accessToken);
        await finishSignIn();
      } else if (body?.data) {
        // The dialog has its own fixed description and only tests whether this text is empty, so
        // the wording set here is not what the user reads.
        dispatch(setLoginError('Giriş Başarısız.'));
      } else {
        // No answer at all (the time limit, the connection) says nothing of the password.
        const unanswered =
          loginUser.rejected.match(result) && result.payload && 'unanswered' in result.payload;
        // Only the presence of the "unanswered" key counts, not its value.
        setFailure(unanswered ? CONNECTION_FAILED_TEXT : CREDENTIALS_REFUSED);
      }
    } catch {
      // The sign-in finish removes the credentials itself when the profile fetch fails; a failing write
      // of "token" would leave the two the user slice stored.
      if (tokenStored) await clearSessionCredentials(dispatch);
      setFailure(CREDENTIALS_REFUSED);
    }
  });

  // Sorts the answer into three cases: refused, known account with a token, and accepted account
  // without one. Only the last goes on to ask Google for the address and to register.
  const googleFetchUserInfo = async (googleAccessToken: string) => {
    try {
      const result = (await dispatch(googleLogin(googleAccessToken))).payload;
      if (!result?.ok) {
        setFailure(CREDENTIALS_REFUSED);
        return;
      }
      if (result.accessToken) {
        // A failed finish has removed the stored tokens; like the spinner, it shows nothing more.
        await finishSignIn().catch(() => undefined);
        return;
      }
      const email = await fetchGoogleEmail(googleAccessToken);
      // Without an address there is nothing to register with, so this ends like a refusal.
      if (!email) {
        setFailure(CREDENTIALS_REFUSED);
        return;
      }
      // inTurkey is handed on without being looked at here, since the country may still be unknown
      // at this point.
      await registerFromOauthProvider(email, inTurkey);
    } catch {
      setFailure(CREDENTIALS_REFUSED);
    }
  };

  /**
   * The Google button stays busy until the sign-in finish or the fallback registration is over, so a
   * second press cannot register the same Google account twice.
   */
  const [loginWithGoogle, googleBusy] = useSinglePress(async () => {
    setFailure('');
    const googleToken = await promptGoogle();
    // A closed prompt gives no token; the handler then ends without a message and the button is
    // free again.
    if (googleToken) await googleFetchUserInfo(googleToken);
  });

  // The same guard as the Google button: a state flag would let a fast second press through.
  const [loginWithApple, appleBusy] = useSinglePress(async () => {
    try {
      const credential = await promptApple();
      if (!credential) return;
      // Apple passes on the name only when a user first authorises the app, so it is put into the
      // store before the request and stays there even if the request fails.
      dispatch(setDefaultFullNameForSignUp(appleDisplayName(credential)));
      const result = (await dispatch(appleLogin(credential.identityToken ?? ''))).payload;
      // A token leads to the finish. An accepted answer without one leads to a registration, but
      // only if the credential carries an e-mail address.
      if (result?.accessToken) await finishSignIn();
      else if (result?.ok && credential.email) await registerFromOauthProvider(credential.email, inTurkey);
    } catch (error) {
      console.warn('Apple sign-in failed:', (error as Error).message);
    }
  });

  // When the stack came here from the registration, go back to it instead of piling up a second one.
  const openSignUp = () => navigation.navigate('SignUp', undefined, { pop: true });

  // Blanks alone count as empty, so a password of three spaces keeps the button disabled. Length
  // and format are left to loginSchema at submission.
  const canSubmit = username.field.value.trim() !== '' && password.field.value.trim() !== '';

  // The error dialog follows the store: it is open while loginError is not empty, and closing it
  // writes the empty text back. The submit button goes through handleSubmit, so loginHandler runs
  // only for values that pass the schema; otherwise the messages appear at the fields.
  return (
    <SignInFrame
      title="Giriş Yap"
      lead="Hesabınla giriş yap veya"
      leadLink="Ücretsiz Üye Ol"
      onLeadLink={openSignUp}
      tabs={['Telefon ile Giriş Yap', 'E-posta ile Giriş Yap']}
      emailTab={emailTab}
      onTabPress={selectTab}
      overlay={
        <>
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
        </>
      }
    >
      <CredentialFields
        emailTab={emailTab}
        username={username}
        password={password}
        emailLabel="E-posta"
        emailPlaceholder="E-posta adresi girin"
        passwordPlaceholder="Şifre gir"
        testIDPrefix="login"
        usernameProps={{
          keyboardType: 'email-address',
          autoComplete: 'email',
          textContentType: 'emailAddress',
        }}
      />

      {failure ? <Text style={styles.failure}>{failure}</Text> : null}

      <View style={styles.forgot}>
        <BaseButton
          label="Şifremi Unuttum"
          onPress={() => navigation.navigate('ForgotPassword')}
          textStyle={styles.forgotText}
        />
      </View>

      <View style={styles.submit}>
        <Button
          label="Giriş Yap"
          disabled={!canSubmit}
          loading={loginBusy}
          onPress={() => void handleSubmit(loginHandler)()}
        />
      </View>

      <ProviderButtons
        onGoogle={() => void loginWithGoogle()}
        onApple={() => void loginWithApple()}
        googleBusy={googleBusy}
        appleBusy={appleBusy}
      />

      <FooterLink question="Hesabın yok mu?" label="Ücretsiz Üye Ol" onPress={openSignUp} />

      <View style={styles.qr}>
        <BaseButton
          label="QR Kod ile Giriş Yap"
          onPress={() => navigation.navigate('LoginWithQrCode', { mode: 'login' })}
          textStyle={signInStyles.link}
        />
        <IconButton label="QR kod ile giriş hakkında" onPress={() => setQrInfoVisible(true)}>
          <QuestionMark />
        </IconButton>
      </View>
    </SignInFrame>
  );
}

/**
 * Holds just what is particular to this screen; the look of the QR link comes from the shared
 * signInStyles.
 */
const styles = StyleSheet.create({
  failure: {
    marginTop: calcHeight(12),
    color: colors['neon-fuchsia'],
    textAlign: 'center',
    fontFamily: fonts.Montserrat_500Medium,
    fontSize: calcSize(14),
  },
  forgot: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: calcHeight(12) },
  forgotText: { color: colors.primary, fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14) },
  submit: { alignSelf: 'stretch', marginTop: calcHeight(20) },
  qr: { flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(8) },
});
