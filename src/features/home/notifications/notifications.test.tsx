/*
 * Checks the notification feature from its pure helpers up to the whole screen. The first groups
 * call the age text, the badge slice and the target opener directly; the list tests mount
 * `NotificationScreen` in a tab navigator against a fake service. `serve` sets up that service and
 * returns a log of what it received, which the tests compare with what they expect. `serve` must
 * run before rendering, since the screen asks for its list on its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { getEndpointUrl } from '../../../api/clients';
import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { initialAuthState } from '../../../services/session/authSlice';
import { expectMessage, expectNoMessage } from '../../../test/messages';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import NotificationScreen from '../screens/NotificationScreen';
import { TabNotificationIcon } from '../TabNotificationIcon';
import {
  initialNotificationState,
  notificationReducer,
  setNotificationAsRead,
  unreadCount,
  type NotificationRecord,
  type NotificationState,
} from '../notificationSlice';
import { badgeText } from './HeaderNotificationIcon';
import { notificationAge } from './notificationAge';
import { openNotificationTarget } from './notificationTargets';
import { deleteNotificationRecord } from '../api';

// Undoes the spies on `Linking` and `console`, so no test inherits another's.
afterEach(() => jest.restoreAllMocks());

/** Lets requests that a step might have sent arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * The base addresses come from the app's own endpoint lookup, so the handlers match wherever the
 * tests' settings point.
 */
const NOTIFICATION = getEndpointUrl('NOTIFICATION_URL');
const USER = getEndpointUrl('USER_URL');

describe('age of a notification', () => {
  // A fixed "now", passed as the second argument, keeps the cases independent of the clock.
  const NOW = Date.parse('2026-03-01T12:00:00Z');
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  // The cases sit at the edges of the units. 60 s is exactly 1 minute, not above 1, so it stays in
  // seconds; 61 s rounds up to 2 minutes. Likewise 24 h is 1 day and stays in hours, while 25 h
  // becomes 2 days. The negative case is a date 25 h ahead.
  it.each([
    [0.5 * S, 'az önce'],
    [1 * S, 'az önce'],
    [1.2 * S, '2 saniye önce'],
    [60 * S, '60 saniye önce'],
    [61 * S, '2  dakika önce'],
    [59 * M, '59  dakika önce'],
    [61 * M, '2 saat önce'],
    [24 * H, '24 saat önce'],
    [25 * H, '2 gün önce'],
    [-25 * H, '2 gün önce'],
  ])('%d ms ago reads %j', (ago, text) => {
    // `toISOString` keeps milliseconds, so the 0.5 s and 1.2 s cases survive the trip through
    // text.
    expect(notificationAge(new Date(NOW - ago).toISOString(), NOW)).toBe(text);
  });
});

describe('badge slice', () => {
  const withEntries = (notifications: NotificationState['notifications']) => ({
    ...initialNotificationState,
    notifications,
  });

  // The third entry has no `is_readed` at all and still counts, hence 2 of 3.
  it('counts every entry whose is_readed is not exactly true', () => {
    expect(
      unreadCount(withEntries([{ id: 1, is_readed: true }, { id: 2, is_readed: false }, { id: 3 }])),
    ).toBe(2);
  });

  it('marks an entry read as soon as the request starts; an unknown id changes nothing', () => {
    const state = withEntries([{ id: 1, is_readed: false }]);
    // Builds the action that the thunk dispatches before its request, so the reducer runs without
    // a store or service. 'r' is just a request id.
    const pending = (id: number) => setNotificationAsRead.pending('r', id);
    expect(notificationReducer(state, pending(1)).notifications).toEqual([{ id: 1, is_readed: true }]);
    expect(notificationReducer(state, pending(9))).toEqual(state);
  });

  it.each([
    [1, '1'],
    [8, '8'],
    [9, '9+'],
    [42, '9+'],
  ])('the header badge writes %d as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('the tab bell has no dot while the slice is empty', () => {
    renderWithProviders(<TabNotificationIcon />);
    expect(screen.queryByTestId('tab-notification-unread')).toBeNull();
  });
});

describe('notification targets', () => {
  // Runs the opener with a fake navigation and returns the recorded calls, each an array of
  // arguments: `[0][1]` is the second argument of the first call.
  const press = (target: string, targetDetail: string | null = '12') => {
    const navigate = jest.fn();
    openNotificationTarget({ navigate }, { target, targetDetail, subject: 'Konu', content: 'İçerik' });
    return navigate.mock.calls;
  };

  // Details are handed on as text, '12', except for the quiz, which expects the number 12.
  it.each([
    ['article', ['ArticlesStack', { screen: 'ArticleDetails', params: { id: '12' } }]],
    ['survey', ['SurveysStack', { screen: 'SurveyQuestions', params: { id: '12' } }]],
    [
      'parent_school_module',
      ['ParentSchoolStack', { screen: 'ParentSchool', params: { scrollToSectionId: '12' } }],
    ],
    ['training_set', ['ParentSolutionsStack', { screen: 'ParentSolutionsDetails', params: { id: '12' } }]],
    ['game_card', ['AskMeGameStack', { screen: 'AskMeGame' }]],
    [
      'learn_with_question',
      [
        'LearnWithQuestionsStack',
        { screen: 'LearnWithQuestions', params: { customQuestionOrderToShow: 12 } },
      ],
    ],
    ['bulletin', ['HomeStack', { screen: 'BulletinDetails', params: { id: '12' } }]],
  ])('%s opens its screen', (target, call) => {
    // The outer array demands exactly one navigation.
    expect(press(target)).toEqual([call]);
  });

  it('a quiz target takes the whole number its detail begins with', () => {
    expect(press('learn_with_question', '7. soru')[0][1].params).toEqual({ customQuestionOrderToShow: 7 });
  });

  it('an informative notification opens only the dialog; an unknown target opens nothing', () => {
    renderWithProviders(<Text>Bildirimler</Text>);
    let calls: unknown[] = [];
    act(() => {
      calls = press('something_else');
    });
    expect(calls).toEqual([]);
    // Has to come before the informative press, whose dialog would otherwise be found.
    expectNoMessage();
    act(() => {
      calls = press('informative_text');
    });
    expect(calls).toEqual([]);
    expectMessage('Konu', 'İçerik');
  });

  it.each([
    ['https://nurtavo.app/kampanya', true],
    ['http://example.com/a?b=1', true],
    ['javascript:alert(1)', false],
    ['tel:5551112233', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['nur-tavo://article/1', false],
    ['https://', false],
  ])('a link target %s opens outside the app: %s', async (address, opens) => {
    // Must resolve to a promise, because the opener calls `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If `openURL` is already a mock, `spyOn` hands back that same one with its earlier calls;
    // clearing gives each case an empty record.
    open.mockClear();
    press('open_link', address);
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

/**
 * A higher id is older by a minute each, so ids run from newest to oldest. The detail is shifted
 * by 100 to keep it apart from the id: record 1 points to article 101.
 */
const record = (id: number, isRead = true): NotificationRecord => ({
  id,
  subject: `Konu ${id}`,
  content: `Bildirim ${id}`,
  createdAt: new Date(Date.now() - id * 60000).toISOString(),
  target: 'article',
  targetDetail: String(100 + id),
  isRead,
});

/**
 * Requests by kind, in order of arrival. Tests compare whole arrays, so an extra request fails
 * them too.
 */
interface Served {
  queries: string[];
  reads: unknown[];
  deletes: string[];
  profiles: unknown[];
}

/**
 * Answers like a small service with a memory: a read or a delete changes `records`, and a later
 * list request sees it. The returned log keeps filling while the test runs.
 */
function serve(all: NotificationRecord[]): Served {
  const served: Served = { queries: [], reads: [], deletes: [], profiles: [] };
  // Replaced by `map` and `filter`, not changed in place, so the caller's array stays as it was.
  let records = all;
  server.use(
    http.get(`${NOTIFICATION}/notification/myNotifications`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The text keeps the order of the parameters, so comparing it fixes that order as well.
      served.queries.push(query.toString());
      // Pages start at 1: with 45 records, page 2 is `slice(30, 60)`, the last 15, and `total`
      // stays 45.
      const page = Number(query.get('page'));
      return HttpResponse.json({
        success: true,
        data: records.slice((page - 1) * 30, page * 30),
        total: records.length,
      });
    }),
    http.put(`${NOTIFICATION}/notification/read`, async ({ request }) => {
      const body = (await request.json()) as { id: number };
      served.reads.push(body);
      records = records.map((r) => (r.id === body.id ? { ...r, isRead: true } : r));
      return HttpResponse.json({ success: true, data: null });
    }),
    http.delete(`${NOTIFICATION}/notification/delete/:id`, ({ params }) => {
      served.deletes.push(String(params.id));
      // The path gives the id as text, so the record's number is converted before comparing.
      records = records.filter((r) => String(r.id) !== params.id);
      return HttpResponse.json({ success: true, data: null });
    }),
    http.put(`${USER}/user/:id`, async ({ request }) => {
      served.profiles.push(await request.json());
      // The answer is the same whatever was sent; the tests judge the request body, not this
      // reply.
      return HttpResponse.json({ success: true, data: { notificationPermission: false } });
    }),
  );
  return served;
}

const Tab = createBottomTabNavigator();

/**
 * Prints its params, so finding one text proves both that the route opened and what it was given.
 */
function Article({ route }: { route: { params?: unknown } }) {
  return <Text>{`makale:${JSON.stringify(route.params)}`}</Text>;
}

/**
 * A signed-in user with notifications on, so the sheet offers to switch them off. Without such a
 * state the screen shows the sign-up card.
 */
const member: Partial<RootState> = {
  authReducer: {
    ...initialAuthState,
    user: {
      ...initialAuthState.user,
      id: 1,
      name: 'Ayşe',
      email: 'anne@example.com',
      notificationPermission: true,
    },
  },
};

/**
 * A real navigator lets a press on a record travel to an actual route; `ArticlesStack` is there
 * because `record` makes article targets.
 */
function renderList() {
  return renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Notifications" component={NotificationScreen} />
      <Tab.Screen name="ArticlesStack" component={Article as never} />
      <Tab.Screen name="Bell" component={TabNotificationIcon} />
    </Tab.Navigator>,
    { preloadedState: member },
  );
}

describe('notifications list', () => {
  it('pages by 30 up to total: page 2 in "DESC" order, then no further request', async () => {
    // 45 records fill one page of 30 and leave 15, so the second page reaches `total`.
    const served = serve(Array.from({ length: 45 }, (_, i) => record(i + 1)));
    renderList();
    await screen.findByTestId('notification-list');
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    // A second end while the page loads asks nothing more.
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await waitFor(() => expect(served.queries).toHaveLength(2));
    // The first request has no `sortOrder` and the second does; the exact texts hold this
    // difference.
    expect(served.queries).toEqual([
      'page=1&perPage=30&sortBy=createdAt&type=push',
      'page=2&perPage=30&sortBy=createdAt&sortOrder=DESC&type=push',
    ]);
    // Record 45 ends page 2. Without this wait the next end could fall into the running load, and
    // the check would prove nothing about `total`.
    await screen.findByText('Bildirim 45');
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    // A request that must not come cannot be awaited, so it gets a short time to show up.
    await settle();
    expect(served.queries).toHaveLength(2);
  });

  it('a press marks the notification read, then opens its target; the badge count drops', async () => {
    const served = serve([record(1, false), record(2, false), record(3)]);
    const { store } = renderList();
    await screen.findByTestId('notification-list');
    // Records 1 and 2 are unread: the slice and the dots on screen must agree on 2.
    expect(unreadCount(store.getState().notificationReducer)).toBe(2);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);

    fireEvent.press(screen.getByText('Bildirim 1'));
    await screen.findByText('makale:{"screen":"ArticleDetails","params":{"id":"101"}}');
    expect(served.reads).toEqual([{ id: 1 }]);
    expect(unreadCount(store.getState().notificationReducer)).toBe(1);
  });

  it('a failed read still opens the target and leaves the badge as it was', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    serve([record(1, false)]);
    // Added after `serve`, because msw tries the handlers added last first.
    server.use(http.put(`${NOTIFICATION}/notification/read`, () => HttpResponse.json({}, { status: 500 })));
    const { store } = renderList();
    fireEvent.press(await screen.findByText('Bildirim 1'));
    await screen.findByText('makale:{"screen":"ArticleDetails","params":{"id":"101"}}');
    // One unread before and one after: opening the target must not depend on the read being
    // stored.
    expect(unreadCount(store.getState().notificationReducer)).toBe(1);
  });

  it('deleting the only notification sends its id in the path and shows the empty state', async () => {
    const served = serve([record(7, false)]);
    const { store } = renderList();
    fireEvent.press(await screen.findByLabelText('Bildirim seçenekleri'));
    fireEvent.press(await screen.findByText('Bildirimi Sil'));
    await screen.findByText('Bildirim Yok');
    expect(served.deletes).toEqual(['7']);
    // The deleted record was unread, so its share of the count has to go with it.
    expect(unreadCount(store.getState().notificationReducer)).toBe(0);
  });

  it('an id from the service stays one segment of the delete path', async () => {
    const paths: string[] = [];
    // The wildcard also matches an id spread over several segments, so the recorded path shows how
    // it was sent.
    server.use(
      http.delete(`${NOTIFICATION}/notification/delete/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true, data: null, message: '' });
      }),
    );
    await deleteNotificationRecord('7/../../user/profile');
    // The slashes must arrive as `%2F`. Left plain, URL parsing would resolve the `..` parts and
    // the request would go to a different path.
    expect(paths).toEqual([
      expect.stringMatching(/\/notification\/delete\/7%2F\.\.%2F\.\.%2Fuser%2Fprofile$/),
    ]);
  });

  it('the switch sends only the negated notificationPermission, not the held profile', async () => {
    const served = serve([record(1)]);
    renderList();
    fireEvent.press(await screen.findByLabelText('Bildirim seçenekleri'));
    fireEvent.press(await screen.findByText('Bildirimleri Kapat'));
    // The whole body is compared, so any further profile field sent along would fail here.
    await waitFor(() => expect(served.profiles).toEqual([{ notificationPermission: false }]));
  });

  // The stored value need not be a boolean and is judged by truthiness: 3 counts as on, 0 and a
  // missing value as off. What is sent is a real boolean, the opposite. The first column only
  // names the case.
  it.each<[string, string, boolean, unknown]>([
    ['true', 'Bildirimleri Kapat', false, true],
    ['false', 'Bildirimleri Aç', true, false],
    ['the channel code 3 of registration', 'Bildirimleri Kapat', false, 3],
    ['0', 'Bildirimleri Aç', true, 0],
    ['nothing', 'Bildirimleri Aç', true, undefined],
  ])('stored as %s, the sheet offers "%s" and its press sends %p', async (_n, label, sent, stored) => {
    const served = serve([record(1)]);
    // The cast lets values such as 3 past the state's type.
    const user = { ...member.authReducer!.user, notificationPermission: stored } as never;
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Notifications" component={NotificationScreen} />
      </Tab.Navigator>,
      { preloadedState: { authReducer: { ...member.authReducer!, user } } },
    );
    fireEvent.press(await screen.findByLabelText('Bildirim seçenekleri'));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(served.profiles).toEqual([{ notificationPermission: sent }]));
  });

  it('a guest sees the sign-up card, though the list is still asked for', async () => {
    const served = serve([record(1)]);
    // With no preloaded state there is no signed-in user, which makes this a guest.
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Notifications" component={NotificationScreen} />
      </Tab.Navigator>,
    );
    await screen.findByText('Bildirimlere erişmek için üye olman gerekiyor.');
    expect(served.queries).toHaveLength(1);
    expect(screen.queryByTestId('notification-list')).toBeNull();
  });
});
