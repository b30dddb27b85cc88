/**
 * Slugs naming the explanatory and legal texts. The same-named union is derived from the values,
 * so a new entry widens the type without a second edit.
 */
export const ExplainedTextSlug = {
  ABOUT: 'about',
  FAQ: 'faq',
  USER_AGREEMENT: 'user_agreement',
  KVKK: 'kvkk',
  COMMUNICATION_PERMISSION: 'communication_permission',
  WHAT_IS_ARTICLE: 'what_is_article',
  WHAT_IS_PARENT_SOLUTION: 'what_is_parent_solution',
  WHAT_IS_PARENT_SCHOOL: 'what_is_parent_school',
  WHAT_IS_SURVEY: 'what_is_survey',
  WHAT_IS_CHAT_CARD: 'what_is_chat_card',
  HOW_TO_PLAY_CHAT_CARD: 'how_to_play_chat_card',
} as const;

export type ExplainedTextSlug = (typeof ExplainedTextSlug)[keyof typeof ExplainedTextSlug];
