/**
 * Content kinds a question can relate to; a module and a module's content have separate texts, so
 * they can be told apart by value.
 */
export const LearnWithQuestionRelatedContentType = {
  ARTICLE: 'article',
  TRAINING_SET: 'training_set',
  PARENT_SCHOOL_MODULE: 'parent_school_module',
  PARENT_SCHOOL_MODULE_CONTENT: 'parent_school_module_content',
  SURVEY: 'survey',
} as const;

export type LearnWithQuestionRelatedContentType =
  (typeof LearnWithQuestionRelatedContentType)[keyof typeof LearnWithQuestionRelatedContentType];
