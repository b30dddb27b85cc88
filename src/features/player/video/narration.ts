/*
 * Wraps a narration sound in a small set of controls and passes on its status in the video's
 * report form, so the player can handle both with one callback.
 */
import { loadNarration } from '../../../services/narration/narrationSound';
import type { PlaybackReport } from './videoEngine';

/** The narration of audio-only mode; it reports in the same form as the video. */
export interface NarrationHandle {
  play(): void;
  pause(): void;
  seekTo(positionMillis: number): void;
  isLoaded(): boolean;
  unload(): void;
}

export function createNarration(
  url: string,
  startAtOnce: boolean,
  onReport: (report: PlaybackReport) => void,
): NarrationHandle {
  let loaded = false;
  let unloaded = false;
  const sound = loadNarration(url, (status) => {
    // Stored before the report goes out, so a listener that asks isLoaded gets the new answer.
    loaded = status.isLoaded;
    onReport({
      isLoaded: status.isLoaded,
      isBuffering: status.isBuffering,
      isPlaying: status.isPlaying,
      positionMillis: status.positionMillis,
      durationMillis: status.durationMillis,
      didJustFinish: status.didJustFinish,
    });
  });
  if (startAtOnce) sound.play();
  return {
    play: () => sound.play(),
    pause: () => sound.pause(),
    seekTo: (positionMillis) => sound.seekTo(positionMillis),
    // Stays false after unload, even if a late status sets loaded again.
    isLoaded: () => !unloaded && loaded,
    unload: () => {
      if (unloaded) return;
      unloaded = true;
      sound.unload();
    },
  };
}
