/*
 * Checks the reducer of the continue list as a pure function, without a store. Lists of steps are
 * played from the initial state and the resulting order is compared as short "kind:id" texts. A
 * second group feeds in hand-made profile results to see whether the entries stay with their
 * account or are emptied, and reads saved states back through restoreContinueState.
 */
import {
  addOrUpdateContinueItem,
  clearAllContinue,
  type ContinueItemInput,
  type ContinueKey,
  continueReducer,
  initialContinueState,
  removeContinueItem,
  restoreContinueState,
  type ContinueState,
} from './continueSlice';
import { fetchUser } from '../../services/session/authSlice';

/**
 * Each step has exactly one key, and run tells the steps apart by which key is present.
 */
type Step = { add: ContinueItemInput } | { remove: ContinueKey } | { clear: true };

const article = (id: number | string, title = `Makale ${id}`): ContinueItemInput => ({
  id,
  title,
  imageUrl: `http://media/${id}.jpg`,
  favoriteType: 'ARTICLE',
});
/**
 * Carries the optional fields as well, so a test can see whether they survive an update.
 */
const set = (id: number | string): ContinueItemInput => ({
  id,
  title: `Set ${id}`,
  imageUrl: `http://media/s${id}.jpg`,
  favoriteType: 'TRAINING_SET',
  progress: 40,
  contentCount: 6,
  time: '12',
});
const school = (id: number | string): ContinueItemInput => ({
  id,
  title: `Modül ${id}`,
  imageUrl: `http://media/p${id}.jpg`,
  favoriteType: 'PARENT_SCHOOL',
});

/**
 * Each call starts again from the initial state. The reducer returns a new state instead of
 * changing the one it gets, so that shared constant stays empty between cases.
 */
const run = (steps: Step[]) =>
  steps.reduce((state, step) => {
    if ('add' in step) return continueReducer(state, addOrUpdateContinueItem(step.add));
    if ('remove' in step) return continueReducer(state, removeContinueItem(step.remove));
    return continueReducer(state, clearAllContinue());
  }, initialContinueState).continueWatchingItems;

/**
 * The kind is part of the text because an article and a training set may both be 7. A number and
 * its text look alike here, so the type of the id needs a test of its own.
 */
const keys = (steps: Step[]) => run(steps).map((item) => `${item.favoriteType}:${item.id}`);

// In the second case the text "1" becomes the number 1, the filter drops the old article 1 and
// leaves article 2, and the new entry goes in front: ARTICLE:1, ARTICLE:2.
describe('the continue list, as action sequences', () => {
  it.each<[string, Step[], string[]]>([
    [
      'newest first',
      [{ add: article(1) }, { add: set(2) }, { add: article(3) }],
      ['ARTICLE:3', 'TRAINING_SET:2', 'ARTICLE:1'],
    ],
    [
      'one entry per kind and id: adding again moves it to the head',
      [{ add: article(1) }, { add: article(2) }, { add: article('1') }],
      ['ARTICLE:1', 'ARTICLE:2'],
    ],
    [
      'an article and a training set may share an id',
      [{ add: set(7) }, { add: article(7) }],
      ['ARTICLE:7', 'TRAINING_SET:7'],
    ],
    [
      'finishing article 7 leaves training set 7',
      [{ add: set(7) }, { add: article(7) }, { remove: { id: '7', favoriteType: 'ARTICLE' } }],
      ['TRAINING_SET:7'],
    ],
    [
      'finishing training set 7 leaves article 7',
      [{ add: article(7) }, { add: set(7) }, { remove: { id: 7, favoriteType: 'TRAINING_SET' } }],
      ['ARTICLE:7'],
    ],
    [
      'at most one parent-school entry, whatever its id',
      [{ add: school(1) }, { add: article(5) }, { add: school(2) }],
      ['PARENT_SCHOOL:2', 'ARTICLE:5'],
    ],
    [
      'a parent-school entry keeps an article with its id',
      [{ add: article(4) }, { add: school(4) }],
      ['PARENT_SCHOOL:4', 'ARTICLE:4'],
    ],
    [
      'an id that is not a number removes nothing',
      [
        { add: article(1) },
        { remove: { id: 'abc', favoriteType: 'ARTICLE' } },
        { remove: { id: undefined, favoriteType: 'ARTICLE' } },
      ],
      ['ARTICLE:1'],
    ],
    ['an id that is not a number is not added', [{ add: article('abc') }, { add: article('') }], []],
    ['clearing empties the list', [{ add: article(1) }, { add: set(2) }, { clear: true }], []],
  ])('%s', (_case, steps, expected) => {
    expect(keys(steps)).toEqual(expected);
  });

  it('an id given as text is held as a number, and the entry keeps the new values and its other fields', () => {
    // The reducer replaces the old entry whole and merges nothing. The count and minutes are still
    // there because the second input spreads a full set and so brings them along.
    const [entry] = run([{ add: set(3) }, { add: { ...set('3'), progress: 80, title: 'Yeni' } }]);
    expect(entry).toEqual({ ...set(3), progress: 80, title: 'Yeni' });
    expect(entry.id).toBe(3);
  });
});

describe('the continue list is kept for the account that made it', () => {
  // Builds the fulfilled action by hand, so no request runs. The cast gets past the payload's full
  // type, as the reducer reads nothing of it but body.data.id.
  const profileOf = (id: string | number) =>
    fetchUser.fulfilled({ body: { success: true, data: { id } } } as never, 'req', undefined);
  // Without an owner the key is left out altogether, which is the shape of a list saved before
  // owners were kept.
  const listOf = (ownerId?: string): ContinueState => ({
    continueWatchingItems: [{ ...article(1), id: 1 } as ContinueState['continueWatchingItems'][number]],
    ...(ownerId ? { ownerId } : {}),
  });

  // After the state come the profile's id, the number of entries left and the owner expected. The
  // owner "7" matches the numeric id 7 because ids are compared as text; "8" differs and empties
  // the list; with no owner there is nothing to differ from, so the entry stays and "8" is
  // recorded.
  it.each<[string, ContinueState, string | number, number, string]>([
    ['the same account signing in again finds its entries', listOf('7'), 7, 1, '7'],
    ['another account finds the list empty', listOf('7'), '8', 0, '8'],
    ['a list saved before owners were kept stays with the first account', listOf(), '8', 1, '8'],
  ])('%s', (_case, before, id, left, owner) => {
    const after = continueReducer(before, profileOf(id));
    expect(after.continueWatchingItems).toHaveLength(left);
    expect(after.ownerId).toBe(owner);
  });

  it('a profile without an id changes nothing', () => {
    const before = listOf('7');
    // Compares by identity: the reducer returns before touching the state, so the very same object
    // comes back and nothing that depends on it redraws.
    expect(continueReducer(before, profileOf(''))).toBe(before);
  });

  // The saved value is typed as unknown because anything may come back from the device. The
  // numeric owner 7 is not turned into text but dropped, which leaves the list to the next profile
  // fetched.
  it.each<[string, unknown, string | undefined]>([
    ['an owner saved with it comes back', { continueWatchingItems: [], ownerId: '7' }, '7'],
    ['an entry saved before owners were kept has none', { continueWatchingItems: [] }, undefined],
    ['an owner that is not a text is dropped', { continueWatchingItems: [], ownerId: 7 }, undefined],
  ])('restored from the device: %s', (_case, saved, owner) => {
    expect(restoreContinueState(saved).ownerId).toBe(owner);
  });
});
