import { Dimensions, PixelRatio } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/*
 * Read once when the module loads: a rotation or a resized window keeps every size computed from these as
 * it was at start, so layouts never jump while the app runs.
 */
const window = Dimensions.get('window');
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;

const widthRatio = screenWidth / DESIGN_WIDTH;

// Products such as 14.25 × 2 come out as 28.499999…; the nudge keeps exact halves going upwards.
const HALF_NUDGE = 1e-7;
const roundHalfUp = (value: number): number => Math.floor(value + 0.5 + HALF_NUDGE);

/** A design width to layout units (not rounded). */
export const calcWidth = (w: number): number => screenWidth * (w / DESIGN_WIDTH);

/** A design height to layout units (not rounded). */
export const calcHeight = (h: number): number => screenHeight * (h / DESIGN_HEIGHT);

/**
 * A design size to whole layout units, following the width only: snapped to the nearest device pixel and
 * then to the nearest whole unit, both halves upwards. Squares (icons, circles, button heights) use it for
 * both sides.
 */
export const calcSize = (s: number): number => {
  const density = PixelRatio.get();
  const pixels = roundHalfUp(s * widthRatio * density);
  return roundHalfUp(pixels / density);
};
