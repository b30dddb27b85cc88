/*
 * Runs the module switches against a mocked HTTP service and a real store, from the request to the
 * record and the value a reader gets. The first two tables separate answers that replace a record
 * from failures that leave it alone.
 */
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../api/clients';
import { server } from '../../test/msw';
import { makeStore } from '../../app/store';
import { fetchModuleConfig, getModuleConfig, ModuleNames, moduleStatus } from './index';

const MODULE_URL = `${getEndpointUrl('SYSTEM_URL')}/module`;

/**
 * Handlers added later take precedence in msw, so a second call within one case overrides the
 * first answer.
 */
const answerWith = (resolver: Parameters<typeof http.get>[1]) => server.use(http.get(MODULE_URL, resolver));

describe('fetchModuleConfig', () => {
  // Only the fault row expects a `name` on the record itself; in the other rows the name sits
  // inside `data`, as the service sent it.
  it.each([
    [
      'status 1 switches the feature on',
      () => HttpResponse.json({ success: true, data: { name: 'SURVEY', status: 1 } }),
      { data: { name: 'SURVEY', status: 1 }, status: 1 },
    ],
    [
      'status 0 switches it off',
      () => HttpResponse.json({ success: true, data: { name: 'SURVEY', status: 0 } }),
      { data: { name: 'SURVEY', status: 0 }, status: 0 },
    ],
    [
      'a server fault with statusCode 500 switches it off',
      () => HttpResponse.json({ success: false, message: 'INTERNAL', statusCode: 500 }, { status: 500 }),
      { data: {}, status: 0, name: 'SURVEY' },
    ],
  ])('%s', async (_case, answer, record) => {
    answerWith(answer);
    const store = makeStore();
    await store.dispatch(fetchModuleConfig(ModuleNames.SURVEY));
    const { configs, loading, error } = store.getState().moduleConfigReducer;
    expect(configs.SURVEY).toEqual(record);
    expect(loading).toBe(false);
    expect(error).toBeNull();
  });

  it.each([
    ['no connection', () => HttpResponse.error(), 'Network Error'],
    [
      'another error status',
      () => HttpResponse.json({ success: false, message: 'NOT_FOUND' }, { status: 404 }),
      'Request failed with status code 404',
    ],
    [
      'an answer without data',
      () => HttpResponse.json({ success: true, data: null }),
      'No module record in the answer',
    ],
  ])('%s keeps the record seen before and sets the error', async (_case, answer, error) => {
    // A good answer first stores status 1. Without it, the check after the failing request could
    // not tell a kept record from one that never existed.
    answerWith(() => HttpResponse.json({ success: true, data: { status: 1 } }));
    const store = makeStore();
    await store.dispatch(fetchModuleConfig(ModuleNames.PARENT_SCHOOL));
    answerWith(answer);
    await store.dispatch(fetchModuleConfig(ModuleNames.PARENT_SCHOOL));
    const state = store.getState().moduleConfigReducer;
    expect(state.configs.PARENT_SCHOOL?.status).toBe(1);
    expect(state.error).toBe(error);
    expect(state.loading).toBe(false);
  });

  it('asks for the name in the query, and nothing without a name', async () => {
    let query = '';
    answerWith(({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json({ success: true, data: { status: 1 } });
    });
    await getModuleConfig(ModuleNames.ASK_TOVI);
    expect(query).toBe('?name=ASK_TOVI');
    await getModuleConfig('SURVEY&name=X/../y');
    // Unescaped, the "&" would split this into two `name` values; `getAll` returning one entry
    // shows that the whole text travelled as a single value.
    expect(new URL(`http://x/${query}`).searchParams.getAll('name')).toEqual(['SURVEY&name=X/../y']);
    await expect(getModuleConfig('')).resolves.toBeUndefined();
  });
});

describe('reading a switch', () => {
  // The columns are the stored record, the reader's default and the expected result. In the last
  // row a stored 0 beats a default of 1, so the default must apply to a missing record only, not
  // to any falsy status.
  it.each([
    ['no record: shown where the reader counts missing as on', undefined, 1, 1],
    ['no record: hidden where the reader wants status 1', undefined, 0, 0],
    ['status 1', { data: {}, status: 1 }, 0, 1],
    ['the off fallback', { data: {}, status: 0, name: 'APPOINTMENT' }, 1, 0],
  ])('%s', (_case, record, whenMissing, expected) => {
    const state = { configs: record ? { APPOINTMENT: record } : {}, loading: false, error: null };
    expect(moduleStatus(state, ModuleNames.APPOINTMENT, whenMissing)).toBe(expected);
  });
});
