/*
 * Drives lazily loaded screens through loading, loaded and failed states by settling each load by
 * hand. `controlledLoad` supplies the load and the handles that settle it, `lazyScreen` wraps that
 * load, and `draw` renders the result under a new store. Each case wraps its own load, so no
 * loaded code carries over from one case to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../components/Text';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { lazyScreen } from './lazyScreen';
import { NavigationErrorBoundary } from './NavigationErrorBoundary';

function Detail({ id }: { id: string }) {
  return <Text>detay {id}</Text>;
}

/** A load that the test settles by hand, like a chunk on a slow or broken network. */
function controlledLoad() {
  // One entry per call of `load`, in call order: `calls[0]` settles the first attempt, and
  // `calls[1]` exists only once a second one has started.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Detail }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Detail }), reject });
      }),
  );
  return { load, calls };
}

function draw(ui: React.ReactElement) {
  return render(<Provider store={makeStore()}>{ui}</Provider>);
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading view until the code is in, then the screen with its props; loads once', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Detail');
    draw(<Screen id="7" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks and the drawing they cause finish before the next
    // line looks at the screen.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('detay 7')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // A second place drawing the same screen takes the loaded code at once.
    screen.unmount();
    draw(<Screen id="8" />);
    expect(screen.getByText('detay 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded screen draws at once, without the loading view', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Detail');
    // Not awaited yet: the promise stays pending until `calls[0]` is settled on the next line, so
    // awaiting here would hang.
    const preloaded = Screen.preload();
    await act(async () => calls[0].resolve());
    await preloaded;
    draw(<Screen id="1" />);
    expect(screen.getByText('detay 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('counts as loaded only once its code is in: not while loading, not after a failed load', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Detail');
    // The expectation is attached before the load is rejected, so the rejection already has a
    // handler when it happens; it is awaited further down.
    const firstFails = expect(Screen.preload()).rejects.toThrow('chunk');
    expect(Screen.isLoaded()).toBe(false);
    await act(async () => calls[0].reject(new Error('chunk')));
    await firstFails;
    expect(Screen.isLoaded()).toBe(false);
    const second = Screen.preload();
    // Reaching `calls[1]` also proves that the failure was not kept: had the second `preload`
    // reused the rejected promise, there would be no second entry.
    await act(async () => calls[1].resolve());
    await second;
    expect(Screen.isLoaded()).toBe(true);
  });

  it('a chunk that fails to load shows the boundary\'s retry; "Tekrar Dene" loads again and recovers', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Detail');
    draw(
      <NavigationErrorBoundary>
        <Screen id="3" />
      </NavigationErrorBoundary>,
    );
    await act(async () =>
      calls[0].reject(new Error('Loading module /_expo/static/js/web/Detail.js failed.')),
    );
    expect(screen.getByTestId('navigation-error-fallback')).toBeTruthy();

    fireEvent.press(screen.getByText('Tekrar Dene'));
    // The press alone starts the second load: the count goes from 1 to 2 and the loading view is
    // back before `calls[1]` is settled.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('detay 3')).toBeTruthy();
    expect(screen.queryByTestId('navigation-error-fallback')).toBeNull();
  });

  it('a failed preload is tried again by the next drawing', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Detail');
    const failed = expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => calls[0].reject(new Error('offline')));
    await failed;
    draw(<Screen id="4" />);
    // One call came from the failed preload and one from the drawing; a remembered failure would
    // leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('detay 4')).toBeTruthy();
  });
});
