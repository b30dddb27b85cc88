// What other features may use of the learning feature: logic and types only (components are in ui.ts).
export {
  fetchAllSurveys,
  fetchSurveyLogs,
  getSurvey,
  surveyLogEntries,
  surveyStore,
  type SurveyListItem,
  type SurveyLog,
  type SurveyResultsPage,
  type SurveyState,
} from './surveySlice';
