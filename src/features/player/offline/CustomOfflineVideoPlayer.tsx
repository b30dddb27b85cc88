/*
 * Plays one video file with its own controls, speed and settings. The surface fills `video` with a
 * handle; commands go out through that handle, while readiness, progress and full-screen events
 * come back through the callbacks. The pause flag belongs to the parent, so play and pause change
 * both the handle and the flag. `length` is 0 until the surface is ready, and until then seeking
 * and full screen do nothing.
 */
import { useEffect, useRef, useState } from 'react';

import { calcVideoHeight } from '../../../core/utils';
import { calcWidth, screenWidth } from '../../../theme';
import { IResolution } from '../playerSlice';
import { useResolutionChoice } from '../settings/resolutionChoice';
import { SettingsBlur } from '../settings/SettingsBlur';
import { VideoSettingsModal } from '../settings/VideoSettingsModal';
import { VideoControls, VideoPressArea } from '../video/VideoControls';
import type { FullscreenEvent, PlaybackReport, VideoHandle } from '../video/videoEngine';
import { VideoSurface } from '../video/VideoSurface';
import { setOfflineVideoAudioMode } from './offlineAudioMode';

export interface CustomOfflineVideoPlayerProps {
  videoPath: string;
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
  hasPrevVideo: boolean;
  hasNextVideo: boolean;
  onPrevVideo: () => void;
  onNextVideo: () => void;
}

/**
 * Skips are cut to the video's ends: in a video of 60,000 ms, forward from 55,000 lands on 60,000
 * and back from 4,000 lands on 0.
 */
const SKIP_MS = 10000;
const SLIDER_REFRESH_MS = 500;

/**
 * The player of one saved video; its controls stay until the video is tapped. Speed and quality start
 * afresh with each video (the sheet mounts a new player per video); the quality only changes the labels,
 * since a saved video has one file.
 */
export function CustomOfflineVideoPlayer(props: CustomOfflineVideoPlayerProps) {
  const { videoPath, isPaused, setIsPaused } = props;
  const video = useRef<VideoHandle | null>(null);
  const [controlsShown, setControlsShown] = useState(true);
  const [settingsShown, setSettingsShown] = useState(false);
  // The selected quality is the option marked in the settings, the current one is the quality
  // named as in use. They can differ, as they do at the start: AUTOMATIC is marked while MEDIUM is
  // in use.
  const [selectedResolution, setSelectedResolution] = useState<IResolution>(IResolution.AUTOMATIC);
  const [currentResolution, setCurrentResolution] = useState<IResolution>(IResolution.MEDIUM);
  const [rate, setRate] = useState(1);
  const [length, setLength] = useState(0);
  const [position, setPosition] = useState(0);
  const [slider, setSlider] = useState(0);
  // A ref, not state, so a second press sees the request at once, even before another render.
  const fullscreenRequest = useRef(false);

  useEffect(() => {
    if (!videoPath) return;
    setIsPaused(false);
    // Playback starts 300 ms after mounting, whatever the flag was before. Unmounting earlier
    // cancels the timer, so a player that is already replaced does not start.
    const timer = setTimeout(() => video.current?.play(), 300);
    return () => clearTimeout(timer);
    // Once for this video: the sheet mounts a new player for every new path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setOfflineVideoAudioMode().catch((error: unknown) =>
      console.info('Audio mode set error:', error instanceof Error ? error.message : String(error)),
    );
  }, []);

  const chooseResolution = useResolutionChoice(setSelectedResolution, setCurrentResolution);

  // Supplies the length that seeking, full screen and the slider depend on; pitch correction is
  // requested now and again 10 ms later.
  const onReady = () => {
    const status = video.current?.getStatus();
    video.current?.setVolume(1);
    if (status) setLength(status.durationMillis);
    void video.current?.correctPitch();
    setTimeout(() => void video.current?.correctPitch(), 10);
  };

  const onReport = (report: PlaybackReport) => {
    setPosition(report.positionMillis);
    // The time moves with each report, the slider only once it is more than half a second off.
    // With a length of 60,000 and the slider at 0.5 (30,000 ms), a report at 30,400 leaves it
    // alone and one at 30,600 moves it to 0.51.
    if (length > 0 && Math.abs(report.positionMillis - slider * length) > SLIDER_REFRESH_MS) {
      setSlider(report.positionMillis / length);
    }
  };

  const playPause = () => {
    if (isPaused) {
      video.current?.play();
      setIsPaused(false);
    } else {
      video.current?.pause();
      setIsPaused(true);
    }
  };

  // Takes milliseconds and does not clamp them; the callers do. The slider is not set here but
  // follows with a later report.
  const seek = (target: number) => {
    if (length <= 0) return;
    try {
      video.current?.seekTo(target);
      setPosition(target);
    } catch {
      console.info('slider err');
    }
  };

  const fullscreen = async () => {
    if (length <= 0 || fullscreenRequest.current) return;
    fullscreenRequest.current = true;
    try {
      await video.current?.presentFullscreen();
      void video.current?.correctPitch();
    } catch (error) {
      console.info('Fullscreen error:', error instanceof Error ? error.message : String(error));
    } finally {
      // Cleared after a failure too, otherwise one refused request would block full screen for as
      // long as this player is mounted.
      fullscreenRequest.current = false;
    }
  };

  // Once full screen is gone, playback resumes after 100 ms, even if the video was paused; other
  // full-screen events are ignored.
  const onFullscreen = (event: FullscreenEvent) => {
    if (event !== 'didDismiss') return;
    setTimeout(() => {
      setIsPaused(false);
      video.current?.play();
    }, 100);
  };

  const height = calcVideoHeight(screenWidth);
  return (
    <VideoPressArea
      height={height}
      controlsShown={controlsShown}
      onPress={() => setControlsShown((shown) => !shown)}
    >
      <VideoSurface
        uri={videoPath}
        rate={rate}
        paused={isPaused}
        handleRef={video}
        onReady={onReady}
        onReport={onReport}
        onFullscreen={onFullscreen}
        style={{ width: '100%', height }}
      />
      {controlsShown ? (
        <VideoControls
          isPaused={isPaused}
          positionMillis={position}
          durationMillis={length}
          sliderFraction={length > 0 ? slider : 0}
          hasPrev={props.hasPrevVideo}
          hasNext={props.hasNextVideo}
          onPrev={props.onPrevVideo}
          onNext={props.onNextVideo}
          onPlayPause={playPause}
          onSkipBackward={() => seek(Math.max(0, position - SKIP_MS))}
          onSkipForward={() => seek(Math.min(length, position + SKIP_MS))}
          onSliderRelease={(fraction) => seek(fraction * length)}
          onSettings={() => setSettingsShown(true)}
          onFullscreen={() => void fullscreen()}
          trackWidth={screenWidth - calcWidth(152)}
        />
      ) : null}
      {settingsShown ? <SettingsBlur /> : null}
      <VideoSettingsModal
        isVisible={settingsShown}
        onDismiss={() => setSettingsShown(false)}
        selectedResolution={selectedResolution}
        currentResolution={currentResolution}
        setSelectedResolution={(resolution) => void chooseResolution(resolution)}
        selectedVideoSpeedChangeHandler={setRate}
        currentSpeed={rate}
      />
    </VideoPressArea>
  );
}
