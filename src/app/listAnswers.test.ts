/*
 * Gives each list service an answer in which a good item stands between two copies of a bad one,
 * and checks that only the good one reaches the caller, with a single warning. Each row of the
 * service table pairs the address to answer at with a function that calls the service and reduces
 * its result to ids or keys. `describe.each` crosses these rows with the bad items. The requests
 * are answered by the mock server, so the services' own fetching and checking code runs.
 */
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../api/clients';
import { fetchContentPage } from '../features/content/paging/usePagedList';
import {
  fetchAdvisorAvailability,
  fetchAdvisors as fetchAdvisorPage,
  fetchAppointments,
  fetchStudyFields,
  getFeedbacks,
} from '../features/experts/api';
import { fetchAdvisors } from '../features/experts/advisorsSlice';
import { fetchAppointments as fetchAppointmentList } from '../features/experts/appointmentSlice';
import { fetchBulletinPage, fetchNotifications } from '../features/home/api';
import {
  fetchSuggestedArticles,
  fetchSuggestedSurvey,
  fetchFeedTrainingSets,
} from '../features/home/sections/feedRequests';
import { fetchStories } from '../features/home/storySlice';
import { fetchChildren, fetchPartners, fetchWholeCatalogue } from '../features/menu/api';
import { fetchAllSurveys, fetchSurveyLogs, surveyLogEntries } from '../features/learning/surveySlice';
import { server } from '../test/msw';
import { makeStore } from './store';

/**
 * Read through the app's own lookup, so the mock handlers answer under the same base addresses
 * that it returns to the app.
 */
const CONTENT = getEndpointUrl('CONTENT_URL');
const USER = getEndpointUrl('USER_URL');
const APPOINTMENT = getEndpointUrl('APPOINTMENT_URL');
const NOTIFICATION = getEndpointUrl('NOTIFICATION_URL');

/** What a list service hands its screen, as ids (or keys): the items that survived the check. */
type Run = () => Promise<unknown[]>;

/**
 * An item wrongly kept without an id shows up as an extra `undefined` entry, and a kept null makes
 * the mapping throw; either way the test fails.
 */
const ids = (items: unknown) => (items as { id?: unknown }[]).map((item) => item.id);
/**
 * A new store for each call keeps one case's list out of the next. A payload that is no list makes
 * `ids` throw, so a failed fetch cannot pass for an empty result.
 */
const thunkItems = async (action: (store: ReturnType<typeof makeStore>) => Promise<{ payload: unknown }>) =>
  ids((await action(makeStore())).payload);

/**
 * One record serves all the services: `id` identifies it for most of them, `anket_Erisim_Anahtari`
 * for the surveys and `date` for expert availability. A row's expected key must match the field
 * that its function reads.
 */
const good = {
  id: 1,
  name: 'Uyku',
  title: 'Uyku',
  anket_Erisim_Anahtari: 'anket-1',
  anket_Basligi: 'Uyku',
  date: '2026-01-05',
};
/**
 * Availability entries are told apart by their day, so this row expects '2026-01-05' where others
 * expect 1.
 */
const days = (items: unknown) => (items as { date?: unknown }[]).map((item) => item.date);

/** Each list service: the address it asks, and how its items reach the caller. */
const services: [string, string, Run, unknown][] = [
  [
    'stories',
    `${CONTENT}/story/`,
    () => thunkItems((s) => s.dispatch(fetchStories({ perPage: 10, page: 1 }))),
    1,
  ],
  [
    'notifications',
    `${NOTIFICATION}/notification/myNotifications`,
    async () => ids((await fetchNotifications()).data),
    1,
  ],
  ['bulletins', `${CONTENT}/bulletin`, async () => ids((await fetchBulletinPage(1)).data), 1],
  ['home training sets', `${CONTENT}/trainingset`, async () => ids(await fetchFeedTrainingSets()), 1],
  ['home articles', `${CONTENT}/article`, async () => ids(await fetchSuggestedArticles()), 1],
  ['home surveys', `${CONTENT}/survey`, async () => ids(await fetchSuggestedSurvey()), 'anket-1'],
  [
    'content pages',
    `${CONTENT}/article`,
    async () => ids((await fetchContentPage('/article', 1, 10)).items),
    1,
  ],
  [
    'experts (slice)',
    `${USER}/user/advisors`,
    () => thunkItems((s) => s.dispatch(fetchAdvisors({ page: 1, perPage: 10 }))),
    1,
  ],
  [
    'experts (search)',
    `${USER}/user/advisors`,
    async () => ids(((await fetchAdvisorPage(10, 1)) as { data: unknown[] }).data),
    1,
  ],
  ['study fields', `${USER}/fieldOfStudy`, async () => ids(await fetchStudyFields(10, 1)), 1],
  [
    'appointments (slice)',
    `${APPOINTMENT}/appointment`,
    () => thunkItems((s) => s.dispatch(fetchAppointmentList())),
    1,
  ],
  ['appointments', `${APPOINTMENT}/appointment`, async () => ids(await fetchAppointments('7')), 1],
  [
    'surveys',
    `${CONTENT}/survey`,
    async () => {
      // The surveys are read back from the store, not from the action's payload, so the reducer's
      // part is covered too.
      const store = makeStore();
      await store.dispatch(fetchAllSurveys());
      return store.getState().surveyStore.surveys.map((s) => s.anket_Erisim_Anahtari);
    },
    'anket-1',
  ],
  [
    'survey results',
    `${CONTENT}/survey/results`,
    async () => {
      // The results are read through the selector helper after the thunk has filled the store,
      // which also covers how the stored logs are turned into entries.
      const store = makeStore();
      await store.dispatch(fetchSurveyLogs());
      return ids(surveyLogEntries(store.getState().surveyStore.surveyLogs));
    },
    1,
  ],
  ['expert reviews', `${USER}/feedback`, async () => ids(await getFeedbacks(30, 1, 7)), 1],
  [
    'expert availability',
    `${APPOINTMENT}/advisor/availability`,
    async () => days(await fetchAdvisorAvailability('week', 7)),
    '2026-01-05',
  ],
  ['children', `${USER}/child/me`, async () => ids(await fetchChildren()), 1],
  ['family members', `${USER}/family`, async () => ids(await fetchPartners()), 1],
  ['interests', `${USER}/areaofinterest`, async () => ids(await fetchWholeCatalogue()), 1],
];

/** Lists whose items carry no key of their own: a record without an id is still one of them. */
const keyless = new Set(['expert reviews']);

/** Items no screen can draw, each beside one good item. */
const badItems: [string, unknown][] = [
  ['null', null],
  ['a number', 5],
  ['a text', 'metin'],
  ['a record missing its id', { name: 'kimliksiz', title: 'kimliksiz', anket_Basligi: 'kimliksiz' }],
  ['a nested list', [good]],
];

/**
 * Must equal the label in `badItems` word for word: the filter below compares labels, and a
 * mismatch would run this case for the expert reviews as well.
 */
const KEYLESS = 'a record missing its id';

describe.each(services)('the %s list', (name, url, run, keptKey) => {
  // The expert reviews run four of the five bad items, since for them a record without an id is
  // valid; the other lists run all five.
  it.each(badItems.filter(([bad]) => !(keyless.has(name) && bad === KEYLESS)))(
    'drops %s, logs it once and keeps the good item',
    async (_bad, item) => {
      // The bad item comes both before and after the good one, so a check that stops at the first
      // bad item fails. For null the list is [null, good, null], which must give one kept key and
      // one warning, not two.
      server.use(
        http.get(url, () =>
          HttpResponse.json({ success: true, message: '', data: [item, good, item], total: 3 }),
        ),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(run()).resolves.toEqual([keptKey]);
      // Counted before the mocks are restored, since restoring also clears the recorded calls.
      expect(warn).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    },
  );
});

it('the expert reviews keep a record without an id, since reviews carry none', async () => {
  const review = { rate: 4, text: 'Çok yardımcı oldu.' };
  // The null beside the review shows that the check still drops what is no record, even where a
  // missing id is allowed.
  server.use(http.get(`${USER}/feedback`, () => HttpResponse.json({ success: true, data: [review, null] })));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(getFeedbacks(30, 1, 7)).resolves.toEqual([review]);
  expect(warn).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
