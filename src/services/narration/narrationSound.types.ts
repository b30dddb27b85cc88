/** One status report of a narration, in milliseconds. */
export interface NarrationReport {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
  isPlaying: boolean;
  /** Playing was asked for but the sound is waiting for data. */
  isBuffering: boolean;
}

/** A narration loaded from a remote address; nothing plays until `play`. */
export interface NarrationSound {
  play(): void;
  pause(): void;
  seekTo(positionMillis: number): void;
  unload(): void;
}
