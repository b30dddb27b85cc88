import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { captureException } from '../core/crash';
import { type DeviceKey, deviceStorage, StorageKeys } from '../core/storage';
import { calcSize } from './scaling';
import {
  resetTheme as resetThemeAction,
  setFontFamily,
  setMode as setModeAction,
  setSizeMode as setSizeModeAction,
  themeStore,
} from './themeSlice';
import { IFontFamily, IMode, ISizeMode, toFontFamily, toMode, toSizeMode } from './types';

const articleSizes: Record<ISizeMode, { fontSize: number; lineHeight: number }> = {
  SMALL: { fontSize: 18, lineHeight: 26 },
  MEDIUM: { fontSize: 20, lineHeight: 29 },
  LARGE: { fontSize: 22, lineHeight: 32 },
};

// A text outside the members gets the MEDIUM size rather than none, so article bodies stay readable.
const articleSize = (sizeMode: ISizeMode | string) => articleSizes[toSizeMode(sizeMode)];

/** Article body text size for a size mode; takes the mode as an argument so a screen can preview it. */
export const calcArticleFontSize = (sizeMode: ISizeMode | string): number =>
  calcSize(articleSize(sizeMode).fontSize);

export const calcArticleLineHeight = (sizeMode: ISizeMode | string): number =>
  calcSize(articleSize(sizeMode).lineHeight);

/*
 * The store changes first so the screen answers at once; the write follows. A failed write keeps the new
 * value for this run and is reported (the next start restores the older stored value). The promise then
 * resolves false instead of rejecting, because no caller handles the rejection.
 */
async function store(key: DeviceKey, value: string): Promise<boolean> {
  try {
    await deviceStorage.setItem(key, value);
    return true;
  } catch (error) {
    captureException(error, { area: 'theme', key });
    return false;
  }
}

export interface ThemeValues {
  mode: IMode;
  sizeMode: ISizeMode;
  fontFamily: IFontFamily;
  isDark: boolean;
}

export interface ThemeFunctions {
  setMode(mode: IMode): Promise<boolean>;
  setSizeMode(sizeMode: ISizeMode): Promise<boolean>;
  setArticlesFontFamily(fontFamily: IFontFamily): Promise<boolean>;
  /** Memory only: the stored choices come back at the next start. */
  resetTheme(): void;
  calcArticleFontSize: typeof calcArticleFontSize;
  calcArticleLineHeight: typeof calcArticleLineHeight;
}

/** The theme accessor: current choices and their setters, which also store them on the device. */
export function useTheme(): { values: ThemeValues; functions: ThemeFunctions } {
  const theme = useSelector(themeStore);
  const dispatch = useDispatch();

  const functions = useMemo<ThemeFunctions>(
    () => ({
      // What is stored is what the slice kept, so memory and device never disagree.
      setMode: (mode) => {
        dispatch(setModeAction(mode));
        return store(StorageKeys.MODE, toMode(mode));
      },
      setSizeMode: (sizeMode) => {
        dispatch(setSizeModeAction(sizeMode));
        return store(StorageKeys.SIZE_MODE, toSizeMode(sizeMode));
      },
      setArticlesFontFamily: (fontFamily) => {
        dispatch(setFontFamily(fontFamily));
        return store(StorageKeys.FONT_FAMILY, toFontFamily(fontFamily));
      },
      resetTheme: () => {
        dispatch(resetThemeAction());
      },
      calcArticleFontSize,
      calcArticleLineHeight,
    }),
    [dispatch],
  );

  const values = useMemo<ThemeValues>(() => ({ ...theme, isDark: theme.mode === IMode.DARK }), [theme]);

  return { values, functions };
}
