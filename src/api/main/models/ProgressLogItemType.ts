/**
 * Article kinds in the progress log; each has its own text, unlike in `FavoriteType`.
 */
export const ProgressLogItemType = {
  ARTICLE: 'article',
  TRAINING_SET_ARTICLE: 'training_set_article',
  PARENT_SCHOOL_MODULE_ARTICLE: 'parent_school_module_article',
} as const;

export type ProgressLogItemType = (typeof ProgressLogItemType)[keyof typeof ProgressLogItemType];
