import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { isAxiosError, isUnanswered } from '../../api/errors';

import { authClient } from '../../api/clients';
import type { ServiceResponse, TokenAnswerData } from '../../api/types';
import { MEMBER_USER_TYPE, setUserType, TEMP_USER_TYPE } from '../../services/session/authSlice';
import { deviceStorage } from '../../core/storage';

/** The user record of a password sign-in's answer. */
export type SignedInUser = Record<string, unknown>;

export interface UserSliceState {
  accessToken: string;
  refreshToken: string;
  user: SignedInUser | null;
  /** Never changed here: the user type screens read is the session slice's. */
  userType: string;
}

export const initialUserSliceState: UserSliceState = {
  accessToken: '',
  refreshToken: '',
  user: null,
  userType: 'UNKNOWN',
};

export interface LoginUserArgs {
  email: string;
  phone: string;
  password: string;
  deviceInfo: { deviceId: string; [field: string]: unknown };
}

type TokenAnswer = ServiceResponse<Partial<TokenAnswerData<SignedInUser>> | null>;

/**
 * The rejection of both sign-ins: the error answer's body, or a fixed record when none came; `unanswered`
 * marks a request that got no answer at all (time limit, connection), which says nothing of the password.
 */
export type SignInRejection = Partial<TokenAnswer> | { message: string; unanswered?: true };

const NO_ANSWER: SignInRejection = { message: 'An error occurred' };
const UNANSWERED: SignInRejection = { ...NO_ANSWER, unanswered: true };

const rejection = (error: unknown): SignInRejection => {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  // An error answer with an empty body has no body to hand on: the caller gets the fixed record.
  const value = (
    isUnanswered(error) ? UNANSWERED : body === undefined || body === null || body === '' ? NO_ANSWER : body
  ) as SignInRejection;
  // The error answer's body only: the error itself carries the request settings.
  console.error('Login failed:', value);
  return value;
};

export const loginUser = createAsyncThunk<TokenAnswer, LoginUserArgs, { rejectValue: SignInRejection }>(
  'user/loginUser',
  async ({ email, phone, password, deviceInfo }, { dispatch, rejectWithValue }) => {
    let body: TokenAnswer;
    try {
      const answer = await authClient().post<Partial<TokenAnswerData<SignedInUser>> | null>('/login', {
        email,
        phone,
        password,
        deviceId: deviceInfo?.deviceId,
        deviceType: 'mobile',
      });
      body = answer.data;
    } catch (error) {
      return rejectWithValue(rejection(error));
    }
    dispatch(setUserType(MEMBER_USER_TYPE));
    const data = body?.data;
    if (data?.accessToken) {
      await deviceStorage.setItem('accessToken', data.accessToken);
      // A refresh token left by an earlier account must never refresh this one's session.
      if (data.session?.refreshToken) await deviceStorage.setItem('refreshToken', data.session.refreshToken);
      else await deviceStorage.removeItem('refreshToken');
    }
    return body;
  },
);

export const loginWithTempUser = createAsyncThunk<TokenAnswer, void, { rejectValue: SignInRejection }>(
  'user/loginWithTempUser',
  async (_arg, { dispatch, rejectWithValue }) => {
    let body: TokenAnswer;
    try {
      body = (await authClient().post<Partial<TokenAnswerData<SignedInUser>> | null>('/login/temp')).data;
    } catch (error) {
      return rejectWithValue(rejection(error));
    }
    dispatch(setUserType(TEMP_USER_TYPE));
    const accessToken = body?.data?.accessToken;
    if (accessToken) {
      await deviceStorage.setItem('accessToken', accessToken);
      // A guest never inherits a member's refresh token: its first 401 must not refresh into the
      // earlier member's session.
      await deviceStorage.removeItem('refreshToken');
    }
    return body;
  },
);

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserSliceState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loginUser.fulfilled, (state, action) => {
        const data = action.payload?.data;
        if (data?.accessToken) state.accessToken = data.accessToken;
        if (data?.session?.refreshToken) state.refreshToken = data.session.refreshToken;
        if (data?.user) state.user = data.user;
      })
      .addCase(loginWithTempUser.fulfilled, (state, action) => {
        const accessToken = action.payload?.data?.accessToken;
        if (accessToken) state.accessToken = accessToken;
      });
  },
});

export const userReducer = userSlice.reducer;
