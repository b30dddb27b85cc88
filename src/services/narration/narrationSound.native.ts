import { createAudioPlayer } from 'expo-audio';

import type { NarrationReport, NarrationSound } from './narrationSound.types';

export type { NarrationReport, NarrationSound } from './narrationSound.types';

/** The narration on the phones: the platform's audio player, under the app-wide audio mode. */
export function loadNarration(url: string, onReport: (report: NarrationReport) => void): NarrationSound {
  const player = createAudioPlayer({ uri: url });
  const subscription = player.addListener('playbackStatusUpdate', (status) =>
    onReport({
      isLoaded: status.isLoaded,
      positionMillis: status.currentTime * 1000,
      durationMillis: status.duration * 1000,
      didJustFinish: status.didJustFinish,
      isPlaying: status.playing,
      isBuffering: status.isBuffering,
    }),
  );
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    // A seek overtaken by an unload rejects; the sound is gone then and nothing waits for it.
    seekTo: (positionMillis) => void player.seekTo(positionMillis / 1000).catch(() => undefined),
    unload: () => {
      subscription.remove();
      player.remove();
    },
  };
}
