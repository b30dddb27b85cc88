import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, type Insets, Platform } from 'react-native';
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
