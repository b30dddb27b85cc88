/*
 * Tests the settings sheets and the quality choice behind them. The first group renders the
 * settings sheet with mock handlers and presses its rows; the second runs the resolution handler
 * hook against a real store with the connection measurement mocked. Between them they pin which
 * row is marked, what a press hands over, and which resolution ends up playing when a measurement
 * succeeds, comes late or fails.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { preloadLazyParts } from '../../../test/lazy';
import { IResolution } from '../contentSlice';
import { useResolutionHandler } from '../sheet/sheetEffects';
import { getPreferredResolution } from '../speedProbe';
import { qualityLabel } from './options';
import { VideoSettingsModal, type VideoSettingsModalProps } from './VideoSettingsModal';

// Jest lifts these calls above the imports, so the factory loads the fake with `require` instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));
// Without a queued answer the mock returns undefined, so the tests that choose AUTOMATIC set their
// own result first.
jest.mock('../speedProbe', () => ({ getPreferredResolution: jest.fn() }));

beforeAll(preloadLazyParts);

/**
 * Renders the open settings sheet and returns its props, so a test can inspect the mock handlers.
 * Overrides are spread last and win over the defaults. The props stay fixed after a press: a pick
 * is seen in the handler's calls, not in a moved tick.
 */
function openSettings(overrides: Partial<VideoSettingsModalProps> = {}) {
  const props: VideoSettingsModalProps = {
    isVisible: true,
    onDismiss: jest.fn(),
    selectedResolution: IResolution.AUTOMATIC,
    currentResolution: IResolution.MEDIUM,
    setSelectedResolution: jest.fn(),
    selectedVideoSpeedChangeHandler: jest.fn(),
    currentSpeed: 1,
    ...overrides,
  };
  renderWithProviders(<VideoSettingsModal {...props} />, { withNavigation: false });
  return props;
}

/**
 * Rows that lead on and cancel cards have the button role, rows of a choice the radio role.
 * `getByRole` throws on no match or on several, so a lookup is a check in itself.
 */
const row = (name: string) => screen.getByRole('button', { name });
const choice = (name: string) => screen.getByRole('radio', { name });

describe('the speed and quality sheets', () => {
  // AUTOMATIC has no label of its own and takes the last branch, the same 360p as LOW.
  it.each([
    [IResolution.HIGH, '720p'],
    [IResolution.MEDIUM, '480p'],
    [IResolution.LOW, '360p'],
    [IResolution.AUTOMATIC, '360p'],
  ])('%s is labelled %s', (resolution, label) => {
    expect(qualityLabel(resolution)).toBe(label);
  });

  it('a quality row marks the choice, names the played quality, hands over the pick, then closes itself', () => {
    const calls: string[] = [];
    // The log records each value handed over, so the later comparison proves one call with HIGH
    // and no second one.
    const props = openSettings({
      selectedResolution: IResolution.LOW,
      currentResolution: IResolution.LOW,
      setSelectedResolution: jest.fn((r) => calls.push(`pick ${r}`)),
    });
    fireEvent.press(row('Video Kalitesi'));
    expect(screen.getByText('Video Kalitesi (Mevcut Kalite 360p)')).toBeOnTheScreen();
    expect(choice('Düşük Görüntü Kalitesi (360p)')).toBeChecked();
    expect(choice('Otomatik')).not.toBeChecked();
    // The settings sheet stays under the option sheet.
    expect(screen.getByText('Video Ayarları')).toBeOnTheScreen();

    fireEvent.press(choice('Yüksek Görüntü Kalitesi (720p)'));
    expect(calls).toEqual(['pick HIGH']);
    // `queryByText` returns null for a missing element where `getByText` would throw, which is
    // what a check for absence needs.
    expect(screen.queryByText('Video Kalitesi (Mevcut Kalite 360p)')).toBeNull();
    // The pick closes the option sheet alone; the host is not asked to close the settings sheet.
    expect(props.onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'Normal'],
    [1.1, null],
  ])('at speed %s the marked row is %s; a row press hands over its speed and closes', (speed, marked) => {
    const props = openSettings({ currentSpeed: speed });
    fireEvent.press(row('Video Oynatma Hızı'));
    // Collects the titles of all checked radios, so a second marked row would fail too: speed 1
    // must give `['Normal']` and 1.1 an empty list.
    const selected = ['0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x'].filter((title) =>
      screen.queryByRole('radio', { name: title, checked: true }),
    );
    expect(selected).toEqual(marked ? [marked] : []);
    fireEvent.press(choice('1.5x'));
    expect(props.selectedVideoSpeedChangeHandler).toHaveBeenCalledWith(1.5);
    expect(screen.queryByRole('radio', { name: '1.5x' })).toBeNull();
  });

  it('"İptal" closes the settings sheet', () => {
    const props = openSettings();
    // The option sheets have an "İptal" of their own, so this lookup relies on both being closed.
    fireEvent.press(row('İptal'));
    expect(props.onDismiss).toHaveBeenCalled();
  });
});

describe('the quality choice', () => {
  // Builds a new store per call, so no choice carries over between tests. `player` is a function
  // because it must read the state after a choice, and `choose` runs in `act` so the updates are
  // applied before the checks.
  function setup() {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useResolutionHandler(), { wrapper });
    const player = () => store.getState().contentReducer;
    return { choose: (r: IResolution) => act(() => result.current(r)), player };
  }

  it('a fixed choice plays itself at once, without a measurement', async () => {
    const { choose, player } = setup();
    await choose(IResolution.LOW);
    expect(player()).toMatchObject({ selectedResolution: 'LOW', currentResolution: 'LOW' });
    expect(getPreferredResolution).not.toHaveBeenCalled();
  });

  it('AUTOMATIC measures again every time and plays what it measured', async () => {
    // Two different answers in a row: the second choice can end at MEDIUM only if it measured
    // again and did not reuse HIGH.
    jest.mocked(getPreferredResolution).mockResolvedValueOnce('HIGH').mockResolvedValueOnce('MEDIUM');
    const { choose, player } = setup();
    await choose(IResolution.AUTOMATIC);
    expect(player()).toMatchObject({ selectedResolution: 'AUTOMATIC', currentResolution: 'HIGH' });
    await choose(IResolution.AUTOMATIC);
    expect(player().currentResolution).toBe('MEDIUM');
    expect(getPreferredResolution).toHaveBeenCalledTimes(2);
  });

  it('a measurement overtaken by a later choice does not overwrite it', async () => {
    // Keeps the promise's `resolve` outside, so the test decides when the measurement ends. The
    // empty function is a placeholder until the mock is called.
    let answer: (r: 'HIGH') => void = () => {};
    jest
      .mocked(getPreferredResolution)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { choose, player } = setup();
    // Not awaited here: the promise stays pending until `answer` is called, and waiting for it now
    // would hang the test.
    const automatic = choose(IResolution.AUTOMATIC);
    await choose(IResolution.LOW);
    // HIGH arrives after LOW was chosen, so both fields must still read LOW.
    await act(async () => answer('HIGH'));
    await automatic;
    expect(player()).toMatchObject({ selectedResolution: 'LOW', currentResolution: 'LOW' });
  });

  it('a failed measurement keeps AUTOMATIC chosen and the played resolution as it was', async () => {
    jest.mocked(getPreferredResolution).mockRejectedValueOnce(new Error('offline'));
    const { choose, player } = setup();
    await choose(IResolution.AUTOMATIC);
    // Nothing in this test sets a played resolution, so MEDIUM is the value the new store started
    // with.
    expect(player()).toMatchObject({ selectedResolution: 'AUTOMATIC', currentResolution: 'MEDIUM' });
  });
});
