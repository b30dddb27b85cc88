/** The page types a query link may name; the values are what links and the home screen exchange. */
export const PageType = {
  Article: 'article',
  Survey: 'survey',
  ParentSchoolModule: 'parent_school_module',
  InformativeText: 'informative_text',
  TrainingSet: 'training_set',
  GameCard: 'game_card',
  OpenLink: 'open_link',
  LearnWithQuestion: 'learn_with_question',
  LearnWithQuestions: 'LearnWithQuestions',
} as const;

export type PageType = (typeof PageType)[keyof typeof PageType];

const values = new Set<string>(Object.values(PageType));

export const isPageType = (value: string): value is PageType => values.has(value);
