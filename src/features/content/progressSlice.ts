import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { contentClient } from '../../api/clients';
import { describeError } from '../../api/errors';

export interface ProgressState {
  progressLogPostLoading: boolean;
  progressLogPostError: string;
}

export const initialProgressState: ProgressState = {
  progressLogPostLoading: false,
  progressLogPostError: '',
};

/** One progress log: that the user opened, started or finished a piece of content. */
export interface ProgressLog {
  progressableType: 'Article' | 'Survey' | 'Bulletin' | 'Story';
  /** The content's id as text. */
  progressableId: string;
  status: 'started' | 'watched';
}

/** The fixed text a failed log leaves in the slice; the failure's own text is not kept. */
export const PROGRESS_LOG_ERROR = 'Error posting progress log';

/**
 * Posts one log. Callers dispatch it and go on; nobody reads the result. Only the three fields reach the
 * wire, whatever else the caller's record holds, and the result keeps no request settings (they carry the
 * access token).
 */
export const postProgressLog = createAsyncThunk(
  'progressStore/postProgressLog',
  async ({ progressableType, progressableId, status }: ProgressLog) => {
    try {
      const answer = await contentClient().post('/progressLog', { progressableType, progressableId, status });
      return { status: answer.status, data: answer.data as unknown };
    } catch (error) {
      console.error('İlerleme kaydı gönderilemedi:', describeError(error));
      throw error;
    }
  },
);

const progressSlice = createSlice({
  name: 'progressStore',
  initialState: initialProgressState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postProgressLog.pending, (state) => {
        state.progressLogPostLoading = true;
        state.progressLogPostError = '';
      })
      .addCase(postProgressLog.fulfilled, (state) => {
        state.progressLogPostLoading = false;
      })
      .addCase(postProgressLog.rejected, (state) => {
        state.progressLogPostLoading = false;
        state.progressLogPostError = PROGRESS_LOG_ERROR;
      });
  },
});

export const progressReducer = progressSlice.reducer;
export const progressStore = (state: { progressReducer: ProgressState }): ProgressState =>
  state.progressReducer;
