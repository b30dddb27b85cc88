/*
 * Pins down what the expert calls send and the differing shapes they give back on failure. Each
 * test sets a fake answer with `answering`, makes the call, then checks the result or the recorded
 * queries and bodies. The shapes matter because callers tell a refusal from an unreachable service
 * by them, so a change that unifies them should fail here.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import {
  fetchAdvisorAvailability,
  fetchAdvisorAvailabilityDetail,
  fetchAdvisorById,
  fetchAdvisors,
  fetchAppointments,
  fetchStudyFields,
  getFeedbacks,
  getSavedCards,
  makePayment3d,
  sendFeedbackAdvisor,
} from './api';

// Gives the rating body a known version, since no rating goes out without one. Jest lifts this
// call above the imports, so the mock is in place before the calls under test load.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

/**
 * The service's own prefix comes before each call's path, which is why `/user/advisors` of the
 * user client is answered at `/user/user/advisors`.
 */
const BASE = 'http://backend.test';
/**
 * The empty default message exercises the fixed fallback texts. A `message` in `body` overrides it
 * because the spread comes later.
 */
const envelope = (body: object, status = 200) => HttpResponse.json({ message: '', ...body }, { status });

/** Answers `url` with `answer` and keeps the query of each request. */
function answering(method: 'get' | 'post', url: string, answer: () => Response) {
  // The arrays are returned at once and filled as requests arrive, so read them only after
  // awaiting the call.
  const queries: Record<string, string>[] = [];
  const bodies: unknown[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      // A body that isn't JSON is recorded as null, so it still counts as a request and the answer
      // still goes out.
      if (method === 'post') bodies.push(await request.json().catch(() => null));
      return answer();
    }),
  );
  return { queries, bodies };
}

describe('expert list', () => {
  // Only undefined arguments are dropped from the query. False and '' are values and must arrive,
  // as the texts 'false' and ''.
  it.each<[string, Parameters<typeof fetchAdvisors>, Record<string, string>]>([
    ['highlighted false is sent', [6, 1, false], { perPage: '6', page: '1', isHighlighted: 'false' }],
    ['a name alone sends only the name', [undefined, undefined, undefined, 'Ayşe'], { name: 'Ayşe' }],
    ['an empty name is sent', [30, 2, undefined, ''], { perPage: '30', page: '2', name: '' }],
  ])('%s', async (_case, args, query) => {
    const { queries } = answering('get', `${BASE}/user/user/advisors`, () =>
      envelope({ success: true, data: [], total: 0 }),
    );
    await fetchAdvisors(...args);
    expect(queries).toEqual([query]);
  });

  // The two failures differ: a 200 with `success: false` gives a plain empty array, while a 500
  // gives the error's text. A success without data still gives a page object, with total 0.
  it.each<[string, () => Response, unknown]>([
    ['no data: an empty page', () => envelope({ success: true }), { data: [], total: 0 }],
    [
      'a page with its total',
      () => envelope({ success: true, data: [{ id: 1, name: 'Ayşe' }], total: 7 }),
      { data: [{ id: 1, name: 'Ayşe' }], total: 7 },
    ],
    ['refused: an empty list', () => envelope({ success: false }), []],
    ['a transport failure: its text', () => envelope({ success: false, message: 'SUNUCU' }, 500), 'SUNUCU'],
  ])('%s', async (_case, answer, result) => {
    answering('get', `${BASE}/user/user/advisors`, answer);
    await expect(fetchAdvisors(6, 1, true)).resolves.toEqual(result);
  });
});

describe('one expert and study fields', () => {
  it('an id is one escaped path segment; a refusal without text reads "Failed to fetch advisor"', async () => {
    // The handler sits at the escaped path, so an unescaped slash would ask for `a/b` as two
    // segments and miss it.
    answering('get', `${BASE}/user/user/detail/a%2Fb`, () => envelope({ success: false }));
    await expect(fetchAdvisorById('a/b')).resolves.toBe('Failed to fetch advisor');
  });

  it('study fields send perPage and page', async () => {
    const { queries } = answering('get', `${BASE}/user/fieldOfStudy`, () =>
      envelope({ success: true, data: [{ id: 1, name: 'Uyku' }] }),
    );
    await expect(fetchStudyFields(30, 1)).resolves.toEqual([{ id: 1, name: 'Uyku' }]);
    expect(queries).toEqual([{ perPage: '30', page: '1' }]);
  });
});

describe('appointments', () => {
  it('an empty sort is not sent; the user id goes into the path', async () => {
    const { queries } = answering('get', `${BASE}/appointment/appointment`, () =>
      envelope({ success: true, data: [] }),
    );
    // An unescaped `&` would end the user id at `u` and start another parameter. Reading back
    // `u&1` whole shows that it was escaped. The empty sort is turned into undefined first, since
    // '' would otherwise be sent.
    await fetchAppointments('u&1', undefined, undefined, '');
    expect(queries).toEqual([{ userId: 'u&1' }]);
  });

  it.each<[string, () => Response]>([
    ['refused', () => envelope({ success: false })],
    ['a transport failure', () => envelope({ success: false }, 503)],
  ])('%s gives null', async (_case, answer) => {
    answering('get', `${BASE}/appointment/appointment`, answer);
    await expect(fetchAppointments(1, undefined, undefined, 'upcoming')).resolves.toBeNull();
  });
});

describe('availability and cards: only a 200 counts', () => {
  const days = [{ date: '2025-03-07', color: 'bg-green-500' }];
  // A 201 is no error to the HTTP client, so nothing is thrown, yet these calls accept 200 alone
  // and give []. On a 200 the week gives just its days, while the detail and the cards give the
  // whole answer.
  it.each<[string, number, unknown, unknown, unknown]>([
    ['200', 200, days, { success: true, message: '', data: days }, { success: true, message: '', data: [] }],
    ['201', 201, [], [], []],
  ])('status %s', async (_case, status, week, detail, cards) => {
    const { queries } = answering('get', `${BASE}/appointment/advisor/availability`, () =>
      envelope({ success: true, data: days }, status),
    );
    answering('get', `${BASE}/appointment/advisor/availability/detail`, () =>
      envelope({ success: true, data: days }, status),
    );
    answering('get', `${BASE}/payment/payment/cards`, () => envelope({ success: true, data: [] }, status));
    await expect(fetchAdvisorAvailability('week', 4)).resolves.toEqual(week);
    await expect(fetchAdvisorAvailabilityDetail('2025-03-07', 4)).resolves.toEqual(detail);
    await expect(getSavedCards()).resolves.toEqual(cards);
    // The caller passes no page: the call itself adds page 0.
    expect(queries).toEqual([{ viewType: 'week', advisorId: '4', page: '0' }]);
  });

  it('a transport failure of the week rejects', async () => {
    answering('get', `${BASE}/appointment/advisor/availability`, () => envelope({ success: false }, 500));
    // Unlike the appointment list, this call catches nothing, so its callers must handle a
    // rejection.
    await expect(fetchAdvisorAvailability('week', 4)).rejects.toThrow();
  });
});

describe('reviews', () => {
  it('asks for the expert comments; a refusal gives no value', async () => {
    const { queries } = answering('get', `${BASE}/user/feedback`, () => envelope({ success: false }));
    // Undefined, not []: an expert without reviews stays distinct from a refusal.
    await expect(getFeedbacks(30, 1, 9)).resolves.toBeUndefined();
    expect(queries).toEqual([{ perPage: '30', page: '1', type: 'advisor_comment', contentId: '9' }]);
  });

  it('a rating without an expert sends nothing', async () => {
    // Any request would fail the test: no handler is set.
    await expect(sendFeedbackAdvisor(4, 'İyi', undefined)).resolves.toBeUndefined();
  });

  // An untouched comment leaves `text` out of the body, while a cleared one sends it as ''. The
  // two must not be merged by a truthiness check.
  it.each<[string, string | undefined, { text?: string }]>([
    ['no comment typed: no text', undefined, {}],
    ['an emptied comment: an empty text', '', { text: '' }],
  ])('a rating of three and a half stars sends 3 and the expert id as text; %s', async (_n, text, sent) => {
    const { bodies } = answering('post', `${BASE}/user/feedback`, () => envelope({ success: true }));
    await expect(sendFeedbackAdvisor(3.5, text, 12)).resolves.toMatchObject({ success: true });
    // The half star is cut, 3.5 to 3, and the number 12 goes out as '12'. The phone version is
    // matched by type alone, as its value depends on the test platform.
    expect(bodies).toEqual([
      {
        rate: 3,
        ...sent,
        type: 'advisor_comment',
        contentId: '12',
        contentType: 'advisor',
        appVersion: '2.4.1',
        operatingSystem: 'android',
        operatingSystemDetail: { phoneVersion: expect.any(Number) },
      },
    ]);
  });
});

describe('payment start', () => {
  const payment = { advisorId: 1, appointmentDate: '2025-03-07', appointmentTime: '10:00', cardToken: 't' };
  // The three rows follow the ways a message can be found or missing: a text in the error body, a
  // null body, and no response at all. The last two must reach the fixed text without failing on
  // the absent object.
  it.each<[string, () => Response, string]>([
    [
      'the server message',
      () => envelope({ success: false, message: 'Kart reddedildi' }, 400),
      'Kart reddedildi',
    ],
    [
      'the fixed text without a message',
      () => HttpResponse.json(null, { status: 502 }),
      'Ödeme başarısız oldu.',
    ],
    ['the fixed text without any answer', () => HttpResponse.error(), 'Ödeme başarısız oldu.'],
  ])('rejects with %s', async (_case, answer, message) => {
    answering('post', `${BASE}/payment/payment/appointment/initialize/pay3ds`, answer);
    // Comparing with an Error object requires the whole message to match, where a plain string
    // would also accept a longer message containing it.
    await expect(makePayment3d(payment)).rejects.toThrow(new Error(message));
  });
});
