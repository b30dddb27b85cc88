import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '../../../components/IconButton';

import { FavActiveIcon, FavIcon } from '../../../components/icons/content';
import { colors } from '../../../theme';

export interface HeartButtonProps {
  isFavorite: boolean;
  onPress: () => void;
  /** Content the heart is for, read out in its name. */
  title?: string;
  outlineColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The favourite heart of a card; it takes its own presses, so they never reach the card. */
export function HeartButton({
  isFavorite,
  onPress,
  title,
  outlineColor = colors.white,
  style,
}: HeartButtonProps) {
  const action = isFavorite ? 'Favorilerden çıkar' : 'Favorilere ekle';
  return (
    <IconButton
      label={title ? `${title}: ${action}` : action}
      accessibilityState={{ selected: isFavorite }}
      onPress={onPress}
      hitSlop={12}
      style={style}
    >
      {isFavorite ? <FavActiveIcon /> : <FavIcon color={outlineColor} />}
    </IconButton>
  );
}
