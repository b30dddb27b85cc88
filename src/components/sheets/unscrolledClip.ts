import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the sheet library's clipping box (the only child of `holder`) unscrolled. Only browsers scroll a
 * box that clips its overflow (see the web module); native views never do, so there is nothing to do here.
 */
export function useUnscrolledClip(_holder: RefObject<View | null>): void {}
