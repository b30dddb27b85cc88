import type { NarrationReport } from '../services/narration/narrationSound';

/** A loaded narration that has not started: spread a test's own fields over it. */
export const idleReport: NarrationReport = {
  isLoaded: true,
  positionMillis: 0,
  durationMillis: 0,
  didJustFinish: false,
  isPlaying: false,
  isBuffering: false,
};
