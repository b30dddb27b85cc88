import { makePersistor, makeStore } from './makeStore';

/** The one store of the app, and its persistence controller: reading the saved slices starts here. */
export const store = makeStore();
export const persistor = makePersistor(store);
