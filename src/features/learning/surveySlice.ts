import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { contentClient, pathSegment } from '../../api/clients';
import { isAxiosError } from '../../api/errors';
import type { ServiceResponse } from '../../api/types';
import { accountChanged } from '../../services/session/accountEvents';
import { listItems, recordWith, recordWithId } from '../../api/listItems';

/** One survey of the list; the access key is its id everywhere. */
export interface SurveyListItem {
  anket_Erisim_Anahtari: string;
  anket_Basligi: string;
  [field: string]: unknown;
}

/** A survey of the list is known by its access key. */
export const surveyItem = recordWith('anket_Erisim_Anahtari');

/** One completed survey of the user: an entry of a results page. */
export interface SurveyLog {
  /** The result id, compared as the service gives it (never converted). */
  id: number | string;
  /** The access key of the survey that was answered. */
  surveyToken: string;
  surveyId: number;
  surveyTitle: string;
  /** Date-time text of completion. */
  completedAt: string;
  resultTitle: string;
  /** HTML text of the result. */
  resultContent: string;
  [field: string]: unknown;
}

/** One results page as it came: the entries of that page and the user's number of results overall. */
export type SurveyResultsPage = Partial<ServiceResponse<SurveyLog[]>>;

export interface SurveyAnswerOption {
  /** Only compared for equality within its question. */
  answerId: number | string;
  answerContent: string;
  /** A number or a numeric text. */
  answerScore: number | string;
  [field: string]: unknown;
}

export interface SurveyQuestionItem {
  /** HTML text of the question. */
  questionContent: string;
  answers: SurveyAnswerOption[];
  [field: string]: unknown;
}

export interface SurveyDetail {
  surveyTitle: string;
  surveyDescription: string;
  surveyId: number;
  questions?: SurveyQuestionItem[];
  [field: string]: unknown;
}

/** One element of a submission: a question's position (from 1) and the chosen option's score. */
export interface SurveyAnswer {
  questionNo: number;
  point: number;
}

export interface SurveyState {
  surveys: SurveyListItem[];
  surveysLoading: boolean;
  surveysLoaded: boolean;
  surveyLogs: SurveyResultsPage;
  surveyLogsLoading: boolean;
  surveyLogsLoaded: boolean;
  survey: SurveyDetail;
  surveyLoading: boolean;
  submitSurveyLoading: boolean;
  error: string;
}

export const emptySurvey: SurveyDetail = { surveyTitle: '', surveyDescription: '', surveyId: 0 };

export const initialSurveyState: SurveyState = {
  surveys: [],
  surveysLoading: false,
  surveysLoaded: false,
  surveyLogs: {},
  surveyLogsLoading: false,
  surveyLogsLoaded: false,
  survey: emptySurvey,
  surveyLoading: false,
  submitSurveyLoading: false,
  error: '',
};

/**
 * The entries of a results page; a page that has not arrived (or came without a list) has none. The
 * entries were checked as the page came in (`fetchSurveyLogs`).
 */
export const surveyLogEntries = (page: SurveyResultsPage | undefined): SurveyLog[] =>
  Array.isArray(page?.data) ? page.data : [];

/**
 * The message a failed survey request leaves: the `detail` of the answer's body when it has one, else the
 * failure's own message. Nothing else of the failure is kept (it carries the request's headers).
 */
function failureMessage(error: unknown): string {
  const body = isAxiosError(error) ? (error.response?.data as { detail?: unknown } | undefined) : undefined;
  if (body && typeof body === 'object' && typeof body.detail === 'string' && body.detail !== '') {
    return body.detail;
  }
  return error instanceof Error ? error.message : '';
}

/** Runs one request and rejects with a plain error holding only the failure's message. */
async function request<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(failureMessage(error));
  }
}

export const fetchAllSurveys = createAsyncThunk('surveyStore/fetchAllSurveys', () =>
  request(async () => {
    const body = (await contentClient().get<SurveyListItem[]>('/survey')).data;
    return { ...body, data: listItems<SurveyListItem>(body?.data, surveyItem, 'Anketler') };
  }),
);

export interface SurveyLogsArgs {
  page?: number;
  perPage?: number;
}

// The action's type keeps the name the rest of the system knows it by, not the function's.
export const fetchSurveyLogs = createAsyncThunk(
  'surveyStore/fetchAllSurveyLogs',
  // Called without an argument (the home screen does) it asks for what an empty object asks for.
  (args: SurveyLogsArgs | void) => {
    const { page = 1, perPage = 30 } = args || {};
    return request(async () => {
      const body = (await contentClient().get<SurveyLog[]>('/survey/results', { params: { perPage, page } }))
        .data as SurveyResultsPage;
      return { ...body, data: listItems<SurveyLog>(body?.data, recordWithId, 'Anket sonuçları') };
    });
  },
);

export interface GetSurveyArgs {
  /** The survey's access key. */
  survey_token: string;
}

/** The whole answer: its status and body; the survey is the body's `data`. */
export interface GetSurveyResult {
  status: number;
  data: ServiceResponse<SurveyDetail>;
}

export const getSurvey = createAsyncThunk(
  'surveyStore/getSurvey',
  ({ survey_token }: GetSurveyArgs): Promise<GetSurveyResult> =>
    request(async () => {
      // The key comes from links and notifications: escaped so it stays one path segment.
      const answer = await contentClient().get<SurveyDetail>(`/survey/${pathSegment(survey_token)}`);
      return { status: answer.status, data: answer.data };
    }),
);

export interface SubmitSurveyArgs {
  /** The access key of the survey answered (never its numeric id). */
  surveyToken: string;
  answers: SurveyAnswer[];
}

export interface SubmitSurveyResult {
  /** The new result; its `id` is the result id. */
  response: SurveyLog;
  submitted_data: SubmitSurveyArgs;
}

export const submitSurveyForSolution = createAsyncThunk(
  'surveyStore/submitSurveyForSolution',
  (args: SubmitSurveyArgs): Promise<SubmitSurveyResult> =>
    request(async () => {
      const answer = await contentClient().post<SurveyLog>('/survey/submit', {
        surveyToken: args.surveyToken,
        answers: args.answers,
      });
      return { response: answer.data.data, submitted_data: args };
    }),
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
        state.surveys = payload.data;
      })
      .addCase(fetchAllSurveys.rejected, (state, { error }) => {
        state.surveysLoading = false;
        state.surveysLoaded = false;
        state.error = error.message ?? '';
      })
      .addCase(fetchSurveyLogs.pending, (state) => {
        state.surveyLogsLoading = true;
        state.surveyLogsLoaded = false;
      })
      .addCase(fetchSurveyLogs.fulfilled, (state, { payload }) => {
        state.surveyLogsLoading = false;
        state.surveyLogsLoaded = true;
        state.surveyLogs = payload;
      })
      .addCase(fetchSurveyLogs.rejected, (state, { error }) => {
        state.surveyLogsLoading = false;
        state.surveyLogsLoaded = false;
        state.error = error.message ?? '';
      })
      .addCase(getSurvey.pending, (state) => {
        state.surveyLoading = true;
      })
      .addCase(getSurvey.fulfilled, (state, { payload }) => {
        state.surveyLoading = false;
        const survey = payload.data?.data;
        state.survey = survey && typeof survey === 'object' ? survey : emptySurvey;
      })
      .addCase(getSurvey.rejected, (state, { error }) => {
        state.surveyLoading = false;
        state.error = error.message ?? '';
      })
      .addCase(submitSurveyForSolution.pending, (state) => {
        state.submitSurveyLoading = true;
      })
      .addCase(submitSurveyForSolution.fulfilled, (state) => {
        state.submitSurveyLoading = false;
      })
      .addCase(submitSurveyForSolution.rejected, (state, { error }) => {
        state.submitSurveyLoading = false;
        state.error = error.message ?? '';
      })
      // One account's results and answers are never shown to the next one, nor to a guest after sign-out.
      .addCase(accountChanged, () => initialSurveyState);
  },
});

export const surveyReducer = surveySlice.reducer;
export const surveyStore = (state: { surveyStore: SurveyState }): SurveyState => state.surveyStore;
