import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { contentClient, pathSegment } from '../../api/clients';
import type { ServiceResponse } from '../../api/types';
import { accountChanged } from '../../services/session/accountEvents';
import { sessionEnded } from '../../services/session/endSession';

/** One survey of the list; the access key is its id everywhere. */
export interface SurveyListItem {
  anket_Erisim_Anahtari: string;
  anket_Basligi: string;
  [field: string]: unknown;
}

/** One completed survey of the user: a result the backend computed. */
export interface SurveyLog {
  /** Compared as the service gives it, never converted. */
  id: number | string;
  /** The access key of the survey that was answered. */
  surveyToken: string;
  surveyId?: number;
  surveyTitle?: string;
  completedAt?: string;
  resultTitle?: string;
  resultContent?: string;
  [field: string]: unknown;
}

/** One results page exactly as it came (the envelope); before any answer, a page without entries. */
export interface SurveyResultsPage {
  success?: boolean;
  data?: SurveyLog[];
  total?: number;
  message?: string;
}

export interface SurveyState {
  surveys: SurveyListItem[];
  surveysLoading: boolean;
  surveysLoaded: boolean;
  surveyLogs: SurveyResultsPage;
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
  surveyLogs: { data: [] },
  surveyLogsLoading: false,
  surveyLogsLoaded: false,
  survey: { surveyTitle: '', surveyDescription: '', surveyId: 0, questions: [] },
  surveyLoading: false,
  submitSurveyLoading: false,
  error: '',
};

/** The `detail` of a failed answer's body when it has one, else the failure's own message. */
function failureMessage(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const detail =
    typeof body === 'object' && body !== null ? (body as { detail?: unknown }).detail : undefined;
  if (typeof detail === 'string' && detail !== '') return detail;
  return error instanceof Error ? error.message : '';
}

type Reject = { rejectValue: string };

export const fetchAllSurveys = createAsyncThunk<ServiceResponse<SurveyListItem[]>, void, Reject>(
  'surveyStore/fetchAllSurveys',
  async (_arg, { rejectWithValue }) => {
    try {
      return (await contentClient().get<SurveyListItem[]>('/survey')).data;
    } catch (error) {
      return rejectWithValue(failureMessage(error));
    }
  },
);

export interface SurveyLogsArgs {
  page?: number;
  perPage?: number;
}

/** One page of the user's results (page 1, 30 a page unless told otherwise). */
export const fetchSurveyLogs = createAsyncThunk<SurveyResultsPage, SurveyLogsArgs | undefined, Reject>(
  'surveyStore/fetchAllSurveyLogs',
  async ({ page = 1, perPage = 30 } = {}, { rejectWithValue }) => {
    try {
      return (await contentClient().get<SurveyLog[]>('/survey/results', { params: { perPage, page } })).data;
    } catch (error) {
      return rejectWithValue(failureMessage(error));
    }
  },
);

export interface SurveyAnswerReply {
  status: number;
  data: ServiceResponse<SurveyState['survey']>;
}

/**
 * One survey to answer. The access key may come from a link: it is escaped so that it stays one path
 * segment and cannot name another path of the service.
 */
export const getSurvey = createAsyncThunk<SurveyAnswerReply, { survey_token: string }, Reject>(
  'surveyStore/getSurvey',
  async ({ survey_token }, { rejectWithValue }) => {
    try {
      const answer = await contentClient().get<SurveyState['survey']>(`/survey/${pathSegment(survey_token)}`);
      return { status: answer.status, data: answer.data };
    } catch (error) {
      return rejectWithValue(failureMessage(error));
    }
  },
);

const surveySlice = createSlice({
  name: 'surveyStore',
  initialState: initialSurveyState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllSurveys.pending, (state) => {
        state.error = '';
        state.surveysLoading = true;
      })
      .addCase(fetchAllSurveys.fulfilled, (state, { payload }) => {
        state.surveysLoading = false;
        state.surveysLoaded = true;
        state.surveys = Array.isArray(payload?.data) ? payload.data : [];
      })
      .addCase(fetchAllSurveys.rejected, (state, { payload }) => {
        state.surveysLoading = false;
        state.surveysLoaded = false;
        state.error = payload ?? '';
      })
      .addCase(fetchSurveyLogs.pending, (state) => {
        state.surveyLogsLoading = true;
        state.surveyLogsLoaded = false;
      })
      .addCase(fetchSurveyLogs.fulfilled, (state, { payload }) => {
        state.surveyLogsLoading = false;
        state.surveyLogsLoaded = true;
        state.surveyLogs = payload ?? { data: [] };
      })
      .addCase(fetchSurveyLogs.rejected, (state, { payload }) => {
        state.surveyLogsLoading = false;
        state.surveyLogsLoaded = false;
        state.error = payload ?? '';
      })
      .addCase(getSurvey.pending, (state) => {
        state.surveyLoading = true;
      })
      .addCase(getSurvey.fulfilled, (state, { payload }) => {
        state.surveyLoading = false;
        if (payload.data?.data) state.survey = payload.data.data;
      })
      .addCase(getSurvey.rejected, (state, { payload }) => {
        state.surveyLoading = false;
        state.error = payload ?? '';
      })
      // Results belong to one account: the next one must not see them marked as solved.
      .addCase(accountChanged, (state) => {
        state.surveyLogs = { data: [] };
        state.surveyLogsLoaded = false;
      })
      .addCase(sessionEnded, (state) => {
        state.surveyLogs = { data: [] };
        state.surveyLogsLoaded = false;
      });
  },
});

export const surveyReducer = surveySlice.reducer;
export const surveyStore = (state: { surveyStore: SurveyState }): SurveyState => state.surveyStore;

/** The entries of the held results page; a page that never arrived, or came without a list, has none. */
export const surveyLogEntries = (page: SurveyResultsPage | undefined): SurveyLog[] =>
  Array.isArray(page?.data) ? page.data : [];
