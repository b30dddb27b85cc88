/**
 * Favourite kinds. Two pairs share one text on purpose: a lesson is saved under the kind of its
 * training set or module, so compare by value, not by member.
 */
export const FavoriteType = {
  ARTICLE: 'Article',
  TRAINING_SET: 'TrainingSets',
  SURVEY: 'Survey',
  PARENT_SCHOOL_MODULE: 'ParentSchool',
  TRAINING_SET_ARTICLE: 'TrainingSets',
  PARENT_SCHOOL_MODULE_ARTICLE: 'ParentSchool',
  GAME_CARD: 'game_card',
} as const;

export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];
