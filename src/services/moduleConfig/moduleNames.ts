/** Features the system service can switch off; each value is the name the service is asked for. */
export const ModuleNames = {
  APPOINTMENT: 'APPOINTMENT',
  PARENT_SOLUTIONS: 'PARENT_SOLUTIONS',
  PARENT_SCHOOL: 'PARENT_SCHOOL',
  LEARN_WITH_QUESTIONS: 'LEARN_WITH_QUESTIONS',
  ASK_ME_GAME_CARDS: 'ASK_ME_GAME_CARDS',
  ASK_TOVI: 'ASK_TOVI',
  SURVEY: 'SURVEY',
} as const;
export type ModuleName = (typeof ModuleNames)[keyof typeof ModuleNames];
