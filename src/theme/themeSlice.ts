import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { IFontFamily, IMode, ISizeMode, toFontFamily, toMode, toSizeMode } from './types';

export interface ThemeState {
  mode: IMode;
  sizeMode: ISizeMode;
  fontFamily: IFontFamily;
}

export const initialThemeState: ThemeState = {
  mode: IMode.LIGHT,
  sizeMode: ISizeMode.MEDIUM,
  fontFamily: IFontFamily.MONTSERRAT,
};

/*
 * Start-up dispatches the stored texts as they are; a text that is not a member falls back to the field's
 * default here instead of leaving article bodies without a size or a face.
 */
const themeSlice = createSlice({
  // The session slice shares this name, so none of its reducers may be called like the four below.
  name: 'themeStore',
  initialState: initialThemeState,
  reducers: {
    setMode(state, action: PayloadAction<string>) {
      state.mode = toMode(action.payload);
    },
    setSizeMode(state, action: PayloadAction<string>) {
      state.sizeMode = toSizeMode(action.payload);
    },
    setFontFamily(state, action: PayloadAction<string>) {
      state.fontFamily = toFontFamily(action.payload);
    },
    resetTheme() {
      return initialThemeState;
    },
  },
});

export const { setMode, setSizeMode, setFontFamily, resetTheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;

/** The theme state under its fixed state key. */
export const themeStore = (state: { themeReducer: ThemeState }): ThemeState => state.themeReducer;
