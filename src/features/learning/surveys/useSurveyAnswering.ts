import { useCallback, useEffect, useRef, useState } from 'react';

import { postProgressLog } from '../../content';
import { useAppDispatch } from '../../../services/store';
import {
  fetchSurveyLogs,
  getSurvey,
  submitSurveyForSolution,
  type SurveyAnswer,
  type SurveyDetail,
  type SurveyLog,
  type SurveyQuestionItem,
} from '../surveySlice';

export const SUBMIT_FAILED_TITLE = 'Anket gönderilemedi';
export const SUBMIT_FAILED_TEXT =
  'Cevaplarınız gönderilemedi. Cevaplarınız duruyor; bağlantınızı kontrol edip tekrar deneyin.';

export interface SurveyAnswering {
  /** The survey asked for with this screen's key, once it has arrived; never one held from before. */
  survey: SurveyDetail | null;
  questions: SurveyQuestionItem[];
  index: number;
  question: SurveyQuestionItem | undefined;
  /** The `answerId` chosen for the current question. */
  selected: number | string | null;
  answers: SurveyAnswer[];
  /** From the press that submits until the conclusion opens, or until the submission fails. */
  submitting: boolean;
  /** Set when the survey for this key could not be loaded (refused, unknown key, no questions). */
  loadFailed: boolean;
  /** Asks for the survey of this key again. */
  reload: () => void;
  /** Set when the submission was refused; the answers and the last choice are kept. */
  submitFailed: boolean;
  select: (answerId: number | string) => void;
  next: () => Promise<void>;
  previous: () => void;
  dismissError: () => void;
  /** Back to the first question with no answers (the survey itself stays). */
  startOver: () => void;
}

/**
 * Answering one survey, one question at a time. The survey shown is the one the request for `id`
 * returned: the slice holds only the last survey that arrived, which after a failed request (or a request
 * for another key elsewhere) is not this one. On the last question the answers go in one submission,
 * then the first results page is fetched again and `onSubmitted` gets the new result.
 */
export function useSurveyAnswering(
  id: string,
  onSubmitted: (result: SurveyLog | undefined) => void,
): SurveyAnswering {
  const dispatch = useAppDispatch();
  const [survey, setSurvey] = useState<SurveyDetail | null>(null);
  const [index, setIndex] = useState(0);
  const [selected, setSelected] = useState<number | string | null>(null);
  const [answers, setAnswers] = useState<SurveyAnswer[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [submitFailed, setSubmitFailed] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Raised by `reload`: the request effect runs again for the same key.
  const [attempt, setAttempt] = useState(0);
  // Read and set in the press itself: two presses before the next render still submit once.
  const submittingRef = useRef(false);
  // The key whose replies may still change the screen; a reply for an earlier key is dropped.
  const currentId = useRef(id);

  const startOver = useCallback(() => {
    setIndex(0);
    setSelected(null);
    setAnswers([]);
    setSubmitFailed(false);
    submittingRef.current = false;
    setSubmitting(false);
  }, []);

  // Another key: everything starts over, and the survey of the previous key is no longer shown.
  const [shownFor, setShownFor] = useState(id);
  if (shownFor !== id) {
    setShownFor(id);
    setSurvey(null);
    setLoadFailed(false);
    setIndex(0);
    setSelected(null);
    setAnswers([]);
    setSubmitFailed(false);
    setSubmitting(false);
  }

  useEffect(() => {
    currentId.current = id;
    submittingRef.current = false;
    void dispatch(getSurvey({ survey_token: id })).then((action) => {
      if (currentId.current !== id) return;
      const received = getSurvey.fulfilled.match(action) ? action.payload.data?.data : undefined;
      // An unknown key, a refusal or a survey without questions: nothing can be answered, say so.
      if (
        !received ||
        typeof received !== 'object' ||
        !Array.isArray(received.questions) ||
        received.questions.length === 0
      ) {
        setLoadFailed(true);
        return;
      }
      setSurvey(received);
      if (received.surveyId) {
        void dispatch(
          postProgressLog({
            progressableType: 'Survey',
            progressableId: String(received.surveyId),
            status: 'watched',
          }),
        );
      }
    });
    return () => {
      // Closed or given another key: whatever is still under way no longer answers to this one.
      if (currentId.current === id) currentId.current = '';
    };
  }, [dispatch, id, attempt]);

  const questions = Array.isArray(survey?.questions) ? survey.questions : [];
  const question = questions[index];

  const select = (answerId: number | string) => {
    if (!submittingRef.current) setSelected(answerId);
  };

  const next = async () => {
    if (submittingRef.current || !question) return;
    const option = question.answers.find((a) => a.answerId === selected);
    if (!option) return;
    const answer: SurveyAnswer = { questionNo: index + 1, point: Number(option.answerScore) };
    if (index < questions.length - 1) {
      setAnswers([...answers, answer]);
      setIndex(index + 1);
      setSelected(null);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    setSubmitFailed(false);
    const sentFor = id;
    const result = await dispatch(
      submitSurveyForSolution({ surveyToken: id, answers: [...answers, answer] }),
    );
    if (currentId.current !== sentFor) return;
    if (!submitSurveyForSolution.fulfilled.match(result)) {
      // Stays on the last question with its choice: a new press sends the same answers again.
      submittingRef.current = false;
      setSubmitting(false);
      setSubmitFailed(true);
      return;
    }
    await dispatch(fetchSurveyLogs({ page: 1, perPage: 30 }));
    if (currentId.current !== sentFor) return;
    onSubmitted(result.payload.response);
  };

  const previous = () => {
    if (index === 0 || submittingRef.current) return;
    setIndex(index - 1);
    setAnswers(answers.slice(0, -1));
    setSelected(null);
  };

  return {
    survey,
    questions,
    index,
    question,
    selected,
    answers,
    submitting,
    submitFailed,
    select,
    next,
    previous,
    loadFailed,
    reload: () => {
      setLoadFailed(false);
      setAttempt((n) => n + 1);
    },
    dismissError: () => setSubmitFailed(false),
    startOver,
  };
}
