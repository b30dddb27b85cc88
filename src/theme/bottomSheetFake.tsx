/**
 * Test-only stand-in for @gorhom/bottom-sheet: the real sheet animates through worklets that do not run
 * under Jest. It keeps the library's contract that the kit relies on: `present()` shows the children,
 * `dismiss()` hides them and then calls `onDismiss`, and a user close (drag or backdrop) does the same.
 * Tests close the sheet as a user would through the "sheet-user-close" element.
 */
import { type ComponentType, forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

export const sheetCalls = { present: jest.fn(), dismiss: jest.fn() };

interface FakeSheetProps {
  children?: ReactNode;
  snapPoints?: string[];
  onDismiss?: () => void;
}

export const BottomSheetModal = forwardRef<object, FakeSheetProps>(function FakeSheet(
  { children, snapPoints, onDismiss },
  ref,
) {
  const [open, setOpen] = useState(false);
  const close = () => {
    if (!open) return;
    setOpen(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      sheetCalls.present(snapPoints);
      setOpen(true);
    },
    dismiss: () => {
      sheetCalls.dismiss();
      close();
    },
  }));
  if (!open) return null;
  return (
    <View testID="sheet">
      <Pressable testID="sheet-user-close" onPress={close} />
      {children}
    </View>
  );
});

export const BottomSheetView = View;
export const BottomSheetScrollView = View;
export const BottomSheetBackdrop = View;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const snapSheetCalls = { snapToIndex: jest.fn(), close: jest.fn() };

interface FakeSnapSheetProps {
  children?: ReactNode;
  index?: number;
  snapPoints?: string[];
  handleComponent?: ComponentType;
  onChange?: (index: number) => void;
}

/**
 * The resting sheet: `snapToIndex` and `close` move it and report the move through `onChange`, as the
 * library does once a move settles. Tests drag it as a user would through "snap-sheet-drag-<index>", and
 * "snap-sheet-late-close" delivers a stale close report.
 */
const FakeSnapSheet = forwardRef<object, FakeSnapSheetProps>(function FakeSnapSheet(
  { children, index = 0, snapPoints = [], handleComponent: Handle, onChange },
  ref,
) {
  const [at, setAt] = useState(index);
  const move = (to: number) => {
    setAt(to);
    onChange?.(to);
  };
  useImperativeHandle(ref, () => ({
    snapToIndex: (to: number) => {
      snapSheetCalls.snapToIndex(to);
      if (to !== at) move(to);
    },
    close: () => {
      snapSheetCalls.close();
      if (at !== -1) move(-1);
    },
  }));
  if (at < 0) return null;
  return (
    <View testID="snap-sheet" accessibilityHint={snapPoints[at]}>
      {snapPoints.map((_point, to) => (
        <Pressable key={to} testID={`snap-sheet-drag-${to}`} onPress={() => move(to)} />
      ))}
      {/* A close the library reports late, after the owner already moved the sheet elsewhere. */}
      <Pressable testID="snap-sheet-late-close" onPress={() => onChange?.(-1)} />
      {/* Drawn as a component type, as the library draws it: a new type mounts the handle anew. */}
      {Handle ? <Handle /> : null}
      {children}
    </View>
  );
});
export default FakeSnapSheet;
