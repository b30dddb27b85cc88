// The content feature's components that other features draw. Import them only from lazily loaded screens
// (the player sheet, the home feed): whatever is reached from here comes with that screen's chunk and never
// reaches the first screen's.
export {
  ArticleItem,
  FeedbackCard,
  type ArticleItemProps,
  type FeedbackCardProps,
} from './cards/ArticleItem';
export { TrainingSetItem, type TrainingSetItemProps } from './cards/TrainingSetItem';
export { LessonItem, LessonStatus, lessonStatusOf, type LessonItemProps } from './lessons/LessonItem';
export { FeedbackModal, type FeedbackModalProps } from './rating/FeedbackModal';
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
