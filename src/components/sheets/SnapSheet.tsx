import type { ReactNode } from 'react';

import { lazyComponent } from '../lazyComponent';

export interface SnapSheetProps {
  /** The snap point to stand at, counted from 0; -1 closes the sheet. */
  index: number;
  /** Heights as percentages of the window ("15.52%", "100%"). */
  snapPoints: string[];
  /** Where the sheet settled after a drag or a move (-1 once closed). */
  onIndexChange: (index: number) => void;
  /** What the user drags the sheet by; the content below it never drags. */
  handle: ReactNode;
  children?: ReactNode;
  backgroundColor: string;
  /** Names the sheet as a region of the screen. */
  accessibilityLabel: string;
}

/**
 * A sheet resting at one of its snap points, not a modal: the app stays usable around it. Its code comes
 * in the same chunk as the other sheets (the layer), fetched when the sheet is first drawn.
 */
export const SnapSheet = lazyComponent(
  () => import('./sheetLayer').then((m) => ({ default: m.SnapSheetView })),
  null,
  'SnapSheet',
);
