import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { contentClient } from '../../api/clients';
import { errorText } from '../../api/errors';
import { GameCardTypes } from '../../api/main/models/GameCardTypes';
import type { ServiceResponse } from '../../api/types';

/** The card-type labels: the texts the type buttons pass on and the headings of the cards. */
export const questionTypes = {
  CHILD_TO_PARENT: 'Çocuktan Ebeveyne',
  PARENT_TO_CHILD: 'Ebeveynden Çocuğa',
  RECIPROCAL: 'Karşılıklı Sorular',
} as const;
export type QuestionTypeLabel = (typeof questionTypes)[keyof typeof questionTypes];

/** One item of the service's card list; other fields are not read. */
export interface GameQuestionItem {
  question: string;
  questionType: string;
  difficultyLevel: number;
  [field: string]: unknown;
}

/** One card as the carousel draws it. */
export interface GameCard {
  /** The question text: the service's items carry no id the app reads, so two equal texts share one. */
  id: string;
  /** The label of the item's type; undefined for a type the app does not know. */
  questionType?: QuestionTypeLabel;
  thoughtfulnessLevel: number;
  questionText: string;
  isFavorite: boolean;
}

export interface GameState {
  loading: boolean;
  error: string;
  questions: GameCard[];
}

export const initialGameState: GameState = {
  loading: false,
  error: '',
  questions: [],
};

const labelOf = (type: unknown): QuestionTypeLabel | undefined => {
  switch (type) {
    case GameCardTypes.PARENT_TO_CHILD:
      return questionTypes.PARENT_TO_CHILD;
    case GameCardTypes.CHILD_TO_PARENT:
      return questionTypes.CHILD_TO_PARENT;
    case GameCardTypes.DISCUSSION:
    case GameCardTypes.RECOGNITION:
      return questionTypes.RECIPROCAL;
    default:
      return undefined;
  }
};

export const toGameCard = (item: GameQuestionItem): GameCard => ({
  id: item.question,
  questionType: labelOf(item.questionType),
  thoughtfulnessLevel: item.difficultyLevel,
  questionText: item.question,
  isFavorite: false,
});

/**
 * The query value as the service expects it: a comma-separated list sent with its commas as they are.
 * Each name between the commas is escaped, so a type can never add parameters or leave the query.
 */
const typeQuery = (type: string) => type.split(',').map(encodeURIComponent).join(',');

/** Loads the cards of one type ("CHILD_TO_PARENT", "PARENT_TO_CHILD" or "DISCUSSION,RECOGNITION"). */
export const fetchGameData = createAsyncThunk(
  'gameStore/fetchGameData',
  async ({ type }: { type: string }, { rejectWithValue }) => {
    try {
      const answer = await contentClient().get<GameQuestionItem[]>(`/questionGame/?type=${typeQuery(type)}`);
      return answer.data;
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

const gameSlice = createSlice({
  name: 'gameStore',
  initialState: initialGameState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchGameData.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchGameData.fulfilled, (state, action) => {
        state.loading = false;
        const items = (action.payload as ServiceResponse<GameQuestionItem[]> | undefined)?.data;
        // A reply without a list is treated as no cards rather than left to break the carousel.
        state.questions = Array.isArray(items) ? items.map(toGameCard) : [];
      })
      .addCase(fetchGameData.rejected, (state, action) => {
        state.loading = false;
        state.error = typeof action.payload === 'string' ? action.payload : (action.error.message ?? '');
      });
  },
});

export const gameReducer = gameSlice.reducer;
export const gameStore = (state: { gameReducer: GameState }): GameState => state.gameReducer;
