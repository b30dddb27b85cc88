/*
 * Shows the first settings sheet and, over it, the quality or the speed sheet. A row press raises
 * one of two local flags, which opens the matching option sheet; that sheet reports the pick
 * straight to the host's handler and then lowers the flags through the shared dismiss callback.
 * The values travel down from the host unchanged, so a new mark appears once the host passes a new
 * value.
 */
import { useCallback, useState } from 'react';

import { CustomBottomSheetModal } from '../../../components/CustomBottomSheetModal';
import { SettingsIcon } from '../../../components/icons/player';
import { calcSize } from '../../../theme';
import type { IResolution } from '../playerSlice';
import { sheetHeight } from '../sheet/sheetLayout';
import { VideoSettingOption } from './options';
import { CancelCard, SettingsCard, SettingsRow } from './SettingsCards';
import { VideoQualityModal } from './VideoQualityModal';
import { VideoSpeedModal } from './VideoSpeedModal';

export interface VideoSettingsModalProps {
  isVisible: boolean;
  /**
   * Closes the settings sheet itself; the option sheets are given `hideOptions` instead, so
   * finishing a pick does not call this.
   */
  onDismiss: () => void;
  selectedResolution: IResolution;
  currentResolution: IResolution;
  setSelectedResolution: (resolution: IResolution) => void;
  selectedVideoSpeedChangeHandler: (speed: number) => void;
  currentSpeed: number;
}

/**
 * "Video Ayarları": leads to the quality and the speed sheets. It keeps no setting of its own: the host
 * hands in the values and the handlers that change them. It stays open under an option sheet.
 */
export function VideoSettingsModal({
  isVisible,
  onDismiss,
  selectedResolution,
  currentResolution,
  setSelectedResolution,
  selectedVideoSpeedChangeHandler,
  currentSpeed,
}: VideoSettingsModalProps) {
  // The two flags hold which option sheet is open, apart from the host's `isVisible`.
  const [qualityShown, setQualityShown] = useState(false);
  const [speedShown, setSpeedShown] = useState(false);
  // With two options in the table, anything but VideoQuality means the speed sheet.
  const settingSelected = (option: VideoSettingOption) => {
    if (option === VideoSettingOption.VideoQuality) setQualityShown(true);
    else setSpeedShown(true);
  };
  // One callback serves both option sheets: it lowers both flags, and lowering one that is already
  // down changes nothing.
  const hideOptions = useCallback(() => {
    setQualityShown(false);
    setSpeedShown(false);
  }, []);
  // The option sheets are siblings of the settings sheet, not its children, so opening one leaves
  // the first as it is.
  return (
    <>
      <CustomBottomSheetModal isVisible={isVisible} setInvisible={onDismiss} height={sheetHeight(262)}>
        <SettingsCard title="Video Ayarları">
          <SettingsRow
            label="Video Kalitesi"
            icon={<SettingsIcon size={calcSize(18)} />}
            onPress={() => settingSelected(VideoSettingOption.VideoQuality)}
          />
          <SettingsRow
            label="Video Oynatma Hızı"
            icon={<SettingsIcon size={calcSize(18)} />}
            onPress={() => settingSelected(VideoSettingOption.VideoSpeed)}
          />
        </SettingsCard>
        <CancelCard onPress={onDismiss} />
      </CustomBottomSheetModal>
      <VideoQualityModal
        isVisible={qualityShown}
        onDismiss={hideOptions}
        selectedResolution={selectedResolution}
        currentResolution={currentResolution}
        setSelectedResolution={setSelectedResolution}
      />
      <VideoSpeedModal
        isVisible={speedShown}
        onDismiss={hideOptions}
        currentSpeed={currentSpeed}
        selectedVideoSpeedChangeHandler={selectedVideoSpeedChangeHandler}
      />
    </>
  );
}
