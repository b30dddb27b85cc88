/**
 * Article kinds; the same-named type is the union of these two texts.
 */
export const ArticleType = {
  TEXT: 'text',
  VIDEO: 'video',
} as const;

export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType];
