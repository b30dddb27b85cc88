/**
 * Bucket document kinds; "training_sets" is plural here, unlike the singular in
 * `HomeDesignerTypes`.
 */
export const HomeDesignerBucketDocTypes = {
  ARTICLE: 'article',
  TRAINING_SETS: 'training_sets',
} as const;

export type HomeDesignerBucketDocTypes =
  (typeof HomeDesignerBucketDocTypes)[keyof typeof HomeDesignerBucketDocTypes];
