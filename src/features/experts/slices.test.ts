/*
 * Runs the appointment and expert thunks through a real store, with msw answering in place of the
 * backend, and compares the state each slice ends in. Both slices share one table of answers, so a
 * success, a refusal and an HTTP 500 must leave the same shape in either. The last test covers
 * what the table leaves out: a refusal with an empty message, and the escaping of an expert's id.
 */
import { http, HttpResponse } from 'msw';

import { makeStore } from '../../app/store';
import { server } from '../../test/msw';
import { fetchAdvisorById, fetchAdvisors } from './advisorsSlice';
import { fetchAppointments } from './appointmentSlice';

const BASE = 'http://backend.test';
const list = [{ id: 3, name: 'Uzm. Psk. Elif Kaya' }];

type Answer = () => Response;
/**
 * The answer is a function because a Response body can be read once; each request gets a newly
 * built one, and both `it.each` blocks can use the same rows.
 */
const cases: [string, Answer, { list: unknown[]; error: string | null }][] = [
  [
    'a success stores the list',
    () => HttpResponse.json({ success: true, data: list }),
    { list, error: null },
  ],
  [
    'a refusal keeps its message',
    () => HttpResponse.json({ success: false, message: 'Yetkisiz' }),
    { list: [], error: 'Yetkisiz' },
  ],
  [
    'a transport failure keeps the server’s message',
    () => HttpResponse.json({ message: 'Sunucu hatası' }, { status: 500 }),
    { list: [], error: 'Sunucu hatası' },
  ],
];

describe('the experts’ store slices', () => {
  it.each(cases)('appointments: %s', async (_case, answer, expected) => {
    server.use(http.get(`${BASE}/appointment/appointment`, answer));
    const store = makeStore();
    const pending = store.dispatch(fetchAppointments());
    // Read before the await: `loading` has to be true as soon as dispatch returns, and the
    // finished state below already has it false.
    expect(store.getState().appointmentReducer.loading).toBe(true);
    await pending;
    expect(store.getState().appointmentReducer).toEqual({
      appointments: expected.list,
      loading: false,
      error: expected.error,
    });
  });

  it.each(cases)('experts: %s', async (_case, answer, expected) => {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}/user/user/advisors`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return answer();
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchAdvisors({ page: 2, perPage: 10 }));
    // One request, with `perPage` ahead of `page` although the argument names them the other way
    // round.
    expect(asked).toEqual(['?perPage=10&page=2']);
    expect(store.getState().advisorsReducer).toEqual({
      advisors: expected.list,
      loading: false,
      error: expected.error,
    });
  });

  it('a refusal without text reads the fixed text; one expert is asked for by its escaped id', async () => {
    const paths: string[] = [];
    // msw takes the first handler that matches, and `/user/user/:id` matches the list's path too.
    // The list handler therefore stays first; otherwise the list request would be recorded in
    // `paths`.
    server.use(
      http.get(`${BASE}/user/user/advisors`, () => HttpResponse.json({ success: false, message: '' })),
      http.get(`${BASE}/user/user/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: false, message: '' });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchAdvisors({ page: 1, perPage: 6 }));
    expect(store.getState().advisorsReducer.error).toBe('Failed to fetch advisors');
    const one = await store.dispatch(fetchAdvisorById('a/b'));
    expect(one.payload).toBe('Failed to fetch advisor');
    // The slash of "a/b" travels as %2F, so the id stays one path segment. Sent raw it would make
    // two segments, which `:id` does not match.
    expect(paths).toEqual(['/user/user/a%2Fb']);
  });
});
