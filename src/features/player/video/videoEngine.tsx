import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One status report of a video or a narration, in milliseconds. */
export interface PlaybackReport {
  isLoaded: boolean;
  isBuffering: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
}

/** The native full-screen player's four announcements. */
export type FullscreenEvent = 'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss';

/** What the lesson and offline players do with a drawn video. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  seekTo(positionMillis: number): void;
  getStatus(): PlaybackReport;
  /** Unmuted, at this volume (0 to 1). */
  setVolume(volume: number): void;
  /** Keeps the voice's pitch at rates other than 1. */
  correctPitch(): Promise<void>;
  presentFullscreen(): Promise<void>;
  dismissFullscreen(): Promise<void>;
}

export interface VideoSurfaceProps {
  uri: string;
  rate: number;
  /** Plays while false. */
  paused: boolean;
  onReport?: (report: PlaybackReport) => void;
  /** The first picture is ready for display. */
  onReady?: () => void;
  onFullscreen?: (event: FullscreenEvent) => void;
  handleRef?: Ref<VideoHandle>;
  style?: StyleProp<ViewStyle>;
}

const REPORT_INTERVAL_S = 0.1;

/** What the view offers on every platform (the native and browser views are typed apart). */
interface FullscreenView {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

// The player is the platform's object, changed through its setters.
function setRate(player: { playbackRate: number }, rate: number) {
  player.playbackRate = rate;
}
function seekPlayer(player: { currentTime: number }, positionMillis: number) {
  player.currentTime = Math.max(0, positionMillis / 1000);
}
function keepPitch(player: { preservesPitch: boolean }) {
  player.preservesPitch = true;
}
function setSound(player: { muted: boolean; volume: number }, volume: number) {
  player.muted = false;
  player.volume = volume;
}

/**
 * The one module that knows the video platform (expo-video, which draws a <video> element in the browser).
 * Positions are milliseconds everywhere else; tests replace this module.
 */
export function VideoSurface({
  uri,
  rate,
  paused,
  onReport,
  onReady,
  onFullscreen,
  handleRef,
  style,
}: VideoSurfaceProps) {
  // One player for the surface's life: another address (another quality of the same video) is loaded
  // into it and goes on from the position reached, where a new player per address would start at 0.
  const [firstUri] = useState(uri);
  const player = useVideoPlayer(firstUri, (p) => {
    p.loop = false;
    p.preservesPitch = true;
    p.timeUpdateEventInterval = REPORT_INTERVAL_S;
    p.playbackRate = rate;
  });
  const viewRef = useRef<FullscreenView | null>(null);
  const callbacks = useRef({ onReport, onReady, onFullscreen });
  const pausedNow = useRef(paused);
  useLayoutEffect(() => {
    callbacks.current = { onReport, onReady, onFullscreen };
    pausedNow.current = paused;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  const report = (didJustFinish = false): PlaybackReport => ({
    isLoaded: player.status === 'readyToPlay',
    isBuffering: player.status === 'loading',
    isPlaying: player.playing,
    positionMillis: player.currentTime * 1000,
    durationMillis: Number.isFinite(player.duration) ? player.duration * 1000 : 0,
    didJustFinish,
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', () => callbacks.current.onReport?.(report())),
      player.addListener('playToEnd', () => callbacks.current.onReport?.(report(true))),
    ];
    return () => subscriptions.forEach((s) => s.remove());
    // The player is the one of this surface; `report` reads it afresh at every event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => setRate(player, rate), [player, rate]);

  const loadedUri = useRef(firstUri);
  // The position to go on from while a replaced address loads; a second change meanwhile keeps it.
  const resumeAt = useRef<number | null>(null);
  useEffect(() => {
    if (uri === loadedUri.current) return undefined;
    loadedUri.current = uri;
    const position = resumeAt.current ?? player.currentTime * 1000;
    resumeAt.current = position;
    const subscription = player.addListener('statusChange', ({ status: next }) => {
      if (next !== 'readyToPlay') return;
      subscription.remove();
      resumeAt.current = null;
      seekPlayer(player, position);
    });
    player
      .replaceAsync(uri)
      .then(() => {
        // The browser's player reports a status only when it changes: a file that is ready at once goes
        // from ready to ready with no "readyToPlay" in between. The position is set now too (the element
        // keeps it as the new file's starting point), and a paused video is paused again, as the
        // browser's replace starts it playing.
        if (resumeAt.current === null) return;
        seekPlayer(player, position);
        if (pausedNow.current) player.pause();
      })
      .catch((error: unknown) => {
        console.info('Video address error:', error instanceof Error ? error.message : String(error));
      });
    return () => subscription.remove();
  }, [player, uri]);

  useEffect(() => {
    if (status !== 'readyToPlay') return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, status]);

  useImperativeHandle(
    handleRef,
    (): VideoHandle => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (positionMillis) => seekPlayer(player, positionMillis),
      getStatus: () => report(),
      setVolume: (volume) => setSound(player, volume),
      correctPitch: async () => keepPitch(player),
      presentFullscreen: async () => {
        await viewRef.current?.enterFullscreen();
      },
      dismissFullscreen: async () => {
        await viewRef.current?.exitFullscreen();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [player],
  );

  return (
    <VideoView
      ref={viewRef as never}
      // The package types its browser view's player apart from the native one; it is the same object.
      player={player as never}
      style={style}
      contentFit="contain"
      nativeControls={false}
      onFirstFrameRender={() => callbacks.current.onReady?.()}
      onFullscreenEnter={() => {
        callbacks.current.onFullscreen?.('willPresent');
        callbacks.current.onFullscreen?.('didPresent');
      }}
      onFullscreenExit={() => {
        callbacks.current.onFullscreen?.('willDismiss');
        callbacks.current.onFullscreen?.('didDismiss');
      }}
    />
  );
}
