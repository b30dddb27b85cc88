import {
  createAsyncThunk,
  createSlice,
  type ActionCreatorWithPreparedPayload,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { authClient, pathSegment, userClient } from '../../api/clients';
import { describeError } from '../../api/errors';
import { getUserProfileUrl } from '../../api/endpoints';
// The generated services are reached by their own modules: the package's index brings every service of
// the main backend, and this slice is evaluated on every launch before the first screen is drawn.
import { OpenAPI } from '../../api/main/core/OpenAPI';
import { request } from '../../api/main/core/request';
import { UserService } from '../../api/main/services/user';
import type { OperationResult, ServiceResponse, TokenAnswerData, UserProfile } from '../../api/types';
import { deviceStorage, StorageKeys } from '../../core/storage';
import {
  commandResult,
  envelopeResult,
  failureOf,
  textOf,
  type SessionFailure,
  type SessionResult,
} from './sessionResult';

export type { UserProfile } from '../../api/types';
export type { SessionFailure, SessionResult } from './sessionResult';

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

type Reject = { rejectValue: SessionFailure };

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
 * An account action: its request and side effects in `run`, which builds the action's result; any
 * failure becomes the rejected step with the failure's status and text (see `errorText`), so no action
 * throws past its dispatch.
 */
const accountAction = <Body, Arg = void>(type: string, run: (arg: Arg) => Promise<SessionResult<Body>>) =>
  createAsyncThunk<SessionResult<Body>, Arg, Reject>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  });

/** `body.data` is the profile. */
export type ProfileResult = SessionResult<ServiceResponse<UserProfile>>;

/**
 * The profile request under way and the access token it went out with. Start-up asks for the profile twice
 * at once (the analytics user and the decision): an ask for the same token while one is under way shares
 * its answer instead of sending the request again. An ask under another token (a sign-in in between)
 * sends its own, and once the answer is in the next ask sends again.
 */
let profileUnderWay: { token: string | null; answer: Promise<ProfileResult> } | undefined;

const askProfile = async (): Promise<ProfileResult> => {
  // The token the request step will send; a store that cannot be read sends none there either.
  const token = await deviceStorage.getItem('accessToken').catch(() => null);
  if (profileUnderWay?.token === token) return profileUnderWay.answer;
  const answer = (async () =>
    envelopeResult(await UserService.getProfileDetailsUserGetProfileDetailsGet()))();
  const entry = { token, answer };
  profileUnderWay = entry;
  const done = () => {
    if (profileUnderWay === entry) profileUnderWay = undefined;
  };
  answer.then(done, done);
  return answer;
};

export const fetchUser = accountAction('authStore/fetchUser', askProfile);

export interface UpdateUserArgs {
  id: number | string;
  payload: Partial<UserProfile> & Record<string, unknown>;
}

export const updateUser = accountAction(
  'authStore/updateUser',
  async ({
    id,
    payload,
  }: UpdateUserArgs): Promise<SessionResult<ServiceResponse<UserProfile> | UserProfile>> => {
    // The id is escaped: whatever it holds, it stays one path segment of this member's own record.
    const answer = await userClient().put<UserProfile>(`/user/${pathSegment(id)}`, payload);
    const body: ServiceResponse<UserProfile> | UserProfile = answer.data;
    // The service answers in its envelope; a bare record counts as done, as its 2xx status says.
    return isRecord(body) && 'success' in body
      ? envelopeResult(answer)
      : { ...envelopeResult(answer), ok: true, body };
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

/** Done when the answer brings the new account's access token. */
export const signUp = accountAction('authStore/signUp', async (args: SignUpArgs) => {
  const answer = await authClient().post<TokenAnswerData>('/register', given({ ...args }));
  const accessToken = textOf(answer.data?.data?.accessToken);
  if (answer.status === 200 && accessToken) {
    await deviceStorage.setItem('accessToken', accessToken);
    await storeRefreshToken(answer.data.data.session?.refreshToken);
  }
  return {
    ...envelopeResult(answer),
    ok: accessToken !== undefined,
    ...(accessToken ? { accessToken } : {}),
  };
});

export const signUpWithoutUsername = accountAction('authStore/signUpWithoutUsername', async () => {
  const result = commandResult(
    await UserService.createUserWithoutEmailAndPhoneUserCreateUserWithoutEmailAndPhonePost(),
  );
  if (result.accessToken) {
    await deviceStorage.setItem(StorageKeys.TOKEN, result.accessToken);
    // This guest has no service tokens of its own: an earlier member's must not act for it, nor
    // refresh into that member's session on the guest's first 401.
    await deviceStorage.removeItem('accessToken');
    await deviceStorage.removeItem('refreshToken');
    await sendPushNotificationToken();
  }
  return result;
});

/**
 * Result of a Google or Apple sign-in. Done when a sign-in answer came (one with its `data` part),
 * with `accessToken` when the provider's account is registered and without it when it is not; any
 * failure (no connection, an error status, an answer without `data`, a failed credential write) is not
 * done and has no token.
 */
export type OauthLoginResult = SessionResult<ServiceResponse<Partial<TokenAnswerData> | null> | null>;

const oauthLogin =
  (provider: 'google' | 'apple') =>
  async (token: string): Promise<OauthLoginResult> => {
    let storing = false;
    try {
      const answer = await authClient().post<Partial<TokenAnswerData> | null>('/oauth', { provider, token });
      const result = envelopeResult(answer);
      const data = answer.data?.data;
      // An answer without its `data` part is no sign-in answer at all: a failure, like an error status.
      if (!isRecord(data)) return { ...result, ok: false };
      const accessToken = textOf(data.accessToken);
      if (accessToken) {
        storing = true;
        await deviceStorage.setItem(StorageKeys.TOKEN, accessToken);
        await deviceStorage.setItem('accessToken', accessToken);
        await storeRefreshToken(data.session?.refreshToken);
        await sendPushNotificationToken();
      }
      return { ...result, ok: true, ...(accessToken ? { accessToken } : {}) };
    } catch (error) {
      console.error(`${provider} ile giriş başarısız:`, describeError(error));
      // The caller is told the sign-in failed, so a write that broke off half-way must not leave a
      // session behind for the next start to find under "token". Credentials of an earlier session
      // stay as they were when no write began (no answer, a refusal).
      if (storing) {
        await Promise.all(
          [StorageKeys.TOKEN, 'accessToken', 'refreshToken'].map((key) =>
            deviceStorage.removeItem(key).catch(() => undefined),
          ),
        );
      }
      return failureOf(error);
    }
  };

// The three sign-ins share one type, so the steps of "authStore/login" run for each of them. The two
// social ones never reject: every failure ends as a fulfilled result that is not done.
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

/** Done when the main backend's answer brings `access_token`. */
export const login = accountAction('authStore/login', async ({ username, password }: LoginArgs) => {
  const answer = await request<OperationResult & Record<string, unknown>>(OpenAPI, {
    method: 'POST',
    url: '/token',
    body: `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`,
    mediaType: 'application/x-www-form-urlencoded',
  });
  const result = commandResult(answer);
  if (result.accessToken) {
    await deviceStorage.setItem(StorageKeys.TOKEN, result.accessToken);
    await sendPushNotificationToken();
  }
  return { ...result, ok: result.accessToken !== undefined };
});

export const addChildren = accountAction(
  'authStore/addChildren',
  async (children: ChildInput[]): Promise<SessionResult<OperationResult>> =>
    commandResult(await UserService.createNewChildWithListUserChildAddWithListPost(children)),
);

/** The auth service answers in its envelope: done on `success`, with the code text in `message`. */
export const sendRegisterOTP = accountAction(
  'authStore/sendRegisterOTP',
  async (phone: string): Promise<SessionResult<ServiceResponse<unknown>>> =>
    envelopeResult(await authClient().post('/sendOtp', { phone, email: '' })),
);

export const sendRegisterMailOTP = accountAction(
  'authStore/sendRegisterMailOTP',
  async (email: string): Promise<SessionResult<OperationResult>> =>
    commandResult(
      await UserService.sendEmailVerificationBeforeRegisterUserSendEmailVerificationBeforeRegisterPost(email),
    ),
);

export const verifyRegisterMailOTP = accountAction(
  'authStore/verifyRegisterMailOTP',
  async ({
    email,
    verificationCode,
  }: {
    email: string;
    verificationCode: string;
  }): Promise<SessionResult<OperationResult>> =>
    commandResult(
      await UserService.verifyEmailBeforeRegisterUserVerifyEmailBeforeRegisterPost(email, verificationCode),
    ),
);

export const verifyRegisterOTP = accountAction(
  'authStore/verifyRegisterOTP',
  async ({
    phone,
    verificationCode,
  }: {
    phone: string;
    verificationCode: string;
  }): Promise<SessionResult<OperationResult>> =>
    commandResult(
      await UserService.verifyPhoneBeforeRegisterUserVerifyPhoneBeforeRegisterPost(phone, verificationCode),
    ),
);

/** The default text of a refused code check. */
export const WRONG_CODE_TEXT = 'OTP Kod Hatalı';

/** A rejection's text: the failure's own, or the thrown error's message when the action had no result. */
const rejectionText = (action: { payload?: SessionFailure; error: { message?: string } }): string =>
  action.payload ? action.payload.message : (action.error.message ?? '');

/** Fields whose type is exactly `V` (route names are narrower texts and stay out). */
type KeysOf<V> = {
  [K in keyof AuthState]: [AuthState[K]] extends [V] ? ([V] extends [AuthState[K]] ? K : never) : never;
}[keyof AuthState];
type BooleanKey = KeysOf<boolean>;
type TextKey = KeysOf<string>;
type AnyThunk = {
  pending: ActionCreatorWithPreparedPayload<any[], undefined, string, never, any>;
  rejected: ActionCreatorWithPreparedPayload<any[], SessionFailure | undefined, string, any, any>;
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

    /** A code action's result: unless it is done, its text (or the default) becomes the error. */
    const codeAnswer = (state: AuthState, { ok, message }: SessionResult, fallback = '') => {
      state.signUpLoading = false;
      if (!ok) state.signUpError = message || fallback;
    };

    builder
      .addCase(fetchUser.fulfilled, (state, action) => {
        state.userLoading = false;
        const profile = action.payload.body?.data;
        // An answer without a profile (a 2xx that is not a success) must not wipe the signed-in user.
        if (!isRecord(profile)) return;
        state.user = { ...profile, ...unsentOf(state.user, profile) };
        state.userType = MEMBER_USER_TYPE;
        state.userImage = profileImageOf(profile);
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        state.updateUserLoading = false;
        // The service wraps the updated record in its envelope; merge the record, not the envelope.
        const body: unknown = action.payload.body;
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
        if (action.payload.accessToken) state.token = action.payload.accessToken;
      })
      .addCase(signUpWithoutUsername.fulfilled, (state, action) => {
        state.signUpWithoutUsernameLoading = false;
        const { accessToken } = action.payload;
        if (accessToken) {
          state.token = accessToken;
          OpenAPI.TOKEN = accessToken;
        }
      })
      .addCase(login.fulfilled, (state, action) => {
        state.loginLoading = false;
        // The Google and Apple sign-ins settle under this type too (their argument is the provider's
        // token, a text); their token is the caller's to use. Only the password sign-in's main-backend
        // token becomes the session token here.
        const byPassword = typeof (action.meta.arg as unknown) !== 'string';
        if (byPassword && action.payload.accessToken) state.token = action.payload.accessToken;
      })
      .addCase(addChildren.pending, (state, action) => {
        state.children = action.meta.arg.map((child) => ({ ...child, id: '' }));
        state.childrenLoading = true;
        state.childrenError = '';
      })
      .addCase(addChildren.fulfilled, (state, action) => {
        state.childrenReqSucceeded = action.payload.ok;
        state.childrenLoading = false;
      })
      .addCase(addChildren.rejected, (state, action) => {
        state.childrenLoading = false;
        state.childrenError = rejectionText(action);
      })
      .addCase(sendRegisterOTP.fulfilled, (state, { payload }) => codeAnswer(state, payload))
      .addCase(sendRegisterMailOTP.fulfilled, (state, { payload }) => codeAnswer(state, payload))
      .addCase(verifyRegisterMailOTP.fulfilled, (state, { payload }) =>
        codeAnswer(state, payload, WRONG_CODE_TEXT),
      )
      .addCase(verifyRegisterOTP.fulfilled, (state, { payload }) =>
        codeAnswer(state, payload, WRONG_CODE_TEXT),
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

/** No member is signed in: nobody yet, or the temporary guest session of the registration screen. */
export const isGuest = (state: { authReducer: AuthState }): boolean => {
  const { userType } = state.authReducer;
  return userType === UNKNOWN_USER_TYPE || userType === TEMP_USER_TYPE;
};

/** A user counts as registered when the profile has an e-mail or a phone; a guest otherwise. */
export const isRegisteredUser = (user: Pick<UserProfile, 'email' | 'phone'> | null | undefined): boolean =>
  !!user && (String(user.email ?? '') !== '' || String(user.phone ?? '') !== '');
