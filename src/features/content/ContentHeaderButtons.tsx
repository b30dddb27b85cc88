/*
 * Draws the three buttons over a content picture and keeps no state: presses go out through the
 * callbacks, and the heart shows whatever `favourite` says.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FavActiveIcon, FavIcon } from '../../components/icons/content';
import { ShareIcon } from '../../components/icons/navigation';
import { calcWidth, colors } from '../../theme';
import { IconButton } from '../../components/IconButton';

export interface ContentHeaderButtonsProps {
  /** The back glyph drawn at the left. */
  backIcon: ReactNode;
  onBack: () => void;
  onShare: () => void;
  /**
   * Picks the heart's icon, its label (remove or add) and its selected state, so the three change
   * together.
   */
  favourite: boolean;
  /**
   * The owner decides from its own state whether to add or remove, and must pass a new `favourite`
   * for the heart to change.
   */
  onHeart: () => void;
  /**
   * Left out means enabled; true blocks the press and is also set in the accessibility state.
   */
  heartDisabled?: boolean;
}

/** The row over a content picture: back at the left, share and the heart at the right, all in white. */
export function ContentHeaderButtons({
  backIcon,
  onBack,
  onShare,
  favourite,
  onHeart,
  heartDisabled = false,
}: ContentHeaderButtonsProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <IconButton label="Geri" onPress={onBack} hitSlop={8}>
        {backIcon}
      </IconButton>
      <View style={{ flex: 1 }} />
      <IconButton label="Paylaş" onPress={onShare} hitSlop={8} style={{ marginRight: calcWidth(16) }}>
        <ShareIcon color={colors.white} />
      </IconButton>
      <IconButton
        label={favourite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
        accessibilityState={{ selected: favourite, disabled: heartDisabled }}
        disabled={heartDisabled}
        onPress={onHeart}
        hitSlop={8}
      >
        {favourite ? <FavActiveIcon /> : <FavIcon color={colors.white} />}
      </IconButton>
    </View>
  );
}
