/*
 * Checks two promises of the content kinds. A training set's watch percentage must give the same
 * card whether it comes from the paged request, the parent-solutions favourites or the hub
 * favourites. A pressed favourite must open its kind's tab route with the id cut out of
 * `favoriteId`.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { barFill } from './cards/TrainingSetItem';
import type { FavoriteRecord } from './favoritesSlice';
import { hubFavoriteRows } from './hub/HubLists';
import { itemPressHandler } from './screens/Favorites';
import { favoriteCards } from './tabs/tabSet';
import { fetchTrainingSets, watchFraction } from './trainingSets';

const CONTENT = 'http://backend.test/content';

/**
 * The numeric id exists only for plain numbers: "7" gives 7, while "makale_12" gives NaN and so
 * undefined. Fields in `data` are spread last and override the defaults.
 */
const favorite = (favoriteType: string, favoriteId: string, data: Record<string, unknown> = {}) =>
  ({
    id: 1,
    userId: '',
    favoriteId,
    favoriteType,
    createdAt: '',
    updatedAt: null,
    favoriteData: { id: Number(favoriteId) || undefined, name: 'Ad', ...data },
  }) as FavoriteRecord;

describe('the training-set card of every list', () => {
  // The expected contentCount of 3 is the sum of these two counts.
  const watched = { watchPercent: 40, videoArticleCount: 2, textArticleCount: 1 };

  it.each([
    [
      'the paged lists (parent-solutions tabs and hub)',
      async () => {
        // Registered inside the builder, so the handler is set up when the test runs and not while
        // the table is being built.
        server.use(
          http.get(`${CONTENT}/trainingset`, () =>
            HttpResponse.json({
              success: true,
              data: [{ id: 7, name: 'Set', videoDurationInSecond: 600, ...watched }],
              total: 1,
            }),
          ),
        );
        return (await fetchTrainingSets(1, 30)).items[0];
      },
    ],
    [
      'the parent-solutions favourites tab',
      async () => favoriteCards([favorite('TrainingSets', '7', watched)], 'trainingSet')[0],
    ],
    ['the hub favourites', async () => hubFavoriteRows([favorite('TrainingSets', '7', watched)]).sets[0]],
  ])('%s: a set 40 % watched fills 40 % of the bar', async (_list, build) => {
    // Some builders return a promise and one a plain card; await accepts both.
    const card = await build();
    expect(card).toMatchObject({ id: '7', progress: 0.4, contentCount: 3 });
    expect(barFill(card?.progress)).toBeCloseTo(0.4);
  });

  // Percentages are divided by 100 and held between 0 and 1; a missing or NaN value counts as 0.
  // toBe tells 0 from -0, so -5 has to come out as plain 0.
  it.each([
    [40, 0.4],
    [100, 1],
    [150, 1],
    [-5, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('watchPercent %p is a bar of %p', (percent, fill) => expect(watchFraction(percent)).toBe(fill));

  it('a favourite a heart added (its name alone) has an empty bar, no minutes and no count', () => {
    const [card] = favoriteCards([favorite('TrainingSets', '7')], 'trainingSet');
    expect(card).toMatchObject({ progress: 0, time: '', contentCount: 0, isFavorite: true });
  });
});

describe('what a favourite opens', () => {
  // The ids show each reading rule: "anket_ab_3" keeps what follows the last underscore, "5_9"
  // what precedes the first, "101" stays whole, and the card game drops its id.
  it.each([
    ['Article', 'makale_12', 'ArticlesStack', { screen: 'ArticleDetails', params: { id: '12' } }],
    ['Survey', 'anket_ab_3', 'SurveysStack', { screen: 'SurveyQuestions', params: { id: '3' } }],
    [
      'TrainingSets',
      '5_9',
      'ParentSolutionsStack',
      { screen: 'ParentSolutionsDetails', params: { id: '5' } },
    ],
    [
      'ParentSchool',
      '101',
      'ParentSchoolStack',
      { screen: 'ParentSchool', params: { scrollToSectionId: '101' } },
    ],
    ['game_card', '4', 'AskMeGameStack', { screen: 'AskMeGame' }],
  ])('a favourite of kind %s, id %s, opens %s', (kind, id, route, params) => {
    const navigate = jest.fn();
    itemPressHandler(favorite(kind, id), { navigate });
    // Comparing the whole call list also proves that navigate ran exactly once.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  it('a kind the app does not know opens nothing', () => {
    const navigate = jest.fn();
    itemPressHandler(favorite('Bulletin', '4'), { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
