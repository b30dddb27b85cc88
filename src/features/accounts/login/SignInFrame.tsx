import { StatusBar } from 'expo-status-bar';
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputProps, View } from 'react-native';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { PasswordInput } from '../../../components/PasswordInput';
import { AppleIcon, GoogleIcon, NurtavoTextLogo } from '../../../components/icons/brand';
import { KeyboardAccessoryNavigation } from '../../../components/KeyboardAccessoryNavigation';
import { LoginMethodTabs } from '../../../components/LoginMethodTabs';
import { CustomInput as PhoneInput } from '../../../components/phone-input/CustomInput';
import { formatPhoneNumber, isTabletDevice } from '../../../core/utils';
import { calcHeight, calcSize, calcWidth, colors, fonts, isIOS, useThemeColors } from '../../../theme';
import { socialSignIn } from '../social';
import { AUTH_HEADER_GROUND, AuthHeader } from './AuthHeader';
import { phoneTabDigits } from './usernameRules';

const ACCESSORY_ID = 'nextButtonAccessory';
const SHEET_RADIUS = 16;
const isTablet = isTabletDevice();

// A browser sign-in still waiting from the last run is finished once, when the first sign-in screen opens.
let browserSessionCompleted = false;

export interface SignInFrameProps {
  title: string;
  /** The header's line, followed by a blank and the underlined link. */
  lead: string;
  leadLink: string;
  onLeadLink: () => void;
  /** Shown on the picture above the word mark. */
  headerTop?: ReactNode;
  tabs: [string, string];
  emailTab: boolean;
  onTabPress: (index: number) => void;
  /** The sheet's form, under the tabs. */
  children: ReactNode;
  /** Dialogs and the keyboard bar, outside the scroll area. */
  overlay?: ReactNode;
}

/**
 * The frame of the sign-in and registration screens: the light status bar over the header picture, whose
 * content starts below the status bar (24 where the platform gives no inset), the word mark, title and
 * lead line, then the rounded form sheet with the phone / e-mail tabs. The whole screen scrolls, and taps
 * reach the controls while the keyboard is up.
 */
export function SignInFrame(props: SignInFrameProps) {
  const { title, lead, leadLink, onLeadLink, headerTop, tabs, emailTab, onTabPress, children, overlay } =
    props;
  const themeColors = useThemeColors();
  const statusBarHeight = useSafeAreaInsets().top || 24;
  const sheetTop = isTablet ? calcHeight(300) : statusBarHeight + 196;

  useEffect(() => {
    if (browserSessionCompleted) return;
    browserSessionCompleted = true;
    socialSignIn.completePendingBrowserSession();
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {/* Reaches under the sheet's rounded corners, so no bare ground shows beside them. */}
        <AuthHeader height={sheetTop + SHEET_RADIUS} />
        <View style={[styles.header, { minHeight: sheetTop, paddingTop: statusBarHeight + calcHeight(12) }]}>
          {headerTop}
          {/* A view of its own keeps the word mark above the picture in the browser build too. */}
          <View>
            <NurtavoTextLogo width={114} color={colors.white} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.lead}>
            {lead}{' '}
            <Text accessibilityRole="link" onPress={onLeadLink} style={styles.leadLink}>
              {leadLink}
            </Text>
          </Text>
        </View>
        <View style={[styles.sheet, { backgroundColor: themeColors.background }]}>
          <LoginMethodTabs selectedTab={emailTab} onTabPress={onTabPress} tabs={tabs} />
          {children}
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
}

type Field = 'username' | 'password';

/** What a form keeps of one text field: the value, its change and the rule it broke. */
export interface BoundField {
  field: { value: string; onChange: (value: string) => void };
  fieldState: { error?: { message?: string } };
}

export interface CredentialFieldsProps {
  emailTab: boolean;
  username: BoundField;
  password: BoundField;
  emailLabel: string;
  emailPlaceholder: string;
  passwordPlaceholder: string;
  /** The phone tab's field with the country part of the kit. */
  withCountry?: boolean;
  /** Prefix of the fields' test ids ("<prefix>-username", "<prefix>-password"). */
  testIDPrefix: string;
  /** Further settings of the username field. */
  usernameProps?: TextInputProps;
}

/**
 * The username and password fields of a sign-in form, and the iOS keyboard bar between them: the up
 * arrow focuses the username and the down arrow the password, 50 ms after the press, each disabled while
 * its field has the keyboard; the username's "next" key moves to the password.
 */
export function CredentialFields({
  emailTab,
  username,
  password,
  emailLabel,
  emailPlaceholder,
  passwordPlaceholder,
  withCountry,
  testIDPrefix,
  usernameProps,
}: CredentialFieldsProps) {
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState<Field | null>(null);
  const focusLater = (field: Field) =>
    setTimeout(() => (field === 'username' ? usernameRef : passwordRef).current?.focus(), 50);
  const common = (field: Field): TextInputProps => ({
    inputAccessoryViewID: ACCESSORY_ID,
    onFocus: () => setFocused(field),
    onBlur: () => setFocused(null),
    testID: `${testIDPrefix}-${field}`,
  });

  return (
    <View style={styles.fields}>
      <UsernameInput
        emailTab={emailTab}
        value={username.field.value}
        onChange={username.field.onChange}
        errorMessage={username.fieldState.error?.message}
        emailLabel={emailLabel}
        emailPlaceholder={emailPlaceholder}
        withCountry={withCountry}
        textInputProps={{
          ...usernameProps,
          // The kit's field hands its settings to the text field; in React 19 that includes the reference.
          ...({ ref: usernameRef } as { ref: Ref<TextInput> }),
          ...common('username'),
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => passwordRef.current?.focus(),
        }}
      />
      <PasswordInput
        label="Şifre"
        errorMessage={password.fieldState.error?.message}
        textInputProps={{
          ...({ ref: passwordRef } as { ref: Ref<TextInput> }),
          ...common('password'),
          value: password.field.value,
          onChangeText: password.field.onChange,
          placeholder: passwordPlaceholder,
          returnKeyType: 'done',
        }}
      />
      <KeyboardAccessoryNavigation
        inputAccessoryViewID={ACCESSORY_ID}
        onPressUp={() => focusLater('username')}
        onPressDown={() => focusLater('password')}
        disableUp={focused === 'username'}
        disableDown={focused === 'password'}
      />
    </View>
  );
}

interface UsernameInputProps {
  emailTab: boolean;
  value: string;
  /** Receives the text to keep: in the phone tab its digits with a leading "0", else as typed. */
  onChange: (value: string) => void;
  errorMessage?: string;
  emailLabel: string;
  emailPlaceholder: string;
  withCountry?: boolean;
  textInputProps: TextInputProps;
}

/**
 * The username field of the two tabs. The phone tab keeps digits only, with a "0" in front, and shows
 * them grouped from the eleventh digit on; the e-mail tab keeps the text as typed.
 */
function UsernameInput({
  emailTab,
  value,
  onChange,
  errorMessage,
  emailLabel,
  emailPlaceholder,
  withCountry = false,
  textInputProps,
}: UsernameInputProps) {
  if (emailTab) {
    return (
      <CustomInput
        label={emailLabel}
        errorMessage={errorMessage}
        textInputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          ...textInputProps,
          value,
          onChangeText: onChange,
          placeholder: emailPlaceholder,
        }}
      />
    );
  }
  const Field = withCountry ? PhoneInput : CustomInput;
  return (
    <Field
      label="Telefon Numarası"
      errorMessage={errorMessage}
      textInputProps={{
        autoCorrect: false,
        ...textInputProps,
        value: value.length < 11 ? value : formatPhoneNumber(value),
        onChangeText: (text: string) => onChange(phoneTabDigits(text)),
        placeholder: 'Telefon numarası girin',
        keyboardType: 'phone-pad',
        maxLength: 17,
      }}
    />
  );
}

export interface ProviderButtonsProps {
  onGoogle: () => void;
  onApple: () => void;
  googleBusy?: boolean;
  appleBusy?: boolean;
}

/** "ya da" between two lines, then "Google ile devam et" and, on iOS only, "Apple ile devam et". */
export function ProviderButtons({ onGoogle, onApple, googleBusy, appleBusy }: ProviderButtonsProps) {
  const themeColors = useThemeColors();
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={[styles.dividerText, { color: themeColors.secondaryText }]}>ya da</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.providers}>
        <Button
          outline
          label="Google ile devam et"
          LeftIcon={<GoogleIcon />}
          loading={googleBusy}
          activityIndicatorProps={{ color: colors['ceremonial-purple'] }}
          onPress={onGoogle}
        />
        {isIOS ? (
          <Button
            outline
            label="Apple ile devam et"
            LeftIcon={<AppleIcon />}
            loading={appleBusy}
            activityIndicatorProps={{ color: colors['ceremonial-purple'] }}
            onPress={onApple}
          />
        ) : null}
      </View>
    </>
  );
}

/** A question and the text button that answers it, such as "Hesabın yok mu?" "Ücretsiz Üye Ol". */
export function FooterLink({
  question,
  label,
  onPress,
}: {
  question: string;
  label: string;
  onPress: () => void;
}) {
  const themeColors = useThemeColors();
  return (
    <View style={styles.footer}>
      <Text style={[styles.footerText, { color: themeColors.text }]}>{question}</Text>
      <BaseButton label={label} onPress={onPress} textStyle={styles.link} />
    </View>
  );
}

export const signInStyles = StyleSheet.create({
  /** A primary-blue text link of the sheet. */
  link: { color: colors.primary, fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(14) },
  /** Fields and buttons span the sheet. */
  stretch: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AUTH_HEADER_GROUND },
  scroll: { flexGrow: 1 },
  header: { paddingHorizontal: calcWidth(24), paddingBottom: calcHeight(16) },
  title: {
    marginTop: calcHeight(16),
    fontFamily: fonts.Montserrat_700Bold,
    fontSize: calcSize(26),
    color: colors.white,
  },
  lead: {
    marginTop: calcHeight(6),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(14),
    color: colors.white,
  },
  leadLink: { textDecorationLine: 'underline', fontFamily: fonts.Montserrat_600SemiBold },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingHorizontal: calcWidth(24),
    paddingBottom: calcHeight(32),
    alignItems: 'center',
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: calcHeight(20),
    gap: calcWidth(12),
  },
  line: { flex: 1, height: 1, backgroundColor: colors['christmas-silver'] },
  dividerText: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(12) },
  fields: { alignSelf: 'stretch', gap: calcHeight(16) },
  providers: { alignSelf: 'stretch', gap: calcHeight(12) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(24) },
  footerText: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14) },
  link: signInStyles.link,
});
