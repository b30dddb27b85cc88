import { DownloadCompleteIcon, DownloadIcon } from '../../../components/icons/player';
import { calcSize, colors } from '../../../theme';
import { IconButton } from '../../../components/IconButton';

export interface DownloadButtonProps {
  downloaded: boolean;
  onPress: () => void;
  /** The arrow's colour, following the colour mode of the section it sits in. */
  color?: string;
}

/** The video section's download control: the arrow offers the download, the tick says it is saved. */
export function DownloadButton({ downloaded, onPress, color }: DownloadButtonProps) {
  return (
    <IconButton
      label={downloaded ? 'Video indirildi' : 'Videoyu indir'}
      aria-disabled={downloaded}
      onPress={downloaded ? undefined : onPress}
    >
      {downloaded ? (
        <DownloadCompleteIcon size={calcSize(24)} color={colors['secret-garden']} />
      ) : (
        <DownloadIcon size={calcSize(24)} color={color} />
      )}
    </IconButton>
  );
}
