/*
 * Runs the article screen inside a real stack and store, with the backend answered by msw and the
 * narration sound replaced by a mock. `answerAll` installs the answers and records the requests,
 * `renderArticle` opens the screen, and `loaded` waits until the article has reached the continue
 * list. Cases then scroll, press or play status reports, and compare the store, the recorded
 * requests and the stored prompt counter. Storage, request log and handlers are set anew before
 * each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import type { RootState } from '../../../app/store';
import * as analytics from '../../../services/analytics';
import { MEMBER_USER_TYPE, initialAuthState } from '../../../services/session/authSlice';
import type { ArticlesStackParamList } from '../../../services/navigation/types';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { addOrUpdateContinueItem, type ContinueItemInput } from '../continueSlice';
import type { NarrationReport } from '../../../services/narration/narrationSound';
import { idleReport } from '../../../test/narration';
import { RenderHTML } from '../../../components/RenderHtml';
import ArticleDetails from './ArticleDetails';

// The audio platform is replaced at our one module: the test plays the sound's status reports itself.
const mockNarration = {
  // The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
  // refer to outer variables only under such names. `report` does nothing until the player loads a
  // sound.
  report: (_report: NarrationReport) => {},
  sound: { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), unload: jest.fn() },
};
jest.mock('../../../services/narration/narrationSound', () => ({
  loadNarration: jest.fn((_url: string, onReport: (report: NarrationReport) => void) => {
    // Read when a sound is loaded, not when the factory runs, since the factory can run before
    // `mockNarration` has its value. Keeping the callback lets a case send reports as if the sound
    // had.
    mockNarration.report = onReport;
    return mockNarration.sound;
  }),
}));

const CONTENT = 'http://backend.test/content';
/**
 * The screen measures with the window height, so the scroll offsets are derived from the same
 * value rather than from a fixed number.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

const articleEntry: ContinueItemInput = {
  id: 42,
  title: 'Uyku Düzeni',
  imageUrl: 'http://backend.test/media/articles/42.jpg',
  favoriteType: 'ARTICLE',
};
/**
 * Has the same id as the article on purpose: removing by id alone would take this entry out too.
 */
const trainingSet42: ContinueItemInput = {
  id: 42,
  title: 'Öfke Yönetimi',
  imageUrl: 'x.jpg',
  favoriteType: 'TRAINING_SET',
};

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

let requests: { method: string; path: string; body: unknown }[] = [];

/**
 * Passing null makes the article request fail with a 404. Handlers added later are tried first, so
 * a case may call this again to override what `beforeEach` installed; the request log starts empty
 * again as well.
 */
function answerAll(article: object | null = { id: 42, name: 'Uyku Düzeni', textContent: '<p>Gece</p>' }) {
  requests = [];
  const log = async (request: Request) => {
    // A GET carries no body, and parsing an empty one as JSON would reject and break the handler.
    const body = request.method === 'GET' ? undefined : await request.json();
    requests.push({ method: request.method, path: new URL(request.url).pathname, body });
  };
  server.use(
    http.get(`${CONTENT}/article/:id`, async ({ request }) => {
      await log(request);
      return article
        ? HttpResponse.json({ success: true, message: '', data: article })
        : HttpResponse.json({ success: false, message: 'NOT_FOUND' }, { status: 404 });
    }),
    http.post(`${CONTENT}/progressLog`, async ({ request }) => {
      await log(request);
      return HttpResponse.json({ success: true, message: '', data: null });
    }),
    http.post(`${CONTENT}/favorite`, async ({ request }) => {
      await log(request);
      return HttpResponse.json({ success: true, message: '', data: null });
    }),
    http.post('http://backend.test/user/feedback', async ({ request }) => {
      await log(request);
      return HttpResponse.json({ success: true, message: '', data: null });
    }),
  );
}

/**
 * Matches the end of the path and POST only, so the article's own GET never counts as something
 * sent.
 */
const sent = (path: string) => requests.filter((r) => r.path.endsWith(path) && r.method === 'POST');

function renderArticle(id: string | number = '42', userType = MEMBER_USER_TYPE) {
  // The user type is put in the store before the first render, so the screen is a member's or a
  // guest's from the start.
  const preloadedState: Partial<RootState> = { authReducer: { ...initialAuthState, userType } };
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ArticleDetails" component={ArticleDetails} initialParams={{ id }} />
    </Stack.Navigator>,
    { preloadedState },
  );
  return view;
}

/**
 * Writes each entry as kind and id, such as 'ARTICLE:42', in store order. Comparing these lists
 * checks order and kind together.
 */
const entries = (store: ReturnType<typeof renderArticle>['store']) =>
  store.getState().continueReducer.continueWatchingItems.map((i) => `${i.favoriteType}:${i.id}`);

/** The screen once its article has loaded (the heart is enabled from then on). */
async function loaded(view: ReturnType<typeof renderArticle>) {
  // The continue entry is written by an effect that needs the loaded name and id, so its presence
  // proves that the load has reached the screen.
  await waitFor(() => expect(entries(view.store)).toContain('ARTICLE:42'));
  return view;
}

/**
 * Sends one synthetic scroll event. The layout height of 500 has no part in the reading rule,
 * which uses the window height.
 */
function scrollTo(offset: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('article-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 500 },
    },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Failed loads are logged by the screen, and that output is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  answerAll();
});
afterEach(() => jest.restoreAllMocks());

describe('opening an article', () => {
  it.each([
    ['from a link (id as text)', '42'],
    ['from a card (id as a number)', 42],
  ])('%s: logs "watched" and puts the article at the head of the continue list', async (_case, id) => {
    // Both forms of the route id must end in the same data, because the entry and the log take the
    // id from the answer: a number in the continue list, text in the progress log.
    const view = await loaded(renderArticle(id));
    expect(entries(view.store)).toEqual(['ARTICLE:42']);
    expect(view.store.getState().continueReducer.continueWatchingItems[0]).toEqual(articleEntry);
    // The post leaves after the store has changed, so it is waited for. Comparing the whole list
    // also shows that only one log was sent.
    await waitFor(() =>
      expect(sent('/progressLog').map((r) => r.body)).toEqual([
        { progressableType: 'Article', progressableId: '42', status: 'watched' },
      ]),
    );
  });

  it('a failed load logs nothing, adds no entry, and keeps the heart and the rating disabled', async () => {
    answerAll(null);
    const view = renderArticle();
    await waitFor(() => expect(requests.some((r) => r.method === 'GET')).toBe(true));
    // Time for the 404 to travel through the screen. The checks that follow expect nothing to
    // happen, and straight after the request they would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(entries(view.store)).toEqual([]);
    expect(sent('/progressLog')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bu İçeriği Değerlendir' })).toBeDisabled();
  });
});

describe('what the route brings', () => {
  it('an id from a link stays one path segment of the article request', async () => {
    renderArticle('../favorite?x=1');
    await waitFor(() => expect(requests.filter((r) => r.method === 'GET')).toHaveLength(1));
    // Unescaped, the dots would climb one level and the request would go to '/content/favorite'
    // with x=1 as its query. Encoding the slash, the question mark and the equals sign keeps it
    // all in the id's place.
    expect(requests[0].path).toBe('/content/article/..%2Ffavorite%3Fx%3D1');
  });

  it('reports the page view once, with the loaded name', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    await loaded(renderArticle());
    // Filtered by the event's name, since other events may be tracked too; the full comparison
    // fails on a second report.
    expect(track.mock.calls.filter(([, name]) => name === 'articleDetails')).toEqual([
      ['pageView', 'articleDetails', 'Uyku Düzeni'],
    ]);
  });
});

describe('the 90 % reading rule', () => {
  // The rule adds the window's whole height to the offset: with content 10 000 high it fires past 9 000.
  const threshold = 0.9 * 10000 - WINDOW_HEIGHT;

  // At threshold - 1 the sum of offset and window height is 8 999, which is not past 9 000; at
  // threshold + 1 it is 9 001, and the entry goes.
  it.each([
    ['not yet at 90 %', [threshold - 1], ['ARTICLE:42', 'TRAINING_SET:42']],
    ['past 90 %: the article goes, the training set with its id stays', [threshold + 1], ['TRAINING_SET:42']],
  ])('%s', async (_case, offsets, expected) => {
    const view = renderArticle();
    act(() => {
      // Added before the article's answer arrives, so the article is the later entry and stands
      // ahead of the training set.
      view.store.dispatch(addOrUpdateContinueItem(trainingSet42));
    });
    await loaded(view);
    for (const offset of offsets) scrollTo(offset, 10000);
    expect(entries(view.store)).toEqual(expected);
  });

  it('removes the entry once per opening: scrolling back and down again removes nothing more', async () => {
    const view = await loaded(renderArticle());
    scrollTo(threshold + 1, 10000);
    expect(entries(view.store)).toEqual([]);
    act(() => {
      // Puts the entry back by hand. If the rule could fire twice in one opening, the second pass
      // below would remove it again.
      view.store.dispatch(addOrUpdateContinueItem(articleEntry));
    });
    scrollTo(0, 10000);
    scrollTo(threshold + 50, 10000);
    expect(entries(view.store)).toEqual(['ARTICLE:42']);
  });
});

describe('the narration end rule', () => {
  it('each end of the narration takes the article out; a training set with its id stays', async () => {
    const view = renderArticle();
    act(() => {
      view.store.dispatch(addOrUpdateContinueItem(trainingSet42));
    });
    await loaded(view);
    // A 60 second sound standing at its end; `didJustFinish` marks this report as the end.
    const end = { ...idleReport, positionMillis: 60000, durationMillis: 60000, didJustFinish: true };

    act(() => mockNarration.report(end));
    expect(entries(view.store)).toEqual(['TRAINING_SET:42']);

    // Unlike the scroll rule, the narration rule has no once-only mark: with the entry restored, a
    // second end must remove it again.
    act(() => {
      view.store.dispatch(addOrUpdateContinueItem(articleEntry));
    });
    act(() => mockNarration.report(end));
    expect(entries(view.store)).toEqual(['TRAINING_SET:42']);
  });

  it('plays only when asked, and shows the times of the reports', async () => {
    await loaded(renderArticle());
    // No player is drawn before the first report of the sound arrives.
    expect(screen.queryByTestId('narration-player')).toBeNull();
    act(() => mockNarration.report({ ...idleReport, durationMillis: 4500000 }));
    // 4 500 000 ms are 75 minutes, shown as minutes past 59 and not turned into hours.
    expect(screen.getByText('/75:00')).toBeOnTheScreen();
    expect(mockNarration.sound.play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Seslendirmeyi oynat' }));
    expect(mockNarration.sound.play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Seslendirmeyi duraklat' })).toBeOnTheScreen();
  });
});

describe('heart and rating', () => {
  it("a member's heart posts the toggle with the loaded id and name and turns on", async () => {
    await loaded(renderArticle());
    fireEvent.press(screen.getByRole('button', { name: 'Favorilere ekle' }));
    expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(sent('/favorite').map((r) => r.body)).toEqual([
        { favoritableId: '42', favoritableType: 'Article', name: 'Uyku Düzeni' },
      ]),
    );
    // The heart also claims a review prompt, which raises the missing count to 1.
    await waitFor(async () => expect(await AsyncStorage.getItem('reviewAppModalShownCount')).toBe('1'));
  });

  it.each(['UNKNOWN', 'TEMP'])(
    'a guest (%s) meets the gate; favourites and the counter stay',
    async (userType) => {
      // The gate opens before anything is dispatched or claimed, so neither the favourites nor the
      // prompt counter may change.
      const view = await loaded(renderArticle('42', userType));
      fireEvent.press(screen.getByRole('button', { name: 'Favorilere ekle' }));
      expect(screen.getByText('Favorilere ekleyebilmek için üye olman gerekiyor.')).toBeOnTheScreen();
      expect(view.store.getState().favoritesReducer.favorites).toEqual([]);
      expect(await AsyncStorage.getItem('reviewAppModalShownCount')).toBeNull();
    },
  );

  it('a rating posts the content rating message for the loaded article', async () => {
    await loaded(renderArticle());
    fireEvent.press(screen.getByRole('button', { name: 'Bu İçeriği Değerlendir' }));
    // Four stars go out without the review prompt stepping in between.
    fireEvent.press(await screen.findByRole('button', { name: '4 yıldız' }));
    fireEvent.changeText(screen.getByPlaceholderText('Bir geri bildirim yazın'), 'Çok iyi');
    fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirim Gönder' }));
    await waitFor(() => expect(sent('/feedback')).toHaveLength(1));
    // The version fields depend on where the tests run, so only their types are fixed.
    expect(sent('/feedback')[0].body).toEqual({
      rate: 4,
      text: 'Çok iyi',
      type: 'feedback',
      contentId: '42',
      contentType: 'article',
      appVersion: expect.any(String),
      operatingSystem: 'android',
      operatingSystemDetail: { phoneVersion: expect.any(Number) },
    });
  });
});

describe('the article body', () => {
  it('is drawn without its "<br>" marks', async () => {
    // The renderer is brought in ahead: the find below then waits for the text only.
    await RenderHTML.preload();
    // Replaces the default article before rendering. The mark is dropped without a space in its
    // place, so the two words join into one.
    answerAll({ id: 42, name: 'Uyku Düzeni', textContent: '<p>Gece<br>yarısı</p>' });
    await loaded(renderArticle());
    expect(await screen.findByText('Geceyarısı')).toBeTruthy();
  });
});
