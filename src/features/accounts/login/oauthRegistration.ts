import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { type RefObject, useCallback } from 'react';

import { fetchUser, signUp } from '../../../services/session/authSlice';
import { useAppDispatch } from '../../../services/store';
import { guidGenerator } from './guidGenerator';

type RegistrationNavigation = Pick<NavigationProp<AuthStackParamList>, 'navigate'>;

/**
 * Registers a provider account the auth service does not know yet, with a random password that nobody
 * ever sees (the account signs in through its provider). On success the profile is fetched before the
 * set-up steps open, since they address the user by the profile's id; a device in Turkey first confirms
 * a phone number. The country is read once the registration is done, so a detection that answers while
 * it runs still counts. A refused registration leaves its text in the session slice and shows nothing
 * here. Resolves once the registration and the profile fetch are over.
 */
export function useOauthRegistration(): (email: string, inTurkey: RefObject<boolean>) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RegistrationNavigation>();
  return useCallback(
    async (email: string, inTurkey: RefObject<boolean>) => {
      const result = await dispatch(signUp({ email, password: guidGenerator() }));
      if (!result.payload?.ok) return;
      // A failed profile fetch does not undo the registration: the account exists, so the set-up goes on.
      await dispatch(fetchUser());
      navigation.navigate(inTurkey.current ? 'PhoneValidation' : 'SignUpPersonalInfo1');
    },
    [dispatch, navigation],
  );
}
