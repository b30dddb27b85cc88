import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { colors, useTheme, withOpacity } from '../../theme';
import { type SheetEntry, SheetScrollViewContext } from './SheetHost';

const HIDDEN = -1;
const SHOWN = 0;

/*
 * The library names its sheet, fill and handle "Bottom Sheet" sliders (in English, and with no value a
 * slider needs). None of them is a control here: a null role and label leave them unnamed (the library
 * keeps its defaults only for props left undefined).
 */
const UNNAMED = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as unknown as { accessible: false };

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...UNNAMED} />;
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[{ borderRadius: 15 }, style]} />;
}

/** One sheet that slides up from the bottom with a drag handle. */
function Sheet({ children, isVisible, setInvisible, height }: SheetEntry) {
  const { isDark } = useTheme().values;
  const sheet = useRef<BottomSheetModal>(null);
  const shown = useRef(HIDDEN);
  const snapPoints = useMemo(() => [height], [height]);

  // The owner's flag drives the sheet; the own mark keeps a present or dismiss from repeating.
  useEffect(() => {
    if (isVisible && shown.current === HIDDEN) {
      sheet.current?.present();
      shown.current = SHOWN;
    } else if (!isVisible && shown.current !== HIDDEN) {
      sheet.current?.dismiss();
      shown.current = HIDDEN;
    }
  }, [isVisible]);

  const onDismiss = useCallback(() => {
    shown.current = HIDDEN;
    setInvisible();
  }, [setInvisible]);

  const backdropColor = isDark ? withOpacity(colors['black-iris'], 0.8) : withOpacity(colors.black, 0.55);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior="close"
        accessibilityLabel="Kapat"
        accessibilityHint="Paneli kapatır"
        style={[props.style, { backgroundColor: backdropColor }]}
      />
    ),
    [backdropColor],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      // A sheet opened from a sheet (a picker's options) goes over it. The library's default puts the
      // lower one away while the upper one shows, and the lower one's contents, the upper one's owner,
      // then take the upper one down with them, and the lower one closes too.
      stackBehavior="push"
      onDismiss={onDismiss}
      // The sheet is no single element of its own (the library's default), so its rows stay reachable;
      // the backdrop closes it, and the drag handle has no use without a finger.
      {...UNNAMED}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] }}
      handleStyle={{ paddingVertical: 4 }}
      handleIndicatorStyle={{
        width: 77,
        height: 5,
        backgroundColor: isDark ? withOpacity(colors.white, 0.5) : colors['ceremonial-purple'],
      }}
    >
      <BottomSheetView style={{ flex: 1 }}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const sheetScroll = (children: ReactNode) => <BottomSheetScrollView>{children}</BottomSheetScrollView>;

/** The sheets of a host, inside the library's modal provider. */
export function SheetLayer({ entries }: { entries: readonly (readonly [string, SheetEntry])[] }) {
  return (
    <SheetScrollViewContext.Provider value={sheetScroll}>
      <BottomSheetModalProvider>
        {entries.map(([key, entry]) => (
          <Sheet key={key} {...entry} />
        ))}
      </BottomSheetModalProvider>
    </SheetScrollViewContext.Provider>
  );
}

// The resting sheet of the player travels with the modal sheets, so the library is in one chunk only.
export { SnapSheetView } from './snapSheetView';
