import { accountFor } from '../lib/accounts';
import { fail, ok, page } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture, nextId } from '../lib/state';

interface StoredAnswer {
  answerId: number | string;
  answerContent: string;
  answerScore: number | string;
}

interface StoredResult {
  /** The lowest total of points that reaches this result; the first result reached wins. */
  minScore: number;
  resultTitle: string;
  resultContent: string;
}

export interface StoredSurvey {
  accessKey: string;
  surveyId: number;
  surveyTitle: string;
  surveyDescription: string;
  questions: { questionContent: string; answers: StoredAnswer[] }[];
  results: StoredResult[];
}

/** A completed survey as the results list gives it. */
export interface StoredSurveyLog {
  id: number;
  userId: number;
  surveyToken: string;
  surveyId: number;
  surveyTitle: string;
  completedAt: string;
  resultTitle: string;
  resultContent: string;
}

interface SurveysFixture {
  surveys: StoredSurvey[];
  /** Surveys the seeded members have completed, by member id: the points they sent. */
  completed: Record<string, { accessKey: string; points: number[]; completedAt: string }[]>;
}

const resultFor = (survey: StoredSurvey, points: number[]): StoredResult => {
  const total = points.reduce((sum, p) => sum + p, 0);
  return survey.results.find((r) => total >= r.minScore) ?? survey.results[survey.results.length - 1];
};

const logOf = (survey: StoredSurvey, userId: number, points: number[], completedAt: string) => {
  const { resultTitle, resultContent } = resultFor(survey, points);
  return {
    id: nextId(),
    userId,
    surveyToken: survey.accessKey,
    surveyId: survey.surveyId,
    surveyTitle: survey.surveyTitle,
    completedAt,
    resultTitle,
    resultContent,
  };
};

const surveys = defineState(() => fixture<SurveysFixture>('surveys.json').surveys);
export const surveyLogs = defineState<StoredSurveyLog[]>(() => {
  const { surveys: list, completed } = fixture<SurveysFixture>('surveys.json');
  return Object.entries(completed).flatMap(([userId, done]) =>
    done.flatMap(({ accessKey, points, completedAt }) => {
      const survey = list.find((s) => s.accessKey === accessKey);
      return survey ? [logOf(survey, Number(userId), points, completedAt)] : [];
    }),
  );
});

const bodyOf = (req: { body: unknown }) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

const isPoint = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The surveys of the content service: the list, one survey to answer, submission and the member's results. */
export default defineRoutes('/content', (r) => {
  r.get('/survey', () =>
    ok(surveys.get().map((s) => ({ anket_Erisim_Anahtari: s.accessKey, anket_Basligi: s.surveyTitle }))),
  );

  // Before "/survey/:accessKey", which would take "results" for a key. Newest first, so that a result
  // just submitted is on page 1.
  r.get('/survey/results', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const mine = surveyLogs
      .get()
      .filter((l) => l.userId === account.id)
      .sort((a, b) => b.completedAt.localeCompare(a.completedAt) || b.id - a.id)
      .map(({ userId: _userId, ...log }) => log);
    return page(mine, req.query);
  });

  r.get('/survey/:accessKey', (req) => {
    const survey = surveys.get().find((s) => s.accessKey === req.params.accessKey);
    if (!survey) return fail(404, 'SURVEY_NOT_FOUND');
    const { accessKey: _key, results: _results, ...detail } = survey;
    return ok(detail);
  });

  // One answer per question, numbered from 1 in order; the result is computed here, never by the app.
  r.post('/survey/submit', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const { surveyToken, answers } = bodyOf(req);
    const survey = surveys.get().find((s) => s.accessKey === surveyToken);
    if (!survey) return fail(404, 'SURVEY_NOT_FOUND');
    if (
      !Array.isArray(answers) ||
      answers.length !== survey.questions.length ||
      answers.some(
        (a, i) =>
          !a || typeof a !== 'object' || a.questionNo !== i + 1 || !isPoint((a as { point?: unknown }).point),
      )
    ) {
      return fail(400, 'INVALID_ANSWERS');
    }
    const points = answers.map((a) => (a as { point: number }).point);
    const log = logOf(survey, account.id, points, new Date().toISOString());
    surveyLogs.get().push(log);
    const { userId: _userId, ...result } = log;
    return ok(result);
  });
});
