/*
 * Checks the link configuration in both directions: addresses parsed into navigation state, and
 * state written back as an address. Most cases call the functions of `linking` directly with its
 * own `config`, without drawing anything. The last group mounts a container with the root
 * navigator and follows a link until the article has been requested and drawn.
 */
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';
import { Linking as NativeLinking } from 'react-native';

import { server } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { config } from '../../core/config';
import { setHomeScreenLoading } from '../../services/session/authSlice';
import { makeStore } from '../store';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { preloadLazyParts } from '../../test/lazy';

/** Route names from the root down to the deepest route, and that route's parameters. */
// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

/**
 * Walks down the last route of each level and overwrites `params` on the way, so only the deepest
 * route's parameters remain. For 'article/42' the names end in 'ArticleDetails' and the parameters
 * are { id: '42' }. The path must parse to a state for the result to mean anything: an undefined
 * state gives an empty list of names.
 */
function resolve(path: string) {
  // The configuration's own parse: the container calls it for every address.
  let state = linking.getStateFromPath!(path, linking.config) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

afterEach(() => jest.restoreAllMocks());

describe('link configuration', () => {
  it('lists the root-path address, the universal-link address and the app scheme, in that order', () => {
    // The first prefix is computed with the same call as in the configuration, because its value
    // depends on the environment the code runs in.
    expect(linking.prefixes).toEqual([Linking.createURL('/'), config.universalLinkUrl, 'nur-tavo://']);
  });

  it.each([
    ['parentSolution/12', ['RootTabNavigator', 'ParentSolutionsStack', 'ParentSolutionsDetails']],
    ['survey/ab-3', ['RootTabNavigator', 'SurveysStack', 'SurveysTopTabs']],
    ['article/42', ['RootTabNavigator', 'ArticlesStack', 'ArticleDetails']],
    ['parentSchool/5', ['RootTabNavigator', 'ParentSchoolStack', 'ParentSchool']],
    ['bulletin/9', ['RootTabNavigator', 'HomeStack', 'BulletinListing']],
  ])('%s opens %j with its id', (path, names) => {
    const resolved = resolve(path);
    expect(resolved.names).toEqual(names);
    // The id stays text, since the configuration gives `id` no parse function: 'survey/ab-3'
    // yields 'ab-3', and 'article/42' yields '42', not the number 42.
    expect(resolved.params).toEqual({ id: path.split('/')[1] });
  });

  it.each([
    ['learnWithQuestions', ['RootTabNavigator', 'LearnWithQuestionsStack', 'LearnWithQuestions'], undefined],
    [
      'learnWithQuestions?customQuestionOrderToShow=7',
      ['RootTabNavigator', 'LearnWithQuestionsStack', 'LearnWithQuestions'],
      { customQuestionOrderToShow: 7 },
    ],
    ['askMeGame', ['RootTabNavigator', 'AskMeGameStack', 'AskMeGame'], undefined],
  ])('%s opens %j, an order as a number', (path, names, params) => {
    const resolved = resolve(path);
    expect(resolved.names).toEqual(names);
    // `toEqual` tells 7 from '7', so this fails if the order loses its `Number` parse. An address
    // without a query must give no parameters object at all.
    expect(resolved.params).toEqual(params);
  });

  // All four are empty once the query and the leading slashes are removed: '/?utm_source=kampanya'
  // becomes '/', then ''.
  it.each(['/', '', '/?utm_source=kampanya', '//'])(
    'the root address %j opens no screen, as the library itself answers',
    (path) => {
      expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
      // Asking the library as well keeps the shortcut honest: if a screen were ever given the
      // empty path, the library would return a state here and the two answers would part.
      expect(getStateFromPath(path, linking.config)).toBeUndefined();
    },
  );

  it.each([
    ['parentContent', ['RootTabNavigator', 'HomeStack', 'ParentContent']],
    ['favorites', ['RootTabNavigator', 'MenuStack', 'Favorites']],
  ])('%s opens %j without parameters', (path, names) => {
    expect(resolve(path)).toEqual({ names, params: undefined });
  });

  describe('the payment screens in the address bar', () => {
    const booking = {
      advisor: { id: 7, name: 'Dr. Ayşe' },
      selectedDate: '2026-12-30',
      selectedTimePeriod: '16:00',
    };
    // Puts the given routes on the `One2OneStack` with the last one focused. The two outer levels
    // carry no index, so the search for the focused route has to fall back to the last route
    // there.
    const stateAt = (routes: { name: string; params?: object }[]) => ({
      routes: [
        {
          name: 'RootTabNavigator',
          state: { routes: [{ name: 'One2OneStack', state: { index: routes.length - 1, routes } }] },
        },
      ],
    });

    it.each([
      ['the payment', [{ name: 'Payment', params: { ...booking, price: 500, paymentSuccess: true } }]],
      [
        'the bank page',
        [
          { name: 'Payment', params: booking },
          { name: 'PaymentWebView', params: { ...booking, base64String: 'PGh0bWw+' } },
        ],
      ],
    ])('%s leaves no parameter in the address', (_case, routes) => {
      const path = linking.getPathFromState!(stateAt(routes) as never, linking.config as never);
      // Makes sure the address still names the screen; otherwise an empty path would satisfy the
      // next check.
      expect(path).toMatch(/Payment/);
      // The question mark rules out any query, and the other words catch a parameter that ended up
      // in the path itself. The pattern leaves off the closing '+' of the value, which a query
      // would write as %2B.
      expect(path).not.toMatch(/[?]|base64String|PGh0bWw|2026|16|advisor/);
    });

    // The counterpart of the cases above: removing the query from every address would pass those
    // but fail here.
    it('another screen keeps its parameters', () => {
      const path = linking.getPathFromState!(
        stateAt([{ name: 'PedagogDetail', params: { id: 7 } }]) as never,
        linking.config as never,
      );
      expect(path).toContain('?id=7');
    });

    it.each([
      '/One2OneStack/PaymentWebView?base64String=PGh0bWw%2B',
      '/RootTabNavigator/One2OneStack/Payment?selectedDate=2026-12-30',
    ])('an address %s opens no payment screen', (path) => {
      // Writing an address falls back to route names for screens without a configured path, while
      // parsing accepts only configured paths. So an address of this form can be written but not
      // read back.
      expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    });
  });

  it.each([
    ['the app scheme', 'nur-tavo://article/42'],
    ['the universal-link address', `${config.universalLinkUrl}/article/42`],
  ])('a link through %s opens the article inside the main tabs', async (_case, url) => {
    // The container reads the opening link from the platform itself.
    jest.spyOn(NativeLinking, 'getInitialURL').mockResolvedValue(url);
    const opened: string[] = [];
    server.use(
      http.get('http://backend.test/content/article/:id', ({ params }) => {
        opened.push(String(params.id));
        return HttpResponse.json({ success: true, message: '', data: { id: 42, name: 'Uyku Düzeni' } });
      }),
      http.post('http://backend.test/content/progressLog', () =>
        HttpResponse.json({ success: true, message: '', data: null }),
      ),
    );
    const store = makeStore();
    store.dispatch(setHomeScreenLoading(false));
    renderWithProviders(
      <NavigationContainer linking={linking}>
        <RootNavigator />
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    // The article screen is loaded when first opened, the HTML renderer with it: that first load is slow.
    expect(await screen.findByText('Uyku Düzeni', undefined, { timeout: 5000 })).toBeOnTheScreen();
    // The exact list shows that the id from the link reached the request, and that the article was
    // asked for just once.
    expect(opened).toEqual(['42']);
  });
});
