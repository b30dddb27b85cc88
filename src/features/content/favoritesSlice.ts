import { createSlice } from '@reduxjs/toolkit';

/** One favourite as the content service lists it. */
export interface FavoriteRecord {
  favoriteId: string;
  favoriteType: string;
  favoriteData: { id: number | string; name?: string; title?: string; [field: string]: unknown };
}

export interface FavoritesState {
  favorites: FavoriteRecord[];
  favoritesLoading: boolean;
  favoritesError: string;
  addToFavoriteLoading: boolean;
  addToFavoriteError: string;
  removeFromFavoriteLoading: boolean;
  removeFromFavoriteError: string;
}

export const initialFavoritesState: FavoritesState = {
  favorites: [],
  favoritesLoading: false,
  favoritesError: '',
  addToFavoriteLoading: false,
  addToFavoriteError: '',
  removeFromFavoriteLoading: false,
  removeFromFavoriteError: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved slice as read back at start. The slice is saved whole, loading flags included; a run that
 * was killed mid-request saved them as true, and restoring them would show a spinner that no request
 * will ever end, so every loading flag comes back false. A saved value that is not the slice's shape
 * gives the initial state.
 */
export function restoreFavoritesState(saved: unknown): FavoritesState {
  if (!isRecord(saved) || !Array.isArray(saved.favorites)) return initialFavoritesState;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...saved,
    favorites: saved.favorites.filter(isRecord) as unknown as FavoriteRecord[],
    favoritesLoading: false,
    addToFavoriteLoading: false,
    removeFromFavoriteLoading: false,
    favoritesError: text(saved.favoritesError),
    addToFavoriteError: text(saved.addToFavoriteError),
    removeFromFavoriteError: text(saved.removeFromFavoriteError),
  };
}

const favoritesSlice = createSlice({
  name: 'favoritesStore',
  initialState: initialFavoritesState,
  reducers: {},
});

export const favoritesReducer = favoritesSlice.reducer;
export const favoritesStore = (state: { favoritesReducer: FavoritesState }): FavoritesState =>
  state.favoritesReducer;
