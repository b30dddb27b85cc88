// Components of the player feature that other features draw.
export { DownloadButton } from './downloads/DownloadButton';
export { VideoSurface } from './video/VideoSurface';
export type { FullscreenEvent, PlaybackReport, VideoHandle } from './video/videoEngine';
