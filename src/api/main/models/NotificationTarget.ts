/**
 * Kinds of target a notification can name, content items as well as a link; the union type follows
 * the record's values.
 */
export const NotificationTarget = {
  ARTICLE: 'article',
  SURVEY: 'survey',
  PARENT_SCHOOL_MODULE: 'parent_school_module',
  INFORMATIVE_TEXT: 'informative_text',
  TRAINING_SET: 'training_set',
  GAME_CARD: 'game_card',
  OPEN_LINK: 'open_link',
  LEARN_WITH_QUESTION: 'learn_with_question',
  BULLETIN: 'bulletin',
} as const;

export type NotificationTarget = (typeof NotificationTarget)[keyof typeof NotificationTarget];
