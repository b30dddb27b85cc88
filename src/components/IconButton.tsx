import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { iconTouchSlop } from './accessibility';

export interface IconButtonProps extends Omit<
  TouchableOpacityProps,
  'accessibilityRole' | 'accessibilityLabel'
> {
  /** The Turkish name a screen reader gives the control, which shows only a picture. */
  label: string;
  /** Grows the control to the smallest touch target; the kit's 24-point picture by default. */
  hitSlop?: TouchableOpacityProps['hitSlop'];
  children: ReactNode;
}

/** A control drawn as a picture alone: a button with a name, grown to the smallest touch target. */
export function IconButton({ label, hitSlop = iconTouchSlop, children, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} hitSlop={hitSlop} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
