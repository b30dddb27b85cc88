/*
 * Calls `fetchNotifications` against a mocked notification service and checks both directions: the
 * query that goes out and the page that comes back. A lost connection and an HTTP 500 must both
 * resolve to the empty page, so callers need no catch of their own.
 */
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../api/clients';
import { server } from '../../test/msw';
import { fetchNotifications } from './api';

const NOTIFICATION = getEndpointUrl('NOTIFICATION_URL');

describe('fetchNotifications', () => {
  it('passes the query on and returns the list and total', async () => {
    let search = '';
    server.use(
      http.get(`${NOTIFICATION}/notification/myNotifications`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ success: true, data: [{ id: 1 }], total: 31 });
      }),
    );
    const page = await fetchNotifications({ page: 1, perPage: 30, sortBy: 'createdAt', type: 'push' });
    // The parameters appear in the order of the object's keys, with nothing added or renamed.
    expect(search).toBe('?page=1&perPage=30&sortBy=createdAt&type=push');
    expect(page).toEqual({ data: [{ id: 1 }], total: 31 });
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an error answer', () => HttpResponse.json({ success: false }, { status: 500 })],
  ])('without parameters asks with no query; %s gives an empty page', async (_case, answer) => {
    // Starts as a value no request can produce: an empty `search` at the end then proves that a
    // request arrived without a query, not that none was sent.
    let search = 'unset';
    server.use(
      http.get(`${NOTIFICATION}/notification/myNotifications`, ({ request }) => {
        search = new URL(request.url).search;
        return answer();
      }),
    );
    await expect(fetchNotifications()).resolves.toEqual({ data: [], total: 0 });
    expect(search).toBe('');
  });
});
