import { FavActiveIcon, FavIcon } from '../../../components/icons/content';
import { ShareIcon } from '../../../components/icons/navigation';
import { calcWidth } from '../../../theme';
import { CloseHeader } from '../../../components/CloseHeader';
import { IconButton } from '../../../components/IconButton';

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
    <CloseHeader label="Kapat" onClose={onClose}>
      {onShare ? (
        <IconButton label="Paylaş" onPress={onShare} style={{ marginRight: calcWidth(16) }}>
          <ShareIcon />
        </IconButton>
      ) : null}
      {onHeart ? (
        <IconButton
          label={favourite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
          aria-pressed={favourite}
          onPress={onHeart}
        >
          {favourite ? <FavActiveIcon /> : <FavIcon />}
        </IconButton>
      ) : null}
    </CloseHeader>
  );
}
