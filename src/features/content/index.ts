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
