/*
 * Exercises the expert search: suggestions while typing, results, the history kept on the device,
 * and what happens when focus returns. Expert and suggestion requests go to two hosts, both
 * answered by msw, and the arrays returned by the answer helpers record what was asked. The
 * history is read and seeded directly in AsyncStorage, with seeding done before rendering so that
 * the screen finds it. The screen runs as one of several tabs, so it stays mounted behind another
 * tab as it would in use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { OpenAPI } from '../../../api/main/core/OpenAPI';
import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import One2OneSearch from './One2OneSearch';

const ADVISORS = 'http://backend.test/user/user/advisors';
const MAIN = 'http://main.test';
/**
 * Has to equal the key the screen itself uses, as the tests read and write the storage without
 * going through it.
 */
const KEY = 'one2oneSearchHistory';
const EXPERTS = [
  { id: 1, name: 'Uzm. Psk. Elif Kaya', userDetail: { title: 'Klinik Psikolog', starRate: '4.8' } },
  { id: 2, name: 'Psk. Elif Demir', userDetail: { title: 'Psikolog' } },
];

/**
 * Waits inside act so that replies, storage writes and the renders they cause are finished before
 * the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/**
 * An absent key reads as null here, which differs from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
const field = () => screen.getByLabelText('Arama');

/** Answers the expert list and records each request's query text. */
function answerAdvisors(
  reply: () => Response = () => HttpResponse.json({ success: true, message: '', data: EXPERTS, total: 2 }),
) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(ADVISORS, ({ request }) => {
      // Keeps the decoded parameters, so tests compare terms as typed and not in their encoded
      // form.
      queries.push(new URL(request.url).searchParams);
      return reply();
    }),
  );
  return queries;
}

function answerSuggestions(words: string[]) {
  const asked: string[] = [];
  // The same words come back for whatever was typed; the recorded list shows which texts were
  // asked for.
  server.use(
    http.get(`${MAIN}/search/autocomplete`, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('word_to_autocomplete') ?? '');
      return HttpResponse.json(words);
    }),
  );
  return asked;
}

const Tab = createBottomTabNavigator();

function Start() {
  // The first button hands over a term and the second none, which are the two ways the search can
  // be entered.
  const navigation = useNavigation<{ navigate(route: string, params?: object): void } & object>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('One2OneSearch', { searchParameter: 'Uyku' })}
      >
        <Text>Uyku kutucuğu</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('One2OneSearch')}>
        <Text>Ara sekmesi</Text>
      </Pressable>
    </>
  );
}

function Shown({ route }: { route: RouteProp<Record<string, { advisor?: { id: number } } | undefined>> }) {
  return <Text testID="at-PedagogDetail">{String(route.params?.advisor?.id)}</Text>;
}

/** The search as a kept-mounted tab beside a start tab, and the profile it opens. */
function renderSearch(initialRouteName = 'One2OneSearch') {
  // Tabs mount on first visit by default, so starting on "Start" delays the search screen until a
  // button opens it, with or without a term.
  return renderWithProviders(
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      tabBar={() => null}
    >
      <Tab.Screen name="Start" component={Start} />
      <Tab.Screen name="One2OneSearch" component={One2OneSearch} />
      <Tab.Screen name="PedagogDetail" component={Shown} />
    </Tab.Navigator>,
  );
}

async function submit(term: string) {
  // Changing the text also triggers a suggestion request, so a submit touches both services.
  fireEvent.changeText(field(), term);
  fireEvent(field(), 'submitEditing');
  await settle();
}

beforeEach(async () => {
  // The base address is shared by the whole module and must match the host that answerSuggestions
  // listens on.
  OpenAPI.BASE = MAIN;
  // Typing asks for suggestions in nearly all of these tests, so an empty answer is set up in
  // advance. A test that needs words registers its own handler, which is tried first.
  answerSuggestions([]);
  await AsyncStorage.clear();
});
afterAll(() => {
  // Puts the shared address back once the tests of this block are done.
  OpenAPI.BASE = '';
});

describe('expert search', () => {
  it('asks suggestions on every keystroke; a suggestion searches by name alone and a card opens the expert', async () => {
    const asked = answerSuggestions(['elif', 'elif kaya']);
    const queries = answerAdvisors();
    renderSearch();
    await settle();
    expect(screen.getByPlaceholderText('Psikolog ara...')).toBeTruthy();
    fireEvent.changeText(field(), 'e');
    fireEvent.changeText(field(), 'el');
    await settle();
    // One request per change, in order, with no waiting for a pause in typing. Typing alone sends
    // nothing to the expert list.
    expect(asked).toEqual(['e', 'el']);
    expect(queries).toHaveLength(0);

    // The row is named as drawn (capitalised); a press searches with the term as suggested.
    fireEvent.press(screen.getByRole('button', { name: 'Elif kaya' }));
    await settle();
    expect(screen.queryByTestId('autocomplete-card')).toBeNull();
    // Comparing all entries shows that the name is the only parameter, and that the term goes out
    // in its original small letters although the row is drawn as "Elif kaya".
    expect(queries.map((q) => [...q.entries()])).toEqual([[['name', 'elif kaya']]]);
    expect(field().props.value).toBe('elif kaya');
    expect(screen.getByText('Psk. Elif Demir')).toBeTruthy();
    expect(await stored()).toEqual(['elif kaya']);

    fireEvent.press(screen.getByText('Uzm. Psk. Elif Kaya'));
    expect(await screen.findByTestId('at-PedagogDetail')).toHaveTextContent('1');
  });

  it('sends the typed term as one query value, blanks and signs included', async () => {
    const queries = answerAdvisors();
    renderSearch();
    await settle();
    // Unencoded, the & would begin a second parameter and the # would cut the address short. The
    // term has to arrive whole, with its outer blanks.
    await submit(' Elif & Kaya/../1?x=#  ');
    expect(queries.map((q) => q.getAll('name'))).toEqual([[' Elif & Kaya/../1?x=#  ']]);
    expect(queries[0]!.has('x')).toBe(false);
  });

  // The newest term comes first, but a repeat does not move up: after a, b and a again the list is
  // still b, a. Terms are compared exactly, by case and blanks, and ten are kept, so t11 pushes
  // out t1.
  it.each([
    ['the same term twice keeps one entry where it stood', ['a', 'b', 'a'], ['b', 'a']],
    ['letter case makes two entries', ['Elif', 'elif'], ['elif', 'Elif']],
    ['trailing blanks are kept', ['elif ', 'elif'], ['elif', 'elif ']],
    [
      'an eleventh term drops the oldest',
      ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11'],
      ['t11', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2'],
    ],
  ])('history: %s', async (_name, terms, expected) => {
    answerAdvisors();
    renderSearch();
    await settle();
    // Submitted one at a time, since each term is added to the history the previous one left.
    for (const term of terms) await submit(term);
    expect(await stored()).toEqual(expected);
    // The list on the screen is the stored one, shown again after the clear mark.
    fireEvent.press(screen.getByLabelText('Aramayı temizle'));
    expect(screen.queryByText('Sonuç Yok')).toBeNull();
    // History rows are drawn in curly quotes, so this pattern picks out just those rows, in their
    // order on the screen.
    expect(screen.getAllByText(/^\u201C.*\u201D$/).map((t) => t.props.children)).toEqual(
      expected.map((t) => `\u201C${t}\u201D`),
    );
  });

  it('a field of blanks submits nothing and empties the results', async () => {
    const queries = answerAdvisors();
    renderSearch();
    await settle();
    await submit('elif');
    expect(screen.getByText('Psk. Elif Demir')).toBeTruthy();
    // Blanks alone count as no term, although blanks around a real term are kept. The request
    // count stays at one, the old results go, and the history does not change.
    await submit('   ');
    expect(queries).toHaveLength(1);
    expect(screen.queryByText('Psk. Elif Demir')).toBeNull();
    expect(await stored()).toEqual(['elif']);
  });

  // An empty list, a server error and a refusal with status 200 must all look the same to the
  // user.
  it.each([
    ['nobody is found', () => HttpResponse.json({ success: true, message: '', data: [], total: 0 })],
    ['the service fails', () => HttpResponse.json({ success: false, message: 'x' }, { status: 500 })],
    ['the answer says no success', () => HttpResponse.json({ success: false, message: 'x' })],
  ])('when %s the history stands above "Sonuç Yok"', async (_name, reply) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['murat']));
    answerAdvisors(reply);
    renderSearch();
    await settle();
    await submit('zeynep');
    expect(screen.getByText('Sonuç Yok')).toBeTruthy();
    expect(
      screen.getByText(
        'Maalesef aramanıza uygun psikolog bulamadık. Farklı anahtar kelimeler deneyebilirsiniz.',
      ),
    ).toBeTruthy();
    // A term that found nobody still enters the history, beside the one seeded before.
    expect(screen.getByText('\u201Czeynep\u201D')).toBeTruthy();
    expect(screen.getByText('\u201Cmurat\u201D')).toBeTruthy();
  });

  it('shows the loading view while a search runs, not the history', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the resolver here. Until it is called
    // the handler waits, which keeps the search in progress for as long as the test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerAdvisors();
    // A handler added later is tried first, so this one takes the place of the immediate answer
    // registered above.
    server.use(
      http.get(ADVISORS, async () => {
        await held;
        return HttpResponse.json({ success: true, message: '', data: EXPERTS, total: 2 });
      }),
    );
    renderSearch();
    await settle();
    await submit('elif');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Geçmiş Aramalar')).toBeNull();
    release();
    expect(await screen.findByText('Psk. Elif Demir')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  // The first text fails to parse, while the second parses but is not an array, so catching parse
  // errors alone would not be enough.
  it.each([
    ['not JSON', '[broken'],
    ['not a list', '{"a":1}'],
  ])('a stored history that is %s starts empty and is replaced by the next search', async (_name, raw) => {
    await AsyncStorage.setItem(KEY, raw);
    answerAdvisors();
    renderSearch();
    await settle();
    expect(screen.getByText('Geçmiş Aramalar')).toBeTruthy();
    await submit('elif');
    expect(await stored()).toEqual(['elif']);
  });

  it('a term handed in searches at once and goes in front of the stored history', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['elif', 'murat']));
    const queries = answerAdvisors(() =>
      HttpResponse.json({ success: true, message: '', data: [], total: 0 }),
    );
    renderSearch('Start');
    fireEvent.press(screen.getByText('Uyku kutucuğu'));
    await settle();
    expect(queries.map((q) => q.get('name'))).toEqual(['Uyku']);
    expect(field().props.value).toBe('Uyku');
    // The search begins as the screen opens, when the saved history has to be read as well; the
    // new term must join that list and not replace it. waitFor allows for the write landing later
    // than the search.
    await waitFor(async () => expect(await stored()).toEqual(['Uyku', 'elif', 'murat']));
  });

  it('each gain of focus forgets the field and the results but keeps the history', async () => {
    const queries = answerAdvisors();
    renderSearch('Start');
    fireEvent.press(screen.getByText('Uyku kutucuğu'));
    await settle();
    expect(screen.getByText('Psk. Elif Demir')).toBeTruthy();
    // Going back leaves the search mounted, so the field would still hold "Uyku" on return if
    // gaining focus did not reset it.
    fireEvent.press(screen.getByLabelText('Geri'));
    await settle();
    fireEvent.press(screen.getByText('Ara sekmesi'));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Psk. Elif Demir')).toBeNull();
    expect(screen.queryByText('Sonuç Yok')).toBeNull();
    expect(screen.getByText('\u201CUyku\u201D')).toBeTruthy();
    // The term handed in last time is not searched again by a plain return.
    expect(queries).toHaveLength(1);
  });

  it('"Geçmişi Temizle" empties the list on the screen and on the device', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['elif', 'murat']));
    renderSearch();
    await settle();
    expect(screen.getByText('\u201Celif\u201D')).toBeTruthy();
    fireEvent.press(screen.getByText('Geçmişi Temizle'));
    await settle();
    expect(screen.queryByText('\u201Celif\u201D')).toBeNull();
    // The key itself is removed; an empty list written in its place would read back as text.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a history term searches again and keeps its place', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['elif', 'murat']));
    const queries = answerAdvisors();
    renderSearch();
    await settle();
    // "murat" stands second and is still second afterwards, the same rule as for a term typed
    // again.
    fireEvent.press(screen.getByText('\u201Cmurat\u201D'));
    await settle();
    expect(queries.map((q) => q.get('name'))).toEqual(['murat']);
    expect(screen.getByText('Psk. Elif Demir')).toBeTruthy();
    expect(await stored()).toEqual(['elif', 'murat']);
  });
});
