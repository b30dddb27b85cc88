import * as yup from 'yup';

import type { SessionResult } from '../../../services/session/authSlice';
import { loginSchema } from '../login/usernameRules';

/**
 * The registration form's rules: the same username and password rules as the sign-in form, plus the two
 * agreement boxes, which carry no rule of their own (the button itself waits for the usage box).
 */
export const schema = loginSchema.shape({
  usageAgreementChecked: yup.boolean().default(false),
  contactAgreementChecked: yup.boolean().default(false),
});

export interface SignUpFormValues {
  username: string;
  password: string;
  usageAgreementChecked: boolean;
  contactAgreementChecked: boolean;
}

export const initialSignUpValues: SignUpFormValues = {
  username: '',
  password: '',
  usageAgreementChecked: false,
  contactAgreementChecked: false,
};

/** Which request a submission builds: the tab the username was typed under, or a provider's e-mail. */
export type RegistrationPath = 'phone' | 'email' | 'social';

/** The body of POST "/register". */
export interface RegistrationRequest {
  email?: string | null;
  phone?: string | number | null;
  password: string;
  registerDevicePlatform: 'android';
  notificationPermission: 3;
  deviceId: string;
  deviceType: 'mobile';
}

/**
 * The number as the auth service stores it: "90" and the national digits. A text that already carries
 * the country code ("+90", "0090") goes out as it is.
 */
export function registrationPhone(text: string): string {
  if (text.startsWith('+90') || text.startsWith('0090')) return text;
  return `90${text.replace(/^0/, '')}`;
}

/** Neither agreement box enters the request; the notification permission is always 3. */
export function buildRegistrationRequest(
  path: RegistrationPath,
  values: Pick<SignUpFormValues, 'username' | 'password'>,
  deviceId: string,
): RegistrationRequest {
  const device = {
    registerDevicePlatform: 'android',
    notificationPermission: 3,
    deviceId,
    deviceType: 'mobile',
  } as const;
  switch (path) {
    case 'phone':
      return { email: null, phone: registrationPhone(values.username), password: values.password, ...device };
    case 'email':
      return { email: values.username, phone: null, password: values.password, ...device };
    case 'social':
      return { email: values.username.trim(), password: values.password.trim(), ...device };
  }
}

/** The answers of "/register" that mean the e-mail or the phone already has an account. */
export const ACCOUNT_EXISTS_MESSAGES = ['Email exists', 'Phone Number exists', 'User already registered'];

export type RegistrationOutcome = 'registered' | 'exists' | 'failed';

/**
 * Reads the settled `signUp` action. Success is a result that is done (it brought the access token);
 * "exists" needs the service to have said so. Anything else (no connection, a server fault, an answer
 * without a token) is a plain failure, which must not be reported as an existing account.
 */
export function registrationOutcome(action: { payload?: SessionResult }): RegistrationOutcome {
  if (action.payload?.ok) return 'registered';
  return ACCOUNT_EXISTS_MESSAGES.includes(action.payload?.message ?? '') ? 'exists' : 'failed';
}

/**
 * The name an Apple sign-in offers for the name step: the given, middle and family names joined by
 * blanks; a nickname when there is nothing else; otherwise the e-mail's local part with its first full
 * stop read as a blank.
 */
export function appleDisplayName(
  fullName:
    | {
        givenName?: string | null;
        middleName?: string | null;
        familyName?: string | null;
        nickname?: string | null;
      }
    | null
    | undefined,
  emailClaim: string | null | undefined,
): string {
  let name = fullName?.givenName ?? '';
  if (fullName?.middleName) name += ` ${fullName.middleName}`;
  if (fullName?.familyName) name += ` ${fullName.familyName}`;
  if (fullName?.nickname && name === '') name += ` ${fullName.nickname}`;
  if (emailClaim && name === '') name = emailClaim.split('@')[0].replace('.', ' ');
  return name.trim();
}
