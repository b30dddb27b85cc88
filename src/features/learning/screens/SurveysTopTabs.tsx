import { SurveyTopTabsNavigator } from '../surveys/SurveyTopTabsNavigator';

/** The surveys stack's first screen: the header over the survey list and the user's results. */
export default function SurveysTopTabs() {
  return <SurveyTopTabsNavigator />;
}
