/*
 * Lists the playback rates in a bottom sheet, ticks the current one and hands a pressed rate to
 * the host. The rows come from the options table, so a rate added there appears here as well.
 */
import { CustomBottomSheetModal } from '../../../components/CustomBottomSheetModal';
import { sheetHeight } from '../sheet/sheetLayout';
import { videoSpeedOptions } from './options';
import { CancelCard, SettingsCard, SettingsRow } from './SettingsCards';

export interface VideoSpeedModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Compared by strict equality with the table: 1 marks "Normal", while 1.1 marks nothing.
   */
  currentSpeed: number;
  selectedVideoSpeedChangeHandler: (speed: number) => void;
}

/** The seven rates; a rate outside the table marks no row. */
export function VideoSpeedModal({
  isVisible,
  onDismiss,
  currentSpeed,
  selectedVideoSpeedChangeHandler,
}: VideoSpeedModalProps) {
  // The host gets the rate first, then the sheet closes; a press on the marked rate is reported
  // too.
  const btnPressHandler = (speed: number) => {
    selectedVideoSpeedChangeHandler(speed);
    onDismiss();
  };
  return (
    <CustomBottomSheetModal isVisible={isVisible} setInvisible={onDismiss} height={sheetHeight(520)}>
      <SettingsCard title="Video Oynatma Hızı">
        {videoSpeedOptions.map((option) => (
          <SettingsRow
            key={option.speed}
            label={option.title}
            selected={option.speed === currentSpeed}
            onPress={() => btnPressHandler(option.speed)}
          />
        ))}
      </SettingsCard>
      <CancelCard onPress={onDismiss} />
    </CustomBottomSheetModal>
  );
}
