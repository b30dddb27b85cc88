/*
 * Follows a link from its address to the stored target and on to the delayed rebuild of the tab
 * tree. The first block sends addresses through `captureQueryLink` and reads the two storage keys
 * back. The later blocks call `deepLinkRouter` directly under fake timers and record each change
 * of the root route, to show when the rebuild runs and what calls it off. A fresh store per test
 * and the reset device store keep the cases apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDeviceStore, secureValues } from '../../test/api';
import { endSession } from '../../services/session/endSession';
import { setRootRoute } from '../../services/session/authSlice';
import { createSessionListeners } from '../session-end/sessionListeners';
import { makeStore } from '../store';
import { captureQueryLink } from './captureQueryLink';
import { deepLinkRouter, REBUILD_DELAY_MS } from './deepLinkRouter';

/**
 * Reads both halves of the target together; a key that was never written gives null.
 */
const stored = async () => ({
  type: await AsyncStorage.getItem('typeOfDeepLinkRedirection'),
  id: await AsyncStorage.getItem('deepLinkRedirectionPageId'),
});

/** Every root route the store passes through, dispatch by dispatch. */
function recordRoutes(store: ReturnType<typeof makeStore>) {
  const routes: string[] = [];
  // Seeded with the starting route, so the list holds changes only: an untouched route gives [],
  // and a dispatch that leaves the route as it was adds nothing.
  let last = store.getState().authReducer.rootRoute;
  store.subscribe(() => {
    const route = store.getState().authReducer.rootRoute;
    if (route !== last) routes.push(route);
    last = route;
  });
  return routes;
}

beforeEach(async () => {
  await resetDeviceStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Restored here because the rebuild tests switch to fake timers and do not switch back
  // themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('query-link capture', () => {
  const link = (query: string) => `nur-tavo://?${query}`;

  // Columns: name, address, stored type, stored id. An id beats an order: with only
  // `orderOfLearnWithQuestionId=8` the type is changed to learn_with_question and '8' is stored,
  // but with `idOfTargetPage=9` as well the first branch of `captureQueryLink` matches, so
  // LearnWithQuestions and '9' are kept and the order is ignored.
  it.each<[string, string, string | null, string | null]>([
    ['article', link('pageType=article&idOfTargetPage=12'), 'article', '12'],
    ['survey', link('pageType=survey&idOfTargetPage=abc-1'), 'survey', 'abc-1'],
    [
      'parent-school module',
      link('pageType=parent_school_module&idOfTargetPage=3'),
      'parent_school_module',
      '3',
    ],
    ['informative text', link('pageType=informative_text&idOfTargetPage=4'), 'informative_text', '4'],
    ['training set', link('pageType=training_set&idOfTargetPage=5'), 'training_set', '5'],
    ['game card', link('pageType=game_card&idOfTargetPage=6'), 'game_card', '6'],
    [
      'learn-with-question with an id',
      link('pageType=learn_with_question&idOfTargetPage=7'),
      'learn_with_question',
      '7',
    ],
    [
      'LearnWithQuestions with an order is stored as learn_with_question',
      link('pageType=LearnWithQuestions&orderOfLearnWithQuestionId=8'),
      'learn_with_question',
      '8',
    ],
    [
      'LearnWithQuestions that also carries an id keeps its own type',
      link('pageType=LearnWithQuestions&idOfTargetPage=9&orderOfLearnWithQuestionId=8'),
      'LearnWithQuestions',
      '9',
    ],
    [
      'open_link with an https address',
      link(`pageType=open_link&idOfTargetPage=${encodeURIComponent('https://example.com/a?b=1')}`),
      'open_link',
      'https://example.com/a?b=1',
    ],
    [
      'open_link with an http address',
      link(`pageType=open_link&idOfTargetPage=${encodeURIComponent('http://example.com')}`),
      'open_link',
      'http://example.com',
    ],
    [
      'a universal link with a query',
      'https://link.nurtavo.app/?pageType=article&idOfTargetPage=1',
      'article',
      '1',
    ],
  ])('%s', async (_case, url, type, id) => {
    const store = makeStore();
    await expect(captureQueryLink(url, store.dispatch)).resolves.toBe(true);
    // The id is compared after decoding: the encoded https address comes back with its own '?' and
    // '=' intact.
    expect(await stored()).toEqual({ type, id });
  });

  // Two stages turn links away. `captureQueryLink` itself drops missing, repeated or unknown
  // values; the open_link rows have a known type and a target, so there the false comes from
  // `deepLinkRouter`, which takes http and https addresses only.
  it.each<[string, string]>([
    ['bulletin is not a page type', link('pageType=bulletin&idOfTargetPage=1')],
    ['an unknown page type', link('pageType=video&idOfTargetPage=1')],
    ['a page type without a target', link('pageType=article')],
    ['LearnWithQuestions without an order', link('pageType=LearnWithQuestions')],
    // Only the "LearnWithQuestions" type turns an order into a learn-with-questions target.
    ['an order without a page type', link('orderOfLearnWithQuestionId=8')],
    ['an order under another page type', link('pageType=article&orderOfLearnWithQuestionId=8')],
    ['an order under an unknown page type', link('pageType=bulletin&orderOfLearnWithQuestionId=8')],
    ['an order under learn_with_question', link('pageType=learn_with_question&orderOfLearnWithQuestionId=8')],
    ['a repeated parameter is not a text', link('pageType=article&pageType=survey&idOfTargetPage=1')],
    ['no query parameters', 'nur-tavo://article/42'],
    [
      'open_link with a script address',
      link(`pageType=open_link&idOfTargetPage=${encodeURIComponent('javascript:alert(1)')}`),
    ],
    [
      'open_link with an app-scheme address',
      link(`pageType=open_link&idOfTargetPage=${encodeURIComponent('intent://x#Intent;end')}`),
    ],
    [
      'open_link with a file address',
      link(`pageType=open_link&idOfTargetPage=${encodeURIComponent('file:///data/x')}`),
    ],
    ['open_link with text that is no address', link('pageType=open_link&idOfTargetPage=example.com')],
  ])('captures nothing: %s', async (_case, url) => {
    const store = makeStore();
    await expect(captureQueryLink(url, store.dispatch)).resolves.toBe(false);
    // False alone is not enough: neither key may be written, or half a target would be left
    // behind.
    expect(await stored()).toEqual({ type: null, id: null });
  });

  it('a new link replaces the stored target', async () => {
    const store = makeStore();
    await captureQueryLink(link('pageType=article&idOfTargetPage=1'), store.dispatch);
    await captureQueryLink(link('pageType=survey&idOfTargetPage=2'), store.dispatch);
    // Both keys must change together; the type of one link with the id of the other would open the
    // wrong page.
    expect(await stored()).toEqual({ type: 'survey', id: '2' });
  });

  it('an unsafe open_link keeps the target stored before it', async () => {
    const store = makeStore();
    await captureQueryLink(link('pageType=article&idOfTargetPage=1'), store.dispatch);
    // %3A decodes to a colon, so the router sees `javascript:alert(1)`.
    await captureQueryLink(link('pageType=open_link&idOfTargetPage=javascript%3Aalert(1)'), store.dispatch);
    // The refusal has to come before any write, otherwise the earlier article target would be
    // lost.
    expect(await stored()).toEqual({ type: 'article', id: '1' });
  });
});

describe('deepLinkRouter rebuild of the tab tree', () => {
  it(`with a stored token leaves the tabs and comes back ${REBUILD_DELAY_MS} ms later`, async () => {
    jest.useFakeTimers();
    // The rebuild depends on this key; the next test leaves it out and sees no route change.
    secureValues.set('token', 'tok');
    const store = makeStore();
    const routes = recordRoutes(store);
    await deepLinkRouter('article', '5', store.dispatch);
    // One millisecond short of the delay nothing may have moved; the single millisecond after it
    // brings both route changes.
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS - 1);
    expect(routes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The order matters: the route has to leave the tabs before it returns, since setting
    // RootTabNavigator while already there would be no change.
    expect(routes).toEqual(['AuthStackNavigator', 'RootTabNavigator']);
    expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');
  });

  it('without a token only stores the target', async () => {
    jest.useFakeTimers();
    const store = makeStore();
    const routes = recordRoutes(store);
    await expect(deepLinkRouter('article', '5', store.dispatch)).resolves.toBe(true);
    // Waits five delays, so a rebuild that was merely late would show up as well.
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS * 5);
    expect(routes).toEqual([]);
    expect(await stored()).toEqual({ type: 'article', id: '5' });
  });

  it('a failing storage write ends it without a rebuild', async () => {
    jest.useFakeTimers();
    secureValues.set('token', 'tok');
    // Only the first write fails. The token is present, so the missing rebuild is due to the
    // failed write and not to a missing sign-in.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore();
    const routes = recordRoutes(store);
    await expect(deepLinkRouter('article', '5', store.dispatch)).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS * 2);
    expect(routes).toEqual([]);
  });
});

describe('deepLinkRouter and what happens within the second', () => {
  type Store = ReturnType<typeof makeStore>;

  // Columns: name, what happens half-way through the delay, routes expected by the end. In the
  // first row the one recorded route comes from the session end itself; a RootTabNavigator after
  // it would mean the rebuild had brought the tabs back.
  it.each<[string, (store: Store) => Promise<void> | void, string[]]>([
    [
      'a session that ends in between is not brought back',
      (store) => endSession(store.dispatch, { clearContinue: true }),
      ['AuthStackNavigator'],
    ],
    [
      'a token removed in between means no rebuild',
      () => {
        secureValues.delete('token');
      },
      [],
    ],
  ])('%s', async (_case, meanwhile, expectedRoutes) => {
    jest.useFakeTimers();
    secureValues.set('token', 'tok');
    const store = makeStore();
    const routes = recordRoutes(store);
    await deepLinkRouter('article', '5', store.dispatch);

    // Half a delay, then the interruption, then a whole one: at one and a half delays the moment
    // of the rebuild has surely passed.
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS / 2);
    await meanwhile(store);
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS);

    expect(routes).toEqual(expectedRoutes);
    // The target waits for the home screen after the next sign-in.
    expect(await stored()).toEqual({ type: 'article', id: '5' });
  });

  it('a link during the profile set-up does not jump past it', async () => {
    jest.useFakeTimers();
    secureValues.set('token', 'tok');
    const store = makeStore();
    // The set-up steps stand in the sign-in stack while the new member's token is stored.
    store.dispatch(setRootRoute('AuthStackNavigator'));
    // Recording starts after the dispatch above, so the set-up's own route change is not in the
    // list.
    const routes = recordRoutes(store);

    await deepLinkRouter('article', '5', store.dispatch);
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS * 2);

    expect(routes).toEqual([]);
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
  });

  // The names are keys of the object `createSessionListeners` returns, so both ways of ending a
  // session run through the same test.
  it.each(['forceLogoutListener', 'handleClose'] as const)(
    'the session end of %s calls the rebuild off',
    async (end) => {
      jest.useFakeTimers();
      secureValues.set('token', 'tok');
      const store = makeStore();
      await deepLinkRouter('article', '5', store.dispatch);
      // One pending timer, the rebuild; without this check the zero below could pass with nothing
      // ever scheduled.
      expect(jest.getTimerCount()).toBe(1);

      await createSessionListeners(store.dispatch, jest.fn())[end]();

      // Stricter than watching the routes: the timer itself must be gone, not just fire without
      // effect.
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
