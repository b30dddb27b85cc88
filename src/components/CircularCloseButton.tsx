import { calcSize, colors, layerClassNames, useTheme, withOpacity } from '../theme';
import { touchSlop } from './accessibility';
import { CloseIcon } from './icons/navigation';
import { IconButton } from './IconButton';

export interface CircularCloseButtonProps {
  onPress?: () => void;
  /** Extra class names. */
  style?: string;
}

/** The floating round close button. */
export function CircularCloseButton({ onPress, style }: CircularCloseButtonProps) {
  const { isDark } = useTheme().values;
  const side = calcSize(48);
  return (
    <IconButton
      label="Kapat"
      onPress={onPress}
      // Drawn below 44 points on the narrowest phones.
      hitSlop={touchSlop(side)}
      className={layerClassNames('items-center justify-center rounded-full', style)}
      style={{
        width: side,
        height: side,
        backgroundColor: isDark ? withOpacity(colors.white, 0.75) : colors['dr-white'],
        elevation: 20,
        shadowColor: isDark ? withOpacity(colors.black, 0.1) : colors['gray-500'],
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 1,
        shadowRadius: 6,
      }}
    >
      {/* Both backgrounds are light, so the cross stays dark in both modes. */}
      <CloseIcon color={colors['diamond-black']} />
    </IconButton>
  );
}
