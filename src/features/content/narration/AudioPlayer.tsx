import { useEffect, useRef, useState } from 'react';

import { NarrationBar } from '../../../components/NarrationBar';
import {
  loadNarration,
  type NarrationReport,
  type NarrationSound,
} from '../../../services/narration/narrationSound';

export interface AudioPlayerProps {
  audioUrl: string;
  /** Called each time the narration reaches its end. */
  onAudioFinished?: () => void;
}

/**
 * The article's narration bar: play/pause, a progress line to tap or drag, and the times. It loads the
 * sound paused and shows only once the sound has loaded; a narration that cannot load leaves it hidden.
 */
export function AudioPlayer({ audioUrl, onAudioFinished }: AudioPlayerProps) {
  const [shown, setShown] = useState(false);
  const [paused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const sound = useRef<NarrationSound | null>(null);
  const finished = useRef(onAudioFinished);
  useEffect(() => {
    finished.current = onAudioFinished;
  }, [onAudioFinished]);

  useEffect(() => {
    if (!audioUrl) return;
    const onReport = (report: NarrationReport) => {
      if (!report.isLoaded) return;
      setShown(true);
      if (report.didJustFinish) {
        setPaused(true);
        finished.current?.();
        return;
      }
      if (Number.isFinite(report.durationMillis) && report.durationMillis > 0) {
        setPosition(report.positionMillis);
        setDuration(report.durationMillis);
      }
    };
    try {
      sound.current = loadNarration(audioUrl, onReport);
    } catch (error) {
      console.warn('Error playing sound: ', error instanceof Error ? error.message : error);
      return;
    }
    return () => {
      sound.current?.unload();
      sound.current = null;
      setShown(false);
      setPaused(true);
      setPosition(0);
      setDuration(0);
    };
  }, [audioUrl]);

  const togglePlay = () => {
    const next = !paused;
    setPaused(next);
    if (next) sound.current?.pause();
    else sound.current?.play();
  };

  if (!shown) return null;
  return (
    <NarrationBar
      paused={paused}
      onTogglePlay={togglePlay}
      position={position}
      duration={duration}
      onSeek={(share) => sound.current?.seekTo(share * duration)}
    />
  );
}
