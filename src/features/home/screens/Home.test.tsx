/*
 * Mounts the home screen against a mocked backend and checks what it draws, what it asks for and
 * what it leaves in the store and on the device. A test first calls `answer`, which installs the
 * replies and empties the two request logs, and then renders. After that it reads the screen and
 * the logs. Checks that something is absent come after a wait for some other sign of progress,
 * because an element that has not been drawn yet looks the same as one that never will be.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { resetDeviceStore } from '../../../test/api';
import type { UserProfile } from '../../../api/types';
import type { RootState } from '../../../app/store';
import type { HomeStackParamList } from '../../../services/navigation/types';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../../components/Text';
import * as push from '../../../services/push';
import { initialAuthState, MEMBER_USER_TYPE, UNKNOWN_USER_TYPE } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { unreadCount } from '../notificationSlice';
import Home from './Home';

// The rest of the push service stays real; these three functions are replaced so that tests decide
// the permission and the token. `beforeEach` sets the first two results again, since the
// permission tests change one of them.
jest.mock('../../../services/push', () => ({
  ...jest.requireActual('../../../services/push'),
  checkNotificationPermission: jest.fn(async () => true),
  registerForPushNotificationsAsync: jest.fn(async () => 'push-token'),
  sendPushToken: jest.fn(async () => {}),
}));

const B = 'http://backend.test';
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Used both as the preloaded session user and as the profile answer, so the profile request does
 * not change who is signed in halfway through a test.
 */
const member = {
  ...initialAuthState.user,
  id: 1,
  name: 'Ayşe',
  email: 'anne@example.com',
};

/**
 * Two more than the feed shows, so that the cut is visible: `Çözüm 10` must be drawn and `Çözüm
 * 11` must not.
 */
const trainingSets = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: `Çözüm ${i + 1}`,
  videoDurationInSecond: 600,
  videoArticleCount: 2,
  textArticleCount: 1,
}));
/**
 * The survey results answer names `anket-2`, so the second survey is drawn as solved with %100 and
 * the first stays at %0.
 */
const surveys = [
  { anket_Erisim_Anahtari: 'anket-1', anket_Basligi: 'Ebeveynlik Tarzı' },
  { anket_Erisim_Anahtari: 'anket-2', anket_Basligi: 'Uyku Düzeni' },
];

/**
 * 0 switches a module off, `'error'` makes its request fail with status 500, and a module left out
 * counts as 1, switched on.
 */
type Modules = Partial<Record<'APPOINTMENT' | 'PARENT_SCHOOL' | 'SURVEY', number | 'error'>>;
interface Backend {
  modules?: Modules;
  /** The course's remaining modules, answer after answer; the last one repeats. */
  remaining?: number[];
  /** Paths whose request fails with a server error. */
  failing?: string[];
  /**
   * The push channel as the permission request reports it. Null means never set, and it reaches
   * the screen as null, since a default value in destructuring replaces undefined alone.
   */
  push?: boolean | null;
  notifications?: { id: number; isRead: boolean }[];
  stories?: { id: number; title: string; isWatched: boolean }[];
}

/**
 * Short names of the requests received, in order of arrival, not full addresses. A switch is
 * logged with its name, such as `/module?name=SURVEY`, because the three share one path.
 */
let asked: string[] = [];
/**
 * Permission changes sent by the screen, kept apart from `asked`, so `/permission` in that log
 * stands for a read.
 */
let posted: { path: string; body: unknown }[] = [];

/**
 * Installs a reply for each request the tests rely on and starts both logs afresh. It has to run
 * before the render, or the first requests would meet no reply and later be missing from the logs.
 */
function answer({
  modules = {},
  remaining = [26],
  failing = [],
  push: pushFlag = true,
  notifications = [],
  stories = [],
}: Backend = {}) {
  // A copy, because the replies shift entries off it. With `[26, 24]` the first request takes 26
  // and leaves `[24]`; from then on the length is 1 and 24 is given each time.
  const progressAnswers = [...remaining];
  asked = [];
  posted = [];
  // Logs the request before deciding whether it fails, so a test can wait for a failing path just
  // like for a good one. `failing` is compared with this short path, so `/survey` does not also
  // fail `/survey/results`.
  const reply = (path: string, data: unknown, total?: number) => {
    asked.push(path);
    if (failing.includes(path)) {
      return HttpResponse.json({ success: false, message: 'FAIL', data: null }, { status: 503 });
    }
    return HttpResponse.json({ success: true, message: '', data, total });
  };
  // Handlers added by `server.use` go ahead of those already there. A test can therefore call it
  // again after `answer` to replace one reply and keep the others.
  server.use(
    http.get(`${B}/user/user/profile`, () => reply('/user/profile', member)),
    http.get(`${B}/content/favorite`, () => reply('/favorite', [])),
    http.get(`${B}/content/survey/results`, () =>
      reply('/survey/results', [{ id: 9, surveyToken: 'anket-2' }], 1),
    ),
    http.get(`${B}/content/bulletin`, () =>
      reply('/bulletin', [{ id: 7, title: 'Okula Uyum', description: 'Öneriler' }], 1),
    ),
    http.get(`${B}/content/story/`, () => reply('/story/', stories, stories.length)),
    http.get(`${B}/content/trainingset`, () => reply('/trainingset', trainingSets, 12)),
    http.get(`${B}/content/article`, () => reply('/article', [{ id: 3, name: 'Uyku Makalesi' }], 1)),
    http.get(`${B}/content/survey`, () => reply('/survey', surveys)),
    http.get(`${B}/content/progressLog/percent`, () =>
      reply('/progressLog/percent', {
        total: 52,
        remaining: progressAnswers.length > 1 ? progressAnswers.shift() : progressAnswers[0],
      }),
    ),
    http.get(`${B}/notification/notification/myNotifications`, () =>
      reply('/myNotifications', notifications, notifications.length),
    ),
    http.get(`${B}/notification/permission`, () => reply('/permission', { push: pushFlag })),
    http.post(`${B}/notification/permission/`, async ({ request }) => {
      posted.push({ path: '/permission/', body: await request.json() });
      return HttpResponse.json({ success: true, data: null, message: '' });
    }),
    http.get(`${B}/system/module`, ({ request }) => {
      const name = new URL(request.url).searchParams.get('name') as keyof Modules;
      asked.push(`/module?name=${name}`);
      // `??` and not `||`: a status of 0 has to stay 0, or no test could switch a module off.
      const status = modules[name] ?? 1;
      if (status === 'error') {
        return HttpResponse.json({ success: false, statusCode: 500, message: 'FAIL' }, { status: 500 });
      }
      return HttpResponse.json({ success: true, message: '', data: { name, status } });
    }),
  );
}

/**
 * Starts with a token and a user already in the store, so no sign-in is needed. The user type is
 * passed apart from the user, which lets a test pair them as it needs.
 */
function renderHome(userType = MEMBER_USER_TYPE, user: UserProfile = member) {
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, token: 'tok', userType, user },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

// Storage is emptied first, as launch counts and similar values would otherwise carry over to the
// next test. The console is silenced because several tests make requests fail on purpose, and the
// calls of `sendPushToken` are cleared so that a test sees its own.
beforeEach(async () => {
  await resetDeviceStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(push.checkNotificationPermission).mockResolvedValue(true);
  jest.mocked(push.registerForPushNotificationsAsync).mockResolvedValue('push-token');
  jest.mocked(push.sendPushToken).mockClear();
});

afterEach(() => jest.restoreAllMocks());

// The feed's code is brought in ahead, bounded by the hook's own limit: a busy machine may take longer
// than a find's limit to load it the first time. The first drawing still shows the placeholder (the feed
// is asked for in the frame after it), so the tests of that order hold.
beforeAll(() => import('../sections/HomeFeed'));

/**
 * The headings a member sees with all three switches on; other user types and switches leave some
 * of them out.
 */
const sectionHeadings = [
  'En Çok İzlenen Ebeveyn Çözümleri',
  'Önerilen Anketler',
  'En Çok Okunan Makaleler',
  'Bu Haftanın Bülteni',
  'Anne Baba Okulu',
  'Popüler Aramalar',
];

// First in the file: the feed's code, once in, stays in for the module's life (later mounts draw it at once).
describe('drawing the greeting first', () => {
  it('draws the greeting over a placeholder, then the feed in its place once its code is in', async () => {
    answer();
    renderHome();
    // The first drawing: the greeting, and room for the feed whose code is not asked for yet.
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    // Read before anything is awaited. An `await` above these lines would give the feed time to
    // take the placeholder's place.
    expect(screen.getByTestId('home-feed-placeholder')).toBeTruthy();
    expect(screen.queryByText('En Çok İzlenen Ebeveyn Çözümleri')).toBeNull();

    expect(await screen.findByText('En Çok İzlenen Ebeveyn Çözümleri')).toBeTruthy();
    expect(screen.queryByTestId('home-feed-placeholder')).toBeNull();
  });

  it('a second mount draws the feed at once', async () => {
    answer();
    const { unmount } = renderHome();
    await screen.findByText('En Çok İzlenen Ebeveyn Çözümleri');
    unmount();
    renderHome();
    // `getByText` does not wait, and that is the point: a feed that needed another asynchronous
    // step on the second mount would fail here.
    expect(screen.getByText('En Çok İzlenen Ebeveyn Çözümleri')).toBeTruthy();
  });
});

describe('the home feed', () => {
  it('fills every section and clears the tab bar flag at once', async () => {
    answer();
    const { store } = renderHome();
    // Checked before the first `await`, so the flag has to be cleared by the mount itself and not
    // by an answer.
    expect(store.getState().authReducer.homeScreenLoading).toBe(false);

    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    for (const heading of sectionHeadings) expect(await screen.findByText(heading)).toBeTruthy();
    // Ten of the twelve training sets, in the service's order.
    expect(await screen.findByText('Çözüm 1')).toBeTruthy();
    expect(screen.getByText('Çözüm 10')).toBeTruthy();
    expect(screen.queryByText('Çözüm 11')).toBeNull();
    expect(await screen.findByLabelText('Uyku Makalesi')).toBeTruthy();
    expect(await screen.findByLabelText('Okula Uyum')).toBeTruthy();
    // The survey whose key is among the results is solved.
    expect(await screen.findByLabelText('Uyku Düzeni, %100')).toBeTruthy();
    expect(screen.getByLabelText('Ebeveynlik Tarzı, %0')).toBeTruthy();
    // The backend reports 52 modules with 26 remaining: 52 - 26 = 26 gives the label, and 26 of 52
    // gives the 50 percent checked on the next line.
    expect(await screen.findByText('Modül 26')).toBeTruthy();
    expect(screen.getByLabelText('Anne Baba Okulu ilerlemesi').props['aria-valuenow']).toBe(50);
    expect(screen.getByLabelText('Teknoloji Bağımlılığı')).toBeTruthy();
    // A member sees no guest banner.
    expect(screen.queryByText('Nurtavo, çocuğunuzun mutluluğu ve başarısı için.')).toBeNull();
  });

  it('asks for the course progress once more after an answer that moved it, then stops', async () => {
    // The second answer already counts a module the first did not.
    answer({ remaining: [26, 24] });
    renderHome();
    // 28 is 52 - 24, so this text can appear only after the second answer has been drawn.
    expect(await screen.findByText('Modül 28')).toBeTruthy();
    const asks = () => asked.filter((p) => p === '/progressLog/percent').length;
    const settled = asks();
    // Real time for another request to show up, if one were still coming. The count taken before
    // the wait must be the same after it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(asks()).toBe(settled);
  });

  it.each([
    ['no stories: no strip, the shortcuts right under the greeting', [], 0],
    ['stories: the strip between the greeting and the shortcuts, which make room for it', [1, 2], 112],
  ])('%s', async (_case, ids, panelTop) => {
    // Story 2 is the watched one, which is why its label ends in `izlendi` further down while
    // story 1 has the plain title.
    answer({ stories: ids.map((id) => ({ id, title: `Hikâye ${id}`, isWatched: id === 2 })) });
    renderHome();
    await screen.findByLabelText('Uyku Makalesi');
    // The stories must have been asked for before the margin is read; otherwise the case without
    // stories could pass on a screen that never requested them.
    await waitFor(() => expect(asked).toContain('/story/'));
    await waitFor(() =>
      expect(screen.getByTestId('action-panel').props.style).toMatchObject({ marginTop: panelTop }),
    );
    if (ids.length === 0) expect(screen.queryByTestId('story-strip')).toBeNull();
    else {
      expect(screen.getByLabelText('Hikâye 1')).toBeTruthy();
      expect(screen.getByLabelText('Hikâye 2, izlendi')).toBeTruthy();
    }
  });

  // Each row holds the test name, the switches that differ from on, the texts that must appear and
  // the texts that must not.
  it.each<[string, Modules, string[], string[]]>([
    [
      'the survey switch off hides the row and never asks for surveys',
      { SURVEY: 0 },
      ['Anne Baba Okulu'],
      ['Önerilen Anketler'],
    ],
    [
      'the parent-school switch off hides the card and its shortcut',
      { PARENT_SCHOOL: 0 },
      ['Önerilen Anketler'],
      ['Anne Baba Okulu', 'Doç. Dr. Arda Velmir ile Anne Baba Okulu'],
    ],
    [
      'a failing switch counts as off',
      { SURVEY: 'error', PARENT_SCHOOL: 'error' },
      ['En Çok İzlenen Ebeveyn Çözümleri'],
      ['Önerilen Anketler', 'Anne Baba Okulu'],
    ],
    [
      'the sessions switch off removes only its shortcut',
      { APPOINTMENT: 0 },
      ['Önerilen Anketler', 'Anne Baba Okulu', 'Ebeveyn Çözümleri'],
      ['Terapi Merkezi'],
    ],
  ])('%s', async (_case, modules, shown, hidden) => {
    answer({ modules });
    renderHome();
    await screen.findByLabelText('Uyku Makalesi');
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // One request for each of the three switches. The absence checks below mean something only
    // once the screen has asked for them all.
    await waitFor(() => expect(asked.filter((p) => p.startsWith('/module')).length).toBe(3));
    // An entry can be a visible text or an accessibility label, as with a shortcut, so both
    // queries must find nothing.
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByLabelText(text)).toBeNull();
    }
    // A module that is off, or whose switch failed, must also spare its own request. The
    // comparison is with the whole entry, so `/survey/results` may still be in the log.
    if (modules.SURVEY !== undefined) expect(asked).not.toContain('/survey');
    if (modules.PARENT_SCHOOL !== undefined) expect(asked).not.toContain('/progressLog/percent');
  });

  // The third column is a function so that its queries run at the end of the test and not while
  // the table is built. For training sets the empty part is four skeletons, which are hidden from
  // accessibility and have to be included explicitly.
  it.each<[string, string, () => unknown]>([
    [
      'training sets',
      '/trainingset',
      () => expect(screen.getAllByTestId('home-skeleton', { includeHiddenElements: true }).length).toBe(4),
    ],
    ['articles', '/article', () => expect(screen.queryByLabelText('Uyku Makalesi')).toBeNull()],
    ['the bulletin', '/bulletin', () => expect(screen.queryByLabelText('Okula Uyum')).toBeNull()],
    ['surveys', '/survey', () => expect(screen.queryByLabelText(/Uyku Düzeni/)).toBeNull()],
  ])('a failing load of %s leaves only its own part empty', async (_case, path, check) => {
    answer({ failing: [path] });
    renderHome();
    await waitFor(() => expect(asked).toContain(path));
    // One text from each section that shows its request was answered. The loop skips the path that
    // fails in this case and waits for the other three.
    const others: Record<string, string> = {
      '/trainingset': 'Çözüm 1',
      '/article': 'Uyku Makalesi',
      '/bulletin': 'Okula Uyum',
      '/survey': 'Ebeveynlik Tarzı',
    };
    for (const [otherPath, text] of Object.entries(others)) {
      if (otherPath !== path) expect(await screen.findByText(text)).toBeTruthy();
    }
    // Comes last, when the other sections are filled, so that the empty part is not merely one
    // that is slower to load.
    check();
  });

  it('a guest sees the banner, asks for no notifications and meets the sign-up dialog on a survey', async () => {
    answer();
    const guest = { ...initialAuthState.user, id: 5 };
    // Replaces the member profile that `answer` installed; otherwise the profile request would
    // bring back a member while the test is about a guest.
    server.use(
      http.get(`${B}/user/user/profile`, () =>
        HttpResponse.json({ success: true, message: '', data: guest }),
      ),
    );
    renderHome('GUEST', guest);
    expect(await screen.findByText('Nurtavo, çocuğunuzun mutluluğu ve başarısı için.')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Ebeveynlik Tarzı, %0'));
    expect(await screen.findByText('Üye Olman Gerek!')).toBeTruthy();
    expect(asked).not.toContain('/myNotifications');
  });

  it('a profile-less user meets the gate on a heart and sees no surveys row', async () => {
    answer();
    // The profile request fails, so no answer from it can replace the unknown user type that the
    // store starts with.
    server.use(
      http.get(`${B}/user/user/profile`, () => HttpResponse.json({ success: false }, { status: 503 })),
    );
    renderHome(UNKNOWN_USER_TYPE);
    await screen.findByLabelText('Uyku Makalesi');
    fireEvent.press(screen.getByLabelText('Uyku Makalesi: Favorilere ekle'));
    expect(await screen.findByText('Favorilere ekleyebilmek için üye olman gerekiyor.')).toBeTruthy();
    expect(screen.queryByText('Önerilen Anketler')).toBeNull();
  });
});

describe('the unread-notifications dialog', () => {
  it('opens once per run with the unread count, not again on a remount', async () => {
    answer({
      notifications: [
        { id: 1, isRead: false },
        { id: 2, isRead: true },
        { id: 3, isRead: false },
      ],
    });
    const { store, unmount } = renderHome();
    expect(
      await screen.findByText('2 adet yeni bildirimin var. Bildirimlere şimdi bakmak ister misin?'),
    ).toBeTruthy();
    // The same page lights the tab bell from launch on.
    expect(unreadCount(store.getState().notificationReducer)).toBe(2);
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(store.getState().authReducer.isUnreadNotificationModalOpen).toBe(false);
    unmount();

    // The first store is passed on because the record of the dialog having been opened has to
    // survive the remount. `renderHome` would build a new store, which amounts to a new run of the
    // app.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>,
      { store },
    );
    // The second request belongs to the second mount. Without waiting for it, the closed dialog
    // would be checked before it had a chance to open again.
    await waitFor(() => expect(asked.filter((p) => p === '/myNotifications').length).toBe(2));
    await screen.findByLabelText('Uyku Makalesi');
    expect(store.getState().authReducer.isUnreadNotificationModalOpen).toBe(false);
  });
});

describe('the store-review ask', () => {
  // Both rows start with an open count of 2. With no earlier showing, the dialog appears, its
  // shown count becomes 1 and the open count moves to 3. With three showings stored, no dialog
  // appears and the open count stays at 2.
  it.each<[string, string | null, boolean, string]>([
    ['second launch, never shown', null, true, '3'],
    ['second launch, shown three times', '3', false, '2'],
  ])('%s', async (_case, shownCount, shows, launchesAfter) => {
    // Stored before the render, because the screen reads these values while it starts.
    await AsyncStorage.setItem('appOpenCount', '2');
    if (shownCount !== null) await AsyncStorage.setItem('reviewAppModalShownCount', shownCount);
    answer();
    renderHome();
    await screen.findByLabelText('Uyku Makalesi');
    await waitFor(async () => expect(await AsyncStorage.getItem('appOpenCount')).toBe(launchesAfter));
    if (shows) {
      expect(await screen.findByText("Nurtavo'dan memnun musunuz?")).toBeTruthy();
      expect(await AsyncStorage.getItem('reviewAppModalShownCount')).toBe('1');
    } else {
      expect(screen.queryByText("Nurtavo'dan memnun musunuz?")).toBeNull();
    }
  });
});

describe('notification permission', () => {
  const PROMPT = 'Ebeveynlik Yolculuğunda Yanındayız – Bildirimleri Açmayı Unutma!';

  // Has to be called before the render, so that the spy is in place when the screen registers its
  // listener. The returned function looks at the recorded calls when it is run, so it reaches
  // listeners added in between, and it plays the app becoming active.
  function foreground() {
    const listener = jest.spyOn(AppState, 'addEventListener');
    // Only the listeners of this test's screen: the spy may carry calls of earlier tests.
    listener.mockClear();
    return () =>
      act(() => {
        for (const [type, handler] of listener.mock.calls) {
          if (type === 'change') (handler as (state: AppStateStatus) => void)('active');
        }
      });
  }

  // Columns: the system permission, the channel at the service and whether the prompt is expected.
  // The prompt stays away only when both are on.
  it.each<[string, boolean, boolean | null, boolean]>([
    ['system on, channel on: no prompt', true, true, false],
    ['system on, channel off: prompt', true, false, true],
    ['system off: prompt', false, true, true],
  ])('%s', async (_case, system, channel, prompt) => {
    jest.mocked(push.checkNotificationPermission).mockResolvedValue(system);
    answer({ push: channel });
    renderHome();
    // The prompt depends on this answer, so its absence is not checked before the request has been
    // made.
    await waitFor(() => expect(asked).toContain('/permission'));
    await screen.findByLabelText('Uyku Makalesi');
    if (prompt) expect(await screen.findByText(PROMPT)).toBeTruthy();
    else expect(screen.queryByText(PROMPT)).toBeNull();
  });

  // Null means the member has never chosen, so a return to the app reports the channel as on.
  // False is a choice of the member's, so nothing may be posted, although the token is sent in
  // both cases.
  it.each<[string, boolean | null, boolean]>([
    ['a channel never set is reported on', null, true],
    ['a channel the member switched off stays off', false, false],
  ])(
    'back in the foreground: %s, the token is sent and the prompt hides',
    async (_case, channel, reports) => {
      const toForeground = foreground();
      answer({ push: channel });
      renderHome();
      // The system permission is on here, so it is the channel, null or false, that brings the
      // prompt up. It has to be seen first, or its later absence would prove nothing.
      expect(await screen.findByText(PROMPT)).toBeTruthy();

      toForeground();
      await waitFor(() => expect(screen.queryByText(PROMPT)).not.toBeOnTheScreen());
      expect(push.sendPushToken).toHaveBeenCalledWith(expect.any(String), 'push-token');
      expect(posted).toEqual(
        reports ? [{ path: '/permission/', body: { channel: 'push', status: true } }] : [],
      );
      // Once for the mount and once for the return to the app, which shows that the sync ran
      // through to asking for the sessions switch.
      await waitFor(() => expect(asked.filter((p) => p === '/module?name=APPOINTMENT').length).toBe(2));
    },
  );
});

describe('visits of the home screen', () => {
  // Stands in for the screen that `Tümünü Gör` opens, with a single button that goes back, so a
  // visit can end and begin again without an unmount of the home screen.
  function Away() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Geri</Text>
      </Pressable>
    );
  }
  // `renderHome` registers the home screen alone, which leaves nowhere to navigate to, so this
  // stack adds a second screen.
  const renderWithAway = () =>
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="BulletinListing" component={Away} />
      </Stack.Navigator>,
      {
        preloadedState: {
          authReducer: { ...initialAuthState, token: 'tok', userType: MEMBER_USER_TYPE, user: member },
        },
      },
    );
  // Compares whole entries, so `/survey` does not count `/survey/results`.
  const count = (path: string) => asked.filter((p) => p === path).length;

  it('every return asks for the switches again and draws the surveys row from a new answer', async () => {
    answer();
    renderWithAway();
    expect(await screen.findByLabelText('Ebeveynlik Tarzı, %0')).toBeTruthy();
    // The first visit's requests have to be in before the reply is replaced below, or that visit
    // could already receive the new survey.
    await waitFor(() => expect(count('/module?name=SURVEY')).toBeGreaterThan(0));
    await waitFor(() => expect(count('/survey')).toBeGreaterThan(0));

    // The next visit's survey answer differs.
    server.use(
      http.get(`${B}/content/survey`, () => {
        // This handler does not go through `reply`, so it adds its own entry; without it the
        // counts would miss the second visit.
        asked.push('/survey');
        return HttpResponse.json({
          success: true,
          message: '',
          data: [{ anket_Erisim_Anahtari: 'anket-3', anket_Basligi: 'Okul Kaygısı' }],
        });
      }),
    );
    fireEvent.press(screen.getByText('Tümünü Gör'));
    fireEvent.press(await screen.findByText('Geri'));
    const switchesBack = count('/module?name=SURVEY');
    const surveysBack = count('/survey');

    // This survey exists in the replaced reply alone, so seeing it, with the earlier one gone,
    // proves that the row was drawn from a new answer.
    expect(await screen.findByLabelText('Okul Kaygısı, %0')).toBeTruthy();
    expect(screen.queryByLabelText('Ebeveynlik Tarzı, %0')).toBeNull();
    // At least two for each switch, the first visit and the return. A lower bound is used because
    // the exact number is not what this test is about.
    await waitFor(() => {
      for (const name of ['APPOINTMENT', 'PARENT_SCHOOL', 'SURVEY']) {
        expect(count(`/module?name=${name}`)).toBeGreaterThanOrEqual(2);
      }
    });
    expect(count('/module?name=SURVEY')).toBeGreaterThanOrEqual(switchesBack);
    expect(count('/survey')).toBeGreaterThanOrEqual(surveysBack);
  });

  it('the foreground listener goes with the screen: a later return to the app syncs nothing', async () => {
    // Listeners as the system keeps them: a removed one is no longer called.
    const live = new Set<(state: AppStateStatus) => void>();
    // Replaces the method instead of merely watching it, so that `remove` takes the listener out
    // of `live` as the platform would. The spy in `foreground` keeps calls after removal and could
    // not show that a listener is gone.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      const listener = handler as (state: AppStateStatus) => void;
      if (type === 'change') live.add(listener);
      return { remove: () => live.delete(listener) };
    });
    const toForeground = () => act(() => live.forEach((listener) => listener('active')));
    answer();
    const { unmount } = renderHome();
    await screen.findByLabelText('Uyku Makalesi');
    // Mounted, the screen syncs on a return to the app, then asks for the sessions switch.
    await waitFor(() => expect(count('/module?name=APPOINTMENT')).toBe(1));
    toForeground();
    await waitFor(() => expect(count('/module?name=APPOINTMENT')).toBe(2));

    unmount();
    toForeground();
    // Time for a stray sync to send its request. The count has to stay at 2, one for the mount and
    // one for the return made while the screen was there.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(count('/module?name=APPOINTMENT')).toBe(2);
  });
});
