/*
 * The tests drive the hook that decides when the app may draw, with the font loader and the crash
 * reporter replaced by mocks. Each test sets the loader's answer before rendering, then checks the
 * returned flag and what was reported. Fake timers stand in for the ten-second limit. The last
 * test compares the face names of the two builds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { captureException } from '../core/crash';
import { FONT_LOAD_TIMEOUT_MS, fonts, fontSources, useCustomFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('../core/crash', () => ({ captureException: jest.fn(), initCrashReporting: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

// Fake timers must be on before a hook renders, since its effect starts the timeout then. The
// reporter's calls are cleared because the tests count them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(captureException).mockClear();
});
afterEach(() => jest.useRealTimers());

it('asks the loader for the seven faces in one request', () => {
  useFontsMock.mockReturnValue([false, null]);
  renderHook(() => useCustomFonts());
  expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(Object.keys(fonts).sort());
  // The names in fonts are derived from fontSources, so the comparison above would still hold if
  // both lost a face; the count catches that.
  expect(Object.keys(fontSources)).toHaveLength(7);
  expect(fonts.PlayfairDisplay_400Regular).toBe('PlayfairDisplay_400Regular');
});

it('waits while the faces load and reports nothing', () => {
  useFontsMock.mockReturnValue([false, null]);
  const { result } = renderHook(() => useCustomFonts());
  expect(result.current).toBe(false);
  useFontsMock.mockReturnValue([true, null]);
  // A second mount, not an update of the first. The first one's timer is still pending, but no
  // fake time passes, so it reports nothing.
  const { result: loaded } = renderHook(() => useCustomFonts());
  expect(loaded.current).toBe(true);
  expect(captureException).not.toHaveBeenCalled();
});

it('a face that fails to load lets the app draw with the system font and is reported once', () => {
  const failure = new Error('Font file is corrupt');
  useFontsMock.mockReturnValue([false, failure]);
  const { result, rerender } = renderHook(() => useCustomFonts());
  expect(result.current).toBe(true);
  // The error object is the same on the second render, so the reporting effect does not run again.
  rerender({});
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledWith(failure, { area: 'fonts' });
});

it('a loader that never answers stops holding the app back after the time limit', () => {
  useFontsMock.mockReturnValue([false, null]);
  const { result } = renderHook(() => useCustomFonts());
  // At 9,999 ms the flag is still false; the next millisecond reaches 10,000, where the timer sets
  // it and reports the timeout.
  act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
  expect(captureException).toHaveBeenCalledTimes(1);
});

// The export names become the fontFamily names, so a name found in only one set would leave texts
// of the other build without their face.
it('the browser build has the same seven faces under the same names', () => {
  const web = jest.requireActual<typeof import('./fontFiles.web')>('./fontFiles.web');
  expect(Object.keys(web).sort()).toEqual(Object.keys(fontSources).sort());
});
