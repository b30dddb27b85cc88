/*
 * Runs the main tabs with a real store and navigator to check when the main bar shows, what its
 * buttons do and how it steers the lesson player. Tests move by go() or by pressing a button, then
 * look for the bar by its test id and read isPaused from the store. Backend answers are faked per
 * test, and the narration sound is a mock whose calls can be counted. The rule behind many of the
 * checks is that a hidden bar means a paused player, except when the expanded player is what hides
 * the bar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import {
  type Lesson,
  PlayerIndex,
  setContentState,
  setIndex,
  setIsPaused,
} from '../../features/player/playerSlice';
import { ancestorWithRole } from '../../test/accessibility';
import { server } from '../../test/msw';
import { openRootTabs } from '../../test/rootTabs';
import { navigationRef } from '../navigation/navigationRef';
import { setHomeScreenLoading } from '../../services/session/authSlice';
import { calcSize } from '../../theme';
import { makeStore } from '../store';
import { preloadLazyParts } from '../../test/lazy';

jest.mock('@gorhom/bottom-sheet', () => require('../../theme/bottomSheetFake'));
jest.mock('../../services/narration/narrationAudioMode', () => ({
  setNarrationAudioMode: jest.fn(async () => {}),
}));
/**
 * The "mock" prefix lets Jest's hoisted factory below refer to this constant. It is read only when
 * loadNarration is called, by which time it has its value.
 */
const mockSound = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), unload: jest.fn() };
jest.mock('../../services/narration/narrationSound', () => ({
  loadNarration: jest.fn(() => mockSound),
}));

// The home placeholder clears homeScreenLoading; here the test decides when that happens.
jest.mock('../../features/home/screens/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return function Home() {
    return <Text>home</Text>;
  };
});

// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

/**
 * Starts with a minimised player, so a test sees the bar unless it asks for something else. The
 * cast to number lets other player positions be passed as index.
 */
const setup = ({
  homeScreenLoading = false,
  index = PlayerIndex.MINIMIZED as number,
  bottomInset = 34,
} = {}) => openRootTabs({ homeScreenLoading, playerIndex: index, bottomInset });

/**
 * navigationRef can be used only once the container is ready, so tests await this before go().
 */
const settled = () => waitFor(() => expect(navigationRef.isReady()).toBe(true));

const go = (name: string, params?: object) =>
  act(() => {
    // The tab navigator is the root of this tree.
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });

const paused = (store: ReturnType<typeof makeStore>) => store.getState().contentReducer.isPaused;

describe('MainTabBar', () => {
  it('stays hidden on the home tab until the home screen clears homeScreenLoading', async () => {
    const store = setup({ homeScreenLoading: true });
    await settled();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    // The bar's effect has paused the player, because a bar held back by loading counts as hidden.
    expect(paused(store)).toBe(true);
    await act(async () => {
      store.dispatch(setHomeScreenLoading(false));
    });
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });

  it('hides on screens outside the list and keeps the player paused there; shows again on return', async () => {
    const store = setup();
    await settled();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    // Guards the checks below: the player must be running here, or finding it paused later would
    // prove nothing.
    expect(paused(store)).toBe(false);

    // The article itself does not matter here; it is answered so the screen has something to show.
    server.use(http.get('*/content/article/1', () => HttpResponse.json({ success: false }, { status: 404 })));
    go('HomeStack', { screen: 'ArticleDetails', params: { id: 1 } });
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(paused(store)).toBe(true);

    // Something resumes the player while the bar is hidden: it is paused again.
    act(() => {
      // The effect depends on isPaused as well as on the bar's visibility, so this change runs it
      // again. act() flushes it before the next check.
      store.dispatch(setIsPaused(false));
    });
    expect(paused(store)).toBe(true);

    // pop returns to the Home screen already in the stack instead of adding a second one on top.
    go('HomeStack', { screen: 'Home', pop: true });
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    // Showing the bar does not resume the player: the effect only ever pauses.
    expect(paused(store)).toBe(true);
  });

  it.each([
    ['Notifications', true],
    ['Continue', true],
    ['AskTovi', true],
    ['SearchStack', false],
    ['One2OneStack', false],
    ['AskMeGameStack', false],
  ])('on %s the bar shows: %s', async (tab, shown) => {
    // The notifications tab asks for its first page when it gains focus, the continue tab for the
    // parent-school switch; neither answer matters here.
    server.use(
      http.get('*/notification/notification/myNotifications', () =>
        HttpResponse.json({ success: true, data: [], total: 0 }),
      ),
      http.get('http://backend.test/system/module', () =>
        HttpResponse.json({ success: true, data: { name: 'PARENT_SCHOOL', status: 1 } }),
      ),
      // So does the experts' home, one list after the other.
      http.get('http://backend.test/user/user/advisors', () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
      http.get('http://backend.test/user/fieldOfStudy', () => HttpResponse.json({ success: true, data: [] })),
    );
    const store = setup();
    await settled();
    go(tab);
    // The tab's own loads end inside the test that started them.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // queryByTestId gives null instead of throwing, so one check serves both kinds of row.
    expect(screen.queryByTestId('main-tab-bar') !== null).toBe(shown);
    // The player starts out running, so it ends up paused exactly on the tabs that hide the bar.
    expect(paused(store)).toBe(!shown);
  });

  it('lights only the button of the focused tab, and none on a tab without one', async () => {
    setup();
    await settled();
    // The four buttons form one list of tabs; the round search button is not one of them.
    const lists = screen.getAllByRole('tab').map((tab) => ancestorWithRole(tab, 'tablist'));
    // One entry per tab, each being the list found around it; a set of size 1 then means that all
    // four share the same list.
    expect(lists).toHaveLength(4);
    expect(new Set(lists).size).toBe(1);
    // Needed because four nulls would also make a set of size 1.
    expect(lists[0]).not.toBeNull();
    const search = screen.getByRole('button', { name: 'Ara' });
    expect(ancestorWithRole(search, 'tablist')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Anasayfa' })).toBeSelected();
    server.use(
      http.get('http://backend.test/content/article', () =>
        HttpResponse.json({ success: true, data: [], total: 0 }),
      ),
    );
    // This tab shows the bar but has no button among the four, so no name matches the active tab.
    go('ArticlesStack');
    // The articles screen has top tabs of its own; only the main bar's buttons count here.
    const bar = within(screen.getByTestId('main-tab-bar')).getAllByRole('tab');
    expect(bar).toHaveLength(4);
    for (const tab of bar) expect(tab).not.toBeSelected();
  });

  it('"Anasayfa" takes the home tab back from the bulletin list to "Home"', async () => {
    setup();
    await settled();
    server.use(
      http.get('http://backend.test/content/bulletin', () =>
        HttpResponse.json({ success: true, data: [], total: 0 }),
      ),
    );
    go('HomeStack', { screen: 'BulletinListing' });
    expect(await screen.findByTestId('bulletin-list')).toBeTruthy();
    // The home tab is already focused here. The press still has an effect because it navigates to
    // the "Home" screen inside the tab, not just to the tab.
    fireEvent.press(screen.getByTestId('tab-button-HomeStack'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('bulletin-list')).toBeNull();
  });

  it('with a lesson playing, a screen without the bar hides the player and pauses it, keeping its narration', async () => {
    const { loadNarration } = jest.requireMock('../../services/narration/narrationSound') as {
      loadNarration: jest.Mock;
    };
    // Drops calls made by earlier tests, so that the count awaited below belongs to this one.
    loadNarration.mockClear();
    // A sound of its own per load: the article screen opened below draws a narration of its own.
    const sounds: { url: string; sound: typeof mockSound }[] = [];
    // Records the address with each sound, which lets the checks at the end tell the lesson's
    // narration from the article screen's.
    loadNarration.mockImplementation((url: string) => {
      const sound = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), unload: jest.fn() };
      sounds.push({ url, sound });
      return sound;
    });
    server.use(
      http.post('http://backend.test/content/progressLog', () =>
        HttpResponse.json({ success: true, data: {} }),
      ),
    );
    const store = setup({ index: PlayerIndex.CLOSED });
    await settled();
    const article: Lesson = {
      id: '702',
      title: 'Sakin kalmanın üç adımı',
      description: '<p>Metin</p>',
      imageUrl: 'http://m/p/702.jpg',
      audioUrl: 'http://m/s/702.mp3',
      type: 'Article',
      favoriteType: 'TrainingSets',
      feedbackContentType: 'trainingset',
      progressLogItemType: 'training_set_article',
    };
    await act(async () => {
      store.dispatch(
        setContentState({
          index: PlayerIndex.EXPANDED,
          isPaused: false,
          isVideo: false,
          currentLesson: article,
          module: { id: 7, title: 'Öfke', lessons: [article] },
        }),
      );
    });
    // Waiting here, before the article screen is opened, makes the lesson's sound the first entry
    // in sounds; the end of the test relies on that.
    await waitFor(() => expect(loadNarration).toHaveBeenCalledTimes(1));
    act(() => {
      // Minimising brings the bar back, so the player may run; while hidden it would be paused
      // again at once.
      store.dispatch(setIndex(PlayerIndex.MINIMIZED));
      store.dispatch(setIsPaused(false));
    });
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    expect(paused(store)).toBe(false);

    server.use(http.get('*/content/article/1', () => HttpResponse.json({ success: false }, { status: 404 })));
    go('HomeStack', { screen: 'ArticleDetails', params: { id: 1 } });
    expect(paused(store)).toBe(true);
    // By default the query skips elements hidden from accessibility. Null here and a match with
    // includeHiddenElements below together show that the player is hidden but still mounted.
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.getByTestId('mini-player', { includeHiddenElements: true })).toBeTruthy();

    go('HomeStack', { screen: 'Home', pop: true });
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    expect(paused(store)).toBe(true);
    // The same narration as before: hiding neither unloaded nor re-created it.
    const [lesson] = sounds;
    // Counts loads by address: a player mounted anew would have loaded the same one a second time.
    expect(sounds.filter(({ url }) => url === lesson.url)).toHaveLength(1);
    expect(lesson.sound.unload).not.toHaveBeenCalled();
    expect(lesson.sound.pause).toHaveBeenCalled();
    // Puts the shared sound back for the tests that follow.
    loadNarration.mockImplementation(() => mockSound);
  });

  it('the expanded player hides the bar without pausing it', async () => {
    const store = setup({ index: PlayerIndex.EXPANDED });
    await settled();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    // Here the bar is left out because of the player's position, while the tab itself still allows
    // it, so the pausing effect does nothing.
    expect(paused(store)).toBe(false);
  });

  it('the middle button opens the search without the bar', async () => {
    setup();
    await settled();
    fireEvent.press(screen.getByTestId('tab-button-middle'));
    // The search screen may appear after a delay, so it is awaited; checking for the missing bar
    // before that could look at the old screen.
    expect(await screen.findByLabelText('Arama')).toBeTruthy();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });

  // Any bottom inset above 0 selects the taller bar: 34 gives calcSize(68), 0 gives calcSize(54).
  it.each([
    ['with a bottom inset', 34, calcSize(68)],
    ['without one', 0, calcSize(54)],
  ])('a device %s gets its bar height', async (_case, bottomInset, height) => {
    setup({ bottomInset });
    await settled();
    // The bar's style is an array of a fixed part and a computed part; flatten merges them so that
    // height can be read.
    expect(StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style).height).toBe(height);
  });
});
