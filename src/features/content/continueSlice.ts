import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '../../services/session/accountEvents';
import { fetchUser } from '../../services/session/authSlice';

/** The kinds of the continue list: its own words, not the favourites' wire values. */
export type ContinueKind = 'TRAINING_SET' | 'ARTICLE' | 'PARENT_SCHOOL';

/** One entry of the continue list; ids are numbers here (text elsewhere). */
export interface ContinueItem {
  id: number;
  title: string;
  imageUrl: string;
  favoriteType: ContinueKind;
  /** Training sets: the card's bar fill, 0 to 1, as the card that opened the training set held it. */
  progress?: number;
  contentCount?: number;
  time?: number | string;
  [field: string]: unknown;
}

export interface ContinueState {
  /** Newest first. */
  continueWatchingItems: ContinueItem[];
  /**
   * The id of the account the entries belong to; absent until a profile is fetched. A list saved before
   * owners were kept comes back with none and is taken by the first account that signs in.
   */
  ownerId?: string | null;
}

export const initialContinueState: ContinueState = { continueWatchingItems: [] };

/** An entry as a caller hands it over: the id may still be text. */
export type ContinueItemInput = Omit<ContinueItem, 'id'> & { id: number | string };

/** Which entry to take out: entries are named by kind and id together. */
export interface ContinueKey {
  id: number | string | null | undefined;
  favoriteType: ContinueKind;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id as the list holds it, or null when it is not a number (such an id names no entry). */
const numericId = (id: unknown): number | null => {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
};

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
    ownerId: typeof saved.ownerId === 'string' && saved.ownerId !== '' ? saved.ownerId : undefined,
  };
}

const continueSlice = createSlice({
  name: 'continueWatching',
  initialState: initialContinueState,
  reducers: {
    /**
     * Puts the entry at the head. An entry of the same kind and id goes (one entry per content); a
     * parent-school entry replaces the other parent-school entry whatever its id (the course has one
     * place in the list). Entries of other kinds that share the id stay: article 7 is not training set 7.
     * An id that is not a number is not added: it could never be found again to be taken out.
     */
    addOrUpdateContinueItem(state, action: PayloadAction<ContinueItemInput>) {
      const id = numericId(action.payload.id);
      if (id === null) return;
      const entry = { ...action.payload, id } as ContinueItem;
      const rest = state.continueWatchingItems.filter((item) =>
        entry.favoriteType === 'PARENT_SCHOOL'
          ? item.favoriteType !== 'PARENT_SCHOOL'
          : !(item.favoriteType === entry.favoriteType && numericId(item.id) === id),
      );
      state.continueWatchingItems = [entry, ...rest];
    },
    /** Takes out the entry of this kind and id; an id that is not a number removes nothing. */
    removeContinueItem(state, action: PayloadAction<ContinueKey>) {
      const id = numericId(action.payload?.id);
      if (id === null) return;
      const { favoriteType } = action.payload;
      state.continueWatchingItems = state.continueWatchingItems.filter(
        (item) => !(item.favoriteType === favoriteType && numericId(item.id) === id),
      );
    },
    clearAllContinue(state) {
      state.continueWatchingItems = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, (state, action) => {
        if (action.payload.clearContinue) state.continueWatchingItems = [];
      })
      // The profile names the account on this device: another account's entries are never shown to it.
      .addCase(fetchUser.fulfilled, (state, action) => {
        const id: unknown = (action.payload.body?.data as { id?: unknown } | undefined)?.id;
        if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return;
        if (state.ownerId && state.ownerId !== String(id)) state.continueWatchingItems = [];
        state.ownerId = String(id);
      });
  },
});

export const { addOrUpdateContinueItem, removeContinueItem, clearAllContinue } = continueSlice.actions;
export const continueReducer = continueSlice.reducer;
export const continueStore = (state: { continueReducer: ContinueState }): ContinueState =>
  state.continueReducer;
