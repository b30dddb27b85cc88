import type { LearnWithQuestionRelatedContentType } from '../../../api/main/models/LearnWithQuestionRelatedContentType';

/** One quiz question as the list reply gives it; screens pass it on unchanged. */
export interface QuizQuestion {
  id: number | string;
  /** The question's place in the quiz: links and notifications name a question by it. */
  order: number;
  question: string;
  answers: string[];
  /** The text of the right answer, equal to one element of `answers`. */
  rightAnswer: string;
  rightAnswerExplained: string;
  relatedContentId: number | string | null;
  relatedContentType: LearnWithQuestionRelatedContentType | string | null;
  relatedContentName: string;
  [field: string]: unknown;
}

/** The answer sent for a question left without a choice. */
export const NO_ANSWER = '-';

const LETTERS = 'ABCDEFG';

/** The letter of an answer row: A to G for the first seven, H for every later one. */
export const answerLetter = (position: number): string => LETTERS[position] ?? 'H';

/** Position params of the question screen: the order last answered, or the order of a question to show. */
export interface QuizPositionParams {
  questionIndex?: number;
  customQuestionOrderToShow?: number;
}

/**
 * The position the params lead to in a list, or null when they name no question of it. `questionIndex`
 * moves past the answered question (staying on the last one at the end of the list);
 * `customQuestionOrderToShow` shows that very question and wins when both are given.
 */
export function positionForParams(list: readonly QuizQuestion[], params: QuizPositionParams | undefined) {
  let position: number | null = null;
  if (params?.questionIndex !== undefined) {
    const i = list.findIndex((q) => q.order === params.questionIndex);
    if (i >= 0) position = i === list.length - 1 ? i : i + 1;
  }
  if (params?.customQuestionOrderToShow !== undefined) {
    const i = list.findIndex((q) => q.order === params.customQuestionOrderToShow);
    if (i >= 0) position = i;
  }
  return position;
}
