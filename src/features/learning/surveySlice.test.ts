/*
 * Exercises the survey slice through a real store, with the network answered by msw handlers. Each
 * test registers the answers it needs, dispatches a thunk and then checks the request that went
 * out, the action that came back or the state left in `surveyStore`. Handlers added later take
 * precedence over earlier ones, which is how a test lets a first request succeed and a second one
 * fail. Failures are checked from both sides: what message is kept and what data survives.
 */
import { delay, http, HttpResponse } from 'msw';

import { makeStore } from '../../app/store';
import { accountChanged } from '../../services/session/accountEvents';
import { sessionEnded } from '../../services/session/endSession';
import { server } from '../../test/msw';
import {
  fetchAllSurveys,
  fetchSurveyLogs,
  getSurvey,
  initialSurveyState,
  surveyLogEntries,
  submitSurveyForSolution,
  type SurveyLog,
} from './surveySlice';

/**
 * A `/:key` handler under this address also matches `/results` for a GET, as both are one segment,
 * so a test that needs both has to mind the order of registration.
 */
const SURVEY = 'http://backend.test/content/survey';

/**
 * Wraps data in the service's usual body. `total` is left out of the body entirely when not given,
 * rather than sent as null, so lists without a count look different from an empty page with
 * `total` 0.
 */
const envelope = (data: unknown, total?: number) =>
  HttpResponse.json({ success: true, message: '', data, ...(total === undefined ? {} : { total }) });
/**
 * The default body has no `detail`, so the slice falls back to the HTTP client's own message; a
 * test that wants the service's text passes a body with `detail`.
 */
const refusal = (status: number, body: object = { success: false, message: 'FAIL', data: null }) =>
  HttpResponse.json(body, { status });

/**
 * The access key follows from the id unless given: `log(5)` has the key 'anket-5', while `log(900,
 * 'uyku')` ties a result to a named survey.
 */
const log = (id: number | string, surveyToken = `anket-${id}`): SurveyLog => ({
  id,
  surveyToken,
  surveyId: 1,
  surveyTitle: `Anket ${id}`,
  completedAt: '2026-11-02T18:45:00Z',
  resultTitle: 'Sonuç',
  resultContent: '<p>Metin</p>',
});

/**
 * Only the fields the slice's type requires plus one question without options; the slice stores
 * the survey as it comes and does not look into the questions.
 */
const detail = (surveyId: number, title: string) => ({
  surveyTitle: title,
  surveyDescription: '',
  surveyId,
  questions: [{ questionContent: '<p>Soru</p>', answers: [] }],
});

// Keeps expected failures from filling the test output. The spy is put back after each test, so it
// must be set before each one again.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('results pages', () => {
  it.each([
    ['no argument', undefined],
    ['an empty object', {}],
    ['page 1 and 30 a page', { page: 1, perPage: 30 }],
  ])('%s asks for page 1 with 30 a page, perPage first', async (_name, args) => {
    let query = '';
    server.use(
      http.get(`${SURVEY}/results`, ({ request }) => {
        // The raw query text is kept instead of parsed values, because the order of the parameters
        // is part of what is checked.
        query = new URL(request.url).search;
        return envelope([], 0);
      }),
    );
    const store = makeStore();
    const action = await store.dispatch(fetchSurveyLogs(args));
    expect(action.type).toBe('surveyStore/fetchAllSurveyLogs/fulfilled');
    expect(query).toBe('?perPage=30&page=1');
  });

  // With 61 results at 30 a page, page 3 holds the single entry 61. Both requests start together,
  // but page 1 waits 30 ms, so page 3 is stored first and then overwritten. The reducer replaces
  // the whole page on each arrival and does not compare page numbers.
  it('holds the page that arrived last: page 1 arriving after page 3 replaces it', async () => {
    server.use(
      http.get(`${SURVEY}/results`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === '1') {
          await delay(30);
          return envelope([log(1)], 61);
        }
        return envelope([log(61)], 61);
      }),
    );
    const store = makeStore();
    await Promise.all([
      store.dispatch(fetchSurveyLogs({ page: 1 })),
      store.dispatch(fetchSurveyLogs({ page: 3 })),
    ]);
    const state = store.getState().surveyStore;
    expect(surveyLogEntries(state.surveyLogs).map((e) => e.id)).toEqual([1]);
    expect(state.surveyLogs.total).toBe(61);
    expect(state.surveyLogsLoaded).toBe(true);
  });

  // The first handler serves one request and the next one refuses with 500. Asking for page 2
  // already sets `surveyLogsLoaded` to false while pending; the refusal leaves it false but does
  // not touch `surveyLogs`, so entry 5 of the earlier page is still there. Callers therefore
  // cannot read "not loaded" as "no entries".
  it('reads as a page without entries before any has arrived, and keeps the page held when one fails', async () => {
    const store = makeStore();
    expect(surveyLogEntries(store.getState().surveyStore.surveyLogs)).toEqual([]);
    server.use(http.get(`${SURVEY}/results`, () => envelope([log(5)], 1), { once: true }));
    await store.dispatch(fetchSurveyLogs());
    server.use(http.get(`${SURVEY}/results`, () => refusal(500)));
    await store.dispatch(fetchSurveyLogs({ page: 2 }));
    const state = store.getState().surveyStore;
    expect(surveyLogEntries(state.surveyLogs).map((e) => e.id)).toEqual([5]);
    expect(state.surveyLogsLoaded).toBe(false);
    expect(state.surveyLogsLoading).toBe(false);
  });
});

describe('the survey list', () => {
  // The second request ends with the list of the first still held, though `surveysLoaded` has gone
  // back to false. The message is the client's own, as this 503 body carries no `detail`.
  it('a failed request leaves the list as it was, not loaded, with the message', async () => {
    server.use(
      http.get(SURVEY, () => envelope([{ anket_Erisim_Anahtari: 'a', anket_Basligi: 'A' }]), { once: true }),
    );
    const store = makeStore();
    await store.dispatch(fetchAllSurveys());
    server.use(http.get(SURVEY, () => refusal(503)));
    await store.dispatch(fetchAllSurveys());
    const state = store.getState().surveyStore;
    expect(state.surveys.map((s) => s.anket_Erisim_Anahtari)).toEqual(['a']);
    expect(state.surveysLoaded).toBe(false);
    expect(state.surveysLoading).toBe(false);
    expect(state.error).toBe('Request failed with status code 503');
  });

  it("only the list's request clears the message of an earlier failure", async () => {
    server.use(http.get(`${SURVEY}/results`, () => refusal(500)));
    const store = makeStore();
    await store.dispatch(fetchSurveyLogs());
    server.use(http.get(`${SURVEY}/results`, () => envelope([], 0)));
    await store.dispatch(fetchSurveyLogs());
    // The results request in between succeeded, yet the message stays: neither its pending nor its
    // fulfilled case touches `error`. The pending case of the list request is what empties it.
    expect(store.getState().surveyStore.error).not.toBe('');
    server.use(http.get(SURVEY, () => envelope([])));
    await store.dispatch(fetchAllSurveys());
    expect(store.getState().surveyStore.error).toBe('');
  });
});

describe('one survey', () => {
  // Here the body has a `detail`, which wins over the "Request failed with status code 404" that
  // would otherwise be stored. The survey 'İlk' remains in the state after the failed request for
  // another key, so a caller has to check the action and not just the stored survey.
  it("a failed request keeps the survey held before and sets the message from the answer's detail", async () => {
    server.use(http.get(`${SURVEY}/:key`, () => envelope(detail(11, 'İlk')), { once: true }));
    const store = makeStore();
    await store.dispatch(getSurvey({ survey_token: 'ilk' }));
    server.use(http.get(`${SURVEY}/:key`, () => refusal(404, { detail: 'Anket bulunamadı' })));
    const action = await store.dispatch(getSurvey({ survey_token: 'ikinci' }));
    expect(getSurvey.rejected.match(action)).toBe(true);
    // The thunk throws instead of rejecting with a value, so the text travels in `action.error`.
    // The `in` test is there for the type checker, since the action is a union.
    expect('payload' in action && action.payload).toBeFalsy();
    const state = store.getState().surveyStore;
    expect(state.survey.surveyTitle).toBe('İlk');
    expect(state.surveyLoading).toBe(false);
    expect(state.error).toBe('Anket bulunamadı');
  });

  it('fulfils with the whole answer: its status and the body whose data is the survey', async () => {
    server.use(http.get(`${SURVEY}/:key`, () => envelope(detail(12, 'Uyku'))));
    const store = makeStore();
    const action = await store.dispatch(getSurvey({ survey_token: 'uyku' }));
    // There are two levels of `data`: the outer one is the body of the answer, the inner one the
    // survey. The reducer stores the inner one.
    expect(action.payload).toMatchObject({ status: 200, data: { success: true, data: { surveyId: 12 } } });
    expect(store.getState().surveyStore.survey.surveyTitle).toBe('Uyku');
  });

  // Unescaped, this key would climb out of the survey path and turn into a query and a fragment.
  // Escaped, `/`, `?`, `=` and `#` become %2F, %3F, %3D and %23; the two dots stay as they are but
  // no longer form a segment of their own. The wildcard handler accepts any depth, so the path
  // itself is left to the assertion.
  it('an access key from a link stays one path segment', async () => {
    let path = '';
    server.use(
      http.get(`${SURVEY}/*`, ({ request }) => {
        path = new URL(request.url).pathname;
        return envelope(detail(1, 'x'));
      }),
    );
    await makeStore().dispatch(getSurvey({ survey_token: '../results?page=2#x' }));
    expect(path).toBe('/content/survey/..%2Fresults%3Fpage%3D2%23x');
  });
});

describe('submission', () => {
  // The argument comes back beside the response, so a caller can tell which answers a result
  // belongs to. `response` is the body's inner `data`, not the whole envelope.
  it('posts the access key and the answers as given, and fulfils with the new result and the argument', async () => {
    let body: unknown;
    server.use(
      http.post(`${SURVEY}/submit`, async ({ request }) => {
        body = await request.json();
        return envelope(log(900, 'uyku'));
      }),
    );
    const store = makeStore();
    const args = { surveyToken: 'uyku', answers: [{ questionNo: 1, point: 2 }] };
    const action = await store.dispatch(submitSurveyForSolution(args));
    expect(body).toEqual(args);
    expect(action.payload).toEqual({ response: log(900, 'uyku'), submitted_data: args });
    expect(store.getState().surveyStore.submitSurveyLoading).toBe(false);
  });

  it('a refusal rejects without a payload and keeps no part of the request', async () => {
    server.use(
      http.post(`${SURVEY}/submit`, () => refusal(400, { success: false, message: 'INVALID', data: null })),
    );
    const store = makeStore();
    const action = await store.dispatch(submitSurveyForSolution({ surveyToken: 'x', answers: [] }));
    expect(submitSurveyForSolution.rejected.match(action)).toBe(true);
    expect(action.payload).toBeUndefined();
    // An HTTP client error holds the request's configuration, headers included. The slice throws a
    // new error with the message alone, and serialising the action's error shows that none of the
    // rest came along.
    expect(JSON.stringify('error' in action ? action.error : null)).not.toMatch(/Authorization|headers/);
    expect(store.getState().surveyStore.error).toBe('Request failed with status code 400');
  });
});

// Each row dispatches a ready action after a results page has been stored. The comparison is with
// the whole initial state, so the loaded flag and the error must be reset along with the entries,
// and for a session end this holds for both values of `clearContinue`.
it.each([
  ['an account change', accountChanged()],
  ['a sign-out', sessionEnded({ clearContinue: true })],
  ['an ended session', sessionEnded({ clearContinue: false })],
])("%s drops the previous account's results", async (_name, ending) => {
  server.use(http.get(`${SURVEY}/results`, () => envelope([log(1)], 1)));
  const store = makeStore();
  await store.dispatch(fetchSurveyLogs());
  store.dispatch(ending);
  expect(store.getState().surveyStore).toEqual(initialSurveyState);
});
