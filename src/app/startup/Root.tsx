import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';
import { App } from './App';
import { devPage } from './devPage';

const DevPage = devPage();

/** The root component: the store, a gate that draws nothing until the saved slices are read back, the app. */
export function Root() {
  if (DevPage) {
    return (
      <Provider store={store}>
        <DevPage />
      </Provider>
    );
  }
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <App />
      </PersistGate>
    </Provider>
  );
}
