/*
 * Checks that VideoSurface keeps its position and its paused state when its address changes. A
 * fake player stands in for expo-video: each test renders the surface, emits statuses by hand and
 * sets currentTime to imitate what loading a new file does. Players are collected in mockPlayers,
 * so a test can reach the one the surface uses and count how many were made.
 */
import { act, render } from '@testing-library/react-native';

import { VideoSurface, type VideoSurfaceProps } from './videoEngine';

type Listener = (event: { status: string }) => void;

/** A platform player: listeners per event, a position, and a source replaced in place. */
function mockMakePlayer(uri: string) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    uri,
    currentTime: 0,
    duration: 60,
    status: 'idle',
    playing: false,
    loop: false,
    preservesPitch: false,
    timeUpdateEventInterval: 0,
    playbackRate: 1,
    muted: false,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(async (source: { uri: string } | string) => undefined),
    addListener(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit(status: string) {
      // Set before the listeners run, so code reading player.status inside one agrees with the
      // event.
      this.status = status;
      listeners.get('statusChange')?.forEach((listener) => listener({ status }));
    },
  };
}
type FakePlayer = ReturnType<typeof mockMakePlayer>;
const mockPlayers: FakePlayer[] = [];

// Like the platform's hook: a new player whenever the source given to it changes.
jest.mock('expo-video', () => {
  // Jest lifts this factory above the imports, so React is required inside it, and outside names
  // it uses must begin with "mock".
  const { useMemo } = require('react');
  return {
    useVideoPlayer: (source: string, setup?: (player: FakePlayer) => void) =>
      useMemo(() => {
        const player = mockMakePlayer(source);
        setup?.(player);
        mockPlayers.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the setup runs once per player
      }, [source]),
    VideoView: () => null,
  };
});

const LOW = 'https://media.test/small/7.mp4';
const HIGH = 'https://media.test/high/7.mp4';

beforeEach(() => {
  // Emptied in place because the mocked hook pushes to this same array.
  mockPlayers.length = 0;
});

describe('another address for the drawn video', () => {
  const surface = (props: Partial<VideoSurfaceProps>) => (
    <VideoSurface uri={LOW} rate={1} paused={false} {...props} />
  );

  it('is loaded into the same player and goes on from the position reached, playing', async () => {
    const view = render(surface({}));
    const [player] = mockPlayers;
    act(() => player.emit('readyToPlay'));
    player.currentTime = 42;

    view.rerender(surface({ uri: HIGH }));
    // The fake hook makes a player per source, so a second entry would mean the new address had
    // been passed to the hook.
    expect(mockPlayers).toHaveLength(1);
    expect(player.replaceAsync).toHaveBeenCalledWith(HIGH);
    act(() => player.emit('loading'));
    player.currentTime = 0;
    // Drops the play call from the first load, so the check below can only be met by the one after
    // the change.
    player.play.mockClear();
    act(() => player.emit('readyToPlay'));
    expect(player.currentTime).toBe(42);
    expect(player.play).toHaveBeenCalled();
  });

  it('a second change while the first loads still goes on from the position reached', () => {
    const view = render(surface({}));
    const [player] = mockPlayers;
    act(() => player.emit('readyToPlay'));
    player.currentTime = 42;
    view.rerender(surface({ uri: HIGH }));
    act(() => player.emit('loading'));
    player.currentTime = 0;
    // The player now stands at 0, but the surface still holds 42,000 ms from the first change and
    // uses that instead of reading currentTime again.
    view.rerender(surface({ uri: LOW }));
    act(() => player.emit('readyToPlay'));
    expect(player.currentTime).toBe(42);
  });

  it('a file ready at once, with no status change, still goes on from the position reached, paused', async () => {
    const view = render(surface({ paused: true }));
    const [player] = mockPlayers;
    act(() => player.emit('readyToPlay'));
    player.currentTime = 42;
    view.rerender(surface({ uri: HIGH, paused: true }));
    // The browser's replace starts the new file playing from 0, and its status stays "readyToPlay".
    player.currentTime = 0;
    player.pause.mockClear();
    // Lets the promise of replaceAsync settle. With no status event, its then handler is what
    // seeks to 42 and pauses again.
    await act(async () => undefined);
    expect(player.currentTime).toBe(42);
    expect(player.pause).toHaveBeenCalled();
  });

  it('a paused video stays paused after the change', () => {
    const view = render(surface({ paused: true }));
    const [player] = mockPlayers;
    act(() => player.emit('readyToPlay'));
    view.rerender(surface({ uri: HIGH, paused: true }));
    act(() => player.emit('loading'));
    // Loading followed by ready makes the play-or-pause effect run again, which is where a paused
    // video could wrongly start.
    act(() => player.emit('readyToPlay'));
    expect(player.play).not.toHaveBeenCalled();
  });
});
