import { contentClient } from '../../api/clients';
import { describeError } from '../../api/errors';
import type { QuizQuestion } from './quiz/quizModel';

/** The whole question list; throws when the request fails, so the caller keeps what it holds. */
export async function fetchQuizQuestions(): Promise<QuizQuestion[]> {
  const answer = await contentClient().get<QuizQuestion[]>('/learnwithquestion');
  const list = answer.data?.data;
  return Array.isArray(list) ? list : [];
}

/** Sends one answer; true when the service took it. Failures are written to the console only. */
export async function submitQuizAnswer(id: QuizQuestion['id'], answer: string): Promise<boolean> {
  try {
    await contentClient().post('/learnwithquestion/submit', { id, answer });
    return true;
  } catch (error) {
    console.error('error', describeError(error));
    return false;
  }
}
