import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { contentClient } from '../../api/clients';
import { describeError } from '../../api/errors';
import { rejectionText } from './rejection';
import { listItems, recordWithNumberId } from '../../api/listItems';

/** One story as the content service lists it; only these fields are read. */
export interface Story {
  id: number;
  title: string;
  coverImageUrl: string;
  isWatched: boolean;
  /** "image" for a picture; any other value is a video. */
  contentType: string;
  contentUrl: string;
  contentTitle: string;
  contentDescription: string;
  /** "none": no button; "link": the button opens `redirect` as an address; else an in-app route text. */
  redirectType?: string;
  redirect?: string;
  buttonText?: string;
}

export interface StoryState {
  loading: boolean;
  error: string;
  stories: Story[];
}

export const initialStoryState: StoryState = { loading: false, error: '', stories: [] };

export interface StoryPageArgs {
  perPage: number;
  page: number;
}

export const fetchStories = createAsyncThunk<Story[], StoryPageArgs, { rejectValue: string }>(
  'storyReducer/fetchStories',
  async ({ perPage, page }, { rejectWithValue }) => {
    try {
      const answer = await contentClient().get<Story[]>('/story/', { params: { perPage, page } });
      const data = answer.data?.data;
      // The strip and the action panel only know "empty" and "some": anything but a list counts as empty.
      return listItems<Story>(data, recordWithNumberId, 'Hikayeler');
    } catch (error) {
      console.error('Hikayeler alınamadı:', describeError(error));
      return rejectWithValue(rejectionText(error));
    }
  },
);

// The slice name differs from the selector's name; action types depend on the name.
const storySlice = createSlice({
  name: 'storyReducer',
  initialState: initialStoryState,
  reducers: {
    /** Marks the story of that id watched; the id is compared strictly, so it is the number itself. */
    markIsWatched(state, action: PayloadAction<number>) {
      for (const story of state.stories) if (story.id === action.payload) story.isWatched = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchStories.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(fetchStories.fulfilled, (state, action) => {
        state.loading = false;
        state.stories = action.payload;
      })
      .addCase(fetchStories.rejected, (state, action) => {
        state.loading = false;
        // A rejection with a value carries the toolkit's own "Rejected" as its error message: never store that.
        const message = action.meta.rejectedWithValue ? action.payload : action.error.message;
        state.error = message || 'Story Error';
      });
  },
});

export const { markIsWatched } = storySlice.actions;
export const storyReducer = storySlice.reducer;
export const storyStore = (state: { storyReducer: StoryState }): StoryState => state.storyReducer;
