/**
 * Test-only helpers for the kit: render with the app's providers and a chosen theme, or make a store that
 * holds only the theme slice for hook tests. Not imported by app code.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { renderWithProviders } from './renderWithProviders';
import { initialThemeState, themeReducer, type ThemeState } from '../theme/themeSlice';

export const makeThemeStore = (theme: Partial<ThemeState> = {}) =>
  configureStore({
    reducer: { themeReducer },
    preloadedState: { themeReducer: { ...initialThemeState, ...theme } },
  });

export function renderWithTheme(ui: ReactElement, theme: Partial<ThemeState> = {}) {
  return renderWithProviders(ui, {
    preloadedState: { themeReducer: { ...initialThemeState, ...theme } },
    withNavigation: false,
  });
}
