import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  authStore,
  fetchUser,
  setUpdateUserPhone,
  setUserFullName,
} from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../../services/store';

const hasId = (id: unknown): id is string | number => id !== undefined && id !== null && String(id) !== '';

/**
 * The set-up steps address the signed-in user by id. Some screens open the first step without fetching
 * the profile (after an e-mail or phone verification, or a registration through a provider); then the
 * profile is fetched here before any step sends a request, so nothing goes out with an empty id or
 * `parentIds` [""]. A name or phone written into the session before the fetch, which the fetched profile
 * does not have yet, is kept.
 */
export function useSetupProfile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => authStore(state).user);
  const pending = useRef<Promise<string | number | null> | null>(null);

  const ensureUserId = useCallback(async (): Promise<string | number | null> => {
    const current = authStore(store.getState()).user;
    if (hasId(current?.id)) return current.id;
    if (!pending.current) {
      const keep = { name: current?.name, phone: current?.phone };
      pending.current = (async () => {
        try {
          await dispatch(fetchUser());
        } catch (error) {
          console.error('Profile fetch failed:', (error as Error).message);
        }
        const fetched = authStore(store.getState()).user;
        if (!hasId(fetched?.id)) return null;
        if (keep.phone && !fetched.phone) dispatch(setUpdateUserPhone(keep.phone));
        if (keep.name && !fetched.name) dispatch(setUserFullName(keep.name));
        return fetched.id;
      })().finally(() => {
        pending.current = null;
      });
    }
    return pending.current;
  }, [dispatch, store]);

  useEffect(() => {
    void ensureUserId();
  }, [ensureUserId]);

  /** The session's user as it stands now, after any fetch `ensureUserId` has just made. */
  const latestUser = useCallback(() => authStore(store.getState()).user, [store]);

  return { user, ensureUserId, latestUser };
}
