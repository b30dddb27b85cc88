// What other features may use of the learning feature: logic and types only (components are in ui.ts).
export {
  fetchAllSurveys,
  fetchSurveyLogs,
  getSurvey,
  submitSurveyForSolution,
  surveyLogEntries,
  surveyStore,
  type SurveyAnswer,
  type SurveyDetail,
  type SurveyListItem,
  type SurveyLog,
  type SurveyResultsPage,
  type SurveyState,
} from './surveySlice';
export {
  fetchGameData,
  gameStore,
  questionTypes,
  type GameCard,
  type GameState,
  type QuestionTypeLabel,
} from './gameSlice';
export type { QuizQuestion } from './quiz/quizModel';
