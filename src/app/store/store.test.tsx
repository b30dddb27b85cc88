/*
 * Checks what the store saves on the device and what it takes back at the next start. An entry is
 * put into AsyncStorage by hand, or written by a running store, and `coldStart` then builds a new
 * store that reads it, as after a restart. Reading and writing both finish some time after the
 * call that causes them, so the cases poll for the result before comparing. The last two groups
 * hold the read open with a promise they resolve themselves, to see what is drawn and written
 * meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '../../components/Text';
import { Provider } from 'react-redux';

import { http, HttpResponse } from 'msw';

import {
  addOrUpdateContinueItem,
  clearAllContinue,
  initialContinueState,
} from '../../features/content/continueSlice';
import { initialFavoritesState, toggleFavorite } from '../../features/content/favoritesSlice';
import { server } from '../../test/msw';
import { initialPlayerState } from '../../features/player/playerSlice';
import { initialAuthState } from '../../services/session/authSlice';
import { PersistGate } from 'redux-persist/integration/react';

import { makePersistor, makeStore, type AppStore } from './index';

/**
 * The library puts `persist:` before the `key` of `persistConfig`, so this must change together
 * with that key.
 */
const ROOT_KEY = 'persist:root';

/** The entry as the persistence layer writes it: each slice as JSON inside one JSON record. */
const savedEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

const favourite = {
  id: 3,
  userId: 'u1',
  favoriteId: '12',
  favoriteType: 'Article',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: null,
  favoriteData: { id: 12, name: 'Uyku' },
};
const continueItem = { id: 5, title: 'Öfke', imageUrl: 'x.jpg', favoriteType: 'ARTICLE' };

/** A cold start: a new store reading the saved entry back; resolves when the gate would open. */
async function coldStart(): Promise<AppStore> {
  const store = makeStore();
  // This call starts the read, so whatever a case wants in storage, or any spy on `getItem`, has
  // to be in place before `coldStart` is called.
  const persistor = makePersistor(store);
  // Until the saved slices are in, the state holds only initial values. A failed read opens the
  // gate too, because `readSaved` turns the failure into an empty result, so this wait also ends
  // for corrupt entries.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `readSaved` warns about each entry it cannot read; the cases with broken storage would fill
  // the test output with it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// `favoritesReducer` and `continueReducer` are also the field names inside the saved entry.
// Renaming one of them would make `reconcile` miss what devices have already saved under the old
// name.
it('registers the fourteen slices under their fixed state keys', () => {
  expect(Object.keys(makeStore().getState()).sort()).toEqual(
    [
      'themeReducer',
      'authReducer',
      'favoritesReducer',
      'progressReducer',
      'gameReducer',
      'contentReducer',
      'surveyStore',
      'notificationReducer',
      'one2oneUser',
      'appointmentReducer',
      'advisorsReducer',
      'storyReducer',
      'continueReducer',
      'moduleConfigReducer',
    ].sort(),
  );
});

describe('persisted state', () => {
  it('a cold start restores favourites and the continue list, and nothing else', async () => {
    await AsyncStorage.setItem(
      ROOT_KEY,
      savedEntry({
        favoritesReducer: { ...initialFavoritesState, favorites: [favourite] },
        continueReducer: { continueWatchingItems: [continueItem] },
        // Not on the whitelist: must never come back even when an entry holds it.
        authReducer: { ...initialAuthState, token: 'leaked', rootRoute: 'Onboarding' },
        contentReducer: { ...initialPlayerState, index: 1 },
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const state = (await coldStart()).getState();
    expect(state.favoritesReducer.favorites).toEqual([favourite]);
    expect(state.continueReducer.continueWatchingItems).toEqual([continueItem]);
    // The whitelist limits what is written, while the library parses every field it finds in an
    // entry. What keeps the saved token out is `reconcile`, which copies only the
    // `PERSISTED_KEYS`. The route and the player index likewise stay at their initial values
    // instead of `Onboarding` and 1.
    expect(state.authReducer.token).toBe('');
    expect(state.authReducer.rootRoute).toBe('RootTabNavigator');
    expect(state.contentReducer.index).toBe(-1);
    expect(state.notificationReducer.notifications).toEqual([]);
  });

  it('writes only the two whitelisted slices back under "root"', async () => {
    const store = await coldStart();
    store.dispatch({ type: 'themeStore/setToken', payload: 'secret-token' });
    store.dispatch(clearAllContinue());
    await waitFor(async () => expect(await AsyncStorage.getItem(ROOT_KEY)).not.toBeNull());
    const saved = JSON.parse((await AsyncStorage.getItem(ROOT_KEY))!);
    // `_persist` is the library's own record of version and progress, saved whatever the whitelist
    // says.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'continueReducer', 'favoritesReducer']);
    // Searching the raw text also finds the token if it ended up nested inside one of the two
    // saved slices.
    expect(await AsyncStorage.getItem(ROOT_KEY)).not.toContain('secret-token');
  });

  it('a heart and a continue entry made before a restart are there after it', async () => {
    // The answer carries no data, so the id, type and name expected after the restart can only
    // come from the arguments of `toggleFavorite`.
    server.use(
      http.post('http://backend.test/content/favorite', () =>
        HttpResponse.json({ success: true, data: null, message: '' }),
      ),
    );
    const before = await coldStart();
    await before.dispatch(
      toggleFavorite({ favoritableId: '42', favoritableType: 'Article', name: 'Uyku Düzeni' }),
    );
    before.dispatch(addOrUpdateContinueItem({ ...continueItem, id: '42', favoriteType: 'ARTICLE' }));
    // The write trails the dispatch. A second start before it would read an entry that lacks the
    // heart.
    await waitFor(async () => expect(await AsyncStorage.getItem(ROOT_KEY)).toContain('Uyku Düzeni'));
    await waitFor(async () => expect(await AsyncStorage.getItem(ROOT_KEY)).toContain('42'));

    const after = (await coldStart()).getState();
    expect(after.favoritesReducer.favorites).toEqual([
      expect.objectContaining({ favoriteId: '42', favoriteType: 'Article' }),
    ]);
    // The id goes in as the text '42' and comes back as the number 42. JSON keeps the two apart,
    // so the conversion belongs to the continue slice and not to the saving.
    expect(after.continueReducer.continueWatchingItems).toEqual([{ ...continueItem, id: 42 }]);
  });

  it('loading flags saved by a killed run come back cleared; the list and error texts stay', async () => {
    await AsyncStorage.setItem(
      ROOT_KEY,
      savedEntry({
        favoritesReducer: {
          ...initialFavoritesState,
          favorites: [favourite],
          favoritesLoading: true,
          favoritesError: 'Network Error',
          // In-flight work of the killed run: its answers will never come.
          currentFetch: 'req-1',
          pendingToggles: { 'req-2': { removed: null, index: 0 } },
        },
      }),
    );
    const { favoritesReducer } = (await coldStart()).getState();
    // Comparing the whole slice covers `currentFetch` and `pendingToggles` as well as the loading
    // flag.
    expect(favoritesReducer).toEqual({
      ...initialFavoritesState,
      favorites: [favourite],
      favoritesError: 'Network Error',
    });
  });

  // The four entries fail at different depths. The first two make the library's parsing throw, so
  // `readSaved` answers undefined and `reconcile` has nothing to merge. The last two parse well
  // and are stopped by the slices' own restorers: 42 is no slice, 'x' is no list, and null and 3
  // are no list entries.
  it.each([
    ['text that is not JSON', '{"favoritesReducer": "{broken'],
    ['JSON null', 'null'],
    [
      'a slice of the wrong shape',
      savedEntry({ favoritesReducer: 42, continueReducer: { continueWatchingItems: 'x' } }),
    ],
    [
      'list entries that are not records',
      savedEntry({ continueReducer: { continueWatchingItems: [null, 3] } }),
    ],
  ])('a corrupt "root" entry (%s) starts both slices clean', async (_case, raw) => {
    await AsyncStorage.setItem(ROOT_KEY, raw);
    const state = (await coldStart()).getState();
    expect(state.favoritesReducer).toEqual(initialFavoritesState);
    expect(state.continueReducer).toEqual(initialContinueState);
  });

  it('a store that cannot be read starts clean', async () => {
    // Only the next `getItem` fails, which is the read `coldStart` sets off.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    const state = (await coldStart()).getState();
    expect(state.favoritesReducer).toEqual(initialFavoritesState);
  });
});

describe('the rehydration gate', () => {
  it('draws nothing until the saved slices are read back, then its children', async () => {
    let release!: (value: string | null) => void;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    const store = makeStore();
    // The held `getItem` is called here, and that is when `release` gets its function; calling it
    // earlier would fail.
    const persistor = makePersistor(store);
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Text>Uygulama</Text>
        </PersistGate>
      </Provider>,
    );
    expect(screen.queryByText('Uygulama')).toBeNull();
    // Releasing the read leads to a store update and a redraw of the gate, so it runs inside
    // `act`.
    await act(async () =>
      release(savedEntry({ continueReducer: { continueWatchingItems: [continueItem] } })),
    );
    expect(await screen.findByText('Uygulama')).toBeOnTheScreen();
    expect(store.getState().continueReducer.continueWatchingItems).toEqual([continueItem]);
  });
});

describe('a slow read of the saved slices', () => {
  it('waits for it however long it takes: nothing is written before, and the saved lists survive', async () => {
    // The clock is faked so that a minute passes at once; the three left real let promise work go
    // on between the jumps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let release!: (value: string | null) => void;
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
      const write = jest.spyOn(AsyncStorage, 'setItem');
      // The storage mock is one for the file: only this store's writes count.
      write.mockClear();
      const store = makeStore();
      // The fake clock has to be in place by now: with a time limit configured, the library would
      // set its timer in this call, and the jump of 60 seconds would fire it.
      const persistor = makePersistor(store);

      // Far past any usual persistence limit (the library's own is 5 s), with a change meanwhile.
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      // Changes a saved slice while the read is open, then allows another second in which a write
      // could fall due. The library holds writes back until the saved state has been merged in.
      store.dispatch(clearAllContinue());
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(write.mock.calls.filter(([key]) => key === ROOT_KEY)).toEqual([]);

      // The read answers on the real clock: the layer's own writes are timed by it.
      jest.useRealTimers();
      await act(async () =>
        release(
          savedEntry({
            favoritesReducer: { ...initialFavoritesState, favorites: [favourite] },
            continueReducer: { continueWatchingItems: [continueItem] },
          }),
        ),
      );
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      expect(store.getState().favoritesReducer.favorites).toEqual([favourite]);

      // The next change writes the saved lists on, not an empty state over them.
      store.dispatch(addOrUpdateContinueItem({ ...continueItem, id: 6, title: 'Uyku' }));
      await waitFor(async () => expect(await AsyncStorage.getItem(ROOT_KEY)).toContain('Uyku'));
      const saved = JSON.parse((await AsyncStorage.getItem(ROOT_KEY))!);
      expect(JSON.parse(saved.favoritesReducer).favorites).toEqual([favourite]);
      // Id 5 comes from the saved entry and 6 from this run. The clearing dispatched before the
      // read ended does not remove 5, because `reconcile` lays the saved slice over the current
      // one.
      const ids = JSON.parse(saved.continueReducer).continueWatchingItems.map((i: { id: number }) => i.id);
      expect(ids.sort()).toEqual([5, 6]);
    } finally {
      // Repeats the switch for the case where an expectation fails while the clock is still faked;
      // later polling would otherwise run on it.
      jest.useRealTimers();
    }
  });
});
