/**
 * Feedback kinds. Expert comments are read back with "advisor_comment", which the schema does not list.
 */
export const UserFeedBackType = {
  PROBLEM: 'problem',
  FEEDBACK: 'feedback',
  SUGGESTION: 'suggestion',
  EVALUATE: 'evaluate',
  ADVISOR: 'advisor',
} as const;

export type UserFeedBackType = (typeof UserFeedBackType)[keyof typeof UserFeedBackType];
