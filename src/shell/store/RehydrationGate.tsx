import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor } from './appStore';

export interface RehydrationGateProps {
  /** The persistence controller to wait for; the app's own unless a test brings its own store. */
  persistor?: Persistor;
  children: ReactNode;
}

/** Draws nothing until the saved slices have been read back, then its children. */
export function RehydrationGate({ persistor = appPersistor, children }: RehydrationGateProps) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
