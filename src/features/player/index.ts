export { getDownloadSpeedInMbps, getPreferredResolution } from './speedProbe';
export {
  ILessonType,
  IResolution,
  PlayerIndex,
  playerStore,
  setContentState,
  setCurrentResolution,
  setIndex,
  setIsPaused,
  type ContentHandOver,
  type PlayerState,
  type Lesson,
  type LessonModule,
} from './playerSlice';
export { onConnectionBack } from './offline/connectivity';
