// The screens built on the paged lists and top tabs (the content libraries, the surveys, the bulletins and
// the search) load from one chunk: the list and top-tab libraries come in with the first
// of them instead of being carried by each.
export {
  ArticlesTopTabs,
  ParentSchool,
  ParentSolutionsTopTabs,
} from '../../features/content/screens/ContentListScreens';
export { default as BulletinListing } from '../../features/home/screens/BulletinListing';
export { default as Search } from '../../features/home/screens/Search';
export { default as SurveyConclusion } from '../../features/learning/screens/SurveyConclusion';
export { default as SurveyQuestions } from '../../features/learning/screens/SurveyQuestions';
export { default as SurveysTopTabs } from '../../features/learning/screens/SurveysTopTabs';
