import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The names of the routes of the stack holding `key`, from the bottom, and that route's position. */
function stackAround(navigation: NavigationProp<ParamListBase>, key: string) {
  const { routes } = navigation.getState() ?? { routes: [] };
  return { names: routes.map((r) => r.name), at: routes.findIndex((r) => r.key === key) };
}

/**
 * Lands on the survey list: inside the surveys stack it goes back down to it (never a second copy on top),
 * from elsewhere it opens the tab there.
 */
export function openSurveyList(navigation: NavigationProp<ParamListBase>) {
  if (navigation.getState()?.routeNames.includes('SurveysTopTabs')) {
    navigation.navigate('SurveysTopTabs', { screen: 'SurveyParent' }, { pop: true });
  } else {
    navigation.navigate('SurveysStack', {
      screen: 'SurveysTopTabs',
      params: { screen: 'SurveyParent' },
      pop: true,
    });
  }
}

/**
 * Where a survey screen's close leads. The answering screen goes back when the home screen is directly
 * below it. The conclusion returns to the home screen when it is two places below (the survey was opened
 * there), goes back to the results tab when that is directly below, and otherwise lands on the list.
 */
export function closeSurveyScreen(
  navigation: NavigationProp<ParamListBase>,
  key: string,
  screen: 'SurveyQuestions' | 'SurveyConclusion',
) {
  const { names, at } = stackAround(navigation, key);
  const below = at > 0 ? names[at - 1] : undefined;
  if (screen === 'SurveyQuestions') {
    if (below === 'Home') navigation.goBack();
    else openSurveyList(navigation);
    return;
  }
  if (at > 1 && names[at - 2] === 'Home') navigation.navigate('Home', undefined, { pop: true });
  else if (below === 'SurveysTopTabs') navigation.goBack();
  else openSurveyList(navigation);
}
