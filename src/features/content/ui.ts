import { lazyComponent } from '../../components/lazyComponent';

// The content feature's components that other features draw. Import them only from lazily loaded screens
// (the player sheet, the video player, the home feed): whatever is reached from here comes with that screen's chunk and never
// reaches the first screen's.
export {
  ArticleItem,
  FeedbackCard,
  type ArticleItemProps,
  type ArticleListItem,
  type FeedbackCardProps,
} from './cards/ArticleItem';
export {
  TrainingSetItem,
  type TrainingSetItemProps,
  type TrainingSetListItem,
} from './cards/TrainingSetItem';
export {
  ButtonTitle,
  CONTENT_KINDS,
  continueKindOfLesson,
  kindOfFavorite,
  type ContentKind,
  type ContentKindName,
  type KindTarget,
} from './kinds';
export { LessonItem, LessonStatus, lessonStatusOf, type LessonItemProps } from './lessons/LessonItem';
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
export type { FeedbackModalProps } from './rating/FeedbackModal';

/** The rating dialog holds a form, whose libraries stay out of a chunk until a rating dialog is drawn. */
export const FeedbackModal = lazyComponent(
  () => import('./rating/FeedbackModal').then((module) => ({ default: module.FeedbackModal })),
  null,
  'FeedbackModal',
);
