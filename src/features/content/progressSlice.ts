import { createSlice } from '@reduxjs/toolkit';

export interface ProgressState {
  progressLogPostLoading: boolean;
  progressLogPostError: string;
}

export const initialProgressState: ProgressState = {
  progressLogPostLoading: false,
  progressLogPostError: '',
};

const progressSlice = createSlice({
  name: 'progressStore',
  initialState: initialProgressState,
  reducers: {},
});

export const progressReducer = progressSlice.reducer;
export const progressStore = (state: { progressReducer: ProgressState }): ProgressState =>
  state.progressReducer;
