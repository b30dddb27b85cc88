import { lazyComponent } from '../../../components/lazyComponent';

/*
 * The lesson player and the offline player both draw videos; the video library reaches the app through
 * this one chunk, so that it lands neither in the chunk every launch loads nor twice.
 */
export const VideoSurface = lazyComponent(
  () => import('./videoEngine').then((m) => ({ default: m.VideoSurface })),
  null,
  'VideoSurface',
);
