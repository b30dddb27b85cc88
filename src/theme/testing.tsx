/**
 * Test-only: renders kit widgets with just the theme slice, for suites that need neither the whole app
 * store nor navigation. Not imported by app code.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initialThemeState, themeReducer, type ThemeState } from './themeSlice';

/**
 * The slice must sit under the key themeReducer, where the themeStore selector looks for it. Given
 * fields override the defaults, so a store made with only a dark mode still has the medium size
 * and Montserrat.
 */
export const makeThemeStore = (theme: Partial<ThemeState> = {}) =>
  configureStore({
    reducer: { themeReducer },
    preloadedState: { themeReducer: { ...initialThemeState, ...theme } },
  });

export function renderWithTheme(ui: ReactElement, theme: Partial<ThemeState> = {}) {
  // Made once, outside the wrapper, so that a rerender keeps the same state; it is also returned,
  // so a test can dispatch to it.
  const store = makeThemeStore(theme);
  function Wrapper({ children }: { children: ReactNode }) {
    // The safe area provider holds its children back until it has metrics, and no device measures
    // them in a test, so fixed ones are given.
    return (
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 812 },
            insets: { top: 44, left: 0, right: 0, bottom: 34 },
          }}
        >
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper }) };
}
