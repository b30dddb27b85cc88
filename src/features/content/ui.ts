// The content feature's components that other features draw. Kept apart from index.ts (logic only), so a
// module the start-up needs from this feature never drags its cards into the entry chunk. Import them only
// from lazily loaded screens: whatever is reached from here comes with the screen's chunk.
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
export { LessonItem, LessonStatus, lessonStatusOf, type LessonItemProps } from './lessons/LessonItem';
export { FeedbackModal, type FeedbackModalProps } from './rating/FeedbackModal';
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
