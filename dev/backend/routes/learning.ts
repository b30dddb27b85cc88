import { accountFor } from '../lib/accounts';
import { fail, ok } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture } from '../lib/state';

interface StoredQuizQuestion {
  id: number;
  order: number;
  question: string;
  answers: string[];
  rightAnswer: string;
  rightAnswerExplained: string;
  relatedContentId: number | null;
  relatedContentType: string | null;
  relatedContentName: string;
}

interface StoredGameCard {
  question: string;
  questionType: string;
  difficultyLevel: number;
}

/** A received quiz answer, kept so journeys can look at what was sent. */
export interface StoredQuizAnswer {
  userId: number;
  id: number;
  answer: string;
}

interface LearningFixture {
  questions: StoredQuizQuestion[];
  cards: StoredGameCard[];
}

const questions = defineState(() => fixture<LearningFixture>('quiz.json').questions);
const cards = defineState(() => fixture<LearningFixture>('quiz.json').cards);
export const quizAnswers = defineState<StoredQuizAnswer[]>(() => []);

/** The learn-with-questions quiz and the question-card game of the content service. */
export default defineRoutes('/content', (r) => {
  r.get('/learnwithquestion', (req) => {
    if (!accountFor(req.headers.authorization)) return fail(401, 'UNAUTHORIZED');
    return ok(questions.get());
  });

  // The service only records the answer; grading is done by the app from the question it was given.
  r.post('/learnwithquestion/submit', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const question = questions.get().find((q) => q.id === body.id);
    if (!question) return fail(404, 'QUESTION_NOT_FOUND');
    if (typeof body.answer !== 'string' || (body.answer !== '-' && !question.answers.includes(body.answer))) {
      return fail(400, 'INVALID_ANSWER');
    }
    quizAnswers.get().push({ userId: account.id, id: question.id, answer: body.answer });
    return ok(null);
  });

  // `type` is one type or a comma-separated list of them ("DISCUSSION,RECOGNITION").
  r.get('/questionGame/', (req) => {
    if (!accountFor(req.headers.authorization)) return fail(401, 'UNAUTHORIZED');
    const types = (req.query.get('type') ?? '').split(',').filter(Boolean);
    if (types.length === 0) return fail(400, 'TYPE_REQUIRED');
    return ok(cards.get().filter((c) => types.includes(c.questionType)));
  });
});
