/*
 * Checks the two steps that decide whether the main tab bar shows. focusedNestedName reads the
 * focused screen's name out of a tab route, and isTabBarShown combines that name with the tab and
 * the home loading flag. Both are plain functions, so tables of inputs and expected results cover
 * them without a navigator.
 */
import { focusedNestedName, isTabBarShown } from './visibility';

describe('tab bar visibility', () => {
  // The bar needs both a listed tab and a listed screen, and an undefined screen counts as
  // allowed: Notifications without a screen shows it, SearchStack without one does not. Loading
  // hides the bar on HomeStack alone, so ParentSolutionsStack keeps it with the flag set.
  it.each<[string, string | undefined, boolean, boolean]>([
    // tab, focused screen inside it, homeScreenLoading, shown
    ['HomeStack', undefined, true, false],
    ['HomeStack', 'Home', true, false],
    ['HomeStack', 'BulletinListing', true, false],
    ['HomeStack', undefined, false, true],
    ['HomeStack', 'Home', false, true],
    ['HomeStack', 'BulletinListing', false, true],
    ['HomeStack', 'ParentSolutionsDetails', false, true],
    ['HomeStack', 'ArticleDetails', false, false],
    ['HomeStack', 'OfflineStack', false, false],
    ['ParentSolutionsStack', 'ParentSolutionsTopTabs', true, true],
    ['ParentSolutionsStack', 'ParentSolutionsDetails', true, true],
    ['ParentSolutionsStack', 'Feedback', false, false],
    ['ArticlesStack', 'ArticlesTopTabs', false, true],
    ['ArticlesStack', 'ArticleDetails', false, false],
    ['SurveysStack', 'SurveysTopTabs', false, true],
    ['SurveysStack', 'SurveyQuestions', false, false],
    ['MenuStack', 'Menu', false, true],
    ['MenuStack', 'FAQ', false, false],
    // The expert-session screens keep the bar wherever a bar tab shows them.
    ['MenuStack', 'MeetOnline', false, true],
    ['MenuStack', 'UpcomingAppointments', false, true],
    ['HomeStack', 'MeetOnline', false, true],
    ['HomeStack', 'UpcomingAppointments', false, true],
    ['HomeStack', 'UpcomingAppointments', true, false],
    ['ParentSchoolStack', 'ParentSchool', false, true],
    ['Notifications', undefined, true, true],
    ['Continue', undefined, true, true],
    ['AskTovi', undefined, false, true],
    ['SearchStack', 'Search', false, false],
    ['SearchStack', undefined, false, false],
    ['AskMeGameStack', 'AskMeGame', false, false],
    ['LearnWithQuestionsStack', 'LearnWithQuestions', false, false],
    ['One2OneStack', 'One2OneTabs', false, false],
  ])('%s / %s / loading %s → %s', (tabName, nestedName, homeScreenLoading, shown) => {
    expect(isTabBarShown({ tabName, nestedName, homeScreenLoading })).toBe(shown);
  });

  // An index wins over the route order: index 0 gives Home although ArticleDetails comes last. In
  // the unreadable case routes is a string, so index 3 picks the letter "k", which has no name,
  // and the result is undefined without an exception.
  it.each<[string, { state?: unknown }, string | undefined]>([
    ['no nested state yet', {}, undefined],
    [
      'the focused route of a reported state',
      { state: { index: 0, routes: [{ name: 'Home' }, { name: 'ArticleDetails' }] } },
      'Home',
    ],
    [
      'a link-made state without an index shows its last route',
      { state: { routes: [{ name: 'ArticleDetails' }] } },
      'ArticleDetails',
    ],
    ['an unreadable state', { state: { index: 3, routes: 'broken' } }, undefined],
    ['an empty state', { state: { index: 0, routes: [] } }, undefined],
  ])('nested name: %s', (_case, route, expected) => {
    // The first column only names the case in the test title.
    expect(focusedNestedName(route)).toBe(expected);
  });
});
