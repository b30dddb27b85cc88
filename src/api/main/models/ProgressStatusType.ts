/**
 * Kinds with a progress status: whole sets and modules, not their lessons.
 */
export const ProgressStatusType = {
  ARTICLE: 'article',
  TRAINING_SET: 'training_set',
  PARENT_SCHOOL_MODULE: 'parent_school_module',
} as const;

export type ProgressStatusType = (typeof ProgressStatusType)[keyof typeof ProgressStatusType];
