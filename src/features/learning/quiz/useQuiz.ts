import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../../api/errors';
import { useSinglePress } from '../../../components/useSinglePress';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { fetchQuizQuestions, submitQuizAnswer } from '../api';
import { NO_ANSWER, positionForParams, type QuizPositionParams, type QuizQuestion } from './quizModel';

export const QUIZ_PAGE_VIEW = 'learnWithQuestionTestScreen';

/**
 * The question screen's state: the list, the shown position and the choice, with its three operations.
 * `params` are the route's params: each navigation's params object is applied once, as soon as a list is
 * held, and never again after a reload, so the end of the list starts the fresh list at its first question.
 */
export function useQuiz(
  params: QuizPositionParams | undefined,
  openConclusion: (question: QuizQuestion, selectedAnswerIndex: number) => void,
) {
  const [list, setList] = useState<QuizQuestion[]>([]);
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // The answer and the move to the next question share one guard: while either is under way, presses of
  // both send nothing.
  const [once] = useSinglePress((work: () => Promise<void>) => work());
  const [appliedParams, setAppliedParams] = useState<QuizPositionParams | undefined>(undefined);

  // The loading flag is set by the caller: it is already true when the screen mounts.
  const load = useCallback(
    () =>
      fetchQuizQuestions()
        .then(
          (fresh) => {
            setList(fresh);
            setIndex(0);
            setChosen(undefined);
          },
          (error: unknown) => console.error('error : ', describeError(error)),
        )
        .finally(() => setLoading(false)),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Applied while drawing, so the first drawing of a loaded list already shows the named question.
  if (!loading && list.length > 0 && params && appliedParams !== params) {
    setAppliedParams(params);
    const position = positionForParams(list, params);
    if (position !== null) {
      setIndex(position);
      setChosen(undefined);
    }
  }

  const shown: QuizQuestion | undefined = list[index];

  useEffect(() => {
    if (shown) trackEvent(EventTypes.pageView, QUIZ_PAGE_VIEW, shown.question);
  }, [shown]);

  const postAnswer = async (silent: boolean) => {
    if (!shown) return;
    const answer = chosen === undefined ? NO_ANSWER : (shown.answers[chosen] ?? NO_ANSWER);
    const sent = await submitQuizAnswer(shown.id, answer);
    if (sent && !silent && chosen !== undefined) openConclusion(shown, chosen);
  };

  const goToNextQuestion = () =>
    once(async () => {
      // A refused answer does not hold the parent on the question.
      await postAnswer(true);
      if (index + 1 < list.length) {
        setChosen(undefined);
        setIndex(index + 1);
      } else {
        setLoading(true);
        await load();
      }
    });

  return {
    loading,
    shown,
    chosen,
    choose: setChosen,
    answer: () => once(() => postAnswer(false)),
    goToNextQuestion,
  };
}
