import { calcSize, screenHeight } from '../../../theme';

/** Height of the mini bar's own strip, above the tab bar. */
export const MINI_BAR_STRIP = 76;

/**
 * The part of the tab bar the minimized player reaches under: 68 with a bottom inset, else 50 (the bar
 * itself is 54 there; the mini bar's rounded lower edge disappears under it either way).
 */
export const tabBarShare = (bottomInset: number): number => (bottomInset > 0 ? calcSize(68) : calcSize(50));

/** Height of the minimized player: the tab bar's part and the mini bar's strip. */
export const minimizedHeight = (bottomInset: number): number =>
  tabBarShare(bottomInset) + calcSize(MINI_BAR_STRIP);

/** The two resting points as shares of the window: minimized (index 0) and expanded (index 1). */
export const playerSnapPoints = (bottomInset: number, height: number = screenHeight): [string, string] => [
  `${((minimizedHeight(bottomInset) * 100) / height).toFixed(2)}%`,
  '100%',
];

/** A sheet's height in design units as a share of the window. */
export const sheetHeight = (designHeight: number, height: number = screenHeight): string =>
  `${(calcSize(designHeight) * 100) / height}%`;
