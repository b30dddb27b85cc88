/*
 * Exercises the continue tab inside a stack navigator with a preloaded store, while msw answers
 * the module switch and the favourite endpoint. Each test calls answer before rendering, because
 * the screen asks for the switch as soon as it mounts. Results are then read from the screen, from
 * the store or from the request bodies collected in posted. The target routes share one stub that
 * prints its name and params, so navigation is checked as plain text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { initialAuthState } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type ContinueItem, initialContinueState } from '../continueSlice';
import { type FavoriteRecord, initialFavoritesState } from '../favoritesSlice';
import * as analytics from '../../../services/analytics';
import ContinueScreen from './ContinueScreen';

const GATE_TEXT = 'En son kaldığın içerikten devam edebilmek için üye olman gerekiyor.';
const HEADING = 'En son açtığınız hangi kategoriden devam etmek istiyorsunuz?';
const CONTENT = 'http://backend.test/content';
const MODULE_URL = `${getEndpointUrl('SYSTEM_URL')}/module`;
const Stack = createNativeStackNavigator();

/**
 * The e-mail alone makes this user count as registered, so tests that pass no user of their own
 * get past the gate.
 */
const member = { ...initialAuthState.user, email: 'anne@example.com', phone: null };

/**
 * Only training sets get progress, a content count and a time. Spreading null adds no keys, so
 * article and parent-school entries lack these fields altogether.
 */
const entry = (favoriteType: ContinueItem['favoriteType'], id: number, title: string): ContinueItem => ({
  id,
  title,
  imageUrl: `${id}.jpg`,
  favoriteType,
  ...(favoriteType === 'TRAINING_SET' ? { progress: 0.4, contentCount: 5, time: '25' } : null),
});

/**
 * The favourite id is a string here while continue entries carry numeric ids, so a match depends
 * on the screen converting the entry's id first.
 */
const favorite = (favoriteType: string, id: number): FavoriteRecord => ({
  id: 0,
  userId: '',
  favoriteId: String(id),
  favoriteType,
  createdAt: '',
  updatedAt: null,
  favoriteData: { id },
});

// Newest first, as the list keeps it: two parent-school entries can only come from an older save.
const SEEDED = [
  entry('ARTICLE', 7, 'Öfke Anında İletişim'),
  entry('TRAINING_SET', 7, 'Öfke Nöbetleri'),
  entry('PARENT_SCHOOL', 102, 'Sınır koymak'),
  entry('TRAINING_SET', 8, 'Ekran Süresi'),
  entry('PARENT_SCHOOL', 101, 'Bağlanma ve güven'),
  entry('ARTICLE', 42, 'Uyku Düzeni'),
];

/**
 * Bodies received by the favourite endpoint. A fresh array is assigned by answer, so posts from
 * one test don't count in the next.
 */
let posted: unknown[] = [];
/**
 * The argument is the status reported for the parent-school switch: 1 lets its section show, 0
 * keeps it hidden.
 */
function answer(parentSchoolStatus: number) {
  posted = [];
  server.use(
    http.get(MODULE_URL, () =>
      HttpResponse.json({ success: true, data: { name: 'PARENT_SCHOOL', status: parentSchoolStatus } }),
    ),
    http.post(`${CONTENT}/favorite`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ success: true, data: null });
    }),
  );
}

/**
 * The printed text depends on key order, since JSON.stringify writes keys as they were added:
 * screen has to come before params to match the expected strings.
 */
function Opened({ route }: { route: { name: string; params: unknown } }) {
  return <Text>{`açıldı:${route.name}:${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The switch status is not preloaded. The parent-school card can therefore appear only after the
 * request has been answered, and tests that need the card wait for it with a findBy query.
 */
function renderContinue(
  items: ContinueItem[],
  favorites: FavoriteRecord[] = [],
  user: RootState['authReducer']['user'] = member,
) {
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, user },
    continueReducer: { ...initialContinueState, continueWatchingItems: items },
    favoritesReducer: { ...initialFavoritesState, favorites },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Continue" component={ContinueScreen} />
      {['ArticlesStack', 'ParentSolutionsStack', 'ParentSchoolStack', 'SearchStack'].map((name) => (
        <Stack.Screen key={name} name={name} component={Opened as never} />
      ))}
    </Stack.Navigator>,
    { preloadedState },
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('continue tab for guests', () => {
  // One contact is enough to be a member: null for both gives the gate, while an e-mail or a phone
  // alone gives the heading.
  it.each([
    ['a guest without e-mail or phone', { email: null, phone: null }, true],
    ['a member with an e-mail', { email: 'anne@example.com', phone: null }, false],
    ['a member with a phone only', { email: null, phone: '5551112233' }, false],
  ])('%s sees the gate: %s', async (_who, contact, gated) => {
    answer(1);
    renderContinue(SEEDED, [], { ...initialAuthState.user, ...contact });
    // Counting matches copes with the text occurring several times, where a single-match query
    // would throw.
    await waitFor(() => expect(screen.queryAllByText(GATE_TEXT).length > 0).toBe(gated));
    expect(screen.queryByText(HEADING) !== null).toBe(!gated);
  });

  it.each([
    ['Ücretsiz Üye Ol', 'SignUp'],
    ['Giriş Yap', 'Login'],
  ])('"%s" leaves the tabs for the sign-in stack at %s', async (label, route) => {
    answer(1);
    const { store } = renderContinue(SEEDED, [], initialAuthState.user);
    // Several elements can carry the label, so the last match is the one pressed.
    fireEvent.press((await screen.findAllByText(label)).at(-1)!);
    // Signing in is driven by the store and not by this navigator: the root route selects the auth
    // stack and the initial route selects the page within it.
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
    expect(store.getState().authReducer.authInitialRoute).toBe(route);
  });
});

describe('continue sections', () => {
  it('shows one parent-school card, the training sets and the articles of a seeded list, in list order', async () => {
    answer(1);
    renderContinue(SEEDED);
    const school = await screen.findByTestId('continue-parent-school');
    // The seed holds parent-school entries 102 and 101 in that order, and only the first of them
    // gets a card.
    expect(within(school).getByText('Sınır koymak')).toBeTruthy();
    expect(within(school).queryByText('Bağlanma ve güven')).toBeNull();
    const sets = within(screen.getByTestId('continue-training-sets'));
    // The anchored pattern leaves out the heart buttons, whose labels go on after the title with
    // ": Favorilere ekle" or ": Favorilerden çıkar".
    expect(
      sets
        .getAllByRole('button', { name: /^(Öfke Nöbetleri|Ekran Süresi)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Öfke Nöbetleri', 'Ekran Süresi']);
    // Both seeded sets come from entry with 5 contents and the time '25', hence two matches for
    // each text.
    expect(sets.getAllByText('5 İçerik')).toHaveLength(2);
    expect(sets.getAllByText("25'")).toHaveLength(2);
    const articles = within(screen.getByTestId('continue-articles'));
    expect(articles.getByText('Öfke Anında İletişim')).toBeTruthy();
    expect(articles.getByText('Uyku Düzeni')).toBeTruthy();
  });

  // In the second case the list is not empty, so "Kayıt Yok" stays away although no section can be
  // drawn.
  it.each([
    ['an empty list shows "Kayıt Yok"', [], 'Kayıt Yok'],
    [
      'a lone parent-school entry with the switch off shows the heading alone',
      [entry('PARENT_SCHOOL', 101, 'Modül')],
      HEADING,
    ],
  ])('%s', async (_case, items, text) => {
    answer(0);
    renderContinue(items);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('continue-parent-school')).toBeNull();
  });

  it('a mark needs the same id and kind: a favourite training set 7 leaves article 7 unmarked', async () => {
    answer(1);
    // The seed has both an article 7 and a training set 7. The favourite is of the training-set
    // kind, so only the set's label changes to the removing one.
    renderContinue(SEEDED, [favorite('TrainingSets', 7)]);
    expect(await screen.findByLabelText('Öfke Nöbetleri: Favorilerden çıkar')).toBeTruthy();
    expect(screen.getByLabelText('Öfke Anında İletişim: Favorilere ekle')).toBeTruthy();
  });

  it.each([
    [
      'Öfke Anında İletişim',
      { favoritableId: '7', favoritableType: 'Article', name: 'Öfke Anında İletişim' },
    ],
    ['Sınır koymak', { favoritableId: '102', favoritableType: 'ParentSchool', name: 'Sınır koymak' }],
  ])('the heart of "%s" toggles its own kind', async (title, body) => {
    answer(1);
    // The store-review prompt is used up, so the heart goes straight to the toggle.
    await AsyncStorage.setItem('reviewAppModalShownCount', '3');
    // These favourites share the ids 7 and 102 with the pressed entries but are of another kind.
    // If marks went by id alone, both hearts would already be on and the "Favorilere ekle" label
    // would not be found.
    renderContinue(SEEDED, [favorite('TrainingSets', 7), favorite('TrainingSets', 102)]);
    fireEvent.press(await screen.findByLabelText(`${title}: Favorilere ekle`));
    // Comparing the whole array also proves that exactly one request was sent.
    await waitFor(() => expect(posted).toEqual([body]));
  });

  // Ids reach the route as numbers, because continue entries store them so. A parent-school entry
  // opens the one ParentSchool screen and passes its id as the section to scroll to.
  it.each([
    ['Sınır koymak', 'ParentSchoolStack:{"screen":"ParentSchool","params":{"scrollToSectionId":102}}'],
    ['Ekran Süresi', 'ParentSolutionsStack:{"screen":"ParentSolutionsDetails","params":{"id":8}}'],
    ['Uyku Düzeni', 'ArticlesStack:{"screen":"ArticleDetails","params":{"id":42}}'],
  ])('a press on "%s" opens %s', async (title, opened) => {
    answer(1);
    renderContinue(SEEDED);
    // The card shows only once the switch has answered, so waiting here makes sure that all three
    // sections are drawn before the press.
    await screen.findByTestId('continue-parent-school');
    fireEvent.press(screen.getAllByRole('button', { name: title }).at(-1)!);
    expect(await screen.findByText(`açıldı:${opened}`)).toBeTruthy();
  });
});

describe('the parent-school switch and the page view', () => {
  // Undoes the analytics spy, and the console.error spy too, which the top-level beforeEach sets
  // again for the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Response]>([
    [
      'a refused switch request',
      () => HttpResponse.json({ success: false, message: 'FAIL' }, { status: 500 }),
    ],
    ['an answer without a record', () => HttpResponse.json({ success: true, data: null })],
  ])(
    '%s leaves no switch record: the parent-school card stays hidden, the rest shows',
    async (_case, reply) => {
      answer(1);
      // Handlers added later take precedence in msw, so this reply wins over the status 1 that
      // answer has just installed for the same address.
      server.use(http.get(MODULE_URL, reply));
      renderContinue(SEEDED);
      expect(await screen.findByLabelText('Ekran Süresi: Favorilere ekle')).toBeTruthy();
      expect(screen.getByLabelText('Uyku Düzeni: Favorilere ekle')).toBeTruthy();
      expect(screen.queryByTestId('continue-parent-school')).toBeNull();
    },
  );

  it('sends its page view when it is shown', async () => {
    // The spy has to be in place before rendering, or the page view sent on showing the screen
    // would go unrecorded.
    const track = jest.spyOn(analytics, 'trackEvent');
    answer(1);
    renderContinue(SEEDED);
    await screen.findByTestId('continue-parent-school');
    expect(track).toHaveBeenCalledWith(analytics.EventTypes.pageView, 'continuePage', 'continuePage');
  });
});
