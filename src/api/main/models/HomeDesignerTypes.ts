/**
 * Home designer kinds; "training_set" is singular, unlike in `HomeDesignerBucketDocTypes`.
 */
export const HomeDesignerTypes = {
  ARTICLE: 'article',
  TRAINING_SET: 'training_set',
} as const;

export type HomeDesignerTypes = (typeof HomeDesignerTypes)[keyof typeof HomeDesignerTypes];
