import {
  createAsyncThunk,
  createSlice,
  type ActionCreatorWithPreparedPayload,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { authClient, pathSegment, userClient } from '../../api/clients';
import { describeError } from '../../api/errors';
import { getUserProfileUrl } from '../../api/endpoints';
import { OpenAPI, request, UserService } from '../../api/main';
import type { OperationResult, ServiceResponse, TokenAnswerData, UserProfile } from '../../api/types';
import { deviceStorage, StorageKeys } from '../../core/storage';
import { errorText, plainAnswer, type PlainAnswer } from './errorText';

export type { UserProfile } from '../../api/types';

export type RootRoute = 'Onboarding' | 'AuthStackNavigator' | 'RootTabNavigator';
export type AuthInitialRoute = 'SignUp' | 'Login';

/** `userType` before any sign-in, and after the menu's sign-out. */
export const UNKNOWN_USER_TYPE = 'UNKNOWN';
/** `userType` after the temporary guest sign-in of the registration screen. */
export const TEMP_USER_TYPE = 'TEMP';
/** `userType` of an account whose profile has been fetched, guests included. */
export const MEMBER_USER_TYPE = 'MEMBER';

export interface ChildInput {
  id?: number | string | null;
  name: string;
  dateOfBirth: string;
  gender: string;
  parentIds?: (number | string)[];
  schoolId?: string | null;
  classId?: string | null;
}

export interface AuthState {
  token: string;
  rootRoute: RootRoute;
  authInitialRoute: AuthInitialRoute;
  user: UserProfile;
  userImage: string | null;
  userType: string;
  homeScreenLoading: boolean;
  defaultFullNameForSignUp: string;
  isUnreadNotificationModalOpen: boolean;
  isUnreadNotificationModalShownBefore: boolean;
  signUpLoading: boolean;
  signUpError: string;
  signUpWithoutUsernameLoading: boolean;
  signUpWithoutUsernameError: string;
  updateUserLoading: boolean;
  updateUserError: string;
  userLoading: boolean;
  userError: string;
  loginLoading: boolean;
  loginError: string;
  children: ChildInput[];
  childrenLoading: boolean;
  childrenError: string;
  childrenReqSucceeded: boolean;
}

export const initialAuthState: AuthState = {
  token: '',
  rootRoute: 'RootTabNavigator',
  authInitialRoute: 'SignUp',
  user: { id: '', name: '', email: '', created_at: '', phone: null },
  userImage: null,
  userType: UNKNOWN_USER_TYPE,
  homeScreenLoading: true,
  defaultFullNameForSignUp: '',
  isUnreadNotificationModalOpen: false,
  isUnreadNotificationModalShownBefore: false,
  signUpLoading: false,
  signUpError: '',
  signUpWithoutUsernameLoading: false,
  signUpWithoutUsernameError: '',
  updateUserLoading: false,
  updateUserError: '',
  userLoading: false,
  userError: '',
  loginLoading: false,
  loginError: '',
  children: [],
  childrenLoading: false,
  childrenError: '',
  childrenReqSucceeded: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Reject = { rejectValue: string };

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The name and phone the set-up wrote into the session for this same user and has not sent yet, where a
 * fetched profile has none: a profile refresh landing between a step and its request must not erase them.
 */
function unsentOf(current: UserProfile, fetched: Record<string, unknown>): Partial<UserProfile> {
  if (isBlank(current.id) || String(current.id) !== String(fetched.id)) return {};
  const kept: Partial<UserProfile> = {};
  if (isBlank(fetched.name) && !isBlank(current.name)) kept.name = current.name;
  if (isBlank(fetched.phone) && !isBlank(current.phone)) kept.phone = current.phone;
  return kept;
}

// ---- Helpers of the asynchronous actions.

/**
 * Posts the stored push token to the main backend. Nothing in the app stores "pushNotificationToken",
 * so as a rule there is nothing to send; failures are only logged.
 */
export async function sendPushNotificationToken(): Promise<void> {
  try {
    const token = await deviceStorage.getItem(StorageKeys.PUSH_NOTIFICATION_TOKEN);
    if (!token) return;
    await UserService.savePushNotificationTokenUserPushNotificationTokenPost(token);
  } catch (error) {
    console.error('Push bildirim belirteci gönderilemedi:', describeError(error));
  }
}

/** The profile picture's address with the fetch time behind it, or empty without an uploaded picture. */
const profileImageOf = (profile: UserProfile): string =>
  profile.is_profile_picture_uploaded ? `${getUserProfileUrl(profile.id)}?time=${Date.now()}` : '';

/**
 * Stores the refresh token of a new session, or removes the one stored when the answer has none: a
 * refresh token left by an earlier account must never refresh into that account's session.
 */
const storeRefreshToken = async (refreshToken: string | undefined): Promise<void> => {
  if (refreshToken) await deviceStorage.setItem('refreshToken', refreshToken);
  else await deviceStorage.removeItem('refreshToken');
};

/** Drops fields given as undefined, so the request leaves them out. */
const given = <T extends Record<string, unknown>>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;

// ---- Asynchronous actions.

/**
 * An account action: its request and side effects in `run`; any failure becomes the rejected step with
 * the backend's text (see `errorText`), so no action throws past its dispatch.
 */
const accountAction = <Result, Arg = void>(type: string, run: (arg: Arg) => Promise<Result>) =>
  createAsyncThunk<Result, Arg, Reject>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  });

export const fetchUser = accountAction('authStore/fetchUser', async () =>
  plainAnswer(await UserService.getProfileDetailsUserGetProfileDetailsGet()),
);

export interface UpdateUserArgs {
  id: number | string;
  payload: Partial<UserProfile> & Record<string, unknown>;
}

export const updateUser = accountAction(
  'authStore/updateUser',
  async ({ id, payload }: UpdateUserArgs): Promise<ServiceResponse<UserProfile> | UserProfile> => {
    // The id is escaped: whatever it holds, it stays one path segment of this member's own record.
    const answer = await userClient().put<UserProfile>(`/user/${pathSegment(id)}`, payload);
    return answer.data;
  },
);

export interface SignUpArgs {
  /** null when the registration is by phone: the service takes the missing one as null. */
  email?: string | null;
  phone?: string | number | null;
  password?: string;
  registerDevicePlatform?: string;
  /** The registration form sends a channel code (a number); other callers a flag. */
  notificationPermission?: boolean | number;
  deviceId?: string;
  deviceType?: string;
}

export const signUp = accountAction('authStore/signUp', async (args: SignUpArgs) => {
  const answer = await authClient().post<TokenAnswerData>('/register', given({ ...args }));
  const data = answer.data?.data;
  if (answer.status === 200 && data?.accessToken) {
    await deviceStorage.setItem('accessToken', data.accessToken);
    await storeRefreshToken(data.session?.refreshToken);
  }
  return plainAnswer(answer);
});

export const signUpWithoutUsername = accountAction('authStore/signUpWithoutUsername', async () => {
  const result: OperationResult =
    await UserService.createUserWithoutEmailAndPhoneUserCreateUserWithoutEmailAndPhonePost();
  if (result?.access_token) {
    await deviceStorage.setItem(StorageKeys.TOKEN, result.access_token);
    // This guest has no service tokens of its own: an earlier member's must not act for it, nor
    // refresh into that member's session on the guest's first 401.
    await deviceStorage.removeItem('accessToken');
    await deviceStorage.removeItem('refreshToken');
    await sendPushNotificationToken();
  }
  return result;
});

/** Result of a Google or Apple sign-in: the answer with or without a token, or "error" on any failure. */
export type OauthLoginResult = PlainAnswer<ServiceResponse<Partial<TokenAnswerData> | null>> | 'error';

const oauthLogin =
  (provider: 'google' | 'apple') =>
  async (token: string): Promise<OauthLoginResult> => {
    let storing = false;
    try {
      const answer = await authClient().post<Partial<TokenAnswerData> | null>('/oauth', { provider, token });
      const data = answer.data?.data;
      // An answer without its `data` part is no sign-in answer at all: a failure, like an error status.
      if (!isRecord(data)) return 'error';
      if (data.accessToken) {
        storing = true;
        await deviceStorage.setItem(StorageKeys.TOKEN, data.accessToken);
        await deviceStorage.setItem('accessToken', data.accessToken);
        await storeRefreshToken(data.session?.refreshToken);
        await sendPushNotificationToken();
      }
      return plainAnswer(answer);
    } catch (error) {
      console.error(`${provider} ile giriş başarısız:`, describeError(error));
      // The caller is told the sign-in failed, so a write that broke off half-way must not leave a
      // session behind for the next start to find under "token".
      if (storing) {
        await Promise.all(
          [StorageKeys.TOKEN, 'accessToken', 'refreshToken'].map((key) =>
            deviceStorage.removeItem(key).catch(() => undefined),
          ),
        );
      }
      return 'error';
    }
  };

// The three sign-ins share one type, so the steps of "authStore/login" run for each of them. The two
// social ones never reject: every failure ends as the result "error".
export const googleLogin = createAsyncThunk<OauthLoginResult, string, Reject>(
  'authStore/login',
  oauthLogin('google'),
);
export const appleLogin = createAsyncThunk<OauthLoginResult, string, Reject>(
  'authStore/login',
  oauthLogin('apple'),
);

export interface LoginArgs {
  username: string;
  password: string;
}

export const login = accountAction('authStore/login', async ({ username, password }: LoginArgs) => {
  const result = await request<OperationResult & Record<string, unknown>>(OpenAPI, {
    method: 'POST',
    url: '/token',
    body: `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`,
    mediaType: 'application/x-www-form-urlencoded',
  });
  if (result?.access_token) {
    await deviceStorage.setItem(StorageKeys.TOKEN, result.access_token);
    await sendPushNotificationToken();
  }
  return result;
});

export const addChildren = accountAction(
  'authStore/addChildren',
  (children: ChildInput[]): Promise<OperationResult> =>
    UserService.createNewChildWithListUserChildAddWithListPost(children),
);

export const sendRegisterOTP = accountAction(
  'authStore/sendRegisterOTP',
  async (phone: string): Promise<PlainAnswer<ServiceResponse<unknown>>> =>
    plainAnswer(await authClient().post('/sendOtp', { phone, email: '' })),
);

export const sendRegisterMailOTP = accountAction(
  'authStore/sendRegisterMailOTP',
  (email: string): Promise<OperationResult> =>
    UserService.sendEmailVerificationBeforeRegisterUserSendEmailVerificationBeforeRegisterPost(email),
);

export const verifyRegisterMailOTP = accountAction(
  'authStore/verifyRegisterMailOTP',
  ({ email, verificationCode }: { email: string; verificationCode: string }): Promise<OperationResult> =>
    UserService.verifyEmailBeforeRegisterUserVerifyEmailBeforeRegisterPost(email, verificationCode),
);

export const verifyRegisterOTP = accountAction(
  'authStore/verifyRegisterOTP',
  ({ phone, verificationCode }: { phone: string; verificationCode: string }): Promise<OperationResult> =>
    UserService.verifyPhoneBeforeRegisterUserVerifyPhoneBeforeRegisterPost(phone, verificationCode),
);

/** The default text of a refused code check. */
export const WRONG_CODE_TEXT = 'OTP Kod Hatalı';

const rejectionText = (action: { payload?: unknown; error: { message?: string } }): string =>
  typeof action.payload === 'string' ? action.payload : (action.error.message ?? '');

/** Fields whose type is exactly `V` (route names are narrower texts and stay out). */
type KeysOf<V> = {
  [K in keyof AuthState]: [AuthState[K]] extends [V] ? ([V] extends [AuthState[K]] ? K : never) : never;
}[keyof AuthState];
type BooleanKey = KeysOf<boolean>;
type TextKey = KeysOf<string>;
type AnyThunk = {
  pending: ActionCreatorWithPreparedPayload<any[], undefined, string, never, any>;
  rejected: ActionCreatorWithPreparedPayload<any[], unknown, string, any, any>;
};

// ---- The slice.

/** A plain action that sets one field from its value. */
const setField =
  <K extends keyof AuthState>(key: K) =>
  (state: AuthState, action: PayloadAction<AuthState[K]>) => {
    state[key] = action.payload;
  };

const authSlice = createSlice({
  // Shared with the theme slice on purpose: plain action types of both begin with "themeStore/", so no
  // reducer here may bear a name of the theme's (`resetTheme`, `setMode`, `setSizeMode`, `setFontFamily`).
  name: 'themeStore',
  initialState: initialAuthState,
  reducers: {
    setRootRoute: setField('rootRoute'),
    setAuthInitialRoute: setField('authInitialRoute'),
    setToken: setField('token'),
    setUser: setField('user'),
    setUserFullName(state, action: PayloadAction<string>) {
      state.user.name = action.payload;
    },
    /** The phone validation writes the number as a number; it is kept as given. */
    setUpdateUserPhone(state, action: PayloadAction<string | number>) {
      state.user.phone = action.payload as string;
    },
    setUserImage(state, action: PayloadAction<string>) {
      state.userImage = action.payload;
      if (!state.user.is_profile_picture_uploaded) state.user.is_profile_picture_uploaded = true;
    },
    setSignUpError: setField('signUpError'),
    setLoginError: setField('loginError'),
    setUpdateUserError: setField('updateUserError'),
    setHomeScreenLoading: setField('homeScreenLoading'),
    setDefaultFullNameForSignUp: setField('defaultFullNameForSignUp'),
    setIsUnreadNotificationModalOpen: setField('isUnreadNotificationModalOpen'),
    setIsUnreadNotificationModalShownBefore: setField('isUnreadNotificationModalShownBefore'),
    setUserType: setField('userType'),
  },
  extraReducers: (builder) => {
    // Pending sets the action's loading flag and clears its error text; rejected clears the flag and
    // keeps the rejection text (or the action's default). Fulfilled steps follow, one per action.
    const steps = (thunk: AnyThunk, loading: BooleanKey, error: TextKey, fallback = '') => {
      builder
        .addCase(thunk.pending, (state) => {
          state[loading] = true;
          state[error] = '';
        })
        .addCase(thunk.rejected, (state, action) => {
          state[loading] = false;
          state[error] = rejectionText(action) || fallback;
        });
    };
    steps(fetchUser, 'userLoading', 'userError');
    steps(updateUser, 'updateUserLoading', 'updateUserError');
    steps(signUp, 'signUpLoading', 'signUpError');
    steps(signUpWithoutUsername, 'signUpWithoutUsernameLoading', 'signUpWithoutUsernameError');
    // One set of steps for `login`, `googleLogin` and `appleLogin` (the same type).
    steps(login, 'loginLoading', 'loginError');
    // The code actions share the registration's loading flag and error text.
    steps(sendRegisterOTP, 'signUpLoading', 'signUpError');
    steps(sendRegisterMailOTP, 'signUpLoading', 'signUpError');
    steps(verifyRegisterMailOTP, 'signUpLoading', 'signUpError', WRONG_CODE_TEXT);
    steps(verifyRegisterOTP, 'signUpLoading', 'signUpError', WRONG_CODE_TEXT);

    /** A code action's answer: unless it succeeded, its reason (or the default) becomes the error. */
    const codeAnswer = (
      state: AuthState,
      succeeded: boolean,
      reason: string | null | undefined,
      fallback = '',
    ) => {
      state.signUpLoading = false;
      if (!succeeded) state.signUpError = reason || fallback;
    };

    builder
      .addCase(fetchUser.fulfilled, (state, action) => {
        state.userLoading = false;
        const profile = action.payload.data?.data;
        // An answer without a profile (a 2xx that is not a success) must not wipe the signed-in user.
        if (!isRecord(profile)) return;
        state.user = { ...profile, ...unsentOf(state.user, profile) };
        state.userType = MEMBER_USER_TYPE;
        state.userImage = profileImageOf(profile);
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        state.updateUserLoading = false;
        // The service wraps the updated record in its envelope; merge the record, not the envelope.
        const body = action.payload as unknown;
        const record = isRecord(body) && 'success' in body ? body.data : body;
        if (isRecord(record)) state.user = { ...state.user, ...record };
      })
      .addCase(signUp.fulfilled, (state, action) => {
        state.signUpLoading = false;
        const { email, phone } = action.meta.arg;
        if (email !== undefined) state.user.email = email;
        // A registration by e-mail sends `phone` null: it stays null, never the text "null".
        if (phone !== undefined) state.user.phone = phone === null ? null : String(phone);
        // The session token follows the new account; the main backend's bearer is not the service token.
        const accessToken = action.payload.data?.data?.accessToken;
        if (accessToken) state.token = accessToken;
      })
      .addCase(signUpWithoutUsername.fulfilled, (state, action) => {
        state.signUpWithoutUsernameLoading = false;
        const accessToken = action.payload?.access_token;
        if (accessToken) {
          state.token = accessToken;
          OpenAPI.TOKEN = accessToken;
        }
      })
      .addCase(login.fulfilled, (state, action) => {
        state.loginLoading = false;
        // Only the main backend's sign-in carries `access_token`; the others leave the token as it is.
        const accessToken = isRecord(action.payload) ? action.payload.access_token : undefined;
        if (typeof accessToken === 'string' && accessToken !== '') state.token = accessToken;
      })
      .addCase(addChildren.pending, (state, action) => {
        state.children = action.meta.arg.map((child) => ({ ...child, id: '' }));
        state.childrenLoading = true;
        state.childrenError = '';
      })
      .addCase(addChildren.fulfilled, (state, action) => {
        state.childrenReqSucceeded = !!action.payload?.is_request_successful;
        state.childrenLoading = false;
      })
      .addCase(addChildren.rejected, (state, action) => {
        state.childrenLoading = false;
        state.childrenError = rejectionText(action);
      })
      // The auth service answers in its envelope: `success`, and the code text in `message`.
      .addCase(sendRegisterOTP.fulfilled, (state, { payload }) =>
        codeAnswer(state, payload?.data?.success === true, payload?.data?.message),
      )
      .addCase(sendRegisterMailOTP.fulfilled, (state, { payload }) =>
        codeAnswer(state, !!payload?.is_request_successful, payload?.error_detail),
      )
      .addCase(verifyRegisterMailOTP.fulfilled, (state, { payload }) =>
        codeAnswer(state, !!payload?.is_request_successful, payload?.error_detail, WRONG_CODE_TEXT),
      )
      .addCase(verifyRegisterOTP.fulfilled, (state, { payload }) =>
        codeAnswer(state, !!payload?.is_request_successful, payload?.error_detail, WRONG_CODE_TEXT),
      );
  },
});

export const {
  setRootRoute,
  setAuthInitialRoute,
  setToken,
  setUser,
  setUserFullName,
  setUpdateUserPhone,
  setUserImage,
  setSignUpError,
  setLoginError,
  setUpdateUserError,
  setHomeScreenLoading,
  setDefaultFullNameForSignUp,
  setIsUnreadNotificationModalOpen,
  setIsUnreadNotificationModalShownBefore,
  setUserType,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

/** The whole session slice. */
export const authStore = (state: { authReducer: AuthState }): AuthState => state.authReducer;

/** A user counts as registered when the profile has an e-mail or a phone; a guest otherwise. */
export const isRegisteredUser = (user: Pick<UserProfile, 'email' | 'phone'> | null | undefined): boolean =>
  !!user && (String(user.email ?? '') !== '' || String(user.phone ?? '') !== '');
