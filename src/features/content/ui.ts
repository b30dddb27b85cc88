// The content feature's components that other features draw. Kept apart from index.ts (logic only), so a
// module the start-up needs from this feature never drags its cards into the entry chunk. Import them only
// from lazily loaded screens: whatever is reached from here comes with the screen's chunk.
import { lazyComponent } from '../../components/lazyComponent';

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
export type { FeedbackModalProps } from './rating/FeedbackModal';
/*
 * The rating form's code (its form and validation libraries) is fetched when the dialog is first drawn:
 * otherwise every chunk that draws a card from here would carry it.
 */
export const FeedbackModal = lazyComponent(
  () => import('./rating/FeedbackModal').then((m) => ({ default: m.FeedbackModal })),
  null,
  'FeedbackModal',
);
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
