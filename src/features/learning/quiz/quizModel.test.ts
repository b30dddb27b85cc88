/*
 * Pins the answer letters and the way route params become a list position, using a list whose
 * orders differ from its positions.
 */
import { answerLetter, positionForParams, type QuizQuestion } from './quizModel';

/**
 * The id is ten times the order, so a lookup by id instead of order would find nothing here.
 */
const question = (order: number): QuizQuestion => ({
  id: order * 10,
  order,
  question: `Soru ${order}`,
  answers: ['a', 'b'],
  rightAnswer: 'a',
  rightAnswerExplained: '',
  relatedContentId: null,
  relatedContentType: null,
  relatedContentName: '',
});

// The service's order, never sorted: the orders do not follow the positions.
const list = [3, 1, 7, 2].map(question);

it('letters nine answers A to H, the ninth again H', () => {
  expect(Array.from({ length: 9 }, (_, i) => answerLetter(i)).join('')).toBe('ABCDEFGHH');
});

describe('positions named by params', () => {
  // Orders 3, 1, 7, 2 sit at positions 0 to 3. In the last case questionIndex 3 first gives
  // position 1, then order 2 overwrites it with 3.
  it.each([
    ['no params', undefined, null],
    ['questionIndex moves past the answered question', { questionIndex: 1 }, 2],
    ['questionIndex of the last question stays on it', { questionIndex: 2 }, 3],
    ['customQuestionOrderToShow shows that very question', { customQuestionOrderToShow: 7 }, 2],
    ['an order that no question has', { customQuestionOrderToShow: 9 }, null],
    ['a value that is not a whole number', { questionIndex: 1.5 }, null],
    ['a text is not the number it spells', { customQuestionOrderToShow: '7' as unknown as number }, null],
    ['both: the question to show wins', { questionIndex: 3, customQuestionOrderToShow: 2 }, 3],
  ])('%s', (_name, params, expected) => {
    expect(positionForParams(list, params)).toBe(expected);
  });
});
