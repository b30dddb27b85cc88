import { createSlice } from '@reduxjs/toolkit';

export interface GameState {
  loading: boolean;
  error: string;
  questions: Record<string, unknown>[];
  viewedQuestionCount: number;
}

export const initialGameState: GameState = {
  loading: false,
  error: '',
  questions: [],
  viewedQuestionCount: 0,
};

const gameSlice = createSlice({ name: 'gameStore', initialState: initialGameState, reducers: {} });

export const gameReducer = gameSlice.reducer;
export const gameStore = (state: { gameReducer: GameState }): GameState => state.gameReducer;
