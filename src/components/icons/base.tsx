import type { ComponentProps, ReactNode } from 'react';
import { Svg } from './svg';

import { calcSize, colors, useTheme } from '../../theme';
import { hiddenFromAssistiveTech, labelledPicture } from '../accessibility';

// Derived from the component: the web build's type entry of the package does not name its props type.
type SvgProps = ComponentProps<typeof Svg>;

export interface IconProps extends Omit<SvgProps, 'color' | 'fill'> {
  /** Width and height at once; `width` and `height` win when given. */
  size?: number;
  /** Stroke or fill colour; the mode's picture colour when absent. */
  color?: string;
  /** The same as `color` (screens name it either way); `color` wins when both are given. */
  fill?: string;
  /**
   * Names a picture that means something on its own. Without it the drawing is decoration (beside a text,
   * or inside a control with its own label) and hidden from assistive technology.
   */
  accessibilityLabel?: string;
}

/** The colour a caller asked for, under either of its names. */
export const tint = ({ color, fill }: Pick<IconProps, 'color' | 'fill'>): string | undefined => color ?? fill;

/** The stroke colour of pictures in the current mode: white on dark, diamond-black on light. */
export function usePictureColor(color?: string): string {
  const { isDark } = useTheme().values;
  return color ?? (isDark ? '#fff' : colors['diamond-black']);
}

interface FrameProps extends IconProps {
  viewBox?: string;
  defaultSize: number;
  children: ReactNode;
}

/**
 * Sizes a drawing from `size`, `width` and `height`, falling back to the scaled design size. The asked
 * colour never reaches the root: a `fill` there would paint the inside of every outlined shape.
 */
export function IconFrame({
  size,
  width,
  height,
  viewBox = '0 0 24 24',
  defaultSize,
  children,
  color: _color,
  fill: _fill,
  accessibilityLabel,
  ...rest
}: FrameProps) {
  const side = size ?? calcSize(defaultSize);
  return (
    <Svg
      width={width ?? side}
      height={height ?? side}
      viewBox={viewBox}
      fill="none"
      {...(accessibilityLabel ? labelledPicture(accessibilityLabel) : hiddenFromAssistiveTech)}
      {...rest}
    >
      {children}
    </Svg>
  );
}
