import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { NarrationBar } from '../../../components/NarrationBar';
import { calcWidth } from '../../../theme';
import {
  loadNarration,
  type NarrationReport,
  type NarrationSound,
} from '../../../services/narration/narrationSound';
import { setNarrationAudioMode } from '../../../services/narration/narrationAudioMode';

export interface AudioPlayerProps {
  /** "" when the lesson has no narration. */
  audioUrl: string;
  /** The player's one play flag; the narration plays exactly while it is false. */
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
}

/** A report moves the line only when the position moved at least this much (fewer redraws). */
const MIN_MOVE_MS = 250;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The narration row of an article lesson. It keeps no play state of its own: it follows the player's
 * `isPaused`, which the tab bar, the mini bar and the player's close also set, so hiding or closing the
 * player silences it. Every narration starts paused.
 */
export function AudioPlayer({ audioUrl, isPaused, setIsPaused }: AudioPlayerProps) {
  // Position and duration in ms of the narration at `url`; another address reads as 0 until it reports.
  const [track, setTrack] = useState({ url: audioUrl, position: 0, duration: 0 });
  const position = track.url === audioUrl ? track.position : 0;
  const duration = track.url === audioUrl ? track.duration : 0;
  const sound = useRef<NarrationSound | null>(null);
  const setPausedRef = useRef(setIsPaused);
  useLayoutEffect(() => {
    setPausedRef.current = setIsPaused;
  }, [setIsPaused]);

  useEffect(() => {
    // Each address gets its own load; a load overtaken by a newer address ends without a sound.
    let current = true;
    const onReport = (report: NarrationReport) => {
      if (!current || !report.isLoaded) return;
      if (Number.isFinite(report.durationMillis) && report.durationMillis > 0) {
        setTrack((shown) => ({
          url: audioUrl,
          duration: report.durationMillis,
          position:
            shown.url !== audioUrl ||
            report.didJustFinish ||
            Math.abs(report.positionMillis - shown.position) >= MIN_MOVE_MS
              ? report.positionMillis
              : shown.position,
        }));
      }
      if (report.didJustFinish) setPausedRef.current(true);
    };
    (async () => {
      try {
        await setNarrationAudioMode();
        if (!current || !audioUrl) return;
        sound.current = loadNarration(audioUrl, onReport);
        setPausedRef.current(true);
      } catch (error) {
        console.error('Error playing sound: ', describe(error));
      }
    })();
    return () => {
      current = false;
      sound.current?.unload();
      sound.current = null;
    };
  }, [audioUrl]);

  useEffect(() => {
    if (isPaused) sound.current?.pause();
    else sound.current?.play();
  }, [isPaused]);

  return (
    <NarrationBar
      paused={isPaused}
      onTogglePlay={() => setIsPaused(!isPaused)}
      position={position}
      duration={duration}
      onSeek={(share) => {
        const to = share * duration;
        sound.current?.seekTo(to);
        setTrack({ url: audioUrl, position: to, duration });
      }}
      followsTheme
      marginHorizontal={calcWidth(24)}
    />
  );
}
