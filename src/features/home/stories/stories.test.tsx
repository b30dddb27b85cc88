/*
 * Covers the stories from the request to the buttons: the slice's answers and errors, the strip,
 * the viewer in a real navigator, the routing of button texts and the progress segments. The
 * network is played by msw handlers, so requests pass through the app's own client, and the
 * viewer's progress logs are collected as they arrive. Video playback is imitated by calling the
 * listeners that the components registered on the mocked player. Closing the viewer is recognised
 * by the opener's text "aç" coming back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useVideoPlayer } from 'expo-video';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { getEndpointUrl } from '../../../api/clients';
import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Stories from '../screens/Stories';
import { fetchStories, initialStoryState, type Story } from '../storySlice';
import { pressStoryButton, routeOfRedirect } from './storyActions';
import { StoryViews } from './StoryViews';
import { StoryProgressBar } from './StoryProgressBar';

const CONTENT = getEndpointUrl('CONTENT_URL');
const Stack = createNativeStackNavigator();

// Puts back what the tests spied on, such as the console methods they silence; otherwise a later
// test's real warnings would stay hidden.
afterEach(() => jest.restoreAllMocks());

const story = (id: number, extra: Partial<Story> = {}): Story => ({
  id,
  title: `Hikaye ${id}`,
  coverImageUrl: `https://resim.test/${id}.jpg`,
  isWatched: false,
  contentType: 'image',
  contentUrl: `https://resim.test/icerik-${id}.jpg`,
  contentTitle: `Başlık ${id}`,
  contentDescription: `Açıklama ${id}`,
  redirectType: 'none',
  redirect: '',
  buttonText: '',
  ...extra,
});

/**
 * A handler added later goes before the earlier ones, so a test can call this twice: first to fill
 * the list, then to make the next fetch fail.
 */
const answerStories = (answer: () => Response) => server.use(http.get(`${CONTENT}/story/`, answer));

/**
 * Has to run before the viewer opens, as the first story is logged on being shown. The returned
 * array is the live one: bodies are added after the return, which is why the tests wait on it.
 */
function logProgress() {
  const logs: unknown[] = [];
  server.use(
    http.post(`${CONTENT}/progressLog`, async ({ request }) => {
      logs.push(await request.json());
      return HttpResponse.json({ success: true, data: null });
    }),
  );
  return logs;
}

/**
 * Stands in for the home strip: it passes the same two parameters, the list and the start index,
 * and gives the viewer a screen to return to.
 */
function Opener({ stories, startIndex }: { stories: Story[]; startIndex: number }) {
  const navigation = useNavigation<{ navigate(r: string, p: object): void } & object>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Stories', { stories, startIndex })}
    >
      <Text>aç</Text>
    </Pressable>
  );
}

/** The viewer above a screen that opened it, as the home stack holds it. */
function openViewer(stories: Story[], startIndex: number) {
  // The list goes in twice: as the route's parameter, which the viewer receives, and as the
  // store's content, where the watched marks are checked afterwards.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener">{() => <Opener stories={stories} startIndex={startIndex} />}</Stack.Screen>
      <Stack.Screen name="Stories" component={Stories} />
      <Stack.Screen name="Elsewhere">{() => <Text>başka ekran</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { preloadedState: { storyReducer: { ...initialStoryState, stories } } },
  );
  fireEvent.press(screen.getByText('aç'));
  return view;
}

/**
 * The id is sent as text: story 3 is logged with '3', and a number would fail the comparison.
 */
const watched = (id: number) => ({
  progressableType: 'Story',
  progressableId: String(id),
  status: 'watched',
});

describe('story slice', () => {
  it.each([
    ['a list', [story(1)], [story(1)]],
    ['no list', { not: 'a list' }, []],
  ])('an answer with %s fills the stories accordingly', async (_case, data, expected) => {
    server.use(http.get(`${CONTENT}/story/`, () => HttpResponse.json({ success: true, data })));
    // The text is a filler: the render is needed for the store that comes with it, to which the
    // thunk is dispatched directly.
    const { store } = renderWithProviders(<Text>-</Text>);
    await store.dispatch(fetchStories({ perPage: 30, page: 1 }));
    expect(store.getState().storyReducer.stories).toEqual(expected);
  });

  it.each<[string, () => void, string]>([
    [
      'an unreachable service: the transport message',
      () => answerStories(() => HttpResponse.error()),
      'Network Error',
    ],
    [
      'a refusal with a detail: that detail',
      () => answerStories(() => HttpResponse.json({ detail: 'Hikaye yok' }, { status: 500 })),
      'Hikaye yok',
    ],
    [
      'a failure without any message: "Story Error"',
      () => {
        answerStories(() => HttpResponse.json({}, { status: 500 }));
        // The token read after the failure fails too, with nothing to say: its error replaces the answer's.
        const read = jest.mocked(jest.requireMock('expo-secure-store').getItemAsync);
        // Two queued behaviours, used in order: the first token read runs the mock's usual
        // implementation, so the request goes out; the second, after the 500 answer, rejects with
        // an empty message. With no text left to show, the slice falls back to its own.
        read.mockImplementationOnce(read.getMockImplementation()!).mockRejectedValueOnce(new Error(''));
      },
      'Story Error',
    ],
  ])('a failed fetch keeps the list and stores the message; %s', async (_name, fail, error) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderWithProviders(<Text>-</Text>);
    answerStories(() => HttpResponse.json({ success: true, data: [story(1)] }));
    // A first fetch that succeeds gives the failure something to lose: the final check needs story
    // 1 still in the list, next to the new error.
    await store.dispatch(fetchStories({ perPage: 30, page: 1 }));
    fail();
    await store.dispatch(fetchStories({ perPage: 30, page: 1 }));
    expect(store.getState().storyReducer).toMatchObject({ loading: false, stories: [story(1)], error });
  });
});

describe('story strip', () => {
  it('asks for one page of 30 and draws nothing for an empty answer', async () => {
    let query = '';
    server.use(
      http.get(`${CONTENT}/story/`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    renderWithProviders(<StoryViews />);
    // Waiting for the query string means the request was made by the mounted strip itself, with
    // nothing else dispatching it.
    await waitFor(() => expect(query).toBe('?perPage=30&page=1'));
    expect(screen.queryByTestId('story-strip')).toBeNull();
  });
});

describe('story viewer', () => {
  it('opened on the last story logs it; a tap on the right half closes the viewer', async () => {
    const logs = logProgress();
    // The start index counts from 0, so 2 opens the third and last story, from which a step
    // forward has nowhere to go but out.
    openViewer([story(1), story(2), story(3)], 2);
    await screen.findByText('Başlık 3');
    await waitFor(() => expect(logs).toEqual([watched(3)]));
    fireEvent.press(screen.getByLabelText('Sonraki hikaye'));
    await screen.findByText('aç');
  });

  it('the first story ignores a tap on the left; moving on and back logs each showing and greys the ring', async () => {
    const logs = logProgress();
    const { store } = openViewer([story(1), story(2)], 0);
    await screen.findByText('Başlık 1');
    fireEvent.press(screen.getByLabelText('Önceki hikaye'));
    expect(screen.getByText('Başlık 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sonraki hikaye'));
    await screen.findByText('Başlık 2');
    fireEvent.press(screen.getByLabelText('Önceki hikaye'));
    await screen.findByText('Başlık 1');
    // Three logs for two stories: showing story 1 again logs it again. The ignored tap on the
    // left, made while story 1 was first shown, adds none, or a fourth entry would appear.
    await waitFor(() => expect(logs).toEqual([watched(1), watched(2), watched(1)]));
    expect(store.getState().storyReducer.stories.map((s) => s.isWatched)).toEqual([true, true]);
    // Only the current segment is solid.
    expect(screen.getAllByTestId('story-segment')).toHaveLength(1);
    expect(screen.getAllByTestId('story-segment-current')).toHaveLength(1);
  });

  describe('a video story moves on at the end of its first play; the last video closes the viewer', () => {
    // Returns a function that plays player events to the components. It relies on the mocked hook
    // giving out the same player object on each call, so the listeners added by the viewer later
    // show up on the one fetched here. Clearing the calls first removes listeners left by earlier
    // tests.
    const emitter = () => {
      const player = jest.mocked(useVideoPlayer)('x');
      const addListener = jest.mocked(player.addListener);
      addListener.mockClear();
      // Every listener that was ever added hears the event; only the current story's may move on.
      // Several events given together arrive within one step, as one player's reports do.
      return (...events: [string, unknown?][]) =>
        act(() => {
          // The calls are looked up at each emit, not when the emitter is made, so listeners added
          // after the first story has ended are reached as well.
          for (const [event, payload] of events)
            addListener.mock.calls
              .filter(([name]) => name === event)
              .forEach(([, listener]) => (listener as (p: unknown) => void)(payload));
        });
    };
    // The player's own end, or a looping video's position jumping back to its start (the browser's
    // element and Android's repeating player report no end); both at once still end one play.
    const ends = {
      'the end report': (emit: ReturnType<typeof emitter>) => emit(['playToEnd']),
      'the loop starting again': (emit: ReturnType<typeof emitter>) => {
        emit(['timeUpdate', { currentTime: 1.4 }]);
        emit(['timeUpdate', { currentTime: 2.9 }]);
        // From 2.9 back to 0.05 is a drop of 2.85, well past the jump of at most 0.5 that
        // `StoryVideo` takes for a loop; the step from 1.4 to 2.9 goes forward and is no end.
        emit(['timeUpdate', { currentTime: 0.05 }]);
      },
      'both reports of one loop': (emit: ReturnType<typeof emitter>) =>
        emit(['timeUpdate', { currentTime: 2.9 }], ['timeUpdate', { currentTime: 0.05 }], ['playToEnd']),
    };
    // Each kind of end is played twice: the first must move to story 2, the second must close the
    // viewer. If one loop with both reports counted double, the viewer would pass story 2 and the
    // search for its title would fail.
    it.each(Object.keys(ends) as (keyof typeof ends)[])('%s', async (kind) => {
      logProgress();
      const emit = emitter();
      openViewer([story(1, { contentType: 'video' }), story(2, { contentType: 'video' })], 0);
      await screen.findByText('Başlık 1');
      // Reports that only move forward are no end.
      emit(['timeUpdate', { currentTime: 0.1 }], ['timeUpdate', { currentTime: 0.2 }]);
      expect(screen.getByText('Başlık 1')).toBeOnTheScreen();
      ends[kind](emit);
      await screen.findByText('Başlık 2');
      ends[kind](emit);
      await screen.findByText('aç');
    });
  });

  // Of these kinds, only the exact text "none" hides the button; a story without a kind keeps it.
  it.each([
    ['"none"', 'none', false],
    ['missing', undefined, true],
    ['"link"', 'link', true],
  ])('a story whose kind is %s shows a button: %s', async (_case, redirectType, shown) => {
    logProgress();
    openViewer([story(1, { redirectType, buttonText: 'Hemen Keşfet' })], 0);
    await screen.findByText('Başlık 1');
    expect(screen.queryByText('Hemen Keşfet') !== null).toBe(shown);
  });

  it('the button opens a route text as route and screen; the viewer stays below it', async () => {
    logProgress();
    // The redirect has no colon, so it names a route alone, here a screen of the test's own
    // navigator.
    openViewer([story(1, { redirectType: 'page', redirect: 'Elsewhere', buttonText: 'Git' })], 0);
    fireEvent.press(await screen.findByText('Git'));
    await screen.findByText('başka ekran');
  });
});

describe('story buttons', () => {
  // The text is split at its colons: the first part is the route, the second the screen, and a
  // third, "extra", is dropped. Without a colon there is no screen to pass.
  it.each([
    ['SurveysStack:SurveysTopTabs:extra', { route: 'SurveysStack', screen: 'SurveysTopTabs' }],
    ['AskTovi', { route: 'AskTovi' }],
  ])('the route text %s opens %j', (redirect, expected) => {
    expect(routeOfRedirect(redirect)).toEqual(expected);
  });

  // The scheme decides: the https address opens, while a script, a phone number and an app-style
  // scheme are ignored without falling back to navigation.
  it.each([
    ['https://nurtavo.app/kampanya', true],
    ['javascript:alert(1)', false],
    ['tel:5551112233', false],
    ['nur-tavo://article/3', false],
  ])('a link %s opens outside the app: %s', (redirect, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing mock as it is, with its recorded calls, so they are cleared
    // before the exact comparison below.
    open.mockClear();
    const navigate = jest.fn();
    pressStoryButton({ navigate }, { redirectType: 'link', redirect });
    // Comparing the full call list checks the count along with the address: one call with the
    // unchanged text, or none.
    expect(open.mock.calls).toEqual(opens ? [[redirect]] : []);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed navigation is caught and reported with the route text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The throwing `navigate` must not break out of the press: an escaping error would fail the
    // test here, before the warning is checked.
    pressStoryButton(
      {
        navigate: () => {
          throw new Error('no such route');
        },
      },
      { redirectType: 'page', redirect: 'Yok' },
    );
    expect(warn).toHaveBeenCalledWith('Navigation failed for:', 'Yok');
  });
});

describe('story segments', () => {
  // Finds the bar by its spoken label, such as "Hikaye 2 / 3", and reads its children in drawing
  // order. Styles are flattened because a style may be an array; a text child has none and yields
  // undefined, which would fail the comparison.
  const opacities = () =>
    screen
      .getByLabelText(/^Hikaye \d+ \/ \d+$/)
      .children.map((segment) =>
        typeof segment === 'string' ? undefined : StyleSheet.flatten(segment.props.style)?.opacity,
      );

  it.each<[number, number[]]>([
    [0, [1, 0.5, 0.5]],
    [1, [0.5, 1, 0.5]],
    [2, [0.5, 0.5, 1]],
  ])(
    'at story %i only the current segment is solid; earlier ones are as faint as later ones',
    (index, drawn) => {
      renderWithProviders(<StoryProgressBar totalStories={3} currentIndex={index} />);
      expect(opacities()).toEqual(drawn);
    },
  );
});
