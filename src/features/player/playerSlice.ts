import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Video resolutions; the speed probe gives HIGH or MEDIUM. */
export const IResolution = {
  AUTOMATIC: 'AUTOMATIC',
  HIGH: 'HIGH',
  MEDIUM: 'MEDIUM',
  LOW: 'LOW',
} as const;
export type IResolution = (typeof IResolution)[keyof typeof IResolution];

/** The lesson kinds the player tells apart. */
export const ILessonType = { VIDEO: 'Video', ARTICLE: 'Article' } as const;
export type ILessonType = (typeof ILessonType)[keyof typeof ILessonType];

/** One lesson as the player plays it; ids are text here whatever form the list gave. */
export interface Lesson {
  id: string;
  title: string;
  /** The lesson's HTML text; empty when the player is to fetch it itself. */
  description: string;
  /** Absent for a text lesson handed over from the parent school. */
  videoUrl?: string;
  imageUrl: string;
  audioUrl: string;
  type: ILessonType;
  favoriteType: string;
  feedbackContentType: string;
  progressLogItemType: string;
  isWatched?: boolean;
}

/** The list the playing lesson belongs to: a training set or a parent-school module. */
export interface LessonModule {
  id: number | string;
  title: string;
  lessons: Lesson[];
}

/** What a lesson list hands the player in one step. */
export interface ContentHandOver {
  index: number;
  isPaused: boolean;
  isVideo: boolean;
  currentLesson: Lesson;
  module: LessonModule;
}

/** Where the player stands: closed, minimized above the tab bar, or expanded. */
export const PlayerIndex = { CLOSED: -1, MINIMIZED: 0, EXPANDED: 1 } as const;

export interface PlayerState {
  index: number;
  isPaused: boolean;
  isVideo: boolean;
  currentLesson: Lesson | Record<string, never>;
  module: LessonModule | Record<string, never>;
  selectedResolution: IResolution;
  currentResolution: IResolution;
  videoSpeed: number;
}

export const initialPlayerState: PlayerState = {
  index: PlayerIndex.CLOSED,
  isPaused: true,
  isVideo: true,
  currentLesson: {},
  module: {},
  selectedResolution: IResolution.AUTOMATIC,
  currentResolution: IResolution.MEDIUM,
  videoSpeed: 1,
};

const playerSlice = createSlice({
  name: 'playerStore',
  initialState: initialPlayerState,
  reducers: {
    /**
     * Moves the player; closing also forgets the lesson and its list and leaves the player paused. The
     * chosen speed and resolutions outlive a close: the next lesson plays with them.
     */
    setIndex(state, action: PayloadAction<number>) {
      state.index = action.payload;
      if (action.payload === PlayerIndex.CLOSED) {
        state.isPaused = true;
        state.isVideo = true;
        state.currentLesson = {};
        state.module = {};
      }
    },
    /** Replaces the five hand-over fields together, so the player never sees a lesson of another list. */
    setContentState(state, action: PayloadAction<ContentHandOver>) {
      const { index, isPaused, isVideo, currentLesson, module } = action.payload;
      state.index = index;
      state.isPaused = isPaused;
      state.isVideo = isVideo;
      state.currentLesson = currentLesson;
      state.module = module;
    },
    /** The fetched text of the current lesson; the module's entry of it keeps its own (empty) text. */
    setContentDescription(state, action: PayloadAction<string>) {
      if ('id' in state.currentLesson) state.currentLesson.description = action.payload;
    },
    setSelectedResolution(state, action: PayloadAction<IResolution>) {
      state.selectedResolution = action.payload;
    },
    setCurrentResolution(state, action: PayloadAction<IResolution>) {
      state.currentResolution = action.payload;
    },
    setIsPaused(state, action: PayloadAction<boolean>) {
      state.isPaused = action.payload;
    },
    setVideoSpeed(state, action: PayloadAction<number>) {
      state.videoSpeed = action.payload;
    },
  },
});

export const {
  setContentDescription,
  setContentState,
  setCurrentResolution,
  setIndex,
  setIsPaused,
  setSelectedResolution,
  setVideoSpeed,
} = playerSlice.actions;
export const playerReducer = playerSlice.reducer;
export const playerStore = (state: { contentReducer: PlayerState }): PlayerState => state.contentReducer;

/** The current lesson, or null while the player holds none (closed). */
export const currentLessonOf = (state: PlayerState): Lesson | null =>
  'id' in state.currentLesson ? (state.currentLesson as Lesson) : null;

/** The module, or null while the player holds none. */
export const moduleOf = (state: PlayerState): LessonModule | null =>
  'lessons' in state.module ? (state.module as LessonModule) : null;
