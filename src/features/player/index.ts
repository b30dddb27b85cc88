export { getDownloadSpeedInMbps, getPreferredResolution } from './speedProbe';
export {
  ILessonType,
  PlayerIndex,
  contentStore,
  setContentState,
  type ContentHandOver,
  type Lesson,
  type LessonModule,
} from './contentSlice';
