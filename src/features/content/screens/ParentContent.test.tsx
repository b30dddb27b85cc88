/*
 * Drives the whole content hub against a mocked service and checks what it asks for, what it sends
 * and which page views it reports. A test first calls answer to set the list sizes and clear the
 * request logs, then renderHub to mount the hub with a chosen user type and stored favourites.
 * From there it presses tabs, cards and hearts and compares the logs with the screen. The logs are
 * shared by the tests, so the call to answer has to come first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { initialAuthState, MEMBER_USER_TYPE } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type FavoriteRecord, initialFavoritesState } from '../favoritesSlice';
import * as analytics from '../../../services/analytics';
import ParentContent from './ParentContent';
import { trackEvent } from '../../../services/analytics';

// Replaces trackEvent alone and keeps the rest of the module real, so names such as EventTypes
// still have their true values.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

const CONTENT = 'http://backend.test/content';
const Stack = createNativeStackNavigator();

/**
 * Makes rows with ids from 1 to total, so the last name on screen tells how far the list has
 * loaded: "Set 45" can only come from page 2.
 */
const named = (prefix: string, total: number) =>
  Array.from({ length: total }, (_, i) => ({
    id: 1 + i,
    name: `${prefix} ${1 + i}`,
    watchPercent: 40,
    videoDurationInSecond: 600,
    videoArticleCount: 1,
    textArticleCount: 1,
  }));

/**
 * Both logs keep the order of arrival: asked holds the list requests with their query, posted the
 * bodies of the favourite requests.
 */
let asked: string[] = [];
let posted: unknown[] = [];
/**
 * The two numbers are the full lengths of the lists, not page sizes. The handlers must be in place
 * before the hub is mounted, since its first tab loads at once.
 */
function answer(sets: number, articles: number) {
  asked = [];
  posted = [];
  const pageOf = (list: unknown[], query: URLSearchParams) => {
    // Pages count from 1 and hold 30 rows. With 45 sets, page 2 is slice(30, 60), which gives the
    // last 15, while total stays 45 on both pages.
    const page = Number(query.get('page'));
    return HttpResponse.json({
      success: true,
      data: list.slice((page - 1) * 30, page * 30),
      total: list.length,
    });
  };
  server.use(
    http.get(`${CONTENT}/trainingset`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`trainingset?${query}`);
      return pageOf(named('Set', sets), query);
    }),
    http.get(`${CONTENT}/article`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`article?${query}`);
      return pageOf(named('Makale', articles), query);
    }),
    http.post(`${CONTENT}/favorite`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ success: true, data: null });
    }),
  );
}

/**
 * A favourite as the store keeps it: favoriteId is text, while the id inside favoriteData stays a
 * number.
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
 * Takes the place of both detail screens and prints the route name and its params, so a test can
 * compare exactly what a card handed over.
 */
function Details({ route }: { route: { name: string; params: unknown } }) {
  return <Text>{`açıldı:${route.name}:${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Fills the store before the first drawing, so the user type and the hearts are already there when
 * the lists appear.
 */
function renderHub(userType: string, favorites: FavoriteRecord[] = []) {
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, userType },
    favoritesReducer: { ...initialFavoritesState, favorites },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ParentContent" component={ParentContent} />
      <Stack.Screen name="ParentSolutionsDetails" component={Details as never} />
      <Stack.Screen name="ArticleDetails" component={Details as never} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The store-review prompt is used up, so hearts go straight to the hub.
  await AsyncStorage.setItem('reviewAppModalShownCount', '3');
});

describe('parent content hub', () => {
  it('pages the training sets one page at a time; switching tabs starts a list again at page 1', async () => {
    answer(45, 3);
    renderHub(MEMBER_USER_TYPE);
    await screen.findAllByText('Set 30');
    // Two end events in a row must lead to one request for page 2, as the first is still under way
    // when the second comes. The event after "Set 45" finds the list complete and must not ask for
    // a page 3; the third logged request is therefore the article one.
    fireEvent(screen.getByTestId('hub-training-sets'), 'onEndReached');
    fireEvent(screen.getByTestId('hub-training-sets'), 'onEndReached');
    await screen.findAllByText('Set 45');
    fireEvent(screen.getByTestId('hub-training-sets'), 'onEndReached');
    fireEvent.press(screen.getByRole('tab', { name: 'MAKALELER' }));
    await screen.findAllByText('Makale 3');
    fireEvent.press(screen.getByRole('tab', { name: 'EBEVEYN ÇÖZÜMLERİ' }));
    await screen.findAllByText('Set 1');
    // The fresh grid may ask for its page 2 again as its end comes near; what came before is fixed.
    expect(asked.slice(0, 4)).toEqual([
      'trainingset?perPage=30&page=1',
      'trainingset?perPage=30&page=2',
      'article?perPage=30&page=1&name=&type=text',
      'trainingset?perPage=30&page=1',
    ]);
  });

  it('the articles tab sends its page view once per change of the list or its hearts, not at every redraw', async () => {
    // Counts by the second argument, the event name, so other events sent through the same mock do
    // not matter.
    const views = () =>
      jest.mocked(trackEvent).mock.calls.filter(([, name]) => name === 'articlesSuggestedTab').length;
    answer(0, 2);
    // A stored favourite that the service lists unmarked: its heart is set on every drawing of the list.
    renderHub(MEMBER_USER_TYPE, [record('Article', 1, 'Makale 1')]);
    // Drops what opening the hub has sent, so the count begins with the press on the articles tab.
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'MAKALELER' }));
    await screen.findAllByLabelText('Makale 1: Favorilerden çıkar');
    await waitFor(() => expect(views()).toBe(1));
    fireEvent.press(screen.getAllByLabelText('Makale 2: Favorilere ekle').at(-1)!);
    await waitFor(() => expect(posted).toHaveLength(1));
    await screen.findAllByLabelText('Makale 2: Favorilerden çıkar');
    // The new heart on the second article is a change of the hearts, which makes this the second
    // view.
    await waitFor(() => expect(views()).toBe(2));
    // A redraw that changes neither (another tab's press here) sends nothing more.
    fireEvent.press(screen.getByRole('tab', { name: 'MAKALELER' }));
    expect(views()).toBe(2);
  });

  it("a grid card opens the training set with its bar fraction (the continue entry's scale), count and minutes", async () => {
    answer(1, 0);
    renderHub(MEMBER_USER_TYPE);
    const cards = await screen.findAllByRole('button', { name: 'Set 1' });
    fireEvent.press(cards.at(-1)!);
    // Traces the row through the card: the number 1 arrives as the text "1", 40 percent as 0.4,
    // one video and one text article as 2, and 600 seconds as "10" minutes.
    expect(
      await screen.findByText(
        'açıldı:ParentSolutionsDetails:{"id":"1","progress":0.4,"contentCount":2,"time":"10"}',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['a guest gets the sign-up dialog and nothing is sent', 'TEMP', []],
    [
      'a member toggles the article',
      MEMBER_USER_TYPE,
      [{ favoritableId: '2', favoritableType: 'Article', name: 'Makale 2' }],
    ],
  ])('%s', async (_case, userType, expected) => {
    answer(0, 2);
    renderHub(userType);
    fireEvent.press(screen.getByRole('tab', { name: 'MAKALELER' }));
    const hearts = await screen.findAllByLabelText('Makale 2: Favorilere ekle');
    fireEvent.press(hearts.at(-1)!);
    // An empty expectation marks the guest row. There the dialog is the sign that the press has
    // been dealt with; for a member it is the request itself.
    if (expected.length === 0) {
      expect(await screen.findByText('Favorilere ekleyebilmek için üye olman gerekiyor.')).toBeTruthy();
    } else {
      await waitFor(() => expect(posted).toEqual(expected));
    }
    // Needed for the guest row, which has waited only for the dialog: the log must still be empty
    // at this point.
    expect(posted).toEqual(expected);
  });

  it('the favourites tab lists both kinds; removing the last one shows "Favori Yok"', async () => {
    answer(0, 0);
    // The training set and the article share the id 4, so a removal that looked at the id alone
    // would take both. The survey is a kind this tab does not list.
    renderHub(MEMBER_USER_TYPE, [
      record('TrainingSets', 4, 'Dört'),
      record('Article', 4, 'Makale Dört'),
      record('Survey', 9, 'Anket'),
    ]);
    fireEvent.press(await screen.findByRole('tab', { name: 'FAVORİLER' }));
    expect(screen.getByText('Favori Ebeveyn Çözümleri')).toBeTruthy();
    expect(screen.getByText('Favori Makaleler')).toBeTruthy();
    expect(screen.queryByText('Anket')).toBeNull();
    fireEvent.press(screen.getByLabelText('Makale Dört: Favorilerden çıkar'));
    await waitFor(() => expect(screen.queryByText('Favori Makaleler')).not.toBeOnTheScreen());
    // The set with the same id has to outlive the removal of the article.
    expect(screen.getByText('Dört')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dört: Favorilerden çıkar'));
    expect(await screen.findByText('Favori Yok')).toBeTruthy();
    // The requests are compared in the order of the presses. Their bodies carry no name, unlike
    // the one sent when a favourite is added.
    await waitFor(() =>
      expect(posted).toEqual([
        { favoritableId: '4', favoritableType: 'Article' },
        { favoritableId: '4', favoritableType: 'TrainingSets' },
      ]),
    );
  });
});

describe('page views of the hub', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the first tab sends its own page view when the hub opens, the articles tab its own when chosen', async () => {
    // Since trackEvent is already a mock, spyOn gives back that same mock with the calls of
    // earlier tests still in it.
    const track = jest.spyOn(analytics, 'trackEvent');
    // The module's events are a mock of this file: only this test's count.
    track.mockClear();
    answer(3, 3);
    renderHub(MEMBER_USER_TYPE);
    await screen.findAllByText('Set 1');
    // Keeps the names of the page views in order, so a view sent twice or too early breaks the
    // comparison.
    const views = () =>
      track.mock.calls.filter(([type]) => type === analytics.EventTypes.pageView).map(([, name]) => name);
    expect(views()).toEqual(['ParentSolutionsSuggestedTab']);
    fireEvent.press(screen.getByRole('tab', { name: 'MAKALELER' }));
    await screen.findAllByText('Makale 3');
    await waitFor(() => expect(views()).toEqual(['ParentSolutionsSuggestedTab', 'articlesSuggestedTab']));
  });
});
