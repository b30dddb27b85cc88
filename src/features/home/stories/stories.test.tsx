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
import { fetchStories, initialStoryState, storyReducer, type Story } from '../storySlice';
import { pressStoryButton, routeOfRedirect } from './storyActions';
import { StoryViews } from './StoryViews';
import { StoryProgressBar } from './StoryProgressBar';

const CONTENT = getEndpointUrl('CONTENT_URL');
const Stack = createNativeStackNavigator();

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
    const { store } = renderWithProviders(<Text>-</Text>);
    await store.dispatch(fetchStories({ perPage: 30, page: 1 }));
    expect(store.getState().storyReducer.stories).toEqual(expected);
  });

  it('a failure keeps the list and sets the message, or "Story Error" when there is none', () => {
    const state = { ...initialStoryState, stories: [story(1)] };
    const rejected = (message: string) =>
      fetchStories.rejected(new Error(message), 'r', { perPage: 30, page: 1 });
    expect(storyReducer(state, rejected('Network Error'))).toMatchObject({
      stories: [story(1)],
      error: 'Network Error',
    });
    expect(storyReducer(state, rejected('')).error).toBe('Story Error');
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
    await waitFor(() => expect(query).toBe('?perPage=30&page=1'));
    expect(screen.queryByTestId('story-strip')).toBeNull();
  });
});

describe('story viewer', () => {
  it('opened on the last story logs it; a tap on the right half closes the viewer', async () => {
    const logs = logProgress();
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
    await waitFor(() => expect(logs).toEqual([watched(1), watched(2), watched(1)]));
    expect(store.getState().storyReducer.stories.map((s) => s.isWatched)).toEqual([true, true]);
    // Only the current segment is solid.
    expect(screen.getAllByTestId('story-segment')).toHaveLength(1);
    expect(screen.getAllByTestId('story-segment-current')).toHaveLength(1);
  });

  it('a video story moves on when its player reports the end; the last video closes the viewer', async () => {
    logProgress();
    const player = jest.mocked(useVideoPlayer)('x');
    const addListener = jest.mocked(player.addListener);
    addListener.mockClear();
    const endOfVideo = () => {
      const listeners = addListener.mock.calls.filter(([event]) => event === 'playToEnd');
      // Each video item listens; only the current one moves on.
      act(() => listeners.forEach(([, listener]) => (listener as () => void)()));
    };
    openViewer([story(1, { contentType: 'video' }), story(2, { contentType: 'video' })], 0);
    await screen.findByText('Başlık 1');
    endOfVideo();
    await screen.findByText('Başlık 2');
    endOfVideo();
    await screen.findByText('aç');
  });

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
    openViewer([story(1, { redirectType: 'page', redirect: 'Elsewhere', buttonText: 'Git' })], 0);
    fireEvent.press(await screen.findByText('Git'));
    await screen.findByText('başka ekran');
  });
});

describe('story buttons', () => {
  it.each([
    ['SurveysStack:SurveysTopTabs:extra', { route: 'SurveysStack', screen: 'SurveysTopTabs' }],
    ['AskTovi', { route: 'AskTovi' }],
  ])('the route text %s opens %j', (redirect, expected) => {
    expect(routeOfRedirect(redirect)).toEqual(expected);
  });

  it.each([
    ['https://nurtavo.app/kampanya', true],
    ['javascript:alert(1)', false],
    ['tel:5551112233', false],
    ['nur-tavo://article/3', false],
  ])('a link %s opens outside the app: %s', (redirect, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const navigate = jest.fn();
    pressStoryButton({ navigate }, { redirectType: 'link', redirect });
    expect(open.mock.calls).toEqual(opens ? [[redirect]] : []);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed navigation is caught and reported with the route text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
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
