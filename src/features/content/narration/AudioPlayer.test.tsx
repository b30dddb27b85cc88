/*
 * Drives the narration bar without real audio: the sound loader is mocked, its report callback is
 * captured, and each test plays the sound's part by sending reports. Checks cover when the bar
 * shows, which times it prints, where a tap seeks, and what happens at the end and on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { calcWidth, screenWidth } from '../../../theme';
import { AudioPlayer } from './AudioPlayer';
import { loadNarration, type NarrationReport } from '../../../services/narration/narrationSound';
import { idleReport } from '../../../test/narration';

const mockSound = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), unload: jest.fn() };
/**
 * Replaced by the component's own callback at each load. An empty address loads nothing, so in
 * that first case the call does nothing.
 */
let report: (r: NarrationReport) => void = () => {};
jest.mock('../../../services/narration/narrationSound', () => ({ loadNarration: jest.fn() }));

/**
 * Tests that expect a visible bar rely on idleReport counting as loaded, since the component
 * ignores unloaded reports.
 */
const status = (fields: Partial<NarrationReport>): NarrationReport => ({
  ...idleReport,
  ...fields,
});
const render = (ui: ReactElement) => renderWithProviders(ui, { withNavigation: false });
/**
 * Has to match the width the bar divides the touch position by, or the seek test's share would be
 * off.
 */
const TRACK_WIDTH = screenWidth - calcWidth(175);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the loader is set again below; otherwise
  // the throwing one would leak into later tests.
  jest.clearAllMocks();
  jest.mocked(loadNarration).mockImplementation((_url, onReport) => {
    report = onReport;
    return mockSound;
  });
});

describe('the narration bar', () => {
  it.each([
    ['an empty address', '', false],
    ['a sound that has not loaded yet', 'http://x/1.mp3', true],
  ])('stays hidden with %s', (_case, url, created) => {
    render(<AudioPlayer audioUrl={url} />);
    act(() => report(status({ isLoaded: false, durationMillis: 5000 })));
    expect(screen.queryByTestId('narration-player')).toBeNull();
    expect(jest.mocked(loadNarration).mock.calls.length > 0).toBe(created);
  });

  it('a sound that cannot be created leaves the bar hidden and the screen standing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(loadNarration).mockImplementation(() => {
      throw new Error('no network');
    });
    render(<AudioPlayer audioUrl="http://x/1.mp3" />);
    expect(screen.queryByTestId('narration-player')).toBeNull();
  });

  it('reads 00:00 until a report has a duration, and takes only reports with one', () => {
    render(<AudioPlayer audioUrl="http://x/1.mp3" />);
    // Loaded, so the bar appears, but with a NaN duration the position of 3000 is dropped too.
    act(() => report(status({ positionMillis: 3000, durationMillis: Number.NaN })));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('/00:00')).toBeOnTheScreen();
    // 61500 ms is 61 whole seconds, shown as 01:01; 4500000 ms is 75 minutes, which do not roll
    // over into hours.
    act(() => report(status({ positionMillis: 61500, durationMillis: 4500000 })));
    expect(screen.getByText('01:01')).toBeOnTheScreen();
    expect(screen.getByText('/75:00')).toBeOnTheScreen();
  });

  it('a tap on the line seeks to that share of the duration without starting playback', () => {
    render(<AudioPlayer audioUrl="http://x/1.mp3" />);
    act(() => report(status({ durationMillis: 200000 })));
    // A quarter of the track times 200000 ms gives the expected 50000.
    fireEvent(screen.getByRole('adjustable'), 'responderGrant', {
      nativeEvent: { locationX: TRACK_WIDTH / 4 },
    });
    expect(mockSound.seekTo).toHaveBeenCalledWith(50000);
    expect(mockSound.play).not.toHaveBeenCalled();
  });

  it('the end pauses the bar and calls back each time; leaving unloads the sound', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<AudioPlayer audioUrl="http://x/1.mp3" onAudioFinished={onEnd} />);
    act(() => report(status({ durationMillis: 1000 })));
    // Starts playback first; otherwise the button would already read "oynat" and the check after
    // the end would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Seslendirmeyi oynat' }));
    act(() => report(status({ didJustFinish: true })));
    expect(screen.getByRole('button', { name: 'Seslendirmeyi oynat' })).toBeOnTheScreen();
    // A second end report without a replay still calls back, as the component does not filter
    // repeats.
    act(() => report(status({ didJustFinish: true })));
    expect(onEnd).toHaveBeenCalledTimes(2);
    unmount();
    expect(mockSound.unload).toHaveBeenCalledTimes(1);
  });
});
