/*
 * Checks the full-screen hook under fake timers, with the motion and orientation modules mocked.
 * The motion mock keeps the hook's reading callback, the read helper feeds angles into it, and
 * settle moves the clock while letting promises finish. The outcome is read from the present and
 * dismiss calls on a mocked video handle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { playbackReport } from '../../../test/video';
import { useMotionFullscreen } from './useMotionFullscreen';
import type { PlaybackReport, VideoHandle } from './videoEngine';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name begins with "mock".
 */
const mockMotion: { onReading?: (r: { gamma: number; beta: number }) => void } = {};
jest.mock('../../../services/motion', () => ({
  motionUsable: async () => true,
  listenToMotion: (_ms: number, onReading: (r: { gamma: number; beta: number }) => void) => {
    mockMotion.onReading = onReading;
    return () => {
      mockMotion.onReading = undefined;
    };
  },
  stopAllMotionListeners: () => undefined,
}));
jest.mock('./orientation', () => ({
  isScreenLandscape: async () => false,
  lockUpright: async () => undefined,
}));

/**
 * Radians: 1.5 is about 86 degrees and 0.01 under one. Only gamma differs between the two
 * readings.
 */
const SIDEWAYS = { gamma: 1.5, beta: 0.1 };
const UPRIGHT = { gamma: 0.01, beta: 0.1 };

function setup(
  status: Partial<PlaybackReport> = {},
  options: { index?: number; isAudioOnly?: boolean } = {},
) {
  const video = {
    current: {
      getStatus: () => playbackReport(status),
      presentFullscreen: jest.fn(async () => undefined),
      dismissFullscreen: jest.fn(async () => undefined),
      play: jest.fn(),
    } as unknown as VideoHandle,
  };
  const { result } = renderHook(() =>
    useMotionFullscreen({
      video,
      index: options.index ?? 1,
      isAudioOnly: options.isAudioOnly ?? false,
      isPaused: false,
      videoDrawn: true,
      durationMillis: 3000,
      correctPitch: () => undefined,
    }),
  );
  return { video: video.current as unknown as Record<string, jest.Mock>, result };
}

async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function read(reading: { gamma: number; beta: number }, times = 1) {
  // With no listener registered the call does nothing, so a test has to settle before it reads.
  for (let i = 0; i < times; i += 1) act(() => mockMotion.onReading?.(reading));
}

beforeEach(() => {
  jest.useFakeTimers({ now: 100_000 });
  mockMotion.onReading = undefined;
});
afterEach(() => jest.useRealTimers());

describe('full screen by turning the phone', () => {
  it('ignores the first three readings, then presents full screen a second after the phone lies still', async () => {
    const { video } = setup();
    await settle(600);
    await read(SIDEWAYS, 3);
    await settle(1500);
    expect(video.presentFullscreen).not.toHaveBeenCalled();

    // The fourth reading is the first that counts. The waits of 999 and then 2 ms place the call
    // around the one-second mark.
    await read(SIDEWAYS);
    await settle(999);
    expect(video.presentFullscreen).not.toHaveBeenCalled();
    await settle(2);
    expect(video.presentFullscreen).toHaveBeenCalledTimes(1);

    // Turned upright again, once the change has settled: back from full screen.
    await settle(2500);
    await read(UPRIGHT);
    await settle(1000);
    expect(video.dismissFullscreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paused', { isPlaying: false }, {}],
    ['buffering', { isBuffering: true }, {}],
    ['minimized', {}, { index: 0 }],
    ['in audio-only', {}, { isAudioOnly: true }],
  ])('changes nothing while the video is %s', async (_name, status, options) => {
    const { video } = setup(status, options);
    await settle(600);
    // One reading more than the three ignored ones, so the last must be held back by the state
    // under test.
    await read(SIDEWAYS, 4);
    await settle(1000);
    expect(video.presentFullscreen).not.toHaveBeenCalled();
  });

  it('the button presents once while a change is under way', async () => {
    const { video, result } = setup();
    // No time passes between the two presses, so the second arrives while the first change is
    // still pending.
    act(() => result.current.rotateToFullscreen());
    act(() => result.current.rotateToFullscreen());
    await settle(10);
    expect(video.presentFullscreen).toHaveBeenCalledTimes(1);
  });
});
