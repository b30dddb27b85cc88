/*
 * Supplies the pictures for the two dialogs, each with a default size of 32 and a theme colour
 * that the caller can replace.
 */
import { Path } from '../../components/icons/svg';

import { WarningIcon } from '../../components/icons/status';
import { IconFrame, type IconProps } from '../../components/icons/base';
import { colors } from '../../theme';

/** The warning sign of the session dialog, in yellow. */
export function WarningYellowIcon(props: IconProps) {
  // Props are spread last, so a passed size or colour overrides the default; an explicit undefined
  // does so too.
  return <WarningIcon size={32} color={colors['golden-poppy']} {...props} />;
}

/** Circular arrows of the update dialog. */
export function ReloadIcon(props: IconProps) {
  // A missing colour falls back to the theme green, and all four paths then share it.
  const color = props.color ?? colors['secret-garden'];
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path d="M20 11a8 8 0 0 0-14.3-4.9L4 8" {...stroke} />
      <Path d="M4 4v4h4" {...stroke} />
      <Path d="M4 13a8 8 0 0 0 14.3 4.9L20 16" {...stroke} />
      <Path d="M20 20v-4h-4" {...stroke} />
    </IconFrame>
  );
}
