import { createSlice } from '@reduxjs/toolkit';

export interface StoryState {
  loading: boolean;
  error: string;
  stories: Record<string, unknown>[];
}

export const initialStoryState: StoryState = { loading: false, error: '', stories: [] };

// The slice name differs from the selector's name; action types depend on the name.
const storySlice = createSlice({ name: 'storyReducer', initialState: initialStoryState, reducers: {} });

export const storyReducer = storySlice.reducer;
export const storyStore = (state: { storyReducer: StoryState }): StoryState => state.storyReducer;
