import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { persistConfig } from './persist';
import { rootReducer, type RootState } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

/**
 * A store of the app's shape. Only the platform's standard extensions (async actions); the
 * serialisability check is off because the session actions carry whole HTTP answers.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** Starts reading the saved slices back into the store; its gate waits for it. */
export const makePersistor = (target: AppStore): Persistor => persistStore(target);
