import type { FavoriteRecord } from '../../content';

/** The favourite kinds under which a module of the player may be marked. */
const MODULE_FAVORITE_TYPES: ReadonlySet<string> = new Set(['Article', 'ParentSchool', 'TrainingSets']);

/** Whether the module (the training set or parent-school module, not the lesson) is a favourite. */
export const isModuleFavorite = (favorites: readonly FavoriteRecord[], moduleId: string | number): boolean =>
  favorites.some((f) => f.favoriteId === String(moduleId) && MODULE_FAVORITE_TYPES.has(f.favoriteType));
