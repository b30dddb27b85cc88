import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { useCallback } from 'react';

import { registerForPushNotificationsAsync, sendPushToken } from '../../../services/push';
import { accountChanged } from '../../../services/session/accountEvents';
import { fetchUser, setRootRoute } from '../../../services/session/authSlice';
import { useAppDispatch, type AppDispatch } from '../../../services/store';
import { getDeviceInfo } from '../../../core/utils';
import { fetchFavorites } from '../../content';
import { clearSessionCredentials } from './sessionCredentials';

/** The one screen the sign-in finish may open inside the sign-in stack. */
export type SignInFinishNavigation = Pick<NavigationProp<AuthStackParamList>, 'navigate'>;

export interface SignInFinishDeps {
  dispatch: AppDispatch;
  navigation: SignInFinishNavigation;
}

/** Push registration waits this long after the sign-in finish has chosen the next screen. */
export const PUSH_REGISTRATION_DELAY_MS = 500;

export class SignInFinishError extends Error {
  constructor() {
    super('The profile of the new session could not be fetched');
    this.name = 'SignInFinishError';
  }
}

interface ProfileLike {
  name?: string | null;
  email?: string | null;
  phone?: string | number | null;
}

const filled = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

/**
 * The end of every sign-in (password, Google, Apple, QR code), called once its tokens are stored: fetch
 * the profile and leave for the main tabs (a named member) or the first set-up step (no name yet), then
 * register for push. A profile fetch that fails removes the stored credentials again and rejects, so the
 * caller reports a failed sign-in and the next start does not find a half-made session. Whatever the
 * previous account left in the favourites goes first; the new member's own list is fetched once the
 * profile is in.
 */
export async function loginSuccessHandler({ dispatch, navigation }: SignInFinishDeps): Promise<void> {
  dispatch(accountChanged());
  const { deviceId } = await getDeviceInfo();
  const result = await dispatch(fetchUser());
  if (fetchUser.rejected.match(result)) {
    await clearSessionCredentials(dispatch);
    throw new SignInFinishError();
  }
  const profile: ProfileLike | undefined = result.payload?.body?.data;
  if (!profile || (!filled(profile.email) && !filled(profile.phone))) return;
  // Not awaited: the next screen does not wait for the hearts; a failed fetch leaves the list empty.
  void dispatch(fetchFavorites());

  if (filled(profile.name)) dispatch(setRootRoute('RootTabNavigator'));
  else navigation.navigate('SignUpPersonalInfo1');

  // Runs whether or not the screen still exists; both helpers only log their failures.
  setTimeout(() => {
    registerForPushNotificationsAsync()
      .then((token) => (token ? sendPushToken(deviceId, token) : undefined))
      .catch(() => undefined);
  }, PUSH_REGISTRATION_DELAY_MS);
}

/** The sign-in finish bound to the calling screen's dispatch and navigation. */
export function useLoginSuccessHandler(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignInFinishNavigation>();
  return useCallback(() => loginSuccessHandler({ dispatch, navigation }), [dispatch, navigation]);
}
