/** Route names the tab bars work with; "ParentSchool" is the one screen of the "ParentSchoolStack" tab. */
export const BottomTabScreenNames = {
  ParentSchool: 'ParentSchool',
  ParentSolutionsStack: 'ParentSolutionsStack',
  ArticlesStack: 'ArticlesStack',
  SurveysStack: 'SurveysStack',
  AskMeGameStack: 'AskMeGameStack',
  HomeStack: 'HomeStack',
  Notifications: 'Notifications',
  Continue: 'Continue',
  MenuStack: 'MenuStack',
  LearnWithQuestionsStack: 'LearnWithQuestionsStack',
  AskTovi: 'AskTovi',
  One2OneStack: 'One2OneStack',
} as const;

export type BottomTabScreenName = (typeof BottomTabScreenNames)[keyof typeof BottomTabScreenNames];
