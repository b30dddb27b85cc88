import { fireEvent, screen } from '@testing-library/react-native';

import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { initialFavoritesState, type FavoriteRecord } from '../../content/favoritesSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ArticleEntry, ParentSolutionEntry, SurveyEntry } from './feedRequests';
import { HomeSections, type HomeSectionsProps } from './HomeFeed';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when a component calls the hook, not when the factory runs, so it is already
  // assigned by then. The rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The tests compare the full list of calls, so one left from an earlier test would fail the next.
beforeEach(() => mockNavigate.mockClear());

const solution: ParentSolutionEntry = {
  id: 4,
  title: 'Çözüm 4',
  imageUrl: 'https://img.test/4.jpg',
  contentCount: 3,
  time: '10',
  progress: 0.5,
  isFavorite: false,
};
/**
 * Shares id 4 with the training set on purpose: a heart looked up by id alone would fill both
 * cards.
 */
const article: ArticleEntry = {
  id: 4,
  title: 'Uyku Makalesi',
  imageUrl: 'https://img.test/a4.jpg',
  isFavorite: false,
};
const survey: SurveyEntry = { id: 'anket-1', title: 'Ebeveynlik Tarzı', progress: 0 };

/**
 * A registered member with a profile and every section on; a test passes only what differs. The
 * bulletin's id is the number 7 here, while its route is expected to receive the text '7'.
 */
const props = (over: Partial<HomeSectionsProps> = {}): HomeSectionsProps => ({
  registered: true,
  profileLess: false,
  surveysOn: true,
  parentSchoolOn: true,
  trainingSets: [solution],
  articles: [article],
  surveys: [survey],
  bulletin: { id: 7, title: 'Okula Uyum', description: 'Öneriler' },
  parentSchoolCount: 26,
  ...over,
});

/**
 * The id is text, as favourite records hold it, although the cards' own ids are numbers.
 */
const favorite = (favoriteType: string, favoriteId: string): FavoriteRecord => ({
  id: 1,
  userId: 'u1',
  favoriteId,
  favoriteType,
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: null,
  favoriteData: {},
});

/** The whole feed, once the rows under the first one (drawn a frame after it) are in. */
async function renderFeed(over: Partial<HomeSectionsProps> = {}, favorites: FavoriteRecord[] = []) {
  const view = renderWithProviders(<HomeSections {...props(over)} />, {
    preloadedState: { favoritesReducer: { ...initialFavoritesState, favorites } },
  });
  // "Korku" is a popular search among the later rows, so finding it means those rows can be
  // pressed.
  await screen.findByText('Korku');
  return view;
}

type Who = 'member' | 'guest';
const asWho = (who: Who): Partial<HomeSectionsProps> => ({ registered: who === 'member' });

describe('pressing the feed', () => {
  // The same targets for a member and a guest: only the survey card differs (below).
  const presses: [string, unknown[]][] = [
    [
      'Çözüm 4',
      [
        'ParentSolutionsStack',
        {
          screen: 'ParentSolutionsDetails',
          params: {
            id: 4,
            isPrevHome: true,
            imageUrl: 'https://img.test/4.jpg',
            title: 'Çözüm 4',
            isFavorite: false,
            progress: 0.5,
            contentCount: 3,
            time: '10',
          },
        },
      ],
    ],
    ['Uyku Makalesi', ['ArticleDetails', { id: 4, article }]],
    [
      'Okula Uyum',
      [
        'HomeStack',
        {
          screen: 'BulletinDetails',
          params: { id: '7', description: 'Öneriler', title: 'Okula Uyum', prevPage: 'Home' },
        },
      ],
    ],
    ['Tümünü Gör', ['BulletinListing']],
    [
      'Eğitime Devam et',
      ['ParentSchoolStack', { screen: 'ParentSchool', params: { scrollToSectionId: '0' } }],
    ],
    ['Korku', ['SearchStack', { screen: 'Search', params: { searchText: 'Korku' } }]],
    ['Uyku Sorunu', ['SearchStack', { screen: 'Search', params: { searchText: 'Uyku Sorunu' } }]],
    [
      'Teknoloji Bağımlılığı',
      ['SearchStack', { screen: 'Search', params: { searchText: 'Teknoloji Bağımlılığı' } }],
    ],
    ['Sorunuzu buraya yazın', ['AskTovi', { card: true }]],
  ];
  // Crosses the nine presses with both kinds of user, giving 18 tests.
  const table = (['member', 'guest'] as const).flatMap((who) =>
    presses.map(([label, target]) => [who, label, target] as [Who, string, unknown[]]),
  );

  it.each(table)('as a %s, "%s" opens its route with its params', async (who, label, target) => {
    await renderFeed(asWho(who));
    // Controls with an accessibility label are found by it; the others are found by their text,
    // and the press travels up from that text to the nearest handler.
    const control = screen.queryByLabelText(label) ?? screen.getByText(label);
    fireEvent.press(control);
    // Comparing the whole call list also fails a press that navigates twice.
    expect(mockNavigate.mock.calls).toEqual([target]);
  });

  it.each<[Who, boolean]>([
    ['member', true],
    ['guest', false],
  ])('the survey card as a %s: opens the survey = %s, else the sign-up dialog', async (who, opens) => {
    await renderFeed(asWho(who));
    // The label carries the progress, so "%0" comes from the fixture's progress of 0.
    fireEvent.press(screen.getByLabelText('Ebeveynlik Tarzı, %0'));
    if (opens) {
      expect(mockNavigate.mock.calls).toEqual([['SurveyQuestions', { id: 'anket-1' }]]);
      expect(screen.queryByText('Üye Olman Gerek!')).toBeNull();
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(screen.getByText('Üye Olman Gerek!')).toBeTruthy();
    }
  });

  // Being registered is not enough here: the missing profile alone brings up the dialog.
  it('the assistant card of a member without a profile shows the gate and opens nothing', async () => {
    await renderFeed({ registered: true, profileLess: true });
    fireEvent.press(screen.getByLabelText('Sorunuzu buraya yazın'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('İçeriği görüntüleyebilmek için üye olman gerekiyor.')).toBeTruthy();
  });
});

describe('the hearts of the feed', () => {
  // A training set and an article share id 4: each card reads its own kind of favourite only.
  it.each<[string, string, string]>([
    ['an article favourite', FavoriteType.ARTICLE, 'Uyku Makalesi'],
    ['a training-set favourite', FavoriteType.TRAINING_SET, 'Çözüm 4'],
  ])('%s fills only its own card', async (_case, kind, filled) => {
    await renderFeed({}, [favorite(kind, '4')]);
    const other = filled === 'Uyku Makalesi' ? 'Çözüm 4' : 'Uyku Makalesi';
    expect(screen.getByLabelText(`${filled}: Favorilerden çıkar`)).toBeTruthy();
    // The second card is checked as well, since a lookup that ignored the kind would still pass
    // the first check.
    expect(screen.getByLabelText(`${other}: Favorilere ekle`)).toBeTruthy();
  });
});

describe('the order the feed is drawn in', () => {
  it('draws the cards a screen shows with their data at once, and the rest from the next frame', async () => {
    // Five sets are more than the first drawing shows, so the cut after the third, "Çözüm 6",
    // becomes visible.
    const solutions = [4, 5, 6, 7, 8].map((id) => ({ ...solution, id, title: `Çözüm ${id}` }));
    renderWithProviders(<HomeSections {...props({ trainingSets: solutions })} />);
    // Each training-set card draws "3 İçerik" once, so counting that text counts cards. Nothing is
    // awaited before these checks; waiting first would let the remaining rows in and hide the
    // difference.
    expect(screen.getAllByText('3 İçerik')).toHaveLength(3);
    expect(screen.getByText('Çözüm 6')).toBeOnTheScreen();
    expect(screen.queryByText('Çözüm 7')).toBeNull();
    expect(screen.queryByText('Uyku Makalesi')).toBeNull();
    expect(await screen.findByText('Uyku Makalesi')).toBeOnTheScreen();
    expect(screen.getByText('Okula Uyum')).toBeOnTheScreen();
    // The two sets held back have now joined the first three.
    expect(screen.getAllByText('3 İçerik')).toHaveLength(5);
  });
});
