/*
 * Runs the articles screen inside a real stack navigator and store, with msw playing the content
 * service. Each test first calls answer, which installs the handlers and empties the two request
 * logs, and then renderTabs, optionally with stored favourites. The checks compare what is on
 * screen with what was asked and posted, which covers paging, hearts, page views and the route
 * parameters of an opened article.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootState } from '../../../app/store';
import { initialFavoritesState, type FavoriteRecord } from '../favoritesSlice';
import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ArticlesTopTabs from '../screens/ArticlesTopTabs';
import { trackEvent } from '../../../services/analytics';

// Only trackEvent is replaced, so the code under test still reads the real EventTypes. Babel's
// jest plugin hoists this call above the imports, so the screen gets the mock as well.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

const CONTENT = 'http://backend.test/content';
const Stack = createNativeStackNavigator();

/**
 * Ids and names count from 1, so articles(31) ends with id 31 and the name Makale 31.
 */
const articles = (total: number) =>
  Array.from({ length: total }, (_, i) => ({ id: 1 + i, name: `Makale ${1 + i}` }));

/**
 * Query strings of the list requests and bodies of the favourite posts, in order of arrival. They
 * are shared by the whole module, so a test that skipped answer would see the previous test's
 * entries.
 */
let asked: string[] = [];
let posted: unknown[] = [];
function answer(total: number, failPages: number[] = []) {
  asked = [];
  posted = [];
  const all = articles(total);
  server.use(
    http.get(`${CONTENT}/article`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      const page = Number(query.get('page'));
      if (failPages.includes(page)) return HttpResponse.json({ success: false }, { status: 500 });
      // Pages count from 1: with 31 articles, page 1 is slice(0, 30) and page 2 is slice(30, 60),
      // which holds the single article 31. The total is sent with each page so that the list can
      // tell when to stop.
      return HttpResponse.json({ success: true, data: all.slice((page - 1) * 30, page * 30), total });
    }),
    http.post(`${CONTENT}/favorite`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ success: true, data: null });
    }),
  );
}

/**
 * The content id appears twice because the code reads both places: favoriteIds takes favoriteId to
 * mark hearts, while favoriteEntries takes favoriteData.id to build the favourites list. The
 * record's own id stays 0 throughout, so nothing may rely on it to tell records apart.
 */
const record = (favoriteType: string, id: number, name: string): FavoriteRecord => ({
  id: 0,
  userId: '',
  favoriteId: String(id),
  favoriteType,
  createdAt: '',
  updatedAt: null,
  favoriteData: { id, name },
});

/**
 * Prints the whole parameter object, so a check on the text also catches a parameter that should
 * not be there.
 */
function Details({ route }: { route: { params: { id: string } } }) {
  return <Text>{`detay:${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The favourites are placed in the store before the first drawing; the rest of that slice keeps
 * its initial state. Animations are off so that a navigation shows its target at once.
 */
function renderTabs(favorites: FavoriteRecord[] = []) {
  const preloadedState: Partial<RootState> = {
    favoritesReducer: { ...initialFavoritesState, favorites },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ArticlesTopTabs" component={ArticlesTopTabs} />
      <Stack.Screen name="ArticleDetails" component={Details as never} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('articles suggested tab', () => {
  it('asks for text articles page by page, in the service order of the query, and stops at total', async () => {
    answer(31);
    renderTabs();
    await screen.findAllByText('Makale 30');
    expect(asked[0]).toBe('perPage=30&page=1&type=text');
    // Two end events in a row must lead to one request for page 2, as the list of queries below
    // confirms.
    fireEvent(screen.getByTestId('articles-suggested-list'), 'onEndReached');
    fireEvent(screen.getByTestId('articles-suggested-list'), 'onEndReached');
    // The strip is drawn from the last page only: the one article of page 2 appears in both.
    await waitFor(() => expect(screen.getAllByText('Makale 31')).toHaveLength(2));
    // By now 31 of 31 articles are loaded, so this third event must not ask for page 3.
    fireEvent(screen.getByTestId('articles-suggested-list'), 'onEndReached');
    expect(asked).toEqual(['perPage=30&page=1&type=text', 'perPage=30&page=2&type=text']);
  });

  it('with total 0 shows the headings alone and asks for nothing more', async () => {
    answer(0);
    renderTabs();
    await screen.findByText('Tüm Makaleler');
    fireEvent(screen.getByTestId('articles-suggested-list'), 'onEndReached');
    expect(asked).toHaveLength(1);
  });

  it('a heart press toggles the article it names and turns its hearts over in strip and list', async () => {
    answer(1);
    renderTabs();
    const hearts = await screen.findAllByLabelText('Makale 1: Favorilere ekle');
    // One heart belongs to the strip and the other to the list, since a single article is drawn in
    // both.
    expect(hearts).toHaveLength(2);
    fireEvent.press(hearts[0]!);
    await waitFor(() => expect(screen.getAllByLabelText('Makale 1: Favorilerden çıkar')).toHaveLength(2));
    expect(posted).toEqual([{ favoritableId: '1', favoritableType: 'Article', name: 'Makale 1' }]);
  });

  it('sends its page view once per change of the list or its hearts, not at every redraw', async () => {
    // Counts the calls under this tab's name only; the favourites tab sends its view under another
    // name and does not disturb the number.
    const views = () =>
      jest.mocked(trackEvent).mock.calls.filter(([, name]) => name === 'articlesSuggestedTab').length;
    jest.mocked(trackEvent).mockClear();
    answer(2);
    // A stored favourite that the service lists unmarked: its heart is set on every drawing of the list.
    renderTabs([record('Article', 1, 'Makale 1')]);
    await screen.findAllByLabelText('Makale 1: Favorilerden çıkar');
    await waitFor(() => expect(views()).toBe(1));
    fireEvent.press(screen.getAllByLabelText('Makale 2: Favorilere ekle')[0]!);
    await waitFor(() => expect(posted).toHaveLength(1));
    await screen.findAllByLabelText('Makale 2: Favorilerden çıkar');
    // A redraw with the same list and hearts (another tab's focus toggles nothing here) sends nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'FAVORİLER' }));
    await screen.findByText('Favoriye Eklediklerin');
    // One view came with the loaded list and one with the changed heart of Makale 2. Leaving the
    // tab adds none, because usePageViewOn sends only while focused.
    expect(views()).toBe(2);
  });

  it('a card press opens the article with its id alone', async () => {
    answer(1);
    renderTabs();
    const cards = await screen.findAllByRole('button', { name: 'Makale 1' });
    // The strip sits in the list's header, so the last match is the card in the list itself.
    fireEvent.press(cards[cards.length - 1]!);
    expect(await screen.findByText('detay:{"id":"1"}')).toBeTruthy();
  });
});

describe('articles favourites tab', () => {
  it('lists the article favourites only, and a heart removes its own row even when every id is 0', async () => {
    // The service lists no articles here, so the names checked below can come only from the stored
    // favourites.
    answer(0);
    // Article 7 and training set 7 share an id, so they can be told apart by kind alone.
    renderTabs([
      record('Article', 7, 'Yedi'),
      record('TrainingSets', 7, 'Set Yedi'),
      record('Article', 8, 'Sekiz'),
    ]);
    await screen.findByText('Tüm Makaleler');
    fireEvent.press(screen.getByRole('tab', { name: 'FAVORİLER' }));
    await screen.findByText('Favoriye Eklediklerin');
    expect(await screen.findByText('Yedi')).toBeTruthy();
    expect(screen.queryByText('Set Yedi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sekiz: Favorilerden çıkar'));
    await waitFor(() => expect(screen.queryByText('Sekiz')).not.toBeOnTheScreen());
    expect(screen.getByText('Yedi')).toBeTruthy();
    // The post carries the content id 8, not the record's id 0, which is why Yedi keeps its row.
    expect(posted).toEqual([{ favoritableId: '8', favoritableType: 'Article', name: 'Sekiz' }]);
  });
});
