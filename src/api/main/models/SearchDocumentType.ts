/**
 * Searchable document kinds; "training_set" is written with an underscore here.
 */
export const SearchDocumentType = {
  ARTICLE: 'article',
  TRAINING_SET: 'training_set',
} as const;

export type SearchDocumentType = (typeof SearchDocumentType)[keyof typeof SearchDocumentType];
