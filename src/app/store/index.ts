export { store, persistor } from './appStore';
export { makePersistor, makeStore, type AppDispatch, type AppStore } from './makeStore';
export { rootReducer, type RootState } from './rootReducer';
export { PERSISTED_KEYS, persistConfig } from './persist';
