/*
 * Runs the session's end against a token refresh that is still unanswered, with the real store and
 * client over mocked HTTP endpoints. A profile request gets a 401, which makes the client ask for
 * a refresh; the test holds that answer back, calls `endSession`, and only then lets it through.
 * The outcome is read from the stored values, the event bus and the requests the server saw. The
 * order is the point: the refresh must have started before the session ends and be answered after
 * it.
 */
import { delay, http, HttpResponse } from 'msw';

import { getEndpointUrl, userClient } from '../../api/clients';
import { eventBus } from '../../api/events';
import { resetDeviceStore, secureValues } from '../../test/api';
import { makeStore } from '../../app/store';
import { server } from '../../test/msw';
import { endSession } from './endSession';

const USER = getEndpointUrl('USER_URL');
const REFRESH_URL = `${getEndpointUrl('AUTH_URL')}/refresh`;

beforeEach(async () => {
  await resetDeviceStore();
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a sign-out while the refresh of its session is under way', () => {
  it.each<[string, () => Response]>([
    ['a granted token', () => HttpResponse.json({ success: true, data: { accessToken: 'late-at' } })],
    ['a refusal', () => HttpResponse.json({ message: 'TOKEN_EXPIRED' }, { status: 403 })],
    [
      'a refusal for a second device',
      () => HttpResponse.json({ message: 'SESSION_CLOSED: MULTIPLE_LOGIN' }, { status: 403 }),
    ],
  ])('%s that answers afterwards writes nothing and starts nothing', async (_case, answer) => {
    secureValues.set('accessToken', 'old-at');
    secureValues.set('refreshToken', 'rt');
    // The resolvers are lifted out of their promises so the test sets the order itself: `asked`
    // settles once the refresh has reached the server, and `answered` holds its reply until the
    // session has ended.
    let answerRefresh = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answerRefresh = resolve));
    let refreshAsked = () => undefined as void;
    const asked = new Promise<void>((resolve) => (refreshAsked = resolve));
    const profileSends: (string | null)[] = [];
    server.use(
      http.post(REFRESH_URL, async () => {
        refreshAsked();
        await answered;
        return answer();
      }),
      http.get(`${USER}/user/profile`, ({ request }) => {
        // Each send is recorded with its header, so a retry after the late answer would show up as
        // a second entry.
        profileSends.push(request.headers.get('Authorization'));
        return HttpResponse.json({ success: false }, { status: 401 });
      }),
    );
    const events = jest.fn();
    eventBus.on('*', events);
    const store = makeStore();

    const profile = userClient().get('/user/profile');
    await asked;
    await endSession(store.dispatch, { clearContinue: true, resetUserType: true });
    answerRefresh();
    await expect(profile).rejects.toMatchObject({ response: { status: 401 } });
    // A moment for late work to surface; without it the checks below could pass before a stray
    // write or event happened.
    await delay(20);

    eventBus.off('*', events);
    expect([...secureValues.keys()]).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    // One entry means the profile request was not sent again, even when the refresh was granted
    // `late-at`.
    expect(profileSends).toEqual(['old-at']);
  });

  it('a refresh of the next session is not joined to the ended one', async () => {
    secureValues.set('accessToken', 'old-at');
    secureValues.set('refreshToken', 'rt');
    let answerFirst = () => undefined as void;
    const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve));
    let refreshes = 0;
    server.use(
      http.post(REFRESH_URL, async ({ request }) => {
        refreshes += 1;
        const { refreshToken } = (await request.json()) as { refreshToken: string };
        // Only the ended session's refresh waits; the one carrying `rt-2` is answered at once with
        // `at-for-rt-2`.
        if (refreshToken === 'rt') await firstAnswered;
        return HttpResponse.json({ success: true, data: { accessToken: `at-for-${refreshToken}` } });
      }),
      http.get(`${USER}/user/profile`, ({ request }) =>
        request.headers.get('Authorization')?.startsWith('at-for-')
          ? HttpResponse.json({ success: true, data: { id: 2 } })
          : HttpResponse.json({ success: false }, { status: 401 }),
      ),
    );
    const store = makeStore();
    const first = userClient().get('/user/profile');
    await delay(10);
    await endSession(store.dispatch, { clearContinue: false });
    // The next member signs in and meets a 401 of its own.
    secureValues.set('accessToken', 'new-at');
    secureValues.set('refreshToken', 'rt-2');
    // This has to finish while the first refresh is still held. Were it joined to that one, it
    // would wait for `answerFirst`, which comes only on the next line.
    const second = await userClient().get('/user/profile');
    answerFirst();
    await expect(first).rejects.toMatchObject({ response: { status: 401 } });

    expect(second.data).toEqual({ success: true, data: { id: 2 } });
    expect(refreshes).toBe(2);
    expect(secureValues.get('accessToken')).toBe('at-for-rt-2');
  });
});
