/*
 * Checks which progress logs `useArticleWatched` posts when a lesson becomes current. The hook
 * runs alone inside a real store, and a mocked endpoint collects the request bodies, so the path
 * from hook through thunk to HTTP is covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { server } from '../../../test/msw';
import { useArticleWatched } from './sheetEffects';

let logs: { progressableId: string; status: string }[];
beforeEach(() => {
  logs = [];
  server.use(
    http.post('http://backend.test/content/progressLog', async ({ request }) => {
      // Only bodies that really arrive over HTTP are recorded, so a dispatched action without a
      // request would not count.
      logs.push((await request.json()) as (typeof logs)[number]);
      return HttpResponse.json({ success: true, data: null });
    }),
  );
});

/** Long enough for a posted log to reach the stand-in service. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe('a lesson becoming the current one', () => {
  // Columns: case name, `isVideo`, and the logs expected as "id:status".
  it.each<[string, boolean, string[]]>([
    ['an article lesson counts as watched at once', false, ['21:watched']],
    ['a video lesson is not watched by opening it (its end logs that)', true, []],
  ])('%s', async (_case, isVideo, posted) => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useArticleWatched('21', isVideo), { wrapper });
    // The video case expects an empty list, which would hold trivially if it were checked before a
    // request had time to arrive.
    await settle();
    expect(logs.map((l) => `${l.progressableId}:${l.status}`)).toEqual(posted);
  });
});
