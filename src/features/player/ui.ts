export { VideoSurface } from './video/VideoSurface';
export type { FullscreenEvent, PlaybackReport, VideoHandle } from './video/videoEngine';
