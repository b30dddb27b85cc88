/*
 * Drives the favourites slice through a real store while msw handlers play the content service,
 * then checks the list, the loading flag and the error text that result. Tests that need a filled
 * list seed it with a fetch, register a newer handler, dispatch, and compare the list as kind:id
 * strings. Handlers that wait on a promise hold an answer back, so a test can read the state or
 * dispatch more while the request is under way. The last group calls the restore function
 * directly, with no store or request.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { makeStore } from '../../app/store';
import { accountChanged } from '../../services/session/accountEvents';
import { signUp } from '../../services/session/authSlice';
import { server } from '../../test/msw';
import {
  type FavoriteRecord,
  fetchFavorites,
  isFavorite,
  restoreFavoritesState,
  toggleFavorite,
  type ToggleFavoriteArgs,
} from './favoritesSlice';

const FAVORITE = 'http://backend.test/content/favorite';

/**
 * The id must be numeric text, as both number fields are computed from it: '3' gives record id 103
 * and content id 3. Keeping the two apart makes a mix-up of them show.
 */
const record = (favoriteId: string, favoriteType: string, name = `İçerik ${favoriteId}`): FavoriteRecord => ({
  id: Number(favoriteId) + 100,
  userId: 'u1',
  favoriteId,
  favoriteType,
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: null,
  favoriteData: { id: Number(favoriteId), name },
});

/**
 * The data is typed unknown so tests can also send null or a wrong shape in a successful answer.
 */
const listAnswer = (data: unknown) => HttpResponse.json({ success: true, message: '', data });
/**
 * Keeps the list's order, so a comparison checks the position of each favourite as well as its
 * presence.
 */
const pairs = (store: ReturnType<typeof makeStore>) =>
  store.getState().favoritesReducer.favorites.map((f) => `${f.favoriteType}:${f.favoriteId}`);

/**
 * Seeds through a fetch, so the records pass the same filter as any service answer. A handler
 * added later with server.use is tried before this one, which lets a test change the answer after
 * seeding.
 */
function storeWith(favorites: FavoriteRecord[]) {
  const store = makeStore();
  server.use(http.get(FAVORITE, () => listAnswer(favorites)));
  return store.dispatch(fetchFavorites()).then(() => store);
}

// The thunks log each failure with console.error before rejecting, so expected failures would fill
// the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fetching the list', () => {
  it('asks for every kind with the fixed query and takes the complete records in the service order', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(FAVORITE, ({ request }) => {
        query = new URL(request.url).searchParams;
        // Of the five entries two survive: '4' has no content summary, the bare Survey has no
        // content id, and the string is no record. The last Survey has the number 5 as its id and
        // comes out as '5'.
        return listAnswer([
          record('3', 'Article'),
          { ...record('4', 'TrainingSets'), favoriteData: null },
          { favoriteType: 'Survey', favoriteData: { name: 'x' } },
          { ...record('5', 'Survey'), favoriteId: 5 },
          'not a record',
        ]);
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchFavorites());
    expect(query?.get('favoritableType')).toBe('Entity/');
    expect(query?.has('favoritableId')).toBe(true);
    expect(query?.get('favoritableId')).toBe('');
    // Incomplete records are skipped; a numeric content id is kept as text, so hearts still find it.
    expect(pairs(store)).toEqual(['Article:3', 'Survey:5']);
    expect(store.getState().favoritesReducer.favoritesLoading).toBe(false);
  });

  // The first two answers fulfil the thunk with a payload that is not an array, and the third
  // rejects it, so both reducers are held to keeping the list and clearing the flag.
  it.each([
    ['an answer without a list', () => listAnswer(null)],
    ['an answer whose data is a record', () => listAnswer({ items: [] })],
    ['a failed fetch', () => HttpResponse.json({ success: false, message: 'BOOM' }, { status: 500 })],
  ])('%s keeps the list the screens draw', async (_case, answer) => {
    const store = await storeWith([record('1', 'Article')]);
    server.use(http.get(FAVORITE, answer));
    await store.dispatch(fetchFavorites());
    expect(pairs(store)).toEqual(['Article:1']);
    expect(store.getState().favoritesReducer.favoritesLoading).toBe(false);
  });

  it('a failed fetch keeps the service message as its error text', async () => {
    const store = makeStore();
    server.use(
      http.get(FAVORITE, () => HttpResponse.json({ success: false, message: 'BOOM' }, { status: 500 })),
    );
    // Awaiting a failed thunk does not throw: the promise resolves with the rejected action, and
    // the failure is read from the state.
    await store.dispatch(fetchFavorites());
    expect(store.getState().favoritesReducer.favoritesError).toBe('BOOM');
  });
});

/**
 * A toggle step names the answer its request gets once the gate opens, after the last step. An
 * event step takes effect as soon as it is reached.
 */
type Step =
  | { toggle: ToggleFavoriteArgs; answer: 'ok' | 'refused' | 'no answer' | 'success false' }
  | { event: 'account changed' | 'registration' };

/**
 * Both constants use id 7 under different kinds, so matching by id alone would confuse them.
 */
const article7 = { favoritableId: '7', favoritableType: 'Article', name: 'Uyku' } as const;
const set7 = { favoritableId: '7', favoritableType: 'TrainingSets', name: 'Öfke' } as const;

describe('heart taps and account changes, as sequences', () => {
  // Each row is a title, the seeded list, the steps and the expected pairs. In the refused
  // removal, 7 is cut from index 1 of 1, 7, 9; the refusal inserts it at min(1, 2) = 1, which
  // restores the order. In the last row the account change has already emptied the pending
  // toggles, so the refusal finds nothing to undo.
  it.each<[string, FavoriteRecord[], Step[], string[]]>([
    [
      'a tap on an item not in the list adds it at the end',
      [record('1', 'Article')],
      [{ toggle: article7, answer: 'ok' }],
      ['Article:1', 'Article:7'],
    ],
    [
      'a tap on a favourite removes it',
      [record('7', 'Article'), record('8', 'Article')],
      [{ toggle: article7, answer: 'ok' }],
      ['Article:8'],
    ],
    [
      'kind and id together name a favourite',
      [record('7', 'TrainingSets')],
      [{ toggle: article7, answer: 'ok' }],
      ['TrainingSets:7', 'Article:7'],
    ],
    [
      'a lesson kind finds its training set (same wire value)',
      [record('7', 'TrainingSets')],
      [{ toggle: { favoritableId: '7', favoritableType: 'TrainingSets' }, answer: 'ok' }],
      [],
    ],
    [
      'a refused add is undone',
      [record('1', 'Article')],
      [{ toggle: article7, answer: 'refused' }],
      ['Article:1'],
    ],
    [
      'a refused removal puts the record back in its place',
      [record('1', 'Article'), record('7', 'Article'), record('9', 'Article')],
      [{ toggle: article7, answer: 'refused' }],
      ['Article:1', 'Article:7', 'Article:9'],
    ],
    ['a toggle that gets no answer is undone', [], [{ toggle: set7, answer: 'no answer' }], []],
    ['an answer that says it failed is undone', [], [{ toggle: set7, answer: 'success false' }], []],
    [
      'sign-out or session end empties the list',
      [record('1', 'Article')],
      [{ event: 'account changed' }],
      [],
    ],
    [
      'a registration with its own session empties the list',
      [record('1', 'Article')],
      [{ event: 'registration' }],
      [],
    ],
    [
      'a refusal that comes after an account change does not touch the new list',
      [record('7', 'Article')],
      [{ toggle: article7, answer: 'refused' }, { event: 'account changed' }],
      [],
    ],
  ])('%s', async (_case, seed, steps, expected) => {
    const store = await storeWith(seed);
    // Every toggle waits for its answer until all steps have been dispatched, so steps can interleave.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the first step.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Toggles are collected here and not awaited in the loop, since their answers wait for a gate
    // that opens only after it.
    const pending: Promise<unknown>[] = [];
    for (const step of steps) {
      if ('toggle' in step) {
        server.use(
          http.post(
            FAVORITE,
            async () => {
              await gate;
              if (step.answer === 'refused')
                return HttpResponse.json({ success: false, message: 'NO' }, { status: 400 });
              if (step.answer === 'no answer') return HttpResponse.error();
              // The status here is 200, so the thunk has to find the refusal in the body's success
              // field.
              if (step.answer === 'success false')
                return HttpResponse.json({ success: false, data: null, message: 'NO' });
              return listAnswer(null);
            },
            { once: true },
          ),
        );
        pending.push(store.dispatch(toggleFavorite(step.toggle)));
      } else if (step.event === 'account changed') {
        store.dispatch(accountChanged());
      } else {
        // The answer carries an access token because the slice empties the list on a registration
        // only when the payload has one.
        server.use(
          http.post('http://backend.test/auth/register', () =>
            HttpResponse.json({
              success: true,
              data: { accessToken: 'at-new', session: { refreshToken: 'rt' } },
            }),
          ),
        );
        // This request is not gated and must be awaited, as the list is emptied only when the
        // sign-up is fulfilled.
        await store.dispatch(signUp({ email: 'yeni@example.com', password: 'Parola123' }));
      }
    }
    release();
    await Promise.all(pending);
    expect(pairs(store)).toEqual(expected);
  });

  it('the tap changes the list before the answer comes, and posts the argument itself', async () => {
    const store = makeStore();
    let body: unknown;
    let answer!: () => void;
    server.use(
      http.post(FAVORITE, async ({ request }) => {
        body = await request.json();
        await new Promise<void>((resolve) => (answer = resolve));
        return listAnswer(null);
      }),
    );
    const done = store.dispatch(toggleFavorite(article7));
    // Read without an await: the thunk's condition returns a plain boolean, so the pending action
    // has already run when dispatch returns.
    const local = store.getState().favoritesReducer.favorites[0];
    expect(local).toMatchObject({
      id: 0,
      userId: '',
      favoriteId: '7',
      favoriteType: 'Article',
      updatedAt: null,
    });
    expect(local.favoriteData).toEqual({ id: 7, name: 'Uyku' });
    // The handler sets answer only once the request reaches it, so the test gives it time before
    // calling answer.
    await delay(10);
    answer();
    await done;
    expect(body).toEqual(article7);
    // The number 7 finds the stored '7' because isFavorite compares ids as text.
    expect(isFavorite(store.getState().favoritesReducer.favorites, 7, 'Article')).toBe(true);
  });

  it('taps on a favourite whose toggle is under way send nothing; another favourite and a later tap do', async () => {
    const store = makeStore();
    const posted: unknown[] = [];
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(FAVORITE, async ({ request }) => {
        posted.push(await request.json());
        await held;
        return listAnswer(null);
      }),
    );
    // The first tap enters its pair in the pending toggles before the second is dispatched, so the
    // condition turns the other five away without a request.
    const taps = Array.from({ length: 6 }, () => store.dispatch(toggleFavorite(article7)));
    taps.push(store.dispatch(toggleFavorite(set7)));
    await waitFor(() => expect(posted).toHaveLength(2));
    answer();
    await Promise.all(taps);
    expect(posted).toEqual([article7, set7]);
    // The six taps were one: the heart is on, not switched six times.
    expect(pairs(store)).toEqual(['Article:7', 'TrainingSets:7']);
    // The answer has removed the pending entry, so this tap is sent and takes the article off the
    // list again. Its handler awaits a promise that is already resolved.
    await store.dispatch(toggleFavorite(article7));
    expect(posted).toHaveLength(3);
    expect(pairs(store)).toEqual(['TrainingSets:7']);
  });

  it.each([
    [
      'a survey key gives no numeric id',
      { favoritableId: 'abc-key', favoritableType: 'Survey' as const },
      {},
    ],
    ['no name gives no name', { favoritableId: '5', favoritableType: 'Article' as const }, { id: 5 }],
  ])('local record: %s', (_case, arg, favoriteData) => {
    server.use(http.post(FAVORITE, () => listAnswer(null)));
    const store = makeStore();
    // Not awaited, as only the record built by the pending action matters. 'abc-key' turns into
    // NaN and so gives no id, while '5' gives the number 5.
    void store.dispatch(toggleFavorite(arg));
    expect(store.getState().favoritesReducer.favorites[0].favoriteData).toEqual(favoriteData);
  });

  it("a fetch answered after the account changed does not bring back the previous account's list", async () => {
    const store = makeStore();
    let answer!: () => void;
    server.use(
      http.get(FAVORITE, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return listAnswer([record('1', 'Article')]);
      }),
    );
    const done = store.dispatch(fetchFavorites());
    await delay(10);
    // Clears the current fetch, so the answer's request id no longer matches and the reducer drops
    // its list.
    store.dispatch(accountChanged());
    answer();
    await done;
    expect(pairs(store)).toEqual([]);
  });
});

describe('restoring the saved slice', () => {
  it('keeps complete records and the error text, clears the loading flag and in-flight work', () => {
    // The second entry has no content summary and is dropped. A pending toggle carried over from
    // an earlier run would keep blocking taps on its favourite, as no answer could come to clear
    // it.
    const restored = restoreFavoritesState({
      favorites: [record('1', 'Article'), { favoriteId: '2', favoriteType: 'Article' }],
      favoritesLoading: true,
      favoritesError: 'Network Error',
      currentFetch: 'r1',
      pendingToggles: { r2: { removed: null, index: 0 } },
    });
    expect(restored).toEqual({
      favorites: [record('1', 'Article')],
      favoritesLoading: false,
      favoritesError: 'Network Error',
      currentFetch: null,
      pendingToggles: {},
    });
  });
});
