/**
 * Taggable content kinds; "trainingset" has no separator here, unlike `SearchDocumentType`.
 */
export const ContentCanBeTagged = {
  ARTICLE: 'article',
  TRAININGSET: 'trainingset',
} as const;

export type ContentCanBeTagged = (typeof ContentCanBeTagged)[keyof typeof ContentCanBeTagged];
