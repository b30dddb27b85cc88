/*
 * Loads advisors from the user service and keeps the latest page of them in the store, with a
 * loading flag and an error text. Both thunks turn refusals and thrown errors into rejected
 * actions that carry a string. The reducer follows the list thunk only, so a single advisor
 * reaches the caller through the dispatched action and not through this state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { pathSegment, userClient } from '../../api/clients';
import { errorText } from '../../api/errors';

import type { Advisor } from './types';
import { listItems, recordWithId } from '../../api/listItems';

/**
 * `advisors` is left alone while a request runs and after one fails, so the old list can stand
 * beside `loading` or a non-null `error`.
 */
export interface AdvisorsState {
  advisors: Advisor[];
  loading: boolean;
  error: string | null;
}

export const initialAdvisorsState: AdvisorsState = { advisors: [], loading: false, error: null };

const FAILED_LIST = 'Failed to fetch advisors';
const FAILED_ONE = 'Failed to fetch advisor';

export const fetchAdvisors = createAsyncThunk<
  Advisor[],
  { page: number; perPage: number },
  { rejectValue: string }
>('advisors/fetchAdvisors', async ({ page, perPage }, { rejectWithValue }) => {
  try {
    const { data } = await userClient().get<Advisor[]>(
      `/user/advisors?perPage=${pathSegment(perPage)}&page=${pathSegment(page)}`,
    );
    // `||` rather than `??`, so an empty message from the service also falls back to the fixed
    // text.
    if (!data.success) return rejectWithValue(data.message || FAILED_LIST);
    return listItems<Advisor>(data.data, recordWithId, 'Uzmanlar');
  } catch (error) {
    // Returned, not thrown: this puts the text in the rejected action's `payload`, where the
    // reducer reads it.
    return rejectWithValue(errorText(error));
  }
});

export const fetchAdvisorById = createAsyncThunk<Advisor, number | string, { rejectValue: string }>(
  'advisors/fetchAdvisorById',
  async (id, { rejectWithValue }) => {
    try {
      // The id is escaped: it must stay one path segment whatever it holds.
      const { data } = await userClient().get<Advisor>(`/user/${pathSegment(id)}`);
      if (!data.success) return rejectWithValue(data.message || FAILED_ONE);
      return data.data;
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

const advisorsSlice = createSlice({
  name: 'advisors',
  initialState: initialAdvisorsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAdvisors.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchAdvisors.fulfilled, (state, action) => {
        state.loading = false;
        // Replaces the list rather than adding to it: after page 2 loads, page 1 is gone from the
        // store.
        state.advisors = action.payload;
      })
      .addCase(fetchAdvisors.rejected, (state, action) => {
        state.loading = false;
        // `payload` is undefined when the thunk rejects without `rejectWithValue`. The fallback
        // covers that and an empty text, so a failure leaves a readable error.
        state.error = action.payload || FAILED_LIST;
      });
  },
});

export const advisorsReducer = advisorsSlice.reducer;
