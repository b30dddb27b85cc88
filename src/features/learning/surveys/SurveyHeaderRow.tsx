import { TouchableOpacity, View } from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import { CloseIcon, FavActiveIcon, FavIcon, ShareIcon } from '../../../components/icons';
import { calcHeight, calcWidth } from '../../../theme';

export interface SurveyHeaderRowProps {
  onClose: () => void;
  /** Without it the share and heart buttons are not drawn (nothing to share yet). */
  onShare?: () => void;
  favourite?: boolean;
  onHeart?: () => void;
}

/** The row over a survey screen: the close cross at the left, share and the heart at the right. */
export function SurveyHeaderRow({ onClose, onShare, favourite = false, onHeart }: SurveyHeaderRowProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: calcWidth(24),
        paddingVertical: calcHeight(12),
      }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={onClose}
        hitSlop={iconTouchSlop}
      >
        <CloseIcon />
      </TouchableOpacity>
      <View style={{ flex: 1 }} />
      {onShare ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          onPress={onShare}
          hitSlop={iconTouchSlop}
          style={{ marginRight: calcWidth(16) }}
        >
          <ShareIcon />
        </TouchableOpacity>
      ) : null}
      {onHeart ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={favourite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
          aria-pressed={favourite}
          onPress={onHeart}
          hitSlop={iconTouchSlop}
        >
          {favourite ? <FavActiveIcon /> : <FavIcon />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
