import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../app/store';
import { MessageDialogHost } from '../components/messageDialog';
import { SheetHostProvider } from '../components/sheets/SheetHost';

type AppStore = ReturnType<typeof makeStore>;

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store made by the test; otherwise one is made from `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Wrap in a navigation container (default true). Screens rendered through their own navigator in the
   * test can turn it off. */
  withNavigation?: boolean;
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Renders a tree inside the app's providers: store, safe area, gesture root, bottom sheets, the
 * message dialog, navigation. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = makeStore(options.preloadedState), withNavigation = true, ...renderOptions } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SheetHostProvider>
          {children}
          <MessageDialogHost />
        </SheetHostProvider>
      </GestureHandlerRootView>
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          {withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content}
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
