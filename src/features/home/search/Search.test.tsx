/*
 * Tests the search screen as a user meets it, inside a real tab navigator, with requests answered
 * by msw and the history kept in AsyncStorage. Each test sets up its answers, renders the tabs,
 * types or presses, and then checks the screen, the terms that were requested or the stored
 * history. The main concerns are answers that arrive late or out of order, blank input, terms with
 * special signs, whose history is shown, and what remains after leaving the tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { getEndpointUrl } from '../../../api/clients';
import { OpenAPI } from '../../../api/main/core/OpenAPI';
import { Text } from '../../../components/Text';
import { initialAuthState } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Search from '../screens/Search';

const CONTENT = getEndpointUrl('CONTENT_URL');
const MAIN = 'http://main.test';

/**
 * One entry of each kind, so both sections appear. Articles come first here while the screen puts
 * them second, which lets a test tell the screen's order from the answer's.
 */
const ANSWER = {
  article: [{ id: 12, name: 'Uyku düzeni nasıl kurulur?' }],
  trainingSet: [
    {
      id: 3,
      name: 'Uyku Eğitimi',
      watchPercent: 40,
      videoDurationInSecond: 600,
      videoArticleCount: 3,
      textArticleCount: 2,
    },
  ],
};

/** Answers the full-text search and records each term asked. */
function answerSearches(answer: unknown = ANSWER) {
  // The same array is returned and filled later, so a test can hold it and compare after each
  // search.
  const terms: string[] = [];
  server.use(
    http.get(`${CONTENT}/search`, ({ request }) => {
      // searchParams.get decodes the value, so terms are compared as typed.
      terms.push(new URL(request.url).searchParams.get('query') ?? '');
      return HttpResponse.json({ success: true, data: answer, message: '' });
    }),
  );
  return terms;
}

const Tab = createBottomTabNavigator();

/**
 * Passes a new params object with the same text on each press, which is what the repeated search
 * test relies on.
 */
function Start() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void } & object>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Search', { searchText: 'uyku' })}
    >
      <Text>popüler uyku</Text>
    </Pressable>
  );
}

/** The search in a tab beside a start tab, both kept mounted, as the main tabs keep them. */
function renderTabs(initialRouteName = 'Start', userId = '7') {
  // The user id goes into the preloaded session, where the ownership tests set it against the
  // stored owner of the history.
  return renderWithProviders(
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      tabBar={() => null}
    >
      <Tab.Screen name="Start" component={Start} />
      <Tab.Screen name="Search" component={Search} />
    </Tab.Navigator>,
    {
      preloadedState: {
        authReducer: { ...initialAuthState, user: { ...initialAuthState.user, id: userId } },
      },
    },
  );
}

// Storage outlives a single test, so a history left by one would show up in the next.
beforeEach(async () => {
  OpenAPI.BASE = MAIN;
  await AsyncStorage.clear();
});
afterAll(() => {
  OpenAPI.BASE = '';
});

describe('search screen', () => {
  it('pressing the same popular term twice searches twice', async () => {
    const terms = answerSearches();
    renderTabs();
    fireEvent.press(screen.getByText('popüler uyku'));
    await screen.findByText('Uyku Eğitimi');
    expect(terms).toEqual(['uyku']);

    // Back on the start tab (the search stays mounted), the same term once more.
    fireEvent.press(screen.getByLabelText('Geri'));
    // The press waits for findByText because the start tab has to be shown again first.
    fireEvent.press(await screen.findByText('popüler uyku'));
    await waitFor(() => expect(terms).toEqual(['uyku', 'uyku']));
    // Two searches of one term leave a single history entry.
    expect(JSON.parse((await AsyncStorage.getItem('searchHistory'))!)).toEqual(['uyku']);
  });

  it('a suggestion answer arriving after the search was submitted does not reopen the drop-down', async () => {
    // nextTick, setImmediate and queueMicrotask stay real so that promise and request handling can
    // go on while the test moves setTimeout by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answerSearches();
      server.use(
        http.get(`${MAIN}/search/autocomplete`, async () => {
          await delay(2000);
          return HttpResponse.json(['uyku', 'uyku düzeni']);
        }),
      );
      renderTabs('Search');
      fireEvent.changeText(screen.getByLabelText('Arama'), 'uyku');
      fireEvent(screen.getByLabelText('Arama'), 'submitEditing');
      // 100 ms lets the search answer in but leaves the suggestions, delayed by 2000 ms, still on
      // their way.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await screen.findByText('Uyku Eğitimi');

      // The suggestion answer comes in now, long after the results.
      await act(async () => {
        // Moves well past the 2000 ms delay, so the late answer has had its chance to open the
        // card before the check.
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.queryByTestId('autocomplete-card')).toBeNull();
      expect(screen.getByText('Uyku Eğitimi')).toBeTruthy();
    } finally {
      // Done in finally so that a failed assertion does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('of two suggestion answers only the later request counts, whichever arrives last', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(
        http.get(`${MAIN}/search/autocomplete`, async ({ request }) => {
          const word = new URL(request.url).searchParams.get('word_to_autocomplete');
          // The first, shorter text is answered last.
          await delay(word === 'u' ? 2000 : 100);
          // The two answers share no word, so what is drawn shows which of them was used. The one
          // for 'u' takes 2000 ms and the one for 'uyku' 100, so the older request would win if
          // the last arrival counted.
          return HttpResponse.json(word === 'u' ? ['uzman', 'uyum'] : ['uyku düzeni']);
        }),
      );
      renderTabs('Search');
      fireEvent.changeText(screen.getByLabelText('Arama'), 'u');
      fireEvent.changeText(screen.getByLabelText('Arama'), 'uyku');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      // Named as drawn: capitalised while the box has text.
      expect(screen.getByRole('button', { name: 'Uyku düzeni' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Uzman' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('typing only blanks sends no request and empties suggestions and results', async () => {
    answerSearches();
    // Counts suggestion requests: 'uyku' brings it to 1, and it must still be 1 after the blanks.
    let asked = 0;
    server.use(
      http.get(`${MAIN}/search/autocomplete`, () => {
        asked += 1;
        return HttpResponse.json([]);
      }),
    );
    renderTabs('Search');
    fireEvent.changeText(screen.getByLabelText('Arama'), 'uyku');
    fireEvent(screen.getByLabelText('Arama'), 'submitEditing');
    await screen.findByText('Uyku Eğitimi');
    expect(asked).toBe(1);
    fireEvent.changeText(screen.getByLabelText('Arama'), '   ');
    fireEvent(screen.getByLabelText('Arama'), 'submitEditing');
    // Checked without waiting, so the results have to disappear as part of the input events
    // themselves, not after some answer.
    expect(screen.queryByText('Uyku Eğitimi')).toBeNull();
    expect(screen.getByText('Geçmiş Aramalar')).toBeTruthy();
    expect(asked).toBe(1);
  });

  // The term is chosen for signs that have a meaning in a URL. Put in raw, '&' would start another
  // parameter and '#' would end the query, leaving just 'a', and '+' would be read as a space.
  it('sends a term with signs as the one query value and shows parent solutions above articles', async () => {
    const terms = answerSearches();
    renderTabs('Search');
    // Without suggestions no drop-down opens, which matters because the screen hides its results
    // while one is open.
    server.use(http.get(`${MAIN}/search/autocomplete`, () => HttpResponse.json([])));
    fireEvent.changeText(screen.getByLabelText('Arama'), 'a&b #c+d');
    fireEvent(screen.getByLabelText('Arama'), 'submitEditing');
    await screen.findByText('Uyku Eğitimi');
    expect(terms).toEqual(['a&b #c+d']);
    // The first child of a heading is its title with the trailing space; the quoted term is a
    // nested Text and is left out.
    const headers = screen.getAllByRole('header').map((h) => String(h.props.children[0]));
    expect(headers).toEqual(['Ebeveyn Çözümleri ', 'Makaleler ']);
  });

  it('a term searched while the stored history is read joins it; a failed search keeps it', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify(['öfke', 'okul']));
    // The search fails on the network, so the results stay empty and the screen falls back to the
    // history, where the term can be seen.
    server.use(http.get(`${CONTENT}/search`, () => HttpResponse.error()));
    server.use(http.get(`${MAIN}/search/autocomplete`, () => HttpResponse.json([])));
    renderTabs('Search');
    fireEvent.changeText(screen.getByLabelText('Arama'), 'uyku');
    fireEvent(screen.getByLabelText('Arama'), 'submitEditing');
    await screen.findByText('\u201Cuyku\u201D');
    // The new term goes in front and the stored ones keep their order, although the search was
    // submitted right after rendering.
    expect(JSON.parse((await AsyncStorage.getItem('searchHistory'))!)).toEqual(['uyku', 'öfke', 'okul']);

    fireEvent.press(screen.getByText('Geçmişi Temizle'));
    await waitFor(() => expect(screen.queryByText('\u201Cöfke\u201D')).not.toBeOnTheScreen());
    // Clearing removes the key itself; an empty list stored in its place would fail this check.
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
  });

  it.each([
    ['the account that searched them finds its terms', '7', true],
    ['another account signed in on this device finds none', '8', false],
  ])('%s', async (_case, reader, shown) => {
    // The history is stored with owner '7', so reader '7' matches it and reader '8' does not.
    await AsyncStorage.multiSet([
      ['searchHistory', JSON.stringify(['öfke'])],
      ['searchHistoryOwner', '7'],
    ]);
    renderTabs('Search', reader);
    if (shown) expect(await screen.findByText('\u201Cöfke\u201D')).toBeOnTheScreen();
    else {
      // Waits for the removal from storage first. Looking at the screen alone would pass too
      // early, since the term is also absent before the history has been read.
      await waitFor(async () => expect(await AsyncStorage.getItem('searchHistory')).toBeNull());
      expect(screen.queryByText('\u201Cöfke\u201D')).not.toBeOnTheScreen();
    }
  });
});

describe('returning to the search', () => {
  // Navigates without a search text, unlike Start, so nothing but the return itself can change the
  // box and the results.
  function Back() {
    const navigation = useNavigation<{ navigate(route: string): void } & object>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Search')}>
        <Text>aramaya dön</Text>
      </Pressable>
    );
  }

  it('clears the box and the results of the last visit', async () => {
    answerSearches();
    server.use(http.get(`${MAIN}/search/autocomplete`, () => HttpResponse.json([])));
    renderWithProviders(
      <Tab.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Start" component={Back} />
        <Tab.Screen name="Search" component={Search} />
      </Tab.Navigator>,
    );
    fireEvent.changeText(screen.getByLabelText('Arama'), 'uyku');
    fireEvent(screen.getByLabelText('Arama'), 'submitEditing');
    await screen.findByText('Uyku Eğitimi');

    fireEvent.press(screen.getByLabelText('Geri'));
    fireEvent.press(await screen.findByText('aramaya dön'));
    await waitFor(() => expect(screen.queryByText('Uyku Eğitimi')).not.toBeOnTheScreen());
    // An empty box and the history heading together show that both the text and the results were
    // reset, not merely covered.
    expect(screen.getByLabelText('Arama').props.value).toBe('');
    expect(screen.getByText('Geçmiş Aramalar')).toBeTruthy();
  });
});
