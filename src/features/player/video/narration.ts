import { createAudioPlayer } from 'expo-audio';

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
  const player = createAudioPlayer({ uri: url });
  let loaded = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    loaded = status.isLoaded;
    onReport({
      isLoaded: status.isLoaded,
      isBuffering: status.isBuffering,
      isPlaying: status.playing,
      positionMillis: status.currentTime * 1000,
      durationMillis: status.duration * 1000,
      didJustFinish: status.didJustFinish,
    });
  });
  if (startAtOnce) player.play();
  let unloaded = false;
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMillis) => void player.seekTo(positionMillis / 1000).catch(() => undefined),
    isLoaded: () => !unloaded && loaded,
    unload: () => {
      if (unloaded) return;
      unloaded = true;
      subscription.remove();
      player.remove();
    },
  };
}
