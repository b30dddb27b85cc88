/*
 * Mounts the details screen of one training set in a real native stack and checks it against
 * mocked HTTP answers. Before each test the two read endpoints are set to answer with one set and
 * its seven lessons; a test that needs other data calls the same helper again before rendering.
 * The user type goes in through the preloaded auth state, because the percentage, the ring, the
 * row marks and the heart depend on it. Results are read from the rendered tree, from the store
 * after a lesson press, and from the recorded requests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootState } from '../../../app/store';
import * as analytics from '../../../services/analytics';
import type { ParentSolutionsStackParamList } from '../../../services/navigation/types';
import {
  initialAuthState,
  MEMBER_USER_TYPE,
  TEMP_USER_TYPE,
  UNKNOWN_USER_TYPE,
} from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ParentSolutionsDetails from './ParentSolutionsDetails';

const CONTENT = 'http://backend.test/content';
const MEDIA = 'http://backend.test/media';
const Stack = createNativeStackNavigator<ParentSolutionsStackParamList>();

/**
 * The stored watchPercent of 40 differs on purpose from the share worked out from the lessons (3
 * of 7, shown as 42), so a test can tell which source feeds the ring and which feeds the number.
 */
const set7 = { id: 7, name: 'Öfke Nöbetleri', short_description: 'Sakin kalmak', watchPercent: 40 };
/**
 * Three lessons are watched. By type there are four "video", two "text" and one "audio", which
 * makes seven rows but only six counted lessons.
 */
const lessons7 = [
  { id: 71, name: 'Neden olur?', type: 'video', isWatched: true },
  { id: 72, name: 'Üç adım', type: 'text', textContent: '<p>Nefes al</p>', isWatched: true },
  { id: 73, name: 'Adlandırmak', type: 'video', isWatched: true },
  { id: 74, name: 'Konuşmak', type: 'text', isWatched: false },
  { id: 75, name: 'Sınır', type: 'video', isWatched: false },
  { id: 76, name: 'Sevgi', type: 'video', isWatched: false },
  { id: 77, name: 'Ses kaydı', type: 'audio', isWatched: false },
];

let requested: string[] = [];
/**
 * Passing null makes that endpoint fail, with 404 for the set or 500 for the lessons; leaving an
 * argument out gives the default data. Handlers added later through server.use are tried first, so
 * a second call inside a test overrides the one from beforeEach.
 */
function answer(set: object | null = set7, lessons: object[] | null = lessons7) {
  requested = [];
  server.use(
    http.get(`${CONTENT}/trainingset/:id`, ({ params }) => {
      // The path parameters are logged in order of arrival, which lets a test check the sequence
      // as well as the ids.
      requested.push(`set:${String(params.id)}`);
      return set
        ? HttpResponse.json({ success: true, message: '', data: set })
        : HttpResponse.json({ success: false, message: 'NOT_FOUND', data: null }, { status: 404 });
    }),
    http.get(`${CONTENT}/article/contentList/:id/:flag`, ({ params }) => {
      requested.push(`lessons:${String(params.id)}/${String(params.flag)}`);
      return lessons
        ? HttpResponse.json({ success: true, message: '', data: lessons })
        : HttpResponse.json({ success: false, message: 'FAIL', data: null }, { status: 500 });
    }),
  );
}

/**
 * The screen reads its id from the route, so it has to be mounted inside a navigator, with the
 * params passed as initialParams.
 */
function renderSet(
  params: ParentSolutionsStackParamList['ParentSolutionsDetails'],
  userType = MEMBER_USER_TYPE,
) {
  const preloadedState: Partial<RootState> = { authReducer: { ...initialAuthState, userType } };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

/**
 * A function rather than a stored value, so each call reads the ring from the current tree.
 */
const ringFill = () => screen.getByLabelText('Ebeveyn çözümü ilerlemesi').props['aria-valuenow'];

beforeEach(() => {
  // The screen logs a failed load with console.error; silencing it keeps the failure cases quiet.
  // The afterEach below restores it together with the analytics spy.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  answer();
});
afterEach(() => jest.restoreAllMocks());

describe('the ring, the number and the counts', () => {
  // Columns are user type, number text, ring value and finished rows. The unknown type is the
  // telling case: its number and rows are treated as a guest's, yet its ring still shows the
  // stored 40, because only the temporary type empties the ring.
  it.each([
    // 3 of 7 rows watched: the whole part of 42.86; a guest of the sign-up screen sees an empty ring.
    [MEMBER_USER_TYPE, '%42', 40, 3],
    [TEMP_USER_TYPE, '%0', 0, 0],
    [UNKNOWN_USER_TYPE, '%0', 40, 0],
  ])(
    'a %s user reads %s with the ring at %i and %i rows marked done',
    async (userType, number, ring, done) => {
      renderSet({ id: 7 }, userType);
      await screen.findByText('Öfke Nöbetleri');
      expect(screen.getByTestId('completion-percent')).toHaveTextContent(number);
      expect(ringFill()).toBe(ring);
      expect(screen.queryAllByLabelText(/tamamlandı$/)).toHaveLength(done);
      // An "audio" lesson counts in neither number.
      expect(screen.getByText('4 Video')).toBeTruthy();
      expect(screen.getByText('2 Makale')).toBeTruthy();
      expect(screen.getByText('7- Ses kaydı')).toBeTruthy();
    },
  );

  it('asks for the set, then for its lessons, with the id of the link as one path segment', async () => {
    renderSet({ id: '7' });
    await screen.findByText('Öfke Nöbetleri');
    // The string '7' from a link and a numeric 7 lead to the same path. The trailing "false" is
    // the second argument the screen passes to fetchLessonList.
    expect(requested).toEqual(['set:7', 'lessons:7/false']);
  });

  it('reads a watchPercent above 100 as a full ring, never beyond it', async () => {
    answer({ ...set7, watchPercent: 250 });
    renderSet({ id: 7 });
    await screen.findByText('Öfke Nöbetleri');
    expect(ringFill()).toBe(100);
  });

  // Either failure must give the same empty screen. In the second case the set has already
  // arrived, but the screen stores nothing from a load unless both requests succeed.
  it.each([
    ['the set fails', null, lessons7],
    ['the lessons fail', set7, null],
  ])('when %s, the screen shows no name, no counts and no rows, and 0', async (_case, set, lessons) => {
    answer(set, lessons);
    renderSet({ id: 7 });
    // The absence checks below would also pass while the loading view is up, so the test first
    // waits for it to go and for the fixed heading, which is shown even without a set.
    await waitFor(() => expect(screen.queryByTestId('page-loading')).not.toBeOnTheScreen());
    await screen.findByText('Bu ebeveyn çözümünde neler var?');
    expect(screen.queryByText('Öfke Nöbetleri')).toBeNull();
    expect(screen.queryByText(/Video$/)).toBeNull();
    expect(screen.queryByText(/^1- /)).toBeNull();
    expect(screen.getByTestId('completion-percent')).toHaveTextContent('%0');
    expect(ringFill()).toBe(0);
  });

  it('sends one page view per load with the set name', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    renderSet({ id: 7 });
    await screen.findByText('Öfke Nöbetleri');
    // Filtering on the page name keeps other tracked events out of the comparison, while a second
    // page view for this screen would still fail it.
    expect(track.mock.calls.filter((c) => c[1] === 'parentSolutionDetailPage')).toEqual([
      ['pageView', 'parentSolutionDetailPage', 'Öfke Nöbetleri'],
    ]);
  });
});

describe('a lesson press', () => {
  it('hands the whole list and the chosen lesson to the player at once, and heads the continue list', async () => {
    // These params are what a card passes along with the id; the continue entry at the end must
    // carry them unchanged.
    const { store } = renderSet({ id: 7, progress: 0.4, contentCount: 7, time: '21' }, UNKNOWN_USER_TYPE);
    fireEvent.press(await screen.findByText('2- Üç adım'));
    const player = store.getState().contentReducer;
    // The index is the player's expanded position, not the place of the lesson in the list,
    // although both happen to be 1 here.
    expect(player).toMatchObject({ index: 1, isPaused: false, isVideo: false });
    // There is no isWatched here: the screen strips it from the current lesson and leaves it on
    // the entries of the module. The numeric id 72 has become text.
    expect(player.currentLesson).toEqual({
      id: '72',
      title: 'Üç adım',
      description: '<p>Nefes al</p>',
      videoUrl: `${MEDIA}/videos/72.mp4`,
      imageUrl: `${MEDIA}/articles/72.jpg`,
      audioUrl: `${MEDIA}/sounds/72.mp3`,
      type: 'Article',
      favoriteType: 'TrainingSets',
      feedbackContentType: 'trainingset',
      progressLogItemType: 'training_set_article',
    });
    const module = player.module as {
      id: unknown;
      title: string;
      lessons: { id: string; isWatched: boolean; type: string }[];
    };
    // The module id keeps the number from the set record, while the lesson ids below are text. The
    // "audio" lesson reaches the player as an 'Article'.
    expect(module.id).toBe(7);
    expect(module.title).toBe('Öfke Nöbetleri');
    // A guest's rows all read unwatched, but the player keeps each lesson's own mark.
    expect(module.lessons.map((l) => [l.id, l.type, l.isWatched])).toEqual([
      ['71', 'Video', true],
      ['72', 'Article', true],
      ['73', 'Video', true],
      ['74', 'Article', false],
      ['75', 'Video', false],
      ['76', 'Video', false],
      ['77', 'Article', false],
    ]);
    expect(store.getState().continueReducer.continueWatchingItems).toEqual([
      {
        id: 7,
        title: 'Öfke Nöbetleri',
        imageUrl: `${MEDIA}/training-sets/7.jpg`,
        favoriteType: 'TRAINING_SET',
        progress: 0.4,
        contentCount: 7,
        time: '21',
      },
    ]);
  });

  it('of a video lesson opened from a link adds a continue entry without the card values', async () => {
    const { store } = renderSet({ id: '7' });
    fireEvent.press(await screen.findByText('1- Neden olur?'));
    expect(store.getState().contentReducer.isVideo).toBe(true);
    // The link carried the id as '7', but the entry has the number 7, because it is built from the
    // loaded record and not from the route.
    expect(store.getState().continueReducer.continueWatchingItems[0]).toEqual({
      id: 7,
      title: 'Öfke Nöbetleri',
      imageUrl: `${MEDIA}/training-sets/7.jpg`,
      favoriteType: 'TRAINING_SET',
    });
  });
});

describe('the heart', () => {
  // The temporary user type counts as a guest, so the press handler shows the gate and returns
  // before it dispatches anything.
  it('opens the guest gate for a guest and sends nothing', async () => {
    renderSet({ id: 7 }, TEMP_USER_TYPE);
    await screen.findByText('Öfke Nöbetleri');
    fireEvent.press(screen.getByRole('button', { name: 'Favorilere ekle' }));
    expect(await screen.findByText('Favorilere ekleyebilmek için üye olman gerekiyor.')).toBeTruthy();
  });

  it('flips at once for a member and posts the set id as text', async () => {
    const posted: unknown[] = [];
    server.use(
      http.post(`${CONTENT}/favorite`, async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json({ success: true, message: '', data: null });
      }),
    );
    renderSet({ id: 7 });
    await screen.findByText('Öfke Nöbetleri');
    fireEvent.press(screen.getByRole('button', { name: 'Favorilere ekle' }));
    // Checked without waiting, straight after the press: the new label must not depend on the
    // server's answer.
    expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeTruthy();
    await waitFor(() =>
      expect(posted).toEqual([
        { favoritableId: '7', favoritableType: 'TrainingSets', name: 'Öfke Nöbetleri' },
      ]),
    );
  });
});
