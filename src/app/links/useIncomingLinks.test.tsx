/*
 * Mounts the hook in an empty host component and counts captures by the trace they leave in device
 * storage. The listener registration of `expo-linking` is replaced by a local list, so a test
 * plays a link event by calling the listeners itself. Each test sets what `getInitialURL` answers
 * before it renders, because the hook asks for it on the first mount after the reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { resetDeviceStore } from '../../test/api';
import { makeStore } from '../store';
import { resetIncomingLinksForTests, useIncomingLinks } from './useIncomingLinks';

type UrlListener = (event: { url: string }) => void;

let listeners: UrlListener[] = [];

/**
 * A changed `tick` only makes the host draw again; the store, and so the effect's `dispatch`
 * dependency, stays the same.
 */
function Host({ store, tick: _tick }: { store: ReturnType<typeof makeStore>; tick?: number }) {
  useIncomingLinks(store.dispatch);
  return null;
}

/**
 * A captured link writes this key once, so the number of writes is the number of captures.
 */
const typeWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'typeOfDeepLinkRedirection');

beforeEach(async () => {
  await resetDeviceStore();
  // The flag for the opening link lives in the module and outlasts a test; left set, later tests
  // would never ask for their own opening link.
  resetIncomingLinksForTests();
  listeners = [];
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: 'url', listener: UrlListener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
});

afterEach(() => jest.restoreAllMocks());

describe('incoming links reach the capture once each', () => {
  it('takes the opening link once, however often the app component draws or mounts again', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('nur-tavo://?pageType=article&idOfTargetPage=3');
    const store = makeStore();
    const view = render(<Host store={store} tick={1} />);
    await waitFor(() => expect(typeWrites()).toHaveLength(1));
    view.rerender(<Host store={store} tick={2} />);
    view.unmount();
    render(<Host store={store} />);
    // A write that must not happen cannot be waited for, so a short real pause gives a late second
    // capture time to show.
    await new Promise((r) => setTimeout(r, 10));
    expect(typeWrites()).toHaveLength(1);
    expect(await AsyncStorage.getItem('deepLinkRedirectionPageId')).toBe('3');
  });

  it('captures every link event while running, the same address arriving again included', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const store = makeStore();
    render(<Host store={store} />);
    const url = 'nur-tavo://?pageType=survey&idOfTargetPage=8';
    listeners.forEach((l) => l({ url }));
    await waitFor(() => expect(typeWrites()).toHaveLength(1));
    listeners.forEach((l) => l({ url }));
    await waitFor(() => expect(typeWrites()).toHaveLength(2));
  });

  it('stops listening when the app component goes away', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const view = render(<Host store={makeStore()} />);
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
