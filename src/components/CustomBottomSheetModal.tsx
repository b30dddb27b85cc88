import type { ReactNode } from 'react';

import { useHostedSheet } from './sheets/SheetHost';

export interface CustomBottomSheetModalProps {
  children?: ReactNode;
  isVisible: boolean;
  /** Called when the sheet has been dismissed, by the user (drag, backdrop) or by the owner. */
  setInvisible: () => void;
  /** The one snap point, a percentage of the window height. */
  height?: string;
}

/**
 * A sheet that slides up from the bottom, above the whole app, with a drag handle. It is drawn by the
 * sheet host at the app's root (`SheetHostProvider`); its code is fetched when it is first shown.
 */
export function CustomBottomSheetModal({
  children,
  isVisible,
  setInvisible,
  height = '53%',
}: CustomBottomSheetModalProps) {
  return useHostedSheet({ children, isVisible, setInvisible, height });
}
