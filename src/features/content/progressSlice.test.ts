/*
 * Dispatches the progress-log thunk on a real store against the mock HTTP server. One test checks
 * what goes over the wire and what the thunk keeps of the answer, the other what a failure leaves
 * in the slice.
 */
import { http, HttpResponse } from 'msw';

import { makeStore } from '../../app/store';
import { server } from '../../test/msw';
import { postProgressLog, PROGRESS_LOG_ERROR, type ProgressLog } from './progressSlice';

const LOG = 'http://backend.test/content/progressLog';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('sends exactly the three fields, and keeps no request settings in its result', async () => {
  let body: unknown;
  server.use(
    http.post(LOG, async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({ success: true, message: '', data: null });
    }),
  );
  const store = makeStore();
  // `note` stands for anything extra on a caller's record; the cast below gets it past the type.
  // The exact comparison of the body fails if it is sent along.
  const extra = { progressableType: 'Survey', progressableId: 'anket-9', status: 'watched', note: 'x' };
  const result = await store.dispatch(postProgressLog(extra as ProgressLog));
  expect(body).toEqual({ progressableType: 'Survey', progressableId: 'anket-9', status: 'watched' });
  expect(result.payload).not.toHaveProperty('config');
  expect(store.getState().progressReducer).toEqual({
    progressLogPostLoading: false,
    progressLogPostError: '',
  });
});

it('a failed log leaves only the fixed error text', async () => {
  // The server's own message, "DB", must not turn up in the state.
  server.use(http.post(LOG, () => HttpResponse.json({ success: false, message: 'DB' }, { status: 500 })));
  const store = makeStore();
  // A thunk's dispatch resolves even when its request failed, so no catch is needed here.
  await store.dispatch(
    postProgressLog({ progressableType: 'Article', progressableId: '1', status: 'watched' }),
  );
  expect(store.getState().progressReducer).toEqual({
    progressLogPostLoading: false,
    progressLogPostError: PROGRESS_LOG_ERROR,
  });
});
