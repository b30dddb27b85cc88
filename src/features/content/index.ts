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
