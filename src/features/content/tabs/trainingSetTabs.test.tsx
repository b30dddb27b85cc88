/*
 * Checks the grid's cell builder and the card mapper as plain functions, then drives the
 * parent-solutions tabs on screen against a fake content service. In the tab tests `answer` comes
 * before `renderTabs`, since drawing the suggested tab already asks for page 1. The handlers it
 * installs log queries in `asked` and favourite bodies in `posted`, so a test can compare what was
 * drawn with what was sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type FavoriteRecord, initialFavoritesState } from '../favoritesSlice';
import ParentSolutionsTopTabs from '../screens/ParentSolutionsTopTabs';
import { toTrainingSetCard } from '../trainingSets';
import { gridCells } from './trainingSetTabs';

const CONTENT = 'http://backend.test/content';
const Stack = createNativeStackNavigator();

/**
 * Ids start at 1, so "Set 30" is the last of a first page of 30. The 600 seconds become the time
 * '10', and 2 video plus 1 text articles become a content count of 3.
 */
const sets = (total: number) =>
  Array.from({ length: total }, (_, i) => ({
    id: 1 + i,
    name: `Set ${1 + i}`,
    watchPercent: 0,
    videoDurationInSecond: 600,
    videoArticleCount: 2,
    textArticleCount: 1,
  }));

/**
 * The handlers look these variables up when a request arrives, so they push into the arrays that
 * the latest `answer` call created.
 */
let asked: string[] = [];
let posted: unknown[] = [];
function answer(total: number) {
  asked = [];
  posted = [];
  const all = sets(total);
  server.use(
    http.get(`${CONTENT}/trainingset`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      const page = Number(query.get('page'));
      // The slice is empty past the end, while `total` stays the full count. With 45 sets, page 1
      // gives indexes 0 to 29 and page 2 gives 30 to 44.
      return HttpResponse.json({ success: true, data: all.slice((page - 1) * 30, page * 30), total });
    }),
    http.post(`${CONTENT}/favorite`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ success: true, data: null });
    }),
  );
}

/**
 * `favoriteId` is text while the id inside `favoriteData` stays a number.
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

function Details({ route }: { route: { params: unknown } }) {
  // Printing the params as JSON lets a test catch an extra param as well as a wrong id.
  return <Text>{`detay:${JSON.stringify(route.params)}`}</Text>;
}

function renderTabs(favorites: FavoriteRecord[] = []) {
  const preloadedState: Partial<RootState> = {
    favoritesReducer: { ...initialFavoritesState, favorites },
  };
  // The details route must carry the exact name the grid navigates to, or a card press would find
  // no screen.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ParentSolutionsTopTabs" component={ParentSolutionsTopTabs} />
      <Stack.Screen name="ParentSolutionsDetails" component={Details as never} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('training-set grid cells', () => {
  const items = (n: number) => sets(n).map(toTrainingSetCard);
  // The `after` values are read from the suggestion cells alone, so the result shows both how many
  // there are and where they fall.
  const suggestionsAfter = (n: number) =>
    gridCells(items(n), true).flatMap((cell) => (cell.kind === 'suggest' ? [cell.after] : []));

  it.each([
    [7, []],
    [30, [10, 20, 30]],
    [45, [10, 20, 30, 40]],
  ])('%i training sets get suggestion cells after %j', (n, after) => {
    // A suggestion needs a full ten before it: 7 sets give none, and 45 give the last one after
    // 40, with five sets following it.
    expect(suggestionsAfter(n)).toEqual(after);
  });

  it('builds an entry from the service record', () => {
    expect(toTrainingSetCard(sets(1)[0]!)).toMatchObject({
      id: '1',
      title: 'Set 1',
      time: '10',
      contentCount: 3,
      isFavorite: false,
    });
  });
});

describe('parent-solutions tabs', () => {
  it('loads page 2 once when more sets are due, and no third page', async () => {
    answer(45);
    renderTabs();
    await screen.findAllByText('Set 30');
    fireEvent(screen.getByTestId('training-sets-suggested-list'), 'onEndReached');
    await screen.findAllByText('Set 45');
    // All 45 sets are loaded by now, so this second end-of-list event must add no request to the
    // two already logged.
    fireEvent(screen.getByTestId('training-sets-suggested-list'), 'onEndReached');
    expect(asked).toEqual(['perPage=30&page=1', 'perPage=30&page=2']);
  });

  it('a heart posts the training set and a card opens its details with the id alone', async () => {
    answer(1);
    renderTabs();
    const hearts = await screen.findAllByLabelText('Set 1: Favorilere ekle');
    fireEvent.press(hearts[0]!);
    // The one set is drawn in the strip and in the grid. Pressing one heart must turn both,
    // because both are marked from the same ids.
    await waitFor(() => expect(screen.getAllByLabelText('Set 1: Favorilerden çıkar')).toHaveLength(2));
    expect(posted).toEqual([{ favoritableId: '1', favoritableType: 'TrainingSets', name: 'Set 1' }]);
    const cards = screen.getAllByRole('button', { name: 'Set 1' });
    fireEvent.press(cards[cards.length - 1]!);
    expect(await screen.findByText('detay:{"id":"1"}')).toBeTruthy();
  });

  it('the favourites tab lists training-set favourites only and a heart removes its own card', async () => {
    answer(0);
    // The article shares id 4 with a training set, so this fails if favourites are picked by id
    // without their type.
    renderTabs([
      record('Article', 4, 'Makale Dört'),
      record('TrainingSets', 4, 'Dört'),
      record('TrainingSets', 5, 'Beş'),
    ]);
    await screen.findByText('Tüm Ebeveyn Çözümleri');
    fireEvent.press(screen.getByRole('tab', { name: 'FAVORİLER' }));
    expect(await screen.findByText('Dört')).toBeTruthy();
    expect(screen.queryByText('Makale Dört')).toBeNull();
    fireEvent.press(screen.getByLabelText('Dört: Favorilerden çıkar'));
    await waitFor(() => expect(screen.queryByText('Dört')).not.toBeOnTheScreen());
    expect(screen.getByText('Beş')).toBeTruthy();
    expect(posted).toEqual([{ favoritableId: '4', favoritableType: 'TrainingSets', name: 'Dört' }]);
  });
});
