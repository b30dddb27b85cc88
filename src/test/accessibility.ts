import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const hostAncestors = function* (element: ReactTestInstance) {
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') yield node;
};

/**
 * The nearest host ancestor with `role` (a list of tabs, say). Such containers are no accessibility
 * elements of their own, so no role query finds them.
 */
export function ancestorWithRole(element: ReactTestInstance, role: string): ReactTestInstance | null {
  for (const node of hostAncestors(element)) if (node.props.accessibilityRole === role) return node;
  return null;
}

/**
 * Whether an ancestor is an accessibility element itself: iOS then reads that ancestor as one and never
 * reaches `element` (a dialog's backdrop wrapping its buttons, say).
 */
export function swallowedByAncestor(element: ReactTestInstance): boolean {
  for (const node of hostAncestors(element)) if (node.props.accessible === true) return true;
  return false;
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/**
 * The touch target of a control in points: the larger of its own drawn box and the drawing inside it,
 * grown by its `hitSlop`.
 */
export function touchTarget(control: ReactTestInstance): { width: number; height: number } {
  const own = StyleSheet.flatten(control.props.style) ?? {};
  let width = numberOr(own.width, 0);
  let height = numberOr(own.height, 0);
  for (const drawing of control.findAll((n) => typeof n.type === 'string' && n.type.startsWith('RNSVG'))) {
    width = Math.max(width, numberOr(drawing.props.width ?? drawing.props.bbWidth, 0));
    height = Math.max(height, numberOr(drawing.props.height ?? drawing.props.bbHeight, 0));
  }
  const slop = control.props.hitSlop;
  const s =
    typeof slop === 'number'
      ? { top: slop, bottom: slop, left: slop, right: slop }
      : { top: 0, bottom: 0, left: 0, right: 0, ...slop };
  return { width: width + s.left + s.right, height: height + s.top + s.bottom };
}

/**
 * A stand-in for React Native's window measures of a 320-point phone, the narrowest supported, where the
 * kit's pictures are drawn below their design size. Use it as `jest.mock`'s factory of
 * 'react-native/Libraries/Utilities/Dimensions' so every size is computed from it.
 */
export function smallPhoneDimensions() {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  actual.default.get = () => ({ width: 320, height: 568, scale: 2, fontScale: 1 });
  return actual;
}

/**
 * Checks the shown dialog for screen readers: its window is named `title`, and when the platform reports
 * the window shown, the reader is sent to the title, which is a header.
 */
export function expectDialogFocusOnTitle(title: string) {
  const { AccessibilityInfo, Modal } = require('react-native');
  const { fireEvent, screen } = require('@testing-library/react-native');
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props.accessibilityLabel).toBe(title);
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  try {
    fireEvent(modal, 'show');
    expect(focus).toHaveBeenCalledTimes(1);
    const [target, event] = focus.mock.calls[0] as [{ props: Record<string, unknown> }, string];
    expect(target.props).toMatchObject({ accessibilityRole: 'header', children: title });
    expect(event).toBe('focus');
  } finally {
    focus.mockRestore();
  }
}
