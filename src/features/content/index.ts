// What other features may use of the content feature.
export {
  fetchFavorites,
  favoritesStore,
  isFavorite,
  toggleFavorite,
  type FavoriteRecord,
  type FavoritesState,
  type ToggleFavoriteArgs,
} from './favoritesSlice';
export {
  addOrUpdateContinueItem,
  clearAllContinue,
  continueStore,
  removeContinueItem,
  type ContinueItem,
  type ContinueItemInput,
  type ContinueKey,
  type ContinueKind,
  type ContinueState,
} from './continueSlice';
export { postProgressLog, progressStore, type ProgressLog, type ProgressState } from './progressSlice';
export {
  DeepLinkContentTypes,
  getShareableDeepLink,
  onShareContent,
  type DeepLinkContentType,
} from './share';
export { claimReviewPrompt, REVIEW_PROMPT_LIMIT } from './reviewPrompt';
export { FeedbackModal, type FeedbackModalProps } from './rating/FeedbackModal';
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
export { sendContentRating, type ContentRating } from './rating/contentRating';
export {
  TrainingSetItem,
  TrainingSetsChosenForYou,
  type TrainingSetItemProps,
  type TrainingSetListItem,
} from './cards/TrainingSetItem';
export {
  ArticleItem,
  ArticlesChosenForYou,
  FeedbackCard,
  type ArticleItemProps,
  type ArticleListItem,
} from './cards/ArticleItem';
export { LessonItem, LessonStatus, type LessonItemProps } from './lessons/LessonItem';
export { PER_PAGE, fetchContentPage, usePagedList, type Page, type PagedList } from './paging/usePagedList';
export { WATCH_PERCENT_SCALE, watchFraction, type TrainingSet } from './trainingSets';
