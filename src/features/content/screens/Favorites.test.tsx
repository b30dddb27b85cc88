/*
 * Covers favourites on two levels: the row and chip helpers are called directly, and the screen is
 * mounted in a stack with a preloaded store and msw endpoints. In the screen tests answer has to
 * run before renderFavorites, since mounting already requests both module switches. A row press is
 * checked through stub screens that print their route, a heart press through the bodies gathered
 * in posted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { initialModuleConfigState } from '../../../services/moduleConfig/moduleConfigSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  ButtonTitle,
  getId,
  getType,
  initialChips,
  pressChip,
  visibleFavorites,
} from '../favorites/favoriteRows';
import { type FavoriteRecord, initialFavoritesState } from '../favoritesSlice';
import Favorites from './Favorites';

const CONTENT = 'http://backend.test/content';
const MODULE_URL = `${getEndpointUrl('SYSTEM_URL')}/module`;
const Stack = createNativeStackNavigator();

/** Records as a heart adds them before the service answers: every one has `id` 0. */
const local = (favoriteType: string, favoriteId: string, name: string): FavoriteRecord => ({
  id: 0,
  userId: '',
  favoriteId,
  favoriteType,
  createdAt: '',
  updatedAt: null,
  favoriteData: { id: Number(favoriteId) || undefined, name },
});

/**
 * Collects the bodies sent to the favourite endpoint, and starts empty again with each call of
 * answer.
 */
let posted: unknown[] = [];
/**
 * Takes statuses by module name. A name left out is reported as 1, so answer({}) turns on both the
 * parent-school and the survey switch.
 */
function answer(statuses: Record<string, number>) {
  posted = [];
  server.use(
    http.get(MODULE_URL, ({ request }) => {
      // One handler serves both switches, so it reads from the query which module is being asked
      // for and puts that name in the reply.
      const name = new URL(request.url).searchParams.get('name') ?? '';
      // The fallback applies only to a missing name: an explicit 0 is kept, because ?? replaces
      // null and undefined but not 0.
      return HttpResponse.json({ success: true, data: { name, status: statuses[name] ?? 1 } });
    }),
    http.post(`${CONTENT}/favorite`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ success: true, data: null });
    }),
  );
}

function Opened({ route }: { route: { name: string; params: unknown } }) {
  return <Text>{`açıldı:${route.name}:${JSON.stringify(route.params)}`}</Text>;
}

/**
 * configs preloads the switches for tests that need them known from the first render. Left empty,
 * the statuses can come only from the endpoint.
 */
function renderFavorites(
  favorites: FavoriteRecord[],
  configs: RootState['moduleConfigReducer']['configs'] = {},
) {
  const preloadedState: Partial<RootState> = {
    favoritesReducer: { ...initialFavoritesState, favorites },
    moduleConfigReducer: { ...initialModuleConfigState, configs },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Favorites" component={Favorites} />
      {['ArticlesStack', 'ParentSolutionsStack', 'SurveysStack', 'ParentSchoolStack', 'AskMeGameStack'].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={Opened as never} />
        ),
      )}
    </Stack.Navigator>,
    { preloadedState },
  );
}

const on = { data: { status: 1 }, status: 1 };
/**
 * A row's accessible name is its title with the kind in brackets, which keeps rows of the same
 * content id apart. The query gives null for a missing row, so it serves to check absence as well.
 */
const row = (title: string, kind: string) => screen.queryByRole('button', { name: `${title} (${kind})` });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('favourite rows', () => {
  // Bulletin has no chip of its own and shares the one for articles, so several stored kinds can
  // map to one chip.
  it.each([
    ['Article', ButtonTitle.Articles],
    ['TrainingSets', ButtonTitle.ParentSolutions],
    ['ParentSchool', ButtonTitle.ParentSchool],
    ['Survey', ButtonTitle.Surveys],
    ['game_card', ButtonTitle.ConversationCards],
    ['Bulletin', ButtonTitle.Articles],
  ])('kind %s is listed under "%s"', (kind, chip) => expect(getType(kind)).toBe(chip));

  // The result is a string in each case: 'anket_ab_3' yields its trailing '3', and the number 7
  // becomes '7'.
  it.each([
    ['anket_ab_3', '3'],
    ['12', '12'],
    [7, '7'],
  ])('getId(%j) is %j', (value, id) => expect(getId(value)).toBe(id));

  it('offers "Tümü", one chip per content kind and the quiz chip, in this order', () => {
    // The order matters beyond looks: the test below skips "Tümü" by taking the chips from index 1
    // on.
    expect(initialChips().map((chip) => chip.title)).toEqual([
      'Tümü',
      'Makaleler',
      'Ebeveyn Çözümleri',
      'Anne Baba Okulu',
      'Anketler',
      'Sohbet Kartları',
      'Sorularla Öğreniyorum',
    ]);
  });

  const titles = (chips: ReturnType<typeof initialChips>) =>
    chips.filter((c) => c.isSelected).map((c) => c.title);

  it('"Tümü" turns every chip to its opposite; it is on again once all six others are', () => {
    // All chips start out selected, so turning each to its opposite leaves none.
    const none = pressChip(initialChips(), ButtonTitle.All);
    expect(titles(none)).toEqual([]);
    let chips = none;
    // Each press works on the result of the one before. "Tümü" is not pressed in this loop, yet
    // the sixth press brings it back, so seven titles are selected at the end.
    for (const chip of initialChips().slice(1)) chips = pressChip(chips, chip.title);
    expect(titles(chips)).toEqual(titles(initialChips()));
    // Taking a single chip off also takes "Tümü" off, as not every kind is selected any more.
    expect(titles(pressChip(initialChips(), ButtonTitle.Surveys))).not.toContain(ButtonTitle.All);
  });

  // The columns are the selected chips, the parent-school status, the survey status and the kinds
  // expected to remain. null leaves the chips as they start, all selected, and undefined stands
  // for a switch without a record.
  it.each([
    ['only "Sorularla Öğreniyorum" selects no row', [ButtonTitle.LearnWithQuestions], 1, 1, []],
    [
      'a parent-school row needs its switch on, even under "Tümü"',
      null,
      0,
      1,
      ['Article', 'TrainingSets', 'Survey'],
    ],
    [
      'a survey whose switch was never read is hidden',
      null,
      1,
      undefined,
      ['Article', 'TrainingSets', 'ParentSchool'],
    ],
    ['"Makaleler" alone', [ButtonTitle.Articles], 1, 1, ['Article']],
  ])('%s', (_case, selected, school, survey, kinds) => {
    // One record for each of four kinds, so the kinds that come back show which filter let them
    // through, in the order of the input.
    const favorites = [
      local('Article', '1', 'a'),
      local('TrainingSets', '1', 'b'),
      local('ParentSchool', '1', 'c'),
      local('Survey', 's_1', 'd'),
    ];
    // Sets the selection directly and not through pressChip, so "Tümü" is off in these cases and
    // only the named chip counts.
    const chips = selected
      ? initialChips().map((c) => ({ ...c, isSelected: (selected as string[]).includes(c.title) }))
      : initialChips();
    expect(visibleFavorites(favorites, chips, school, survey).map((f) => f.favoriteType)).toEqual(kinds);
  });
});

describe('favourites screen', () => {
  it('shows the empty view without chips when there is no favourite', async () => {
    answer({});
    renderFavorites([]);
    expect(await screen.findByText('Favori Yok')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Tümü' })).toBeNull();
  });

  it('filters by kind: "Tümü" off shows the hint, one chip brings back its own rows only', async () => {
    answer({});
    renderFavorites([local('Article', '5', 'Beş Makale'), local('TrainingSets', '6', 'Altı Set')], {
      PARENT_SCHOOL: on,
      SURVEY: on,
    });
    expect(await screen.findByRole('button', { name: 'Beş Makale (Makaleler)' })).toBeTruthy();
    // With all chips off the rows give way to the hint. The next press selects one kind, which
    // removes the hint and brings back that kind's row alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tümü' }));
    expect(screen.getByText(/en az birini seçmelisin/)).toBeTruthy();
    expect(row('Beş Makale', 'Makaleler')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ebeveyn Çözümleri' }));
    expect(row('Altı Set', 'Ebeveyn Çözümleri')).toBeTruthy();
    expect(row('Beş Makale', 'Makaleler')).toBeNull();
    expect(screen.queryByText(/en az birini seçmelisin/)).toBeNull();
  });

  // Same content id in two kinds, both added locally: neither `id` nor `favoriteId` alone tells them apart.
  const twins = () => [local('Article', '5', 'Beş Makale'), local('TrainingSets', '5', 'Beş Set')];

  it.each([
    ['Beş Set', 'Ebeveyn Çözümleri', 'TrainingSets', ['Beş Makale', 'Makaleler']],
    ['Beş Makale', 'Makaleler', 'Article', ['Beş Set', 'Ebeveyn Çözümleri']],
  ])(
    'the heart of "%s" removes its own row, named by kind and favourite id though all have id 0',
    async (title, kind, type, [other, otherKind]) => {
      answer({});
      renderFavorites(twins());
      fireEvent.press(await screen.findByLabelText(`${title}: Favorilerden çıkar`));
      await waitFor(() => expect(row(title, kind)).toBeNull());
      expect(row(other!, otherKind!)).toBeTruthy();
      // The body holds just the id and the kind: a removal from this screen sends no name, unlike
      // the hearts of the continue tab.
      await waitFor(() => expect(posted).toEqual([{ favoritableId: '5', favoritableType: type }]));
    },
  );

  // The id arrives as the string "5", because favourite records store their ids as strings. Both
  // rows have that id, so only the kind decides which stack opens.
  it.each([
    [
      'Beş Set (Ebeveyn Çözümleri)',
      'ParentSolutionsStack:{"screen":"ParentSolutionsDetails","params":{"id":"5"}}',
    ],
    ['Beş Makale (Makaleler)', 'ArticlesStack:{"screen":"ArticleDetails","params":{"id":"5"}}'],
  ])('a press on "%s" opens %s', async (name, opened) => {
    answer({});
    renderFavorites(twins());
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText(`açıldı:${opened}`)).toBeTruthy();
  });

  it('a press opens the content of its own row', async () => {
    answer({});
    // The stored id '5_9' has to open content "5": the training-set kind reads the content id out
    // of the longer favourite id.
    renderFavorites([local('Article', '5', 'Beş Makale'), local('TrainingSets', '5_9', 'Beş Set')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Beş Set (Ebeveyn Çözümleri)' }));
    expect(
      await screen.findByText(
        'açıldı:ParentSolutionsStack:{"screen":"ParentSolutionsDetails","params":{"id":"5"}}',
      ),
    ).toBeTruthy();
  });

  it('a parent-school switch that answers off greys its chip and hides its rows', async () => {
    // Only the parent-school switch is off; the survey switch falls back to 1.
    answer({ PARENT_SCHOOL: 0 });
    renderFavorites([local('ParentSchool', '101', 'Modül'), local('Article', '5', 'Beş Makale')]);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Anne Baba Okulu' })).toBeDisabled());
    expect(row('Modül', 'Anne Baba Okulu')).toBeNull();
    expect(within(screen.getByTestId('favorites-list')).getByText('Beş Makale')).toBeTruthy();
  });
});

describe('a conversation-card favourite', () => {
  it('opens the card game at its start', async () => {
    answer({});
    renderFavorites([local('game_card', '77', 'Bugün neye güldün?')]);
    fireEvent.press(
      await screen.findByRole('button', { name: `Bugün neye güldün? (${ButtonTitle.ConversationCards})` }),
    );
    // The printed route has no params, so the favourite's id 77 plays no part in what opens.
    expect(await screen.findByText('açıldı:AskMeGameStack:{"screen":"AskMeGame"}')).toBeTruthy();
  });
});
