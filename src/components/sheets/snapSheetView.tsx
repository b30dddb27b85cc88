import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SnapSheetProps } from './SnapSheet';
import { useUnscrolledClip } from './unscrolledClip';

/*
 * The library draws `handleComponent` as a component type: a new function at every render of the owner
 * would unmount and mount the whole handle (the video player in it restarting, the handle measured anew
 * in the middle of a move, leaving the sheet between its points). One stable component reads the owner's
 * latest handle through context instead.
 */
const HandleContent = createContext<ReactNode>(null);
function SheetHandle() {
  return <>{useContext(HandleContent)}</>;
}

/**
 * The sheet library's non-modal sheet, moved by its owner's index. Only the handle drags it, never the
 * content, and it cannot be pulled closed: the owner closes it by setting the index to -1.
 */
export function SnapSheetView({
  index,
  snapPoints,
  onIndexChange,
  handle,
  children,
  backgroundColor,
  accessibilityLabel,
}: SnapSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Holds the library's clipping box, whose scroll offset would shift the drawn sheet off its position.
  const holder = useRef<View>(null);
  useUnscrolledClip(holder);

  useEffect(() => {
    try {
      if (index < 0) sheet.current?.close();
      else sheet.current?.snapToIndex(index);
    } catch (error) {
      console.error('error snapToIndex', error instanceof Error ? error.message : String(error));
    }
  }, [index]);

  const onChange = useCallback((at: number) => onIndexChange(at), [onIndexChange]);

  return (
    <HandleContent.Provider value={handle}>
      <View ref={holder} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet
          ref={sheet}
          index={index}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          enableContentPanningGesture={false}
          enableOverDrag={false}
          enableHandlePanningGesture
          handleComponent={SheetHandle}
          onChange={onChange}
          // The sheet is a region holding controls, not one adjustable element (the library's default), so
          // its controls stay reachable; its background is plain decoration.
          accessible={false}
          accessibilityRole="summary"
          accessibilityLabel={accessibilityLabel}
          backgroundComponent={null}
          style={{ backgroundColor }}
        >
          <BottomSheetView style={{ flex: 1 }}>{children}</BottomSheetView>
        </BottomSheet>
      </View>
    </HandleContent.Provider>
  );
}
