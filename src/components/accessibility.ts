import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, AccessibilityInfo, type Insets, Platform } from 'react-native';
import type { Text } from './Text';

import { calcSize } from '../theme';

/** The smallest side of a touch target, in points (the platforms' guideline). */
export const MIN_TOUCH_TARGET = 44;

/**
 * The `hitSlop` that grows a control drawn `width` by `height` points to the smallest touch target; zero
 * on a side that is already large enough.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** The `hitSlop` of a control drawn as one of the kit's 24-point pictures alone (back, close, eye). */
export const iconTouchSlop: Insets = touchSlop(calcSize(24));

/**
 * Props that keep a drawing away from assistive technology: the pictures beside a text, or inside a
 * control that carries its own label, say nothing of their own. The browser build needs the attribute,
 * the phones their own two flags.
 */
export const hiddenFromAssistiveTech =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/** Props of a drawing that carries meaning of its own: a picture with a name. */
export const labelledPicture = (label: string) =>
  Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);

/**
 * Props of a position line (narration, video): read as a percentage, and stepped a tenth at a time by
 * the screen reader's increment and decrement. `seek` gets the new share, clamped to 0..1. The browser
 * build reads the value from the aria attributes, not from accessibilityValue.
 */
export function positionSlider(label: string, share: number, seek: (share: number) => void) {
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const current = clamp(share);
  const now = Math.round(current * 100);
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min: 0, max: 100, now },
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      seek(clamp(current + (nativeEvent.actionName === 'increment' ? 0.1 : -0.1))),
  } as const;
}

/**
 * Moves the screen reader into a dialog when it is shown: attach `focusRef` to the dialog's title and hand
 * `onShow` to its window. In the browser the window moves keyboard focus into itself.
 */
export function useDialogFocus() {
  const focusRef = useRef<ComponentRef<typeof Text>>(null);
  const onShow = useCallback(() => {
    if (Platform.OS === 'web' || !focusRef.current) return;
    AccessibilityInfo.sendAccessibilityEvent(focusRef.current, 'focus');
  }, []);
  return { focusRef, onShow };
}

/** Whether a screen reader runs now; follows it being turned on and off. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((value) => active && setEnabled(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
