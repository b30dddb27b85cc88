import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';

/*
 * Where each bar button and contents section leads; unknown names lead nowhere. `pop` takes a stack that
 * already holds the target screen back to it instead of pushing a second copy.
 */
export function navigateFromTabBar(navigation: NavigationHelpers<ParamListBase>, name: string): void {
  switch (name) {
    case 'HomeStack':
      navigation.navigate('HomeStack', { screen: 'Home', pop: true });
      break;
    case 'Notifications':
    case 'Continue':
    case 'MenuStack':
    case 'AskTovi':
    case 'One2OneStack':
      navigation.navigate(name);
      break;
    case 'ParentSchool':
      navigation.navigate('ParentSchoolStack', { screen: 'ParentSchool', pop: true });
      break;
    case 'ParentSolutionsStack':
      navigation.navigate('ParentSolutionsStack', {
        screen: 'ParentSolutionsTopTabs',
        params: { screen: 'ParentSolutionsSuggestedTab' },
        pop: true,
      });
      break;
    case 'ArticlesStack':
      navigation.navigate('ArticlesStack', {
        screen: 'ArticlesTopTabs',
        params: { screen: 'ArticlesSuggestedTab' },
        pop: true,
      });
      break;
    case 'SurveysStack':
      navigation.navigate('SurveysStack', {
        screen: 'SurveysTopTabs',
        params: { screen: 'SurveyParent' },
        pop: true,
      });
      break;
    case 'AskMeGameStack':
      navigation.navigate('AskMeGameStack', { screen: 'AskMeGame', pop: true });
      break;
    case 'LearnWithQuestionsStack':
      navigation.navigate('LearnWithQuestionsStack', { screen: 'LearnWithQuestions', pop: true });
      break;
    default:
      break;
  }
}

/** The middle button: the search tab at its "Search" screen, without parameters. */
export function openSearch(navigation: NavigationHelpers<ParamListBase>): void {
  navigation.navigate('SearchStack', { screen: 'Search', pop: true });
}
