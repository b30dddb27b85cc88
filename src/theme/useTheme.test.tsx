/*
 * The tests run the theme hook on a real theme store and check both sides of a choice: the state
 * in memory and the text in device storage. Setters are called through the hook's functions, and
 * the values are read back from the rendered result. Further groups dispatch unknown texts
 * straight to the store, as a restore would, and check the article sizes for each size mode.
 * Storage and the crash mock are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { captureException } from '../core/crash';
import { calcSize } from './scaling';
import { setFontFamily, setMode, setSizeMode } from './themeSlice';
import { makeThemeStore } from '../test/theme';
import { IFontFamily, IMode, ISizeMode } from './types';
import { useTheme } from './useTheme';

jest.mock('../core/crash', () => ({ captureException: jest.fn(), initCrashReporting: jest.fn() }));

/**
 * Passing a store lets a test choose the starting state or dispatch past the hook; otherwise each
 * call makes a new one with the defaults.
 */
function renderTheme(store = makeThemeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useTheme(), { wrapper }) };
}

beforeEach(async () => {
  // Without this, a choice written by one test could satisfy the storage check of a later one.
  await AsyncStorage.clear();
  jest.mocked(captureException).mockClear();
});

describe('useTheme setters', () => {
  it.each`
    setter                     | value                           | key             | field
    ${'setMode'}               | ${IMode.DARK}                   | ${'mode'}       | ${'mode'}
    ${'setSizeMode'}           | ${ISizeMode.LARGE}              | ${'sizeMode'}   | ${'sizeMode'}
    ${'setArticlesFontFamily'} | ${IFontFamily.PLAYFAIR_DISPLAY} | ${'fontFamily'} | ${'fontFamily'}
  `('$setter changes the state at once and stores "$key"', async ({ setter, value, key, field }) => {
    const { result } = renderTheme();
    let pending!: Promise<boolean>;
    act(() => {
      // The row's setter name picks the function; the cast to setMode only satisfies the type
      // checker. The promise is kept, not awaited, so that the state can be checked ahead of it.
      pending = result.current.functions[setter as 'setMode'](value);
    });
    // The store changes before the write finishes.
    expect(result.current.values[field as 'mode']).toBe(value);
    // Waiting inside act lets any update that comes with the end of the write settle before the
    // test goes on.
    await act(async () => {
      await expect(pending).resolves.toBe(true);
    });
    expect(await AsyncStorage.getItem(key)).toBe(value);
  });

  it('derives isDark from the mode', () => {
    const { result } = renderTheme();
    expect(result.current.values.isDark).toBe(false);
    act(() => {
      void result.current.functions.setMode(IMode.DARK);
    });
    expect(result.current.values.isDark).toBe(true);
  });

  it('resetTheme changes memory only; the stored choices stay for the next start', async () => {
    const { result } = renderTheme();
    // Both writes finish before the reset, so the storage checks below look at texts that were
    // really stored.
    await act(async () => {
      await result.current.functions.setMode(IMode.DARK);
      await result.current.functions.setSizeMode(ISizeMode.SMALL);
    });
    act(() => result.current.functions.resetTheme());
    expect(result.current.values).toEqual({
      mode: 'LIGHT',
      sizeMode: 'MEDIUM',
      fontFamily: 'MONTSERRAT',
      isDark: false,
    });
    // Memory is back to LIGHT while storage still says DARK.
    expect(await AsyncStorage.getItem('mode')).toBe('DARK');
    expect(await AsyncStorage.getItem('sizeMode')).toBe('SMALL');
  });

  it('a failed write keeps the new value in memory, reports it and resolves false', async () => {
    // Only the next write fails; later ones behave as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderTheme();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.functions.setMode(IMode.DARK);
    });
    // The promise resolves even though the write failed, so a caller learns of it from the false
    // value and not from a rejection.
    expect(ok).toBe(false);
    expect(result.current.values.mode).toBe('DARK');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { area: 'theme', key: 'mode' });
  });
});

describe('stored texts outside the members', () => {
  // Matching is exact, letter case included: "dark" and "large" are as unknown as "HUGE".
  it.each`
    action           | stored     | field           | fallback
    ${setMode}       | ${'dark'}  | ${'mode'}       | ${'LIGHT'}
    ${setMode}       | ${'HUGE'}  | ${'mode'}       | ${'LIGHT'}
    ${setSizeMode}   | ${'HUGE'}  | ${'sizeMode'}   | ${'MEDIUM'}
    ${setSizeMode}   | ${'large'} | ${'sizeMode'}   | ${'MEDIUM'}
    ${setFontFamily} | ${'Comic'} | ${'fontFamily'} | ${'MONTSERRAT'}
  `('restoring "$stored" as $field falls back to $fallback', ({ action, stored, field, fallback }) => {
    // Starting from DARK and LARGE shows that an unknown mode or size replaces the current value
    // with the default and does not leave it as it was.
    const store = makeThemeStore({ mode: IMode.DARK, sizeMode: ISizeMode.LARGE });
    const { result } = renderTheme(store);
    act(() => {
      store.dispatch(action(stored));
    });
    expect(result.current.values[field as 'mode']).toBe(fallback);
    // The store starts dark, so isDark turns false only in the rows that change the mode; the
    // other rows must leave it alone.
    expect(result.current.values.isDark).toBe(field === 'mode' ? false : true);
  });

  it('an unknown size gives article bodies the medium size, not none', () => {
    const { result } = renderTheme();
    const { calcArticleFontSize, calcArticleLineHeight } = result.current.functions;
    // The expected values go through calcSize too, so the check holds whatever window size the
    // test environment reports.
    expect(calcArticleFontSize('HUGE')).toBe(calcSize(20));
    expect(calcArticleLineHeight('HUGE')).toBe(calcSize(29));
  });

  it('the setters store the fallback, never the unknown text', async () => {
    const { result } = renderTheme();
    await act(async () => {
      // The cast gets a text past the type checker that the setter's type forbids. It is turned
      // into MEDIUM before the write.
      await result.current.functions.setSizeMode('HUGE' as ISizeMode);
    });
    expect(await AsyncStorage.getItem('sizeMode')).toBe('MEDIUM');
  });
});

describe('article sizes', () => {
  // The numbers are design units, scaled to the window in the checks below. Each step in size adds
  // 2 to the font and 3 to the line height.
  it.each`
    sizeMode    | fontSize | lineHeight
    ${'SMALL'}  | ${18}    | ${26}
    ${'MEDIUM'} | ${20}    | ${29}
    ${'LARGE'}  | ${22}    | ${32}
  `('$sizeMode: $fontSize / $lineHeight design units', ({ sizeMode, fontSize, lineHeight }) => {
    const { result } = renderTheme();
    expect(result.current.functions.calcArticleFontSize(sizeMode)).toBe(calcSize(fontSize));
    expect(result.current.functions.calcArticleLineHeight(sizeMode)).toBe(calcSize(lineHeight));
  });
});
