import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { contentClient } from '../../api/clients';
import { describeError, errorText } from '../../api/errors';
import type { FavoriteType } from '../../api/main/models/FavoriteType';
import type { ServiceResponse } from '../../api/types';
import { accountChanged } from '../../services/session/accountEvents';
import { signUp, signUpWithoutUsername } from '../../services/session/authSlice';

/** One favourite as the content service lists it (and as a tap builds it before the answer). */
export interface FavoriteRecord {
  id: number;
  userId: string;
  favoriteId: string;
  favoriteType: string;
  createdAt: string;
  updatedAt: string | null;
  favoriteData: { id?: number; name?: string; title?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FavoritesState {
  favoritesLoading: boolean;
  favoritesError: string;
  favorites: FavoriteRecord[];
  /**
   * The fetch whose answer may replace the list: the latest one sent for the current account. Answers of
   * older fetches, and of fetches sent before the account changed, are dropped.
   */
  currentFetch: string | null;
  /**
   * Toggles sent and not yet answered, by request: what each one changed, so a refusal can undo it. An
   * account change empties it, so a late refusal never writes into the next account's list.
   */
  pendingToggles: Record<string, { removed: FavoriteRecord | null; index: number; pair?: string }>;
}

export const initialFavoritesState: FavoritesState = {
  favoritesLoading: false,
  favoritesError: '',
  favorites: [],
  currentFetch: null,
  pendingToggles: {},
};

export interface ToggleFavoriteArgs {
  /** The content's id as text. */
  favoritableId: string;
  favoritableType: FavoriteType;
  name?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record the screens can draw, or null. Records without their content summary or without the pair that
 * names the favourite are skipped; the content id is kept as text whatever form the service gave it.
 */
function completeRecord(value: unknown): FavoriteRecord | null {
  if (!isRecord(value) || !isRecord(value.favoriteData) || typeof value.favoriteType !== 'string') {
    return null;
  }
  const favoriteId = value.favoriteId;
  if (typeof favoriteId !== 'string' && typeof favoriteId !== 'number') return null;
  return { ...value, favoriteId: String(favoriteId) } as FavoriteRecord;
}

const completeRecords = (list: unknown[]): FavoriteRecord[] =>
  list.map(completeRecord).filter((record): record is FavoriteRecord => record !== null);

/**
 * The saved slice as read back at start: only the list (complete records) and the error text. Loading
 * flags saved by a run that was killed mid-request come back false, and anything that is not the slice's
 * shape gives the initial state.
 */
export function restoreFavoritesState(saved: unknown): FavoritesState {
  if (!isRecord(saved) || !Array.isArray(saved.favorites)) return initialFavoritesState;
  return {
    ...initialFavoritesState,
    favorites: completeRecords(saved.favorites),
    favoritesError: typeof saved.favoritesError === 'string' ? saved.favoritesError : '',
  };
}

/** Whether the list holds the content as a favourite: the id as text and the kind's wire value. */
export const isFavorite = (
  favorites: readonly FavoriteRecord[],
  id: string | number | null | undefined,
  favoriteType: string,
): boolean =>
  id !== null &&
  id !== undefined &&
  favorites.some((f) => f.favoriteId === String(id) && f.favoriteType === favoriteType);

type FavoritesThunkConfig = { rejectValue: string };

export const fetchFavorites = createAsyncThunk<unknown, void, FavoritesThunkConfig>(
  'favoritesStore/fetchFavorites',
  async (_arg, { rejectWithValue }) => {
    try {
      const answer = await contentClient().get<unknown>('/favorite', {
        params: { favoritableType: 'Entity/', favoritableId: '' },
      });
      return answer.data?.data;
    } catch (error) {
      console.error('Favoriler alınamadı:', describeError(error));
      return rejectWithValue(errorText(error));
    }
  },
);

/** The favourite a toggle is about, as one key. */
const pairKey = (arg: ToggleFavoriteArgs) => `${arg.favoritableType}:${arg.favoritableId}`;

/**
 * Sends one heart tap. The list changes at once (pending); a refusal (an error status, no answer, or an
 * answer that says it did not succeed) undoes that change, so the heart shows what the server holds.
 */
export const toggleFavorite = createAsyncThunk<unknown, ToggleFavoriteArgs, FavoritesThunkConfig>(
  'favoritesStore/toggleFavorite',
  async (arg, { rejectWithValue }) => {
    try {
      const answer = await contentClient().post<unknown>('/favorite', arg);
      const body = answer.data as Partial<ServiceResponse> | undefined;
      if (isRecord(body) && body.success === false) return rejectWithValue(body.message ?? '');
      return body?.data;
    } catch (error) {
      console.error('Favori değiştirilemedi:', describeError(error));
      return rejectWithValue(errorText(error));
    }
  },
  {
    // Every heart of the app comes here: a tap on a favourite whose toggle is still under way sends
    // nothing, so fast taps never race two requests for one favourite.
    condition: (arg, { getState }) =>
      !Object.values(
        (getState() as { favoritesReducer: FavoritesState }).favoritesReducer.pendingToggles,
      ).some((pending) => pending.pair === pairKey(arg)),
  },
);

const samePair = (record: FavoriteRecord, arg: ToggleFavoriteArgs) =>
  record.favoriteId === arg.favoritableId && record.favoriteType === arg.favoritableType;

/** The record a tap adds before the service has answered; the next fetch replaces it. */
function localRecord(arg: ToggleFavoriteArgs): FavoriteRecord {
  const numeric = Number(arg.favoritableId);
  const favoriteData: FavoriteRecord['favoriteData'] = {};
  if (arg.favoritableId.trim() !== '' && Number.isFinite(numeric)) favoriteData.id = numeric;
  if (arg.name !== undefined) favoriteData.name = arg.name;
  return {
    id: 0,
    userId: '',
    favoriteId: arg.favoritableId,
    favoriteType: arg.favoritableType,
    createdAt: new Date().toISOString(),
    updatedAt: null,
    favoriteData,
  };
}

/** Drops everything held for the account that just went away. */
const forgetAccount = (state: FavoritesState) => {
  state.favorites = [];
  state.favoritesLoading = false;
  state.favoritesError = '';
  state.currentFetch = null;
  state.pendingToggles = {};
};

const favoritesSlice = createSlice({
  name: 'favoritesStore',
  initialState: initialFavoritesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(accountChanged, forgetAccount)
      // A registration (or the intro's guest account) that brings its own session is a new account too.
      .addCase(signUp.fulfilled, (state, action) => {
        if (action.payload?.accessToken) forgetAccount(state);
      })
      .addCase(signUpWithoutUsername.fulfilled, (state, action) => {
        if (action.payload?.accessToken) forgetAccount(state);
      })
      .addCase(fetchFavorites.pending, (state, action) => {
        state.favoritesLoading = true;
        state.favoritesError = '';
        state.currentFetch = action.meta.requestId;
      })
      .addCase(fetchFavorites.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.currentFetch) return;
        state.currentFetch = null;
        state.favoritesLoading = false;
        // An answer without a list keeps the list the screens already draw.
        if (Array.isArray(action.payload)) state.favorites = completeRecords(action.payload);
      })
      .addCase(fetchFavorites.rejected, (state, action) => {
        if (action.meta.requestId !== state.currentFetch) return;
        state.currentFetch = null;
        state.favoritesLoading = false;
        state.favoritesError = action.payload ?? action.error.message ?? '';
      })
      .addCase(toggleFavorite.pending, (state, { meta: { arg, requestId } }) => {
        const index = state.favorites.findIndex((f) => samePair(f, arg));
        if (index >= 0) {
          state.pendingToggles[requestId] = { removed: state.favorites[index], index, pair: pairKey(arg) };
          state.favorites.splice(index, 1);
        } else {
          state.pendingToggles[requestId] = {
            removed: null,
            index: state.favorites.length,
            pair: pairKey(arg),
          };
          state.favorites.push(localRecord(arg));
        }
      })
      .addCase(toggleFavorite.fulfilled, (state, { meta }) => {
        delete state.pendingToggles[meta.requestId];
      })
      .addCase(toggleFavorite.rejected, (state, { meta }) => {
        const undo = state.pendingToggles[meta.requestId];
        if (!undo) return;
        delete state.pendingToggles[meta.requestId];
        const index = state.favorites.findIndex((f) => samePair(f, meta.arg));
        if (undo.removed) {
          // The tap removed a favourite the server still holds: it goes back where it was.
          if (index < 0)
            state.favorites.splice(Math.min(undo.index, state.favorites.length), 0, undo.removed);
        } else if (index >= 0) {
          state.favorites.splice(index, 1);
        }
      });
  },
});

export const favoritesReducer = favoritesSlice.reducer;
export const favoritesStore = (state: { favoritesReducer: FavoritesState }): FavoritesState =>
  state.favoritesReducer;
