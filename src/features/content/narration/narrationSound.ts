import { createAudioPlayer } from 'expo-audio';

/** One status report of a narration, in milliseconds. */
export interface NarrationReport {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
}

/** A narration loaded from a remote address; nothing plays until `play`. */
export interface NarrationSound {
  play(): void;
  pause(): void;
  seekTo(positionMillis: number): void;
  unload(): void;
}

/**
 * The one place that knows the audio platform: everything else of the narration speaks in milliseconds
 * through this interface, and tests replace this module. The sound plays under the app-wide audio mode.
 */
export function loadNarration(url: string, onReport: (report: NarrationReport) => void): NarrationSound {
  const player = createAudioPlayer({ uri: url });
  const subscription = player.addListener('playbackStatusUpdate', (status) =>
    onReport({
      isLoaded: status.isLoaded,
      positionMillis: status.currentTime * 1000,
      durationMillis: status.duration * 1000,
      didJustFinish: status.didJustFinish,
    }),
  );
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMillis) => void player.seekTo(positionMillis / 1000),
    unload: () => {
      subscription.remove();
      player.remove();
    },
  };
}
