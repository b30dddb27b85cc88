export { getDownloadSpeedInMbps, getPreferredResolution } from './speedProbe';
export {
  ILessonType,
  IResolution,
  PlayerIndex,
  contentStore,
  setContentState,
  setCurrentResolution,
  setIndex,
  setIsPaused,
  type ContentHandOver,
  type ContentState,
  type Lesson,
  type LessonModule,
} from './contentSlice';
export { onConnectionBack } from './offline/connectivity';
