import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { restoreContinueState } from '../../features/content/continueSlice';
import { restoreFavoritesState } from '../../features/content/favoritesSlice';
import type { RootState } from './rootReducer';

/** The only slices saved on the device, each whole. */
export const PERSISTED_KEYS = ['continueReducer', 'favoritesReducer'] as const;

const restorers: Record<(typeof PERSISTED_KEYS)[number], (saved: unknown) => unknown> = {
  continueReducer: restoreContinueState,
  favoritesReducer: restoreFavoritesState,
};

/**
 * Takes back only the saved slices, each through its own check: a saved value of the wrong shape gives
 * that slice's initial state, and saved loading flags come back cleared.
 */
const reconcile: NonNullable<PersistConfig<RootState>['stateReconciler']> = (
  inbound,
  original,
  reduced,
  config,
) => {
  const checked: Partial<Record<string, unknown>> = {};
  if (inbound && typeof inbound === 'object') {
    for (const key of PERSISTED_KEYS) {
      if (key in inbound) checked[key] = restorers[key]((inbound as Record<string, unknown>)[key]);
    }
  }
  return autoMergeLevel1<RootState>({ ...original, ...checked } as RootState, original, reduced, config);
};

/**
 * An entry under "root" that cannot be read or parsed starts both slices from their initial state
 * instead of failing the start; the next change writes a good entry over it.
 */
const readSaved: NonNullable<PersistConfig<RootState>['getStoredState']> = (config) =>
  (getStoredState(config) as Promise<PersistedState>).catch((error: unknown) => {
    console.warn(
      'Kayıtlı durum okunamadı, boş durumla başlanıyor:',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  });

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...PERSISTED_KEYS],
  stateReconciler: reconcile,
  getStoredState: readSaved,
  // No time limit on reading back: after a limit the layer starts empty and then writes that empty
  // state over the saved favourites and continue list. A read that fails is handled by `readSaved`.
  timeout: 0,
};
