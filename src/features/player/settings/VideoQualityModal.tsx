/*
 * Offers the video qualities in a bottom sheet and reports the pressed one to the host. The mark
 * and the title come from two separate values, so with AUTOMATIC chosen and MEDIUM playing,
 * "Otomatik" is ticked while the title says 480p.
 */
import { CustomBottomSheetModal } from '../../../components/CustomBottomSheetModal';
import type { IResolution } from '../playerSlice';
import { sheetHeight } from '../sheet/sheetLayout';
import { qualityLabel, videoQualityOptions } from './options';
import { CancelCard, SettingsCard, SettingsRow } from './SettingsCards';

export interface VideoQualityModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * The user's choice, which may be AUTOMATIC; it decides the marked row.
   */
  selectedResolution: IResolution;
  /**
   * The quality in use, which is named in the title.
   */
  currentResolution: IResolution;
  setSelectedResolution: (resolution: IResolution) => void;
}

/** The four qualities; the chosen one is marked, the title names the one being played. */
export function VideoQualityModal({
  isVisible,
  onDismiss,
  selectedResolution,
  currentResolution,
  setSelectedResolution,
}: VideoQualityModalProps) {
  // Hands over the pick before closing. Pressing the row already marked does the same, so
  // AUTOMATIC can be picked again to ask for a new measurement.
  const btnPressHandler = (resolution: IResolution) => {
    setSelectedResolution(resolution);
    onDismiss();
  };
  return (
    <CustomBottomSheetModal isVisible={isVisible} setInvisible={onDismiss} height={sheetHeight(362)}>
      <SettingsCard title={`Video Kalitesi (Mevcut Kalite ${qualityLabel(currentResolution)})`}>
        {videoQualityOptions.map((option) => (
          <SettingsRow
            key={option.resolution}
            label={option.title}
            selected={option.resolution === selectedResolution}
            onPress={() => btnPressHandler(option.resolution)}
          />
        ))}
      </SettingsCard>
      <CancelCard onPress={onDismiss} />
    </CustomBottomSheetModal>
  );
}
