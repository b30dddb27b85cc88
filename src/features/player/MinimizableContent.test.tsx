/*
 * Mounts the player sheet on a real Redux store and drives it as the app would: a lesson and its
 * module are dispatched into the store, buttons are pressed, and the results are read back from
 * the screen, the store and the recorded requests. HTTP calls are answered by a mock server, while
 * the bottom sheet, video area, narration sound, status bar and file system are replaced by fakes.
 * Those fakes and their counters are shared by the tests, so they are reset between them. The
 * second block covers downloads, which run against a temporary file system.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { BackHandler, StyleSheet } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { OpenAPI } from '../../api/main';
import { makeStore } from '../../app/store';
import { trackEvent } from '../../services/analytics';
import { setUserType } from '../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { preloadLazyParts } from '../../test/lazy';
import { SnapSheet } from '../../components/sheets/SnapSheet';
import { toggleFavorite } from '../content';
import {
  type Lesson,
  type LessonModule,
  PlayerIndex,
  setContentState,
  setIndex,
  setIsPaused,
} from './playerSlice';
import { MinimizableContent } from './MinimizableContent';
import { makeTempFileSystem } from '../../test/offline';
import { playerSnapPoints } from './sheet/sheetLayout';

// Jest lifts jest.mock calls above the imports, so the factory has to require the fake itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../theme/bottomSheetFake'));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
// Only trackEvent is replaced; the rest of the analytics module stays real. The page-view checks
// read the recorded calls of this one function.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('../../services/narration/narrationAudioMode', () => ({
  setNarrationAudioMode: jest.fn(async () => {}),
}));
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to a variable outside itself. One
 * sound object serves every load, so a test can ask whether unload was ever called on it.
 */
const mockSound = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), unload: jest.fn() };
jest.mock('../../services/narration/narrationSound', () => ({ loadNarration: jest.fn(() => mockSound) }));
// Counts how often the video area is created: hiding the player must not create it anew.
const mockVideoMounts = { mounted: 0, unmounted: 0 };
jest.mock('./video/CustomVideo', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CustomVideo: () => {
      // The empty dependency list makes the effect run on mount and its cleanup on unmount, so
      // plain re-renders do not move the counters.
      useEffect(() => {
        mockVideoMounts.mounted++;
        return () => {
          mockVideoMounts.unmounted++;
        };
      }, []);
      return <View testID="lesson-video-area" />;
    },
  };
});

const mockFs = makeTempFileSystem();
jest.mock('./offline/fileSystem', () => ({
  // A getter puts off reading mockFs until fileSystem is actually used. The factory can run while
  // the imports are loading, before the constant above has its value, so a plain property could
  // not be filled in yet.
  get fileSystem() {
    return mockFs.port;
  },
}));
afterAll(() => mockFs.cleanup());

/**
 * Fetches the same mock function the player calls, so that its call count can be checked.
 */
const { loadNarration } = jest.requireMock('../../services/narration/narrationSound') as {
  loadNarration: jest.Mock;
};

const MAIN = 'http://main.test';
// Lazy parts are loaded up front so that their first load does not fall inside a test. The API
// base is a module-wide setting; it must match the host of the article handler below, and it is
// put back once the tests are done.
beforeAll(async () => {
  await preloadLazyParts();
  await SnapSheet.preload();
  OpenAPI.BASE = MAIN;
});
afterAll(() => {
  OpenAPI.BASE = '';
});

/**
 * The one kind argument picks the favourite, feedback and progress strings together, so a lesson
 * cannot mix the two families. The description stays empty unless given, and for an article that
 * decides whether its text is at hand or has to be fetched.
 */
const lesson = (id: string, type: Lesson['type'], kind: 'set' | 'school', description = ''): Lesson => ({
  id,
  title: `Ders ${id}`,
  description,
  videoUrl: `http://m/v/${id}.mp4`,
  imageUrl: `http://m/p/${id}.jpg`,
  audioUrl: `http://m/s/${id}.mp3`,
  type,
  favoriteType: kind === 'set' ? 'TrainingSets' : 'ParentSchool',
  feedbackContentType: kind === 'set' ? 'trainingset' : 'parentschoolarticle',
  progressLogItemType: kind === 'set' ? 'training_set_article' : 'parent_school_module_article',
  isWatched: id === '701',
});

/**
 * The numeric id is deliberate test data: sharing is expected to send it as the number 7, marking
 * a favourite as the string '7'. Lesson 702 carries its text in the description, so opening it
 * needs no request.
 */
const trainingSet: LessonModule = {
  id: 7,
  title: 'Öfke Nöbetleri',
  lessons: [
    lesson('701', 'Video', 'set'),
    lesson('702', 'Article', 'set', '<p>Sakin kalmanın yolu.</p>'),
    lesson('703', 'Video', 'set'),
  ],
};
/**
 * Both lessons have an empty description, so their text can only come from the article endpoint.
 * The id is a string here, unlike in the training set.
 */
const school: LessonModule = {
  id: '3',
  title: '1. Modül',
  lessons: [lesson('31', 'Article', 'school'), lesson('32', 'Article', 'school')],
};

interface Logged {
  path: string;
  body: unknown;
}

/** Answers the calls the sheet makes and records their bodies. */
function backend({ articleText = (id: string) => `<p>Metin ${id}</p>` } = {}) {
  // New arrays for each call keep one test's requests out of another's expectations.
  const posted: Logged[] = [];
  const fetched: string[] = [];
  // Handlers added later with server.use are tried first, so a test can call backend and then
  // override a single route, as the late and failed article tests do.
  server.use(
    http.post(`${TEST_BACKEND}/content/progressLog`, async ({ request }) => {
      posted.push({ path: 'progressLog', body: await request.json() });
      return HttpResponse.json({ success: true, data: {} });
    }),
    http.post(`${TEST_BACKEND}/content/linking/share`, async ({ request }) => {
      posted.push({ path: 'share', body: await request.json() });
      return HttpResponse.json({ success: true, data: '' });
    }),
    http.post(`${TEST_BACKEND}/user/feedback`, async ({ request }) => {
      posted.push({ path: 'feedback', body: await request.json() });
      return HttpResponse.json({ success: true, data: {} });
    }),
    http.get(`${MAIN}/user/article/:id`, ({ params }) => {
      // Route parameters arrive as strings, which is why the tests compare fetched with '31' and
      // '32', while the answer carries a numeric id.
      const id = String(params.id);
      fetched.push(id);
      return HttpResponse.json({ id: Number(id), text_content: articleText(id) });
    }),
  );
  return { posted, fetched };
}

function setup(display = true) {
  const store = makeStore();
  const view = renderWithProviders(<MinimizableContent display={display} />, { store });
  return view;
}

/**
 * Puts lesson, module, play state and position into the store in one dispatch, so the sheet never
 * renders a half-filled handover. isVideo is derived from the lesson's type, which keeps the two
 * in agreement.
 */
const handOver = (store: ReturnType<typeof makeStore>, module: LessonModule, current: Lesson) =>
  act(() => {
    store.dispatch(
      setContentState({
        index: PlayerIndex.EXPANDED,
        isPaused: false,
        isVideo: current.type === 'Video',
        currentLesson: current,
        module,
      }),
    );
  });

/**
 * Reads the slice anew on each call; a value kept from before a dispatch would still show the old
 * state.
 */
const player = (store: ReturnType<typeof makeStore>) => store.getState().contentReducer;
/**
 * Filters on the second argument, because the mini bar reports its own views through the same
 * function under the name minimizedContent.
 */
const pageViews = () =>
  jest.mocked(trackEvent).mock.calls.filter(([, name]) => name === 'minimizableContent');

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so loadNarration still
  // returns the shared sound. The mount counters are plain numbers that Jest does not know about,
  // so they are set back by hand.
  jest.clearAllMocks();
  mockVideoMounts.mounted = 0;
  mockVideoMounts.unmounted = 0;
});

describe('the player sheet', () => {
  it('a training-set text lesson opens expanded with its text at once, logs "watched" and lists its module', async () => {
    const { posted, fetched } = backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[1]);

    expect(await screen.findByRole('header', { name: 'Ders 702' })).toBeOnTheScreen();
    expect(screen.getByText('Sakin kalmanın yolu.')).toBeOnTheScreen();
    // The sheet's current snap point is read from the accessibility hint: '100%' when expanded,
    // and the first entry of playerSnapPoints when minimized, as the back-key test expects.
    expect(screen.getByTestId('snap-sheet').props.accessibilityHint).toBe('100%');
    expect(screen.getByRole('button', { name: /^1- Ders 701/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^3- Ders 703/ })).toBeOnTheScreen();
    await waitFor(() =>
      expect(posted).toContainEqual({
        path: 'progressLog',
        body: { progressableType: 'Article', progressableId: '702', status: 'watched' },
      }),
    );
    // The text came from the description, so the article endpoint must not have been asked at all.
    expect(fetched).toEqual([]);
    expect(pageViews()).toEqual([['pageView', 'minimizableContent', 'Ders 702']]);
  });

  it('a parent-school text lesson shows the loading view, then the fetched text; the list entry never keeps it', async () => {
    const { fetched } = backend();
    const { store } = setup();
    await handOver(store, school, school.lessons[0]);
    expect(await screen.findByText('Metin 31')).toBeOnTheScreen();
    // An identity check: the fetched text may go into the current lesson but must not produce a
    // changed module. That is also why returning to lesson 31 further down asks for its text a
    // second time.
    expect(player(store).module).toBe(school);

    fireEvent.press(screen.getByRole('button', { name: /^2- Ders 32/ }));
    expect(await screen.findByText('Metin 32')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^1- Ders 31/ }));
    expect(await screen.findByText('Metin 31')).toBeOnTheScreen();
    expect(fetched).toEqual(['31', '32', '31']);
  });

  it('a text that comes back after the user moved on is not written into the new lesson', async () => {
    let answerFirst: () => void = () => {};
    backend();
    server.use(
      http.get(`${MAIN}/user/article/31`, async () => {
        // The handler hands its resolver out to the test and waits, so the answer for lesson 31
        // stays open until answerFirst is called. The resolver exists only once the request has
        // reached this point.
        await new Promise<void>((resolve) => (answerFirst = resolve));
        return HttpResponse.json({ id: 31, text_content: '<p>Geç gelen</p>' });
      }),
    );
    const { store } = setup();
    await handOver(store, school, school.lessons[0]);
    // While the request is held, the loading view stands in for the whole lesson, header included.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ders 31' })).toBeNull();
    await handOver(store, school, school.lessons[1]);
    expect(await screen.findByText('Metin 32')).toBeOnTheScreen();
    // Lets the old answer go after lesson 32 is already showing its text, which is the order that
    // could overwrite the newer lesson. The checks below want both the store and the screen to
    // stay with 32.
    await act(async () => answerFirst());
    await waitFor(() => expect(player(store).currentLesson).toMatchObject({ id: '32' }));
    expect(screen.queryByText('Geç gelen')).toBeNull();
    expect(screen.getByText('Metin 32')).toBeOnTheScreen();
  });

  it('a failed text fetch logs message, status and path only and leaves the title and the rate button', async () => {
    backend();
    server.use(
      http.get(`${MAIN}/user/article/31`, () => HttpResponse.json({ detail: 'Not found' }, { status: 404 })),
    );
    // Keeps the expected error out of the test output and records its arguments for the checks
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = setup();
    await handOver(store, school, school.lessons[0]);
    expect(await screen.findByRole('header', { name: 'Ders 31' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bu İçeriği Değerlendir' })).toBeOnTheScreen();
    // No article header (and so no narration) without a text.
    expect(screen.queryByTestId('narration-player')).toBeNull();
    // All logged arguments are turned into one string, so a header nested deep inside an error
    // object would be found as well.
    const logged = JSON.stringify(error.mock.calls);
    expect(logged).toContain('404');
    expect(logged).not.toMatch(/authorization|Bearer/i);
    error.mockRestore();
  });

  it('the row of the current lesson does nothing; another row plays that lesson of the same module', async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[1]);
    await screen.findByRole('header', { name: 'Ders 702' });
    act(() => {
      store.dispatch(setIsPaused(true));
    });
    // The same slice object must still be there after the press. Pausing first gives the check its
    // force: choosing a lesson sets isPaused to false, as the next press shows, so a row that
    // reselected its own lesson would be noticed.
    const before = player(store);
    fireEvent.press(screen.getByRole('button', { name: /^2- Ders 702/ }));
    expect(player(store)).toBe(before);

    act(() => {
      store.dispatch(setIndex(PlayerIndex.MINIMIZED));
    });
    // Choosing a row starts from a minimized, paused player and must change both: index goes from
    // 0 to 1 and isPaused from true to false, while the module stays as it was.
    fireEvent.press(screen.getByRole('button', { name: /^3- Ders 703/ }));
    expect(player(store)).toMatchObject({ index: 1, isPaused: false, isVideo: true, module: trainingSet });
    expect(player(store).currentLesson).toBe(trainingSet.lessons[2]);
  });

  it('a module handed over again keeps its rows and counts no page view; after a close it counts again', async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    await handOver(store, trainingSet, trainingSet.lessons[2]);
    // Going from lesson 701 to 703 inside one module is still a single page view.
    expect(pageViews()).toHaveLength(1);
    act(() => {
      store.dispatch(setIndex(PlayerIndex.CLOSED));
    });
    // Closing removes the rows, so the next handover of the very same module counts as a new
    // opening and brings the total to two.
    expect(screen.queryByRole('button', { name: /^1- Ders 701/ })).toBeNull();
    await handOver(store, trainingSet, trainingSet.lessons[2]);
    expect(pageViews()).toHaveLength(2);
  });

  it('the back key minimizes the expanded player and is consumed; minimized or closed it is left alone', async () => {
    backend();
    const listeners: (() => boolean | null | undefined)[] = [];
    // Replaces the native registration with a plain list, so the test can see who is listening and
    // call a handler directly. The remove function takes out just its own handler.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(handler), 1);
        },
      };
    });
    const { store } = setup();
    // Other components may listen for the back key too, so the player's own handler is counted
    // relative to this baseline.
    const others = listeners.length;
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    expect(listeners).toHaveLength(others + 1);
    let consumed: boolean | null | undefined;
    act(() => {
      // The newest handler is called because React Native asks back handlers in reverse order of
      // registration. Returning true tells the platform that the key press has been dealt with.
      consumed = listeners.at(-1)?.();
    });
    expect(consumed).toBe(true);
    expect(player(store)).toMatchObject({ index: 0, isPaused: false });
    expect(player(store).currentLesson).toBe(trainingSet.lessons[0]);
    expect(screen.getByTestId('snap-sheet').props.accessibilityHint).toBe(playerSnapPoints(34)[0]);
    // Once minimized, the player has taken its handler away, so the next back press goes to the
    // rest of the app.
    expect(listeners).toHaveLength(others);
    add.mockRestore();
  });

  it('minimized: the mini bar expands, plays and pauses a video, and its close resets the player', async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    act(() => {
      store.dispatch(setIndex(PlayerIndex.MINIMIZED));
    });
    // Queries are limited to the bar because the expanded content stays mounted behind it and
    // could match the same labels.
    const bar = within(screen.getByTestId('mini-player'));
    expect(bar.getByText('Öfke Nöbetleri')).toBeOnTheScreen();
    fireEvent.press(bar.getByRole('button', { name: 'Duraklat' }));
    expect(player(store).isPaused).toBe(true);
    fireEvent.press(bar.getByRole('button', { name: 'Oynat' }));
    expect(player(store).isPaused).toBe(false);
    fireEvent.press(bar.getByRole('button', { name: /^Ders 701/ }));
    expect(player(store).index).toBe(1);
    expect(screen.queryByTestId('mini-player')).toBeNull();

    act(() => {
      store.dispatch(setIndex(PlayerIndex.MINIMIZED));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Oynatıcıyı kapat' }));
    // A close empties lesson and module to {} instead of null, and leaves the player paused at
    // index -1.
    expect(player(store)).toMatchObject({ index: -1, isPaused: true, currentLesson: {}, module: {} });
    expect(screen.queryByTestId('snap-sheet')).toBeNull();
  });

  it('the mini bar of an article lesson has no play button', async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[1]);
    act(() => {
      store.dispatch(setIndex(PlayerIndex.MINIMIZED));
    });
    const bar = within(screen.getByTestId('mini-player'));
    // Both labels are looked for, since a play button would carry one or the other depending on
    // isPaused.
    expect(bar.queryByRole('button', { name: 'Oynat' })).toBeNull();
    expect(bar.queryByRole('button', { name: 'Duraklat' })).toBeNull();
  });

  it('the status bar is light only over an expanded text lesson; the mini bar counts each new title', async () => {
    backend();
    const { store } = setup();
    // Takes the most recent call, which is the style now in force; the number of calls made on the
    // way does not matter.
    const style = () => jest.mocked(setStatusBarStyle).mock.calls.at(-1)?.[0];
    const miniViews = () =>
      jest.mocked(trackEvent).mock.calls.filter(([, name]) => name === 'minimizedContent');
    expect(style()).toBe('dark');
    await handOver(store, trainingSet, trainingSet.lessons[1]);
    await screen.findByRole('header', { name: 'Ders 702' });
    expect(style()).toBe('light');
    act(() => {
      store.dispatch(setIndex(PlayerIndex.MINIMIZED));
    });
    expect(style()).toBe('dark');
    act(() => {
      store.dispatch(setIndex(PlayerIndex.EXPANDED));
    });
    expect(style()).toBe('light');
    // The player stays expanded here, so it is the change from an article to a video that turns
    // the style dark.
    fireEvent.press(screen.getByRole('button', { name: /^3- Ders 703/ }));
    expect(style()).toBe('dark');
    // Opening, minimizing and expanding 702 again yields one entry in all. 703 gets its own entry
    // although the player was not minimized after the switch: the count follows the title, not the
    // position.
    expect(miniViews()).toEqual([
      ['pageView', 'minimizedContent', 'Ders 702'],
      ['pageView', 'minimizedContent', 'Ders 703'],
    ]);
  });

  it('a drag of the sheet moves the player between its two points', async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    // The fake sheet offers pressable elements that report a drag to point 0 or 1, standing in for
    // a gesture that cannot be made here.
    fireEvent.press(screen.getByTestId('snap-sheet-drag-0'));
    expect(player(store).index).toBe(0);
    fireEvent.press(screen.getByTestId('snap-sheet-drag-1'));
    expect(player(store).index).toBe(1);
    // The sheet cannot be pulled closed: a late close report must not reset the lesson handed over.
    fireEvent.press(screen.getByTestId('snap-sheet-late-close'));
    expect(player(store)).toMatchObject({ index: 1, currentLesson: trainingSet.lessons[0] });
  });

  it('pausing and playing from outside the player keeps the one video element', async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    act(() => {
      store.dispatch(setIsPaused(true));
    });
    act(() => {
      store.dispatch(setIsPaused(false));
    });
    act(() => {
      store.dispatch(setIndex(PlayerIndex.MINIMIZED));
    });
    // Pause, play and minimize must all act on the one mounted video area; a second mount would
    // mean that playback starts from a fresh element.
    expect(mockVideoMounts).toEqual({ mounted: 1, unmounted: 0 });
  });

  it('hidden, the player is not drawn but keeps its video and narration players as they were', async () => {
    backend();
    const store = makeStore();
    const { rerender } = renderWithProviders(<MinimizableContent display />, { store });
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    expect(mockVideoMounts.mounted).toBe(1);
    rerender(<MinimizableContent display={false} />);
    // Queries skip hidden elements by default, so the hidden player has to be asked for
    // explicitly. The style may be a nested array, hence the flattening before display is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('lesson-player', { includeHiddenElements: true }).props.style)
        .display,
    ).toBe('none');
    rerender(<MinimizableContent display />);
    expect(mockVideoMounts).toEqual({ mounted: 1, unmounted: 0 });

    await handOver(store, trainingSet, trainingSet.lessons[1]);
    await screen.findByTestId('narration-player');
    await waitFor(() => expect(loadNarration).toHaveBeenCalledTimes(1));
    rerender(<MinimizableContent display={false} />);
    rerender(<MinimizableContent display />);
    // Hiding and showing again must neither load the narration a second time nor unload it;
    // otherwise the listener would lose their place.
    expect(loadNarration).toHaveBeenCalledTimes(1);
    expect(mockSound.unload).not.toHaveBeenCalled();
  });

  // The expected ids keep the type they have in the module, the number 7 and the string '3', so a
  // conversion on the way would fail the comparison.
  it.each([
    ['a training set', trainingSet, 1, { id: 7, type: 'TrainingSets' }],
    ['a parent-school module', school, 0, { id: '3', type: 'ParentSchool' }],
  ])('share from %s asks for the link of the module', async (_case, module, at, body) => {
    const { posted } = backend();
    const { store } = setup();
    await handOver(store, module, module.lessons[at]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Paylaş' }))[0]);
    await waitFor(() => expect(posted).toContainEqual({ path: 'share', body }));
  });

  it('a rating is posted for the current lesson with its rating kind', async () => {
    const { posted } = backend();
    const { store } = setup();
    await handOver(store, school, school.lessons[1]);
    await screen.findByText('Metin 32');
    fireEvent.press(screen.getAllByRole('button', { name: 'Bu İçeriği Değerlendir' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: '3 yıldız' }));
    fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirim Gönder' }));
    await waitFor(() =>
      expect(posted).toContainEqual({
        path: 'feedback',
        body: expect.objectContaining({
          rate: 3,
          contentId: '32',
          contentType: 'parentschoolarticle',
          type: 'feedback',
          operatingSystem: 'android',
        }),
      }),
    );
  });

  it("a guest's heart in the video section opens the sign-up gate, and leaving the gate closes the player", async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    fireEvent.press(screen.getByRole('switch', { name: 'Favori' }));
    expect(await screen.findByText('Favorilere ekleyebilmek için üye olman gerekiyor.')).toBeOnTheScreen();
    // Several buttons can carry this label, so the last one in the tree is taken, which here is
    // the one that leaves the gate.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' }).at(-1)!);
    expect(player(store)).toMatchObject({ index: -1, currentLesson: {} });
  });

  it("a member's heart marks the module (not the lesson) with the lesson's kind, for every lesson of it", async () => {
    const { posted } = backend();
    server.use(
      http.post(`${TEST_BACKEND}/content/favorite`, async ({ request }) => {
        posted.push({ path: 'favorite', body: await request.json() });
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    const { store } = setup();
    act(() => {
      store.dispatch(setUserType('PARENT'));
    });
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    fireEvent.press(screen.getByRole('switch', { name: 'Favori' }));
    // Checked right after the press, with no waiting: the heart has to change before the server
    // has answered.
    expect(screen.getByRole('switch', { name: 'Favori' })).toBeChecked();
    await waitFor(() =>
      expect(posted).toContainEqual({
        path: 'favorite',
        body: { favoritableId: '7', favoritableType: 'TrainingSets', name: 'Öfke Nöbetleri' },
      }),
    );
    // The mark was set on lesson 701, yet 702 shows it too, because the favourite is stored under
    // the module's id.
    fireEvent.press(screen.getByRole('button', { name: /^2- Ders 702/ }));
    expect(await screen.findByRole('switch', { name: 'Favori' })).toBeChecked();
  });

  // Traced by row: adding at count 2 shows the prompt and stores 3; adding at 3 shows nothing and
  // leaves 3; removing at 1 shows nothing and leaves 1. The counts are strings because
  // AsyncStorage holds only strings.
  it.each([
    ['adding', '2', false, true, '3'],
    ['adding', '3', false, false, '3'],
    ['removing', '1', true, false, '1'],
  ])(
    '%s a favourite from the article header with the count at %s (favourite before: %s) shows the review prompt: %s',
    async (_case, count, before, prompt, after) => {
      backend();
      server.use(
        http.post(`${TEST_BACKEND}/content/favorite`, () => HttpResponse.json({ success: true, data: {} })),
      );
      await AsyncStorage.setItem('reviewAppModalShownCount', count);
      const { store } = setup();
      // For the removing case the favourite is first added through the real thunk, under the same
      // id and type as the module. The press then has an entry to take away, and the list ends at
      // length 0.
      if (before) {
        await act(async () => {
          await store.dispatch(
            toggleFavorite({ favoritableId: '7', favoritableType: 'TrainingSets', name: 'x' }),
          );
        });
      }
      await handOver(store, trainingSet, trainingSet.lessons[1]);
      const heart = await screen.findByRole('switch', { name: 'Favori' });
      if (before) expect(heart).toBeChecked();
      else expect(heart).not.toBeChecked();
      fireEvent.press(heart);
      await waitFor(() => expect(store.getState().favoritesReducer.favorites).toHaveLength(before ? 0 : 1));
      // The comparison with null turns the query result into a boolean that can be held against
      // the prompt column.
      expect(screen.queryByText("Nurtavo'dan memnun musunuz?") !== null).toBe(prompt);
      expect(await AsyncStorage.getItem('reviewAppModalShownCount')).toBe(after);
    },
  );
});

describe('downloads from the video section', () => {
  // The temporary file system is shared, and a video left over from one test would show as already
  // saved in the next.
  beforeEach(() => mockFs.reset());

  // Waits in real time between looks: the file work runs on the platform's own threads, which
  // waitFor's tight polling starves here.
  const until = async (done: () => boolean) => {
    // At most 60 looks of 50 ms each, about three seconds. Running out of tries does not throw, so
    // the expectation after the call is what reports a failure. Waiting inside act lets React
    // apply updates that arrive meanwhile.
    for (let tries = 0; tries < 60 && !done(); tries += 1)
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  const asMember = (store: ReturnType<typeof makeStore>) =>
    act(() => {
      store.dispatch(setUserType('PARENT'));
    });

  it('a guest is offered no download', async () => {
    backend();
    const { store } = setup();
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Videoyu indir' })).toBeNull();
  });

  it('"İndir" saves the playing lesson under its kind and id, and the control then says it is saved', async () => {
    backend();
    mockFs.serve('http://m/v/703.mp4', { status: 200, body: 'video-703' });
    mockFs.serve('http://m/p/703.jpg', { status: 200, body: 'resim' });
    const { store } = setup();
    asMember(store);
    await handOver(store, trainingSet, trainingSet.lessons[2]);
    fireEvent.press(screen.getByRole('button', { name: 'Videoyu indir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'İndir' }));
    expect(await screen.findByRole('button', { name: 'Video indirildi' })).toBeOnTheScreen();
    // One download leaves three files that share a name built from the kind and the lesson id, not
    // the module id: picture, details and video.
    expect(await mockFs.files()).toEqual([
      'TRAINING_SET703.jpg',
      'TRAINING_SET703.json',
      'TRAINING_SET703.mp4',
    ]);
  });

  it('a video saved before the sheet mounts is marked at once; a refused transfer leaves the control as it was', async () => {
    backend();
    mockFs.serve('http://m/v/701.mp4', { status: 200, body: 'video-701' });
    mockFs.serve('http://m/p/701.jpg', { status: 200, body: 'resim' });
    const { downloadVideo } =
      jest.requireActual<typeof import('./offline/videoStore')>('./offline/videoStore');
    // Saves through the real store module before anything is rendered, so the mark on the control
    // can only come from what is already on disk, not from a download the sheet has watched.
    await downloadVideo('TRAINING_SET701', 'http://m/v/701.mp4', { image: '', title: 'x', moduleTitle: '' });
    const { store } = setup();
    asMember(store);
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    expect(await screen.findByRole('button', { name: 'Video indirildi' })).toBeOnTheScreen();

    // 703 is not served: the transfer answers 404.
    fireEvent.press(screen.getByRole('button', { name: /^3- Ders 703/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Videoyu indir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'İndir' }));
    // The toast going away marks the end of the transfer, failed or not, so the control and the
    // files are checked only after that.
    await until(() => screen.queryByText(/Video indiriliyor/) === null);
    expect(screen.getByRole('button', { name: 'Videoyu indir' })).toBeOnTheScreen();
    // Filtered by name because the files of 701 are rightly still there; the failed transfer must
    // leave nothing behind for 703.
    expect((await mockFs.files()).filter((name) => name.startsWith('TRAINING_SET703'))).toEqual([]);
  });

  it('the toast of a running download stays in view while the player is hidden', async () => {
    backend();
    let finish: () => void = () => {};
    // A promise runs its executor at once, so finish already holds the real resolver when the file
    // is served. The transfer stays open until finish is called, which leaves time to hide the
    // player halfway through.
    const held = new Promise<void>((resolve) => (finish = resolve));
    mockFs.serve('http://m/v/701.mp4', { status: 200, body: 'video-701', until: held });
    const store = makeStore();
    const { rerender } = renderWithProviders(<MinimizableContent display />, { store });
    asMember(store);
    await handOver(store, trainingSet, trainingSet.lessons[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Videoyu indir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'İndir' }));
    rerender(<MinimizableContent display={false} />);
    // This query skips hidden elements, so finding the toast shows that it is drawn outside the
    // part that display={false} hides.
    expect(screen.getByText('Ders 701 Video indiriliyor...')).toBeOnTheScreen();
    finish();
    await until(() => screen.queryByText(/Video indiriliyor/) === null);
    expect(screen.queryByText(/Video indiriliyor/)).toBeNull();
  });
});
