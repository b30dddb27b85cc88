import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { FavActiveIcon, FavIcon, ShareIcon } from '../../components/icons';
import { calcWidth, colors } from '../../theme';

export interface ContentHeaderButtonsProps {
  /** The back glyph drawn at the left. */
  backIcon: ReactNode;
  onBack: () => void;
  onShare: () => void;
  favourite: boolean;
  onHeart: () => void;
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
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} hitSlop={8}>
        {backIcon}
      </TouchableOpacity>
      <View style={{ flex: 1 }} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Paylaş"
        onPress={onShare}
        hitSlop={8}
        style={{ marginRight: calcWidth(16) }}
      >
        <ShareIcon color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={favourite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
        accessibilityState={{ selected: favourite, disabled: heartDisabled }}
        disabled={heartDisabled}
        onPress={onHeart}
        hitSlop={8}
      >
        {favourite ? <FavActiveIcon /> : <FavIcon color={colors.white} />}
      </TouchableOpacity>
    </View>
  );
}
