/*
 * Keeps one shared record of whether the video is in full screen, and asks the video to enter or
 * leave it. A motion reading goes from the subscription through a delayed sensorCheck to
 * handleOrientationChange, which rotateToFullscreen also calls directly. onFullscreenUpdate writes
 * the same record from the player's announcements, so it also follows a full screen entered or
 * left by other means. Guard flags go up when a transition starts and come down by timer, and
 * sensorCheck does nothing while one is up.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { checkDeviceOrientation, type DeviceOrientation } from '../../../core/utils';
import { listenToMotion, motionUsable, stopAllMotionListeners } from '../../../services/motion';
import { isScreenLandscape, lockUpright } from './orientation';
import type { FullscreenEvent, VideoHandle } from './videoEngine';

/**
 * Counted from when the player's call resolves, or from didPresent, and not from the start of the
 * change.
 */
const SETTLE_MS = 2000;
const SETTLE_AFTER_FAILURE_MS = 1000;
const MIN_GAP_MS = 2000;
const CHECK_DELAY_MS = 1000;
const SUBSCRIBE_DELAY_MS = 500;
const READING_INTERVAL_MS = 800;
const READINGS_SKIPPED = 3;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Options {
  video: RefObject<VideoHandle | null>;
  index: number;
  isAudioOnly: boolean;
  isPaused: boolean;
  videoDrawn: boolean;
  durationMillis: number;
  correctPitch: () => void;
}

/**
 * Full screen by turning the phone: the app stays locked upright and the video's own native full-screen
 * player is presented. All state here is plain (no redraws); a few guards keep one change from chasing
 * another while the last one settles.
 */
export function useMotionFullscreen({
  video,
  index,
  isAudioOnly,
  isPaused,
  videoDrawn,
  durationMillis,
  correctPitch,
}: Options) {
  // Only the object from the first render is kept, so every memoised callback and timer reads and
  // writes the same fields.
  const s = useRef({
    isFullscreen: false,
    currentOrientation: 'portrait' as DeviceOrientation,
    isOrientationChanging: false,
    isFullscreenSettling: false,
    isNativeTransition: false,
    lastOrientationChangeAt: 0,
    readingsToSkip: READINGS_SKIPPED,
    sensorCheckTimer: null as ReturnType<typeof setTimeout> | null,
  }).current;
  // Timers and the sensor subscription outlive the render that made them; they read props through
  // this ref, refreshed after every commit, instead of the values they closed over.
  const latest = useRef({ isPaused, videoDrawn, durationMillis, correctPitch });
  useLayoutEffect(() => {
    latest.current = { isPaused, videoDrawn, durationMillis, correctPitch };
  });

  const clearCheck = () => {
    if (s.sensorCheckTimer) clearTimeout(s.sensorCheckTimer);
    s.sensorCheckTimer = null;
  };

  // The flags and the target are written before the first await, so a sensor check or a second tap
  // during the native call already sees the change under way. Errors are caught inside, which lets
  // callers drop the promise with void.
  const handleOrientationChange = useCallback(
    async (target: DeviceOrientation) => {
      s.isFullscreenSettling = true;
      s.isOrientationChanging = true;
      try {
        s.currentOrientation = target;
        s.isFullscreen = target === 'landscape';
        if (target === 'landscape') await video.current?.presentFullscreen();
        else await video.current?.dismissFullscreen();
        latest.current.correctPitch();
        setTimeout(() => {
          s.isFullscreenSettling = false;
          s.isOrientationChanging = false;
        }, SETTLE_MS);
      } catch (error) {
        console.info('Orientation change error:', message(error));
        setTimeout(() => {
          s.isFullscreenSettling = false;
          s.isOrientationChanging = false;
        }, SETTLE_AFTER_FAILURE_MS);
      }
    },
    [s, video],
  );

  const sensorCheck = useCallback(
    (gamma: number, beta: number) => {
      try {
        const now = Date.now();
        // Measured from the last change the sensor started: after one at 10,000 ms, a check at
        // 11,500 is dropped and one at 12,000 gets past this line. The initial 0 lets the first
        // check through.
        if (now - s.lastOrientationChangeAt < MIN_GAP_MS) return;
        if (s.isFullscreenSettling || s.isOrientationChanging || s.isNativeTransition) return;
        const status = video.current?.getStatus();
        // Turning the phone acts only on a video that is loaded and playing; a paused or buffering
        // one stays as it is.
        if (!status || !status.isLoaded || status.isBuffering || !status.isPlaying) return;
        const target = checkDeviceOrientation(gamma, beta);
        if (target === s.currentOrientation) return;
        s.lastOrientationChangeAt = now;
        if (target === 'landscape' && !s.isFullscreen) void handleOrientationChange('landscape');
        else if (target === 'portrait' && s.isFullscreen) void handleOrientationChange('portrait');
      } catch (error) {
        console.info('Sensor error:', message(error));
      }
    },
    [s, video, handleOrientationChange],
  );

  // Created: read the orientation and lock upright, neither waiting for the other. Removed: lock again.
  useEffect(() => {
    isScreenLandscape()
      .then((landscape) => {
        s.currentOrientation = landscape ? 'landscape' : 'portrait';
      })
      .catch(() => undefined);
    lockUpright()
      .then(() => {
        s.currentOrientation = 'portrait';
        s.isFullscreen = false;
      })
      .catch((error) => console.info('Orientation reset error:', message(error)));
    return () => {
      lockUpright().catch(() => undefined);
      clearCheck();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sensor subscription, made again whenever the player's place or the audio-only mode changes.
  useEffect(() => {
    if (index !== 1 || isAudioOnly) stopAllMotionListeners();
    // Cleanup can run during the awaits below, while stop is still null. This flag then keeps the
    // finished effect from subscribing with nobody left to unsubscribe.
    let cleaned = false;
    let stop: (() => void) | null = null;
    const accepting = { isAudioOnly, index };
    void (async () => {
      try {
        if (!(await motionUsable())) return;
      } catch {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, SUBSCRIBE_DELAY_MS));
      if (cleaned) return;
      stop = listenToMotion(READING_INTERVAL_MS, ({ gamma, beta }) => {
        // videoDrawn is not a dependency of the effect, so it is read afresh at each reading.
        // Readings before the video is drawn return here and do not use up the skipped ones.
        if (!latest.current.videoDrawn || accepting.isAudioOnly || accepting.index !== 1) return;
        // Three readings count down 3, 2, 1 to 0 and the fourth is the first to schedule a check.
        // The counter lives in the shared record, so subscribing again does not restart it;
        // resetVideoState does.
        if (s.readingsToSkip > 0) {
          s.readingsToSkip -= 1;
          return;
        }
        // A new reading replaces the one still waiting, so at most one check is pending.
        clearCheck();
        s.sensorCheckTimer = setTimeout(() => sensorCheck(gamma, beta), CHECK_DELAY_MS);
      });
    })();
    return () => {
      cleaned = true;
      stop?.();
      clearCheck();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, isAudioOnly]);

  const onFullscreenUpdate = useCallback(
    (event: FullscreenEvent) => {
      try {
        // VideoSurface sends willPresent and didPresent back to back from one handler, so
        // isNativeTransition is up only briefly; isFullscreenSettling is what holds checks back
        // afterwards.
        if (event === 'willPresent') {
          Object.assign(s, {
            isNativeTransition: true,
            isFullscreenSettling: true,
            currentOrientation: 'landscape',
            isFullscreen: true,
          });
        } else if (event === 'didPresent') {
          s.isNativeTransition = false;
          setTimeout(() => {
            s.isFullscreenSettling = false;
          }, SETTLE_MS);
        } else if (event === 'willDismiss') {
          Object.assign(s, {
            isNativeTransition: true,
            isFullscreenSettling: true,
            currentOrientation: 'portrait',
            isFullscreen: false,
          });
        } else {
          s.isNativeTransition = false;
          setTimeout(() => {
            try {
              // isPaused is read when the timer fires, so a pause made during the 100 ms is
              // respected.
              if (!latest.current.isPaused) video.current?.play();
              s.isFullscreenSettling = false;
              latest.current.correctPitch();
            } catch (error) {
              console.info('Fullscreen exit error:', message(error));
            }
          }, 100);
        }
      } catch (error) {
        console.info('Fullscreen update error:', message(error));
        setTimeout(() => {
          s.isNativeTransition = false;
          s.isFullscreenSettling = false;
        }, 100);
      }
    },
    [s, video],
  );

  const rotateToFullscreen = useCallback(() => {
    try {
      // A known duration is required, and isOrientationChanging makes a quick second tap do
      // nothing. The sensor's minimum gap does not apply here, nor does this call restart it.
      if (latest.current.durationMillis > 0 && !s.isOrientationChanging && !s.isFullscreen) {
        void handleOrientationChange('landscape');
      }
    } catch (error) {
      console.info('Manual fullscreen error:', message(error));
    }
  }, [s, handleOrientationChange]);

  /** The reset at each lesson: upright, every guard cleared, the first readings ignored again. */
  const resetVideoState = useCallback(async () => {
    try {
      if (s.isFullscreen) await video.current?.dismissFullscreen();
      await lockUpright();
    } catch (error) {
      console.info('Video reset error:', message(error));
    }
    // Placed after the try, so the record is reset even when the dismissal or the lock failed.
    Object.assign(s, {
      isFullscreen: false,
      currentOrientation: 'portrait',
      isOrientationChanging: false,
      isFullscreenSettling: false,
      isNativeTransition: false,
      lastOrientationChangeAt: 0,
      readingsToSkip: READINGS_SKIPPED,
    });
  }, [s, video]);

  /** Leaves the native full screen before a lesson change. */
  const leaveFullscreen = useCallback(
    async (always: boolean) => {
      // Asks for the dismissal even if the record says the video is not in full screen. A
      // rejection is swallowed so that the caller's lesson change can go on.
      if (always) await video.current?.dismissFullscreen().catch(() => undefined);
      if (s.isFullscreen) {
        await video.current?.dismissFullscreen().catch(() => undefined);
        s.isFullscreen = false;
        s.currentOrientation = 'portrait';
      }
    },
    [s, video],
  );

  return { rotateToFullscreen, onFullscreenUpdate, resetVideoState, leaveFullscreen };
}
