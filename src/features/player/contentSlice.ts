/*
 * Defines a player state that starts closed, paused and at normal speed, with reducers that each
 * replace one field. The assignments inside them are made on an Immer draft, so the store still
 * receives a new object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Video resolutions; the speed probe gives HIGH or MEDIUM. */
export const IResolution = {
  AUTOMATIC: 'AUTOMATIC',
  HIGH: 'HIGH',
  MEDIUM: 'MEDIUM',
  LOW: 'LOW',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so an entry added there
 * widens the type as well.
 */
export type IResolution = (typeof IResolution)[keyof typeof IResolution];

/** Where the player stands: closed, minimized above the tab bar, or expanded. */
export const PlayerIndex = { CLOSED: -1, MINIMIZED: 0, EXPANDED: 1 } as const;

export interface ContentState {
  index: number;
  isPaused: boolean;
  isVideo: boolean;
  currentLesson: Record<string, unknown>;
  module: Record<string, unknown>;
  selectedResolution: IResolution;
  currentResolution: IResolution;
  videoSpeed: number;
}

export const initialContentState: ContentState = {
  index: PlayerIndex.CLOSED,
  isPaused: true,
  isVideo: true,
  currentLesson: {},
  module: {},
  selectedResolution: IResolution.AUTOMATIC,
  currentResolution: IResolution.MEDIUM,
  videoSpeed: 1,
};

const contentSlice = createSlice({
  name: 'contentStore',
  initialState: initialContentState,
  reducers: {
    setCurrentResolution(state, action: PayloadAction<IResolution>) {
      state.currentResolution = action.payload;
    },
    setIsPaused(state, action: PayloadAction<boolean>) {
      state.isPaused = action.payload;
    },
  },
});

export const { setCurrentResolution, setIsPaused } = contentSlice.actions;
export const contentReducer = contentSlice.reducer;
/**
 * Reads the state under the key `contentReducer`, so the reducer has to be mounted in the store
 * under exactly that name.
 */
export const contentStore = (state: { contentReducer: ContentState }): ContentState => state.contentReducer;
