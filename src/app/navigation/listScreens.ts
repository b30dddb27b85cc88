// The screens built on the paged lists and top tabs (the content libraries and the surveys) load from one
// chunk: the list and top-tab libraries come in with the first of them instead of landing in the chunk
// every launch loads, which is where a library reached from two chunks would go.
export {
  ArticlesTopTabs,
  ParentSchool,
  ParentSolutionsTopTabs,
} from '../../features/content/screens/ContentListScreens';
export { default as SurveyConclusion } from '../../features/learning/screens/SurveyConclusion';
export { default as SurveyQuestions } from '../../features/learning/screens/SurveyQuestions';
export { default as SurveysTopTabs } from '../../features/learning/screens/SurveysTopTabs';
