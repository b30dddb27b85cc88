/*
 * Drives the explainer hub inside a real stack navigator, so that opening a tile and going back
 * change the hub's focus as they do in the app. The video engine, the motion sensor and the
 * orientation locks are replaced, and the tests feed them by hand: playback reports through the
 * surface's props, phone positions through the captured listener. The shared mock objects live as
 * long as the file and are emptied before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../../../components/Text';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { MotionReading } from '../../../services/motion';
import type { PlaybackReport } from '../../player/ui';
import { fakeSurface, playbackReport } from '../../../test/video';
import WhatIsNurtavo, { whatIsTiles } from './WhatIsNurtavo';

// The video platform is replaced at the engine's one module: the test drives readiness and reports.
jest.mock('../../player/video/videoEngine', () => require('../../../test/video').fakeVideoEngine);
/**
 * The `mock` prefix on these names matters to Jest: it lifts jest.mock calls above the
 * declarations and lets their factories refer only to outside variables named this way.
 */
const mockSurface = fakeSurface;
const mockFullscreen = {
  enter: mockSurface.handle.presentFullscreen,
  exit: mockSurface.handle.dismissFullscreen,
};
/**
 * Times are in milliseconds. A finished report is also a stopped one: isPlaying is the opposite of
 * didJustFinish.
 */
const status = (positionMillis: number, durationMillis: number, didJustFinish = false) =>
  playbackReport({ positionMillis, durationMillis, didJustFinish, isPlaying: !didJustFinish });
/**
 * Wrapped in act so the state changes a report causes are drawn before the next expectation.
 */
const report = (r: PlaybackReport) => act(() => mockSurface.props?.onReport?.(r));

// The sensor and the locks are reached through one module; the test holds the reading callback.
const mockMotion: { listener?: (reading: MotionReading) => void } = {};
const mockLocks = {
  lockLandscape: jest.fn(async () => undefined),
  lockPortraitUp: jest.fn(async () => undefined),
  release: jest.fn(async () => undefined),
};
jest.mock('../../../services/motion', () => ({
  motionUsable: async () => true,
  listenToMotion: (_ms: number, listener: (reading: MotionReading) => void) => {
    mockMotion.listener = listener;
    // Stopping clears the captured callback, as unsubscribing from the sensor would.
    return () => (mockMotion.listener = undefined);
  },
  stopAllMotionListeners: () => undefined,
}));
jest.mock('../video/orientationLocks', () => ({
  orientationLocks: {
    // Wrapped in functions so that mockLocks is read at the call, not when the factory runs, which
    // may be before the constant has its value.
    lockLandscape: () => mockLocks.lockLandscape(),
    lockPortraitUp: () => mockLocks.lockPortraitUp(),
    release: () => mockLocks.release(),
  },
}));

/**
 * Serves every tile's route. It prints the route's name, which proves where a press led, and a
 * press on it goes back to the hub.
 */
function Target({ route, navigation }: { route: { name: string }; navigation: { goBack(): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`açıldı: ${route.name}`}
    </Text>
  );
}

/**
 * Registers a screen for each tile, so a new tile is covered by the tests without a change here.
 */
function renderHub() {
  const Stack = createNativeStackNavigator<MenuStackParamList>();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WhatIsNurtavo" component={WhatIsNurtavo} />
      {whatIsTiles.map((tile) => (
        <Stack.Screen key={tile.route} name={tile.route} component={Target} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * The two readings are opposites: in landscape gamma is large and beta near zero, in portrait the
 * other way round.
 */
const LANDSCAPE = { gamma: 1.5, beta: 0.1 };
const PORTRAIT = { gamma: 0.1, beta: 1.2 };

/**
 * The player is loaded lazily, so its surface has to be awaited first. The status is set before
 * onReady, so a handler that asks for it there gets position 0 of 120000 ms. The last wait makes
 * sure a reading sent by the test has a listener.
 */
async function videoReady() {
  await waitFor(() => expect(mockSurface.props).toBeDefined());
  mockSurface.handle.getStatus.mockReturnValue(status(0, 120000));
  act(() => mockSurface.props?.onReady?.());
  await waitFor(() => expect(mockMotion.listener).toBeDefined());
}

// clearAllMocks forgets calls but not the plain fields. A listener or props left from the last
// test would let videoReady go on before the new player is there.
beforeEach(() => {
  jest.clearAllMocks();
  mockMotion.listener = undefined;
  mockSurface.props = undefined;
});

describe('explainer hub', () => {
  // Built from the exported table, so titles and routes are checked as the screen uses them.
  it.each(whatIsTiles.map((tile) => [tile.title, tile.route]))(
    'the tile "%s" opens %s',
    async (title, route) => {
      renderHub();
      fireEvent.press(await screen.findByRole('button', { name: title }));
      expect(await screen.findByText(`açıldı: ${route}`)).toBeTruthy();
    },
  );
});

describe('explainer video', () => {
  it('follows the phone into full screen and out, and releases the orientation lock when it goes away', async () => {
    const { unmount } = renderHub();
    await videoReady();
    // The async act also lets promises started by the reading settle, so the lock calls can be
    // counted right after it.
    await act(async () => mockMotion.listener?.(LANDSCAPE));
    expect(mockFullscreen.enter).toHaveBeenCalledTimes(1);
    expect(mockLocks.lockLandscape).toHaveBeenCalledTimes(1);
    await act(async () => mockMotion.listener?.(PORTRAIT));
    expect(mockFullscreen.exit).toHaveBeenCalledTimes(1);
    expect(mockLocks.lockPortraitUp).toHaveBeenCalledTimes(1);
    // Turning back to portrait locks the screen upright but does not give up the lock; only the
    // unmount below does.
    expect(mockLocks.release).not.toHaveBeenCalled();
    unmount();
    expect(mockLocks.release).toHaveBeenCalledTimes(1);
  });

  it('pauses when an explainer covers the hub and stays paused on return', async () => {
    renderHub();
    await videoReady();
    expect(screen.getByRole('button', { name: 'Videoyu duraklat' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Makaleler Nedir?' }));
    await screen.findByText('açıldı: WhatIsArticles');
    // A reading while covered does nothing.
    await act(async () => mockMotion.listener?.(LANDSCAPE));
    // Checked before going back, so the single call expected at the end can't have been made while
    // the hub was covered.
    expect(mockFullscreen.enter).not.toHaveBeenCalled();
    // No further reading is sent after this press; full screen has to come up without one.
    fireEvent.press(screen.getByText('açıldı: WhatIsArticles'));
    expect(await screen.findByRole('button', { name: 'Videoyu oynat' })).toBeTruthy();
    // Held in landscape when the hub is focused again: full screen comes up at once.
    await waitFor(() => expect(mockFullscreen.enter).toHaveBeenCalledTimes(1));
  });

  it('takes the length from the reports where no first picture is announced, and shows the end', async () => {
    renderHub();
    // onReady is never called in this test: playback must start, and the length be known, from the
    // mounted surface and its reports alone.
    await waitFor(() => expect(mockSurface.props?.paused).toBe(false));
    // 30000 of 120000 ms gives 00:30, 02:00 and a slider at 25 percent.
    report(status(30000, 120000));
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Video konumu' })).toHaveAccessibilityValue({ now: 25 });

    report(status(120000, 120000, true));
    // At the end the position equals the length, so the same text stands twice.
    expect(screen.getAllByText('02:00')).toHaveLength(2);
    expect(screen.getByRole('adjustable', { name: 'Video konumu' })).toHaveAccessibilityValue({ now: 100 });
    expect(mockSurface.props?.paused).toBe(true);
    // Play after the end starts again from the beginning.
    fireEvent.press(screen.getByRole('button', { name: 'Videoyu oynat' }));
    expect(mockSurface.handle.seekTo).toHaveBeenCalledWith(0);
    expect(mockSurface.props?.paused).toBe(false);
  });
});
