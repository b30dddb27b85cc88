// The content feature's components that other features draw. Import them only from lazily loaded screens:
// whatever is reached from here comes with the screen's chunk.
export {
  ArticleItem,
  FeedbackCard,
  type ArticleItemProps,
  type FeedbackCardProps,
} from './cards/ArticleItem';
export { TrainingSetItem, type TrainingSetItemProps } from './cards/TrainingSetItem';
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
