// What other features may use of the content feature. Only logic: a screen or dialog exported here would
// be reached from two lazily loaded chunks and land, with its libraries, in the chunk every launch loads.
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
export {
  fetchTrainingSets,
  toTrainingSetCard,
  trainingSetOfFavorite,
  watchFraction,
  type TrainingSetListItem,
  type TrainingSetRecord,
} from './trainingSets';
export { toArticleCard, type ArticleRecord } from './articles';
export { sendContentRating, type ContentRating } from './rating/contentRating';
export { claimReviewPrompt } from './reviewPrompt';
export { articleHtml } from './articleBody';
export { usePagedList, type Page, type PageFetcher, type PagedList } from './paging/usePagedList';
