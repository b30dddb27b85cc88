/*
 * Exercises the parent school screen against a mocked course of 52 modules: the ring and
 * certificate, the opening of modules, the hand-over of lessons to the player, and module targets
 * given in the route. Each test calls answer first, to choose how the progress and page requests
 * turn out, and then mounts the screen. The log called asked records requests in order, which lets
 * the tests check paging and repeats as well as what is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { RootState } from '../../../app/store';
import type { ParentSchoolStackParamList } from '../../../services/navigation/types';
import { initialAuthState, MEMBER_USER_TYPE } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ParentSchool from './ParentSchool';

const CONTENT = 'http://backend.test/content';
const MEDIA = 'http://backend.test/media';
const Stack = createNativeStackNavigator<ParentSchoolStackParamList>();

/**
 * The ids run from 101 to 152 and fall into two pages: 101 to 130 and 131 to 152. "Modül 152" on
 * screen therefore proves that page 2 has arrived.
 */
const modules = Array.from({ length: 52 }, (_, i) => ({
  id: 101 + i,
  name: `Modül ${101 + i}`,
  shortDescription: `Açıklama ${101 + i}`,
  isPictureUploaded: true,
}));
/**
 * Lesson ids are built from the module id: module 101 gets the watched video 1011 and the
 * unwatched text 1012.
 */
const lessonsOf = (id: string) => [
  { id: Number(id) * 10 + 1, name: `Video ${id}`, type: 'video', isWatched: true },
  { id: Number(id) * 10 + 2, name: `Okuma ${id}`, type: 'text', isWatched: false },
];

let asked: string[] = [];
/**
 * How the progress request ends: with a number of modules left, with a network error, or with a
 * 401 refusal.
 */
type Progress = { remaining: number } | 'fail' | 'unauthorized';
/**
 * Can be called again in the middle of a test: the new handlers take precedence over the old ones
 * and the log starts empty. Each entry of pageFailures makes one request for that page fail, so
 * [2] fails page 2 once.
 */
function answer(progress: Progress, pageFailures: number[] = []) {
  asked = [];
  server.use(
    http.get(`${CONTENT}/progressLog/percent`, () => {
      asked.push('progress');
      if (progress === 'fail') return HttpResponse.error();
      if (progress === 'unauthorized') {
        return HttpResponse.json({ success: false, message: 'UNAUTHORIZED', data: null }, { status: 401 });
      }
      return HttpResponse.json({ success: true, message: '', data: { total: 52, ...progress } });
    }),
    http.get(`${CONTENT}/parentSchool`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(`page:${page}`);
      if (pageFailures.includes(page)) {
        // The entry is used up by the failure, so the next request for the same page succeeds.
        pageFailures.splice(pageFailures.indexOf(page), 1);
        return HttpResponse.json({ success: false, message: 'FAIL', data: null }, { status: 500 });
      }
      return HttpResponse.json({
        success: true,
        message: '',
        data: modules.slice((page - 1) * 30, page * 30),
        total: modules.length,
      });
    }),
    http.get(`${CONTENT}/article/contentList/:id/true`, ({ params }) => {
      asked.push(`lessons:${String(params.id)}`);
      return HttpResponse.json({ success: true, message: '', data: lessonsOf(String(params.id)) });
    }),
  );
}

/**
 * The user id ends up in the certificate address; null keeps the user of the initial auth state.
 */
function renderSchool(params?: ParentSchoolStackParamList['ParentSchool'], userId: number | null = 5) {
  const preloadedState: Partial<RootState> = {
    authReducer: {
      ...initialAuthState,
      userType: MEMBER_USER_TYPE,
      user: userId === null ? initialAuthState.user : { ...initialAuthState.user, id: userId },
    },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ParentSchool" component={ParentSchool} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

/**
 * Reads the ring through its accessibility value, which is a whole percentage.
 */
const ringValue = () => screen.getByLabelText('Anne Baba Okulu ilerlemesi').props['aria-valuenow'];

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the course ring and the certificate', () => {
  it('counts the modules left from the progress answer: 12 of 52 done, 40 left', async () => {
    answer({ remaining: 40 });
    renderSchool();
    expect(await screen.findByTestId('modules-left')).toHaveTextContent('40');
    // 52 - 40 leaves 12 modules done; 12 / 52 is about 23.08 percent, so the ring says 23.
    expect(ringValue()).toBe(Math.round((12 / 52) * 100));
    expect(screen.queryByText('Sertifikanı Al')).toBeNull();
    // The order matters: the progress is asked for before the page it goes with.
    expect(asked.slice(0, 2)).toEqual(['progress', 'page:1']);
  });

  it('shows the certificate for a finished course and opens the signed-in user’s page', async () => {
    answer({ remaining: 0 });
    // The mock has to return a promise, because the screen attaches a catch to the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSchool();
    fireEvent.press(await screen.findByText('Sertifikanı Al'));
    expect(open).toHaveBeenCalledWith('http://backend.test/certificate/5');
    expect(ringValue()).toBe(100);
  });

  it.each([
    ['the progress request fails', 'fail' as const],
    ['a guest is refused the progress', 'unauthorized' as const],
  ])('when %s, the course is unknown: no certificate and no count', async (_case, progress) => {
    answer(progress);
    renderSchool();
    // The modules must appear even so: a missing progress answer may not hold back the list.
    await screen.findByText('Modül 101');
    expect(screen.queryByText('Sertifikanı Al')).toBeNull();
    expect(screen.queryByText(/hak kazandınız/)).toBeNull();
    expect(screen.queryByTestId('modules-left')).toBeNull();
    expect(ringValue()).toBe(0);
  });

  it('keeps the last known count when a later progress answer fails', async () => {
    answer({ remaining: 40 });
    renderSchool();
    expect(await screen.findByTestId('modules-left')).toHaveTextContent('40');
    // The screen asks for the progress again before page 2, so by the time "Modül 152" is drawn
    // the failed answer has already been dealt with.
    answer('fail');
    fireEvent(screen.getByTestId('parent-school-list'), 'onEndReached');
    await screen.findByText('Modül 152');
    expect(screen.getByTestId('modules-left')).toHaveTextContent('40');
  });
});

describe('modules', () => {
  it('opens one module at a time and closes the open one on its head', async () => {
    answer({ remaining: 40 });
    renderSchool();
    fireEvent.press(await screen.findByText('Modül 101'));
    expect(await screen.findByText('1- Video 101')).toBeTruthy();
    fireEvent.press(screen.getByText('Modül 102'));
    expect(await screen.findByText('1- Video 102')).toBeTruthy();
    // The screen holds a single open module, so the lessons of 102 take the place of those of 101.
    expect(screen.queryByText('1- Video 101')).toBeNull();
    fireEvent.press(screen.getByText('Modül 102'));
    await waitFor(() => expect(screen.queryByText('1- Video 102')).not.toBeOnTheScreen());
  });

  it('a lesson press hands the open module’s lessons to the player and keeps one course entry', async () => {
    answer({ remaining: 40 });
    const { store } = renderSchool();
    fireEvent.press(await screen.findByText('Modül 101'));
    fireEvent.press(await screen.findByText('2- Okuma 101'));
    const player = store.getState().contentReducer;
    // The index is PlayerIndex.EXPANDED as the screen sets it, not the place of the lesson in its
    // module, though the second lesson would have the same number.
    expect(player).toMatchObject({ index: 1, isPaused: false, isVideo: false });
    expect(player.currentLesson).toEqual({
      id: '1012',
      title: 'Okuma 101',
      description: '',
      imageUrl: `${MEDIA}/articles/1012.jpg`,
      audioUrl: `${MEDIA}/sounds/1012.mp3`,
      type: 'Article',
      favoriteType: 'ParentSchool',
      feedbackContentType: 'parentschoolarticle',
      progressLogItemType: 'parent_school_module_article',
    });
    const module = player.module as unknown as { id: string; lessons: Record<string, unknown>[] };
    expect(module.id).toBe('101');
    // The module's list gives the text lesson 1012 a video address, while the current lesson above
    // has none: the screen converts the two with different options. The watched flag is left out
    // of both.
    expect(module.lessons.map((l) => [l.id, l.videoUrl, 'isWatched' in l])).toEqual([
      ['1011', `${MEDIA}/videos/1011.mp4`, false],
      ['1012', `${MEDIA}/videos/1012.mp4`, false],
    ]);

    // A lesson of another module replaces the continue entry instead of adding a second one, so
    // only 102 is left. Its id is still a number, as the module gave it.
    fireEvent.press(screen.getByText('Modül 102'));
    fireEvent.press(await screen.findByText('1- Video 102'));
    expect(
      store.getState().continueReducer.continueWatchingItems.map((i) => [i.favoriteType, i.id, i.imageUrl]),
    ).toEqual([['PARENT_SCHOOL', 102, `${MEDIA}/parent-school/102.jpg`]]);
  });

  it('a module target given on the first visit opens its module once it has loaded, paging to it', async () => {
    answer({ remaining: 40 });
    renderSchool({ scrollToSectionId: '140' });
    // The wait is longer because two pages, each after its own progress request, and then the
    // lessons have to arrive.
    expect(await screen.findByText('1- Video 140', {}, { timeout: 5000 })).toBeTruthy();
    expect(asked.filter((a) => a.startsWith('page:'))).toEqual(['page:1', 'page:2']);
    // The target is acted on once, even though the screen's effect runs again when the modules and
    // the open module change.
    expect(asked.filter((a) => a.startsWith('lessons:'))).toEqual(['lessons:140']);
  });

  it('a failed page is asked for again at the next end of the list', async () => {
    answer({ remaining: 40 }, [2]);
    renderSchool();
    await screen.findByText('Modül 101');
    fireEvent(screen.getByTestId('parent-school-list'), 'onEndReached');
    await waitFor(() => expect(asked).toContain('page:2'));
    fireEvent(screen.getByTestId('parent-school-list'), 'onEndReached');
    await screen.findByText('Modül 152');
    // Page 2 stands here twice: the first request got the 500, the second brought modules 131 to
    // 152. Page 1 is not loaded again.
    expect(asked.filter((a) => a.startsWith('page:'))).toEqual(['page:1', 'page:2', 'page:2']);
  });
});

describe('the same module target twice in a row', () => {
  it('opens its module again on the second navigation, after the parent closed it', async () => {
    answer({ remaining: 40 });
    // The ref lets the test navigate from outside the screen, as a card on another page would.
    const nav = createNavigationContainerRef<ParentSchoolStackParamList>();
    const preloadedState: Partial<RootState> = {
      authReducer: {
        ...initialAuthState,
        userType: MEMBER_USER_TYPE,
        user: { ...initialAuthState.user, id: 5 },
      },
    };
    renderWithProviders(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ParentSchool"
            component={ParentSchool}
            initialParams={{ scrollToSectionId: '102' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState, withNavigation: false },
    );
    expect(await screen.findByText('1- Video 102')).toBeTruthy();
    fireEvent.press(screen.getByText('Modül 102'));
    // The route still names 102 at this point; the closed module must stay closed until a new
    // navigation comes.
    await waitFor(() => expect(screen.queryByText('1- Video 102')).not.toBeOnTheScreen());

    // A second card press names the same module (a new navigation, equal params).
    act(() => nav.navigate('ParentSchool', { scrollToSectionId: '102' }));
    // The screen compares the params object by identity, so a new object with the same id counts
    // as a new target.
    expect(await screen.findByText('1- Video 102')).toBeTruthy();
  });
});
