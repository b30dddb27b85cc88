import { useEffect, useImperativeHandle } from 'react';

import type { PlaybackReport, VideoHandle, VideoSurfaceProps } from '../features/player/video/videoEngine';

/** A status report of a playing video, with what a test changes laid over it. */
export const playbackReport = (overrides: Partial<PlaybackReport> = {}): PlaybackReport => ({
  isLoaded: true,
  isBuffering: false,
  isPlaying: true,
  positionMillis: 0,
  durationMillis: 3000,
  didJustFinish: false,
  ...overrides,
});

/**
 * The video engine replaced at its one module (`jest.mock('…/videoEngine', () => require('…/test/video')
 * .fakeVideoEngine)`): the test reads the latest properties and drives readiness and reports itself.
 */
export const fakeSurface: {
  props?: VideoSurfaceProps;
  /** How many times a surface was mounted: a new address must not mount a new one. */
  mounts: number;
  handle: { [K in keyof VideoHandle]: jest.Mock };
} = {
  mounts: 0,
  handle: {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    getStatus: jest.fn(() => playbackReport()),
    correctPitch: jest.fn(async () => undefined),
    presentFullscreen: jest.fn(async () => undefined),
    dismissFullscreen: jest.fn(async () => undefined),
    setVolume: jest.fn(),
  },
};

function FakeVideoSurface(props: VideoSurfaceProps) {
  // A test double: it records what it was last drawn with, for the test to read.
  // eslint-disable-next-line react-hooks/immutability
  fakeSurface.props = props;
  useEffect(() => {
    fakeSurface.mounts += 1;
  }, []);
  useImperativeHandle(props.handleRef, () => fakeSurface.handle as VideoHandle);
  return null;
}

export const fakeVideoEngine = { VideoSurface: FakeVideoSurface };
