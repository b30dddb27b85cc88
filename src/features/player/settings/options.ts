/*
 * Holds the fixed tables behind the settings sheets and the wording for a played quality. The
 * sheets map over the tables, so the order here is the order on screen.
 */
import { IResolution } from '../playerSlice';

/** The two rows of the settings sheet. */
export const VideoSettingOption = { VideoQuality: 0, VideoSpeed: 1 } as const;
/**
 * The union `0 | 1`, taken from the object above so that the two cannot drift apart.
 */
export type VideoSettingOption = (typeof VideoSettingOption)[keyof typeof VideoSettingOption];

/**
 * `speed` is also the React key of its row, so the rates must stay distinct.
 */
export const videoSpeedOptions: readonly { speed: number; title: string }[] = [
  { speed: 0.5, title: '0.5x' },
  { speed: 0.75, title: '0.75x' },
  { speed: 1, title: 'Normal' },
  { speed: 1.25, title: '1.25x' },
  { speed: 1.5, title: '1.5x' },
  { speed: 1.75, title: '1.75x' },
  { speed: 2, title: '2x' },
];

/**
 * `resolution` is the row's key and what a press hands over.
 */
export const videoQualityOptions: readonly { resolution: IResolution; title: string }[] = [
  { resolution: IResolution.AUTOMATIC, title: 'Otomatik' },
  { resolution: IResolution.HIGH, title: 'Yüksek Görüntü Kalitesi (720p)' },
  { resolution: IResolution.MEDIUM, title: 'Orta Görüntü Kalitesi (480p)' },
  { resolution: IResolution.LOW, title: 'Düşük Görüntü Kalitesi (360p)' },
];

/** The label of the quality being played. */
export const qualityLabel = (resolution: IResolution): string =>
  resolution === IResolution.HIGH ? '720p' : resolution === IResolution.MEDIUM ? '480p' : '360p';
