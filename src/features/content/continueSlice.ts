import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '../../services/session/endSession';

/** One entry of the continue list; ids are numbers here (text elsewhere). */
export interface ContinueItem {
  id: number;
  title: string;
  imageUrl: string;
  favoriteType: 'TRAINING_SET' | 'ARTICLE' | 'PARENT_SCHOOL';
  progress?: number;
  contentCount?: number;
  time?: number | string;
}

export interface ContinueState {
  /** Newest first. */
  continueWatchingItems: ContinueItem[];
}

export const initialContinueState: ContinueState = { continueWatchingItems: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved slice as it may be read back from the device: anything that is not the slice's shape
 * (an older or damaged entry) gives the initial state, and entries that are not records are dropped,
 * so a bad save can never crash the lists that draw it.
 */
export function restoreContinueState(saved: unknown): ContinueState {
  if (!isRecord(saved) || !Array.isArray(saved.continueWatchingItems)) return initialContinueState;
  return {
    ...saved,
    continueWatchingItems: saved.continueWatchingItems.filter(isRecord) as unknown as ContinueItem[],
  };
}

const continueSlice = createSlice({
  name: 'continueWatching',
  initialState: initialContinueState,
  reducers: {
    clearAllContinue(state) {
      state.continueWatchingItems = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, (state, action) => {
      if (action.payload.clearContinue) state.continueWatchingItems = [];
    });
  },
});

export const { clearAllContinue } = continueSlice.actions;
export const continueReducer = continueSlice.reducer;
export const continueStore = (state: { continueReducer: ContinueState }): ContinueState =>
  state.continueReducer;
