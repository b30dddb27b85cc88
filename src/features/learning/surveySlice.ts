import { createSlice } from '@reduxjs/toolkit';

/** One survey of the list; the access key is its id everywhere. */
export interface SurveyListItem {
  anket_Erisim_Anahtari: string;
  anket_Basligi: string;
  [field: string]: unknown;
}

export interface SurveyState {
  surveys: SurveyListItem[];
  surveysLoading: boolean;
  surveysLoaded: boolean;
  surveyLogs: Record<string, unknown>[];
  surveyLogsLoading: boolean;
  surveyLogsLoaded: boolean;
  survey: {
    surveyTitle: string;
    surveyDescription: string;
    surveyId: number | string;
    questions: Record<string, unknown>[];
  };
  surveyLoading: boolean;
  submitSurveyLoading: boolean;
  error: string;
}

export const initialSurveyState: SurveyState = {
  surveys: [],
  surveysLoading: false,
  surveysLoaded: false,
  surveyLogs: [],
  surveyLogsLoading: false,
  surveyLogsLoaded: false,
  survey: { surveyTitle: '', surveyDescription: '', surveyId: 0, questions: [] },
  surveyLoading: false,
  submitSurveyLoading: false,
  error: '',
};

const surveySlice = createSlice({ name: 'surveyStore', initialState: initialSurveyState, reducers: {} });

export const surveyReducer = surveySlice.reducer;
export const surveyStore = (state: { surveyStore: SurveyState }): SurveyState => state.surveyStore;
