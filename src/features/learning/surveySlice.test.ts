import { http, HttpResponse } from 'msw';

import { makeStore } from '../../app/store';
import { server } from '../../test/msw';
import { fetchSurveyLogs, getSurvey } from './surveySlice';

const CONTENT = 'http://backend.test/content';

describe('survey results', () => {
  it.each<[string, Parameters<typeof fetchSurveyLogs>[0]]>([
    ['no argument', undefined],
    ['an empty object', {}],
    ['page 1 with 30 a page', { page: 1, perPage: 30 }],
  ])('%s asks for the same page', async (_case, args) => {
    let search = '';
    server.use(
      http.get(`${CONTENT}/survey/results`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ success: true, data: [{ id: 1, surveyToken: 'a' }], total: 1 });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchSurveyLogs(args));
    expect(search).toBe('?perPage=30&page=1');
    expect(store.getState().surveyStore.surveyLogs.data).toEqual([{ id: 1, surveyToken: 'a' }]);
    expect(store.getState().surveyStore.surveyLogsLoaded).toBe(true);
  });

  it('a failure keeps the page held before and reports the detail', async () => {
    const store = makeStore();
    server.use(
      http.get(`${CONTENT}/survey/results`, () =>
        HttpResponse.json({ success: true, data: [{ id: 1, surveyToken: 'a' }], total: 1 }),
      ),
    );
    await store.dispatch(fetchSurveyLogs());
    server.use(
      http.get(`${CONTENT}/survey/results`, () => HttpResponse.json({ detail: 'Bozuk' }, { status: 500 })),
    );
    await store.dispatch(fetchSurveyLogs());
    const state = store.getState().surveyStore;
    expect(state.surveyLogs.data).toEqual([{ id: 1, surveyToken: 'a' }]);
    expect(state.surveyLogsLoaded).toBe(false);
    expect(state.error).toBe('Bozuk');
  });
});

describe('one survey', () => {
  it('an access key from a link stays one path segment', async () => {
    let path = '';
    server.use(
      http.get(`${CONTENT}/survey/*`, ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({ success: true, data: { surveyTitle: 'T', questions: [] } });
      }),
    );
    const store = makeStore();
    await store.dispatch(getSurvey({ survey_token: '../results?x=1' }));
    expect(path).toBe('/content/survey/..%2Fresults%3Fx%3D1');
    expect(store.getState().surveyStore.survey.surveyTitle).toBe('T');
  });
});
