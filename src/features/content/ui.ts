// The content feature's components that other features draw. Kept apart from index.ts (logic only), so
// a module the start-up needs from this feature never drags its cards into the entry chunk.
export { ArticleItem, type ArticleItemProps, type ArticleListItem } from './cards/ArticleItem';
export {
  TrainingSetItem,
  type TrainingSetItemProps,
  type TrainingSetListItem,
} from './cards/TrainingSetItem';
