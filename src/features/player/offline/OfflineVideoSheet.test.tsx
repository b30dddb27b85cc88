/*
 * Tests the sheet's walk through the playlist and the player inside it, with the video platform,
 * the saved videos, the audio mode and the speed probe replaced. The fake surface draws nothing:
 * it keeps its latest props in `mockSurface`, and tests call the callbacks found there to play the
 * platform's part. Commands from the player arrive at the mocks of one shared handle. A player
 * test therefore waits for the surface, reports it ready to make the length known, and only then
 * presses buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadSheetLayer } from '../../../components/sheets/SheetHost';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getPreferredResolution } from '../speedProbe';
import type { FullscreenEvent, PlaybackReport, VideoSurfaceProps } from '../video/videoEngine';
import { VideoSurface } from '../video/VideoSurface';
import { CustomOfflineVideoPlayer, type CustomOfflineVideoPlayerProps } from './CustomOfflineVideoPlayer';
import { setOfflineVideoAudioMode } from './offlineAudioMode';
import { OfflineVideoSheet } from './OfflineVideoSheet';
import { type DownloadedVideo, getDownloadedVideos } from './videoStore';

// The video platform is replaced at its one module: the test drives readiness, reports and full screen.
const mockSurface: { props?: VideoSurfaceProps; handle: Record<string, jest.Mock> } = {
  handle: {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    getStatus: jest.fn(),
    setVolume: jest.fn(),
    correctPitch: jest.fn(async () => undefined),
    presentFullscreen: jest.fn(async () => undefined),
    dismissFullscreen: jest.fn(async () => undefined),
  },
};
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with `mock`, hence `mockSurface` and the `require` inside.
jest.mock('../video/videoEngine', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    const { useImperativeHandle } = require('react');
    // Overwritten at each render, so tests read the current address and speed and call the current
    // callbacks.
    mockSurface.props = props;
    // Each mounted surface hands out the same handle, so calls add up across the videos of one
    // test.
    useImperativeHandle(props.handleRef, () => mockSurface.handle);
    return null;
  },
}));
jest.mock('./offlineAudioMode', () => ({ setOfflineVideoAudioMode: jest.fn(async () => undefined) }));
jest.mock('./videoStore', () => ({ getDownloadedVideos: jest.fn() }));
jest.mock('../speedProbe', () => ({ getPreferredResolution: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));

/**
 * One minute, which the controls show as 01:00.
 */
const LENGTH = 60_000;
const report = (positionMillis: number): PlaybackReport => ({
  isLoaded: true,
  isBuffering: false,
  isPlaying: true,
  positionMillis,
  durationMillis: LENGTH,
  didJustFinish: false,
});

const saved = (n: number): DownloadedVideo => ({
  id: `TRAINING_SET${n}`,
  title: `Video ${n}`,
  path: `file:///videos/TRAINING_SET${n}.mp4`,
  imagePath: null,
  moduleTitle: `Modül ${n}`,
});
const PLAYLIST = [saved(1), saved(2), saved(3)];

/**
 * Gives null for a button that is absent, where `press` throws; that lets `offered` turn absence
 * into false.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Does nothing while no surface has been drawn, so tests wait for the surface first.
 */
const ready = () => act(() => mockSurface.props?.onReady?.());
const reportAt = (position: number) => act(() => mockSurface.props?.onReport?.(report(position)));

beforeAll(() => Promise.all([preloadSheetLayer(), VideoSurface.preload()]));
beforeEach(() => {
  jest.clearAllMocks();
  // Without this, waiting for the surface could succeed on props left behind by the previous test.
  mockSurface.props = undefined;
  mockSurface.handle.getStatus.mockReturnValue(report(0));
  jest.mocked(getDownloadedVideos).mockResolvedValue(PLAYLIST);
  // Keeps the player's notices out of the test output and lets a test check them.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the offline sheet', () => {
  function openSheet(video: DownloadedVideo) {
    renderWithProviders(
      <OfflineVideoSheet
        videoPath={video.path}
        title={video.title}
        subTitle={video.moduleTitle}
        image={null}
        onClose={jest.fn()}
      />,
      { withNavigation: false },
    );
  }
  const playing = () => mockSurface.props?.uri;
  // The pair is [previous, next]; a button counts as offered when it is on the screen at all.
  const offered = () => [button('Önceki video') !== null, button('Sonraki video') !== null];

  it.each([
    // [opened at, offered: [previous, next], the video]
    ['the first video', [false, true], saved(1)],
    ['a middle video', [true, true], saved(2)],
    ['the last video', [true, false], saved(3)],
    ['a video no longer in the playlist', [false, true], saved(9)],
  ])('%s offers [previous, next] as %j', async (_case, expected, video) => {
    openSheet(video);
    // The row of Video 3 shows that the playlist has been read. Checked any sooner, both buttons
    // would still be missing, whatever the case.
    await screen.findByRole('button', { name: 'Video 3 videosunu oynat' });
    expect(offered()).toEqual(expected);
  });

  it('offers neither previous nor next while the playlist is being read', async () => {
    // A promise that never settles keeps the sheet in the state before its playlist arrives.
    jest.mocked(getDownloadedVideos).mockReturnValue(new Promise(() => undefined));
    openSheet(saved(2));
    await screen.findByRole('header', { name: 'Video 2' });
    expect(offered()).toEqual([false, false]);
  });

  it('next and previous walk the playlist and stop at its ends; a missing video goes on to the first', async () => {
    // The path is 9, 1, 2, 3 and then back 2, 1: a video outside the playlist acts as if it stood
    // just before the first one.
    openSheet(saved(9));
    await screen.findByRole('button', { name: 'Video 1 videosunu oynat' });
    press('Sonraki video');
    expect(playing()).toBe(saved(1).path);
    press('Sonraki video');
    press('Sonraki video');
    expect(playing()).toBe(saved(3).path);
    expect(screen.getByRole('header', { name: 'Video 3' })).toBeTruthy();
    expect(offered()).toEqual([true, false]);
    press('Önceki video');
    press('Önceki video');
    expect(playing()).toBe(saved(1).path);
    expect(offered()).toEqual([false, true]);
  });

  it('a speed chosen holds for its video only: the next one starts at speed 1', async () => {
    openSheet(saved(1));
    await screen.findByRole('button', { name: 'Video 1 videosunu oynat' });
    press('Video ayarları');
    press('Video Oynatma Hızı');
    fireEvent.press(screen.getByRole('radio', { name: '1.5x' }));
    expect(mockSurface.props?.rate).toBe(1.5);
    press('Sonraki video');
    expect(playing()).toBe(saved(2).path);
    // The next video gets a newly mounted player, whose speed state starts at 1 again.
    expect(mockSurface.props?.rate).toBe(1);
  });
});

describe('the offline player', () => {
  // `setIsPaused` is a bare mock, so the prop keeps the value given here, whatever the player asks
  // for.
  function openPlayer(overrides: Partial<CustomOfflineVideoPlayerProps> = {}) {
    const props: CustomOfflineVideoPlayerProps = {
      videoPath: saved(1).path,
      isPaused: false,
      setIsPaused: jest.fn(),
      hasPrevVideo: false,
      hasNextVideo: false,
      onPrevVideo: jest.fn(),
      onNextVideo: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<CustomOfflineVideoPlayer {...props} />, { withNavigation: false });
    return props;
  }
  const surfaceDrawn = () => waitFor(() => expect(mockSurface.props?.uri).toBe(saved(1).path));

  it('sets its audio mode on mount, and once ready plays unmuted at full volume with the pitch kept', async () => {
    openPlayer();
    await surfaceDrawn();
    expect(setOfflineVideoAudioMode).toHaveBeenCalledTimes(1);
    mockSurface.handle.getStatus.mockReturnValue(report(0));
    await ready();
    expect(mockSurface.handle.setVolume).toHaveBeenCalledWith(1);
    // One correction comes at once and the second from a 10 ms timer, so the count has to be
    // waited for.
    await waitFor(() => expect(mockSurface.handle.correctPitch).toHaveBeenCalledTimes(2));
    // The length was read from the handle's status when the surface became ready: 60,000 ms.
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  it('a refused audio mode is written to the console and the video still plays', async () => {
    jest.mocked(setOfflineVideoAudioMode).mockRejectedValueOnce(new Error('busy'));
    openPlayer();
    await surfaceDrawn();
    await waitFor(() => expect(console.info).toHaveBeenCalledWith('Audio mode set error:', 'busy'));
    // Playing starts from a timer 300 ms after mounting and does not depend on the audio mode
    // having been accepted.
    await waitFor(() => expect(mockSurface.handle.play).toHaveBeenCalled());
  });

  // Two rows cross an end and are cut: 55,000 + 10,000 becomes 60,000, and 4,000 - 10,000 becomes
  // 0. The others move by the full 10,000 ms.
  it.each([
    ['10 s forward 5 s before the end', 55_000, '10 saniye ileri', LENGTH],
    ['10 s forward in the middle', 20_000, '10 saniye ileri', 30_000],
    ['10 s back at 4 s', 4_000, '10 saniye geri', 0],
    ['10 s back in the middle', 20_000, '10 saniye geri', 10_000],
  ])('%s (at %d ms, "%s") seeks to %d', async (_case, position, name, target) => {
    openPlayer();
    await surfaceDrawn();
    await ready();
    // Skips count from the last reported position, so it has to be set before the press.
    await reportAt(position);
    press(name);
    expect(mockSurface.handle.seekTo).toHaveBeenCalledWith(target);
  });

  it('before the length is known, skipping and full screen do nothing', async () => {
    // The surface is ready but reports a length of 0, which the player treats as not known yet.
    mockSurface.handle.getStatus.mockReturnValue({ ...report(0), durationMillis: 0 });
    openPlayer();
    await surfaceDrawn();
    await ready();
    press('10 saniye ileri');
    press('Tam ekran');
    expect(mockSurface.handle.seekTo).not.toHaveBeenCalled();
    expect(mockSurface.handle.presentFullscreen).not.toHaveBeenCalled();
  });

  it('presents full screen once however often it is pressed meanwhile, and again after', async () => {
    // Keeps the first request open until the test calls `presented`, so the second press falls
    // inside it.
    let presented: () => void = () => undefined;
    mockSurface.handle.presentFullscreen.mockImplementationOnce(
      () => new Promise<void>((resolve) => (presented = resolve)),
    );
    openPlayer();
    await surfaceDrawn();
    await ready();
    press('Tam ekran');
    press('Tam ekran');
    expect(mockSurface.handle.presentFullscreen).toHaveBeenCalledTimes(1);
    // The async act lets the player's `finally` run and free the request; only then can the next
    // press get through.
    await act(async () => presented());
    press('Tam ekran');
    expect(mockSurface.handle.presentFullscreen).toHaveBeenCalledTimes(2);
  });

  it.each(['willPresent', 'didPresent', 'willDismiss'] as FullscreenEvent[])(
    'the full-screen report %s changes nothing',
    async (event) => {
      const props = openPlayer({ isPaused: true });
      await surfaceDrawn();
      // Mounting has already called it with false, so that call is cleared before the event is
      // sent.
      jest.mocked(props.setIsPaused).mockClear();
      mockSurface.handle.play.mockClear();
      act(() => mockSurface.props?.onFullscreen?.(event));
      await act(() => new Promise((done) => setImmediate(done)));
      expect(props.setIsPaused).not.toHaveBeenCalled();
    },
  );

  it('leaving full screen resumes playback, also of a paused video', async () => {
    const props = openPlayer({ isPaused: true });
    await surfaceDrawn();
    // The start that follows mounting must have happened first, so that the second `play` can only
    // come from leaving full screen.
    await waitFor(() => expect(mockSurface.handle.play).toHaveBeenCalledTimes(1));
    jest.mocked(props.setIsPaused).mockClear();
    act(() => mockSurface.props?.onFullscreen?.('didDismiss'));
    await waitFor(() => expect(mockSurface.handle.play).toHaveBeenCalledTimes(2));
    expect(props.setIsPaused).toHaveBeenCalledWith(false);
  });

  it('the gear opens the settings: a speed becomes the rate, a quality only the labels', async () => {
    // Choosing the automatic quality measures the connection; the rejection stands for having
    // none.
    jest.mocked(getPreferredResolution).mockRejectedValue(new Error('offline'));
    openPlayer();
    await surfaceDrawn();
    press('Video ayarları');
    expect(await screen.findByText('Video Ayarları')).toBeTruthy();
    press('Video Oynatma Hızı');
    expect(screen.getByRole('radio', { name: 'Normal', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '0.75x' }));
    expect(mockSurface.props?.rate).toBe(0.75);

    press('Video Kalitesi');
    // The player begins with MEDIUM in use, labelled 480p, while the automatic option is the one
    // marked.
    expect(screen.getByText('Video Kalitesi (Mevcut Kalite 480p)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Otomatik', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Yüksek Görüntü Kalitesi (720p)' }));
    press('Video Kalitesi');
    expect(screen.getByText('Video Kalitesi (Mevcut Kalite 720p)')).toBeTruthy();
    // Offline the measurement fails: AUTOMATIC is marked, the quality in use stays.
    fireEvent.press(screen.getByRole('radio', { name: 'Otomatik' }));
    await waitFor(() => expect(getPreferredResolution).toHaveBeenCalled());
    press('Video Kalitesi');
    expect(screen.getByText('Video Kalitesi (Mevcut Kalite 720p)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Otomatik', checked: true })).toBeTruthy();
    // The same file is still playing after both quality changes.
    expect(mockSurface.props?.uri).toBe(saved(1).path);
  });
});
