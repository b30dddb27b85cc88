/*
 * Renders the narration row against a fake loader, so no test touches real audio. Loads land in
 * `sounds`, in order; a test pushes reports in through a fake's `report` and reads what the
 * component did from its mocks. The pause flag lives outside the component, and changing it does
 * not redraw anything: the component sees a new value only when a test renders it again. A load
 * follows an awaited audio mode, so tests first wait for the list to grow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NARRATION_TRACK_WIDTH as TRACK_WIDTH } from '../../../components/NarrationBar';
import { AudioPlayer } from './AudioPlayer';
import { setNarrationAudioMode } from '../../../services/narration/narrationAudioMode';
import { loadNarration, type NarrationReport } from '../../../services/narration/narrationSound';
import { idleReport } from '../../../test/narration';

// Resolves at once, yet the component still awaits it, so a sound exists only some microtasks
// after the first render.
jest.mock('../../../services/narration/narrationAudioMode', () => ({
  setNarrationAudioMode: jest.fn(async () => {}),
}));
jest.mock('../../../services/narration/narrationSound', () => ({ loadNarration: jest.fn() }));

interface FakeSound {
  url: string;
  report: (r: Partial<NarrationReport>) => void;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  unload: jest.Mock;
}
let sounds: FakeSound[] = [];

// Clearing drops recorded calls but keeps implementations, so the audio mode mock goes on
// resolving from test to test.
beforeEach(() => {
  jest.clearAllMocks();
  sounds = [];
  jest.mocked(loadNarration).mockImplementation((url, onReport) => {
    const sound: FakeSound = {
      url,
      // A test names just the fields it cares about; the rest come from `idleReport`.
      report: (r) => onReport({ ...idleReport, ...r }),
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(),
      unload: jest.fn(),
    };
    sounds.push(sound);
    return sound;
  });
});

/** The narration with the player's flag kept in a plain variable, as the sheet keeps it in the slice. */
function setup(audioUrl: string, paused = false) {
  // A plain object, not state: `setIsPaused` changes it without a redraw, which lets a test look
  // between the request and its effect.
  const flag = { paused };
  const setIsPaused = jest.fn((value: boolean) => {
    flag.paused = value;
  });
  const view = renderWithProviders(
    <AudioPlayer audioUrl={audioUrl} isPaused={paused} setIsPaused={setIsPaused} />,
    { withNavigation: false },
  );
  // Passes the flag as it stands now, so a pause requested by the component reaches it as a prop
  // here.
  const update = (url: string) =>
    view.rerender(<AudioPlayer audioUrl={url} isPaused={flag.paused} setIsPaused={setIsPaused} />);
  return { ...view, flag, setIsPaused, update };
}

describe('the narration of an article lesson', () => {
  it('a lesson handed over unpaused still starts paused at 00:00 with the play glyph', async () => {
    const view = setup('http://m/s/1.mp3', false);
    await waitFor(() => expect(sounds).toHaveLength(1));
    // The component asks for the pause itself once the sound is loaded. The first render had
    // `isPaused` false, but no sound existed then, so nothing was played.
    expect(view.setIsPaused).toHaveBeenLastCalledWith(true);
    expect(setNarrationAudioMode).toHaveBeenCalled();
    view.update('http://m/s/1.mp3');
    expect(sounds[0].play).not.toHaveBeenCalled();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('/00:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Seslendirmeyi oynat' })).toBeOnTheScreen();
  });

  it('follows the shared flag: played when it turns false, paused when true; the button only flips it', async () => {
    const view = setup('http://m/s/1.mp3', true);
    await waitFor(() => expect(sounds).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Seslendirmeyi oynat' }));
    expect(view.setIsPaused).toHaveBeenLastCalledWith(false);
    // The press asked for false, but the prop is still true until the rerender below, so the sound
    // has not been touched.
    expect(sounds[0].play).not.toHaveBeenCalled();
    view.rerender(
      <AudioPlayer audioUrl="http://m/s/1.mp3" isPaused={false} setIsPaused={view.setIsPaused} />,
    );
    expect(sounds[0].play).toHaveBeenCalledTimes(1);
    view.rerender(<AudioPlayer audioUrl="http://m/s/1.mp3" isPaused setIsPaused={view.setIsPaused} />);
    expect(sounds[0].pause).toHaveBeenCalledTimes(1);
  });

  it('shows the times of the reports and sets the flag to paused at the end, leaving the position there', async () => {
    const { setIsPaused } = setup('http://m/s/1.mp3', true);
    await waitFor(() => expect(sounds).toHaveLength(1));
    // 61,500 ms is 61 whole seconds, shown as 01:01. 4,500,000 ms is 75 minutes, which stay
    // minutes and do not turn into hours.
    act(() => sounds[0].report({ positionMillis: 61_500, durationMillis: 4_500_000 }));
    expect(screen.getByText('01:01')).toBeOnTheScreen();
    expect(screen.getByText('/75:00')).toBeOnTheScreen();
    // Loading has already called it with true; without clearing, the check after the end would
    // pass on that older call.
    setIsPaused.mockClear();
    act(() =>
      sounds[0].report({ positionMillis: 4_500_000, durationMillis: 4_500_000, didJustFinish: true }),
    );
    expect(setIsPaused).toHaveBeenCalledWith(true);
    expect(screen.getByText('75:00')).toBeOnTheScreen();
  });

  it('a tap on the line seeks to that share of the duration', async () => {
    setup('http://m/s/1.mp3', true);
    await waitFor(() => expect(sounds).toHaveLength(1));
    // The duration has to be reported first, because a tap is turned into time by multiplying: a
    // quarter of 200,000 ms is 50,000 ms, while a quarter of an unknown duration is 0.
    act(() => sounds[0].report({ durationMillis: 200_000 }));
    fireEvent(screen.getByRole('adjustable'), 'responderGrant', {
      nativeEvent: { locationX: TRACK_WIDTH / 4 },
    });
    expect(sounds[0].seekTo).toHaveBeenCalledWith(50_000);
  });

  it('another lesson unloads the old narration and loads the new one paused; "" loads nothing', async () => {
    const view = setup('http://m/s/1.mp3', true);
    await waitFor(() => expect(sounds).toHaveLength(1));
    act(() => sounds[0].report({ positionMillis: 30_000, durationMillis: 60_000 }));
    view.update('http://m/s/2.mp3');
    // The effect's cleanup unloads at once, before the second load has got past its audio mode.
    expect(sounds[0].unload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sounds).toHaveLength(2));
    expect(sounds[1].url).toBe('http://m/s/2.mp3');
    // The second sound has not reported yet. The stored 30,000 ms belongs to the first address, so
    // it reads as 0 for this one.
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    view.update('');
    expect(sounds[1].unload).toHaveBeenCalledTimes(1);
    // The audio mode is still set for the empty address; nothing is loaded after it.
    await waitFor(() => expect(setNarrationAudioMode).toHaveBeenCalledTimes(3));
    expect(sounds).toHaveLength(2);
  });

  it('an address replaced while the audio mode is still being set ends up holding only the new narration', async () => {
    // Holds back the first audio mode call alone; the second address gets the default mock and
    // overtakes it.
    let release: () => void = () => {};
    jest
      .mocked(setNarrationAudioMode)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const view = setup('http://m/s/1.mp3', true);
    view.update('http://m/s/2.mp3');
    await waitFor(() => expect(sounds).toHaveLength(1));
    // Lets the first load run on. It finds itself outdated and returns before `loadNarration`, so
    // the list still has one entry; the async act gives a late load time to show up.
    await act(async () => release());
    expect(sounds.map((s) => s.url)).toEqual(['http://m/s/2.mp3']);
  });

  it('a sound that cannot be created is logged; the row stays at 00:00 and the button still flips the flag', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw skips both storing the sound and the pause request after it, so later play and
    // pause calls find no sound and do nothing.
    jest.mocked(loadNarration).mockImplementationOnce(() => {
      throw new Error('no network');
    });
    const { setIsPaused } = setup('http://m/s/1.mp3', true);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error playing sound: ', 'no network'));
    fireEvent.press(screen.getByRole('button', { name: 'Seslendirmeyi oynat' }));
    expect(setIsPaused).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('/00:00')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('leaving unloads the narration', async () => {
    const { unmount } = setup('http://m/s/1.mp3', true);
    await waitFor(() => expect(sounds).toHaveLength(1));
    unmount();
    expect(sounds[0].unload).toHaveBeenCalledTimes(1);
  });
});
