import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { trackEvent } from '../../../services/analytics';
import type { AskMeGameStackParamList } from '../../../services/navigation/types';
import { initialAuthState } from '../../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CardFooter } from '../game/Card';
import AskMeGame from './AskMeGame';
import AskMeGameInfo from './AskMeGameInfo';
import AskMeGameQuestions from './AskMeGameQuestions';

// The rest of the module stays real, so the screens still get its other exports.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

const GAME = `${TEST_BACKEND}/content/questionGame/`;
const Stack = createNativeStackNavigator<AskMeGameStackParamList>();
let asked: string[] = [];
/**
 * Read at each request, not when the handler is installed, so a test can turn failure on between
 * two visits.
 */
let failing = false;

const cardText = (type: string, i: number) => `${type} kart ${i}`;

/** Twenty cards of the asked type (the reciprocal list under its one name), or a refusal while failing. */
function serveCards() {
  server.use(
    http.get(GAME, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      asked.push(type);
      if (failing) return HttpResponse.json({ success: false, message: 'DOWN', data: null }, { status: 500 });
      // The text carries the whole asked type and the index, which ties a visible card to its
      // request and position. The item's type is only the first name, since
      // "DISCUSSION,RECOGNITION" as one type would get no label.
      const data = Array.from({ length: 20 }, (_, i) => ({
        question: cardText(type, i),
        questionType: type.split(',')[0],
        difficultyLevel: 1,
      }));
      return HttpResponse.json({ success: true, message: '', data });
    }),
  );
}

function renderGame(name = 'Ayşe') {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AskMeGame" component={AskMeGame} />
      <Stack.Screen name="AskMeGameInfo" component={AskMeGameInfo} />
      <Stack.Screen name="AskMeGameQuestions" component={AskMeGameQuestions} />
    </Stack.Navigator>,
    { preloadedState: { authReducer: { ...initialAuthState, user: { ...initialAuthState.user, name } } } },
  );
}

interface Kind {
  name: string;
  /**
   * Button labels pressed in this order from the start screen; the reciprocal type needs a second
   * press in its dialog.
   */
  press: string[];
  type: string;
  /**
   * The device storage key holding this type's position as text.
   */
  key: string;
  heading: string;
  subheading?: string;
}

const KINDS: Kind[] = [
  {
    name: 'child to parent',
    press: ['Çocuktan Ebeveyne'],
    type: 'CHILD_TO_PARENT',
    key: 'childToParentLastIndex',
    heading: 'Çocuktan Ebeveyne',
  },
  {
    name: 'parent to child',
    press: ['Ebeveynden Çocuğa'],
    type: 'PARENT_TO_CHILD',
    key: 'parentToChildLastIndex',
    heading: 'Ebeveynden Çocuğa',
  },
  {
    name: 'reciprocal',
    press: ['Karşılıklı', 'Tanıma Sorusu'],
    type: 'DISCUSSION,RECOGNITION',
    key: 'reciprocalLastIndex',
    heading: 'Karşılıklı Sorular',
    subheading: 'Tanıma Sorusu',
  },
];

const open = async (kind: Kind) => {
  // Each button is awaited before its press, because the dialog's buttons appear only after the
  // first one.
  for (const label of kind.press) fireEvent.press(await screen.findByRole('button', { name: label }));
};
const showsCard = (kind: Kind, i: number) => screen.findByText(cardText(kind.type, i));
const change = () => fireEvent.press(screen.getByRole('button', { name: 'Soruyu Değiştir' }));
/**
 * Returns once the greeting is back. The write started by closing is not awaited by the screen, so
 * callers poll the storage with waitFor.
 */
const finish = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Bitir' }));
  await screen.findByText('Hoş geldin,');
};
const storedUnder = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  asked = [];
  failing = false;
  await AsyncStorage.clear();
  serveCards();
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(KINDS)('the $name cards', (kind) => {
  it('continue across two visits at the card after the one shown last', async () => {
    // From 4, two changes lead to card 6 and closing stores 7; the second visit opens at 7, moves
    // to 8 and stores 9.
    await AsyncStorage.setItem(kind.key, '4');
    renderGame();
    await open(kind);
    await showsCard(kind, 4);
    expect(screen.getByRole('header', { name: kind.heading })).toBeTruthy();
    if (kind.subheading) expect(screen.getByText(kind.subheading)).toBeTruthy();
    change();
    change();
    await showsCard(kind, 6);
    await finish();
    await waitFor(async () => expect(await storedUnder(kind.key)).toBe('7'));

    await open(kind);
    await showsCard(kind, 7);
    change();
    await showsCard(kind, 8);
    // The card's own back arrow closes the screen as "Bitir" does.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await screen.findByText('Hoş geldin,');
    await waitFor(async () => expect(await storedUnder(kind.key)).toBe('9'));
    // One request per visit: changing the card asks the service for nothing.
    expect(asked).toEqual([kind.type, kind.type]);
  });
});

describe('positions', () => {
  const kind = KINDS[1];

  it('goes round from the last card to the first, and closing on the last card stores 0', async () => {
    // With twenty cards 19 is the last index, so the next one is 0.
    await AsyncStorage.setItem(kind.key, '19');
    renderGame();
    await open(kind);
    await showsCard(kind, 19);
    await finish();
    await waitFor(async () => expect(await storedUnder(kind.key)).toBe('0'));
    // Sets the position back to the last card by hand; this time the change itself wraps to 0, and
    // closing then stores 1.
    await AsyncStorage.setItem(kind.key, '19');
    await open(kind);
    await showsCard(kind, 19);
    change();
    await showsCard(kind, 0);
    await finish();
    await waitFor(async () => expect(await storedUnder(kind.key)).toBe('1'));
  });

  // 25 is a valid number but not below the twenty cards, so the start falls back to 0 as it does
  // without a position.
  it.each([
    ['nothing stored', null],
    ['a position past the list', '25'],
    ['a text that is no position', 'abc'],
  ])('with %s the first card shows', async (_n, stored) => {
    if (stored !== null) await AsyncStorage.setItem(kind.key, stored);
    renderGame();
    await open(kind);
    await showsCard(kind, 0);
  });

  it('the reciprocal subtypes share one list and one position, each under its own subheading', async () => {
    renderGame();
    // Only the pressed subtype differs from the reciprocal kind; its type and key stay the same.
    await open({ ...KINDS[2], press: ['Karşılıklı', 'Duygu Sorusu'] });
    await showsCard(KINDS[2], 0);
    expect(screen.getByText('Duygu Sorusu')).toBeTruthy();
    change();
    await finish();
    await open({ ...KINDS[2], press: ['Karşılıklı', 'Karışık Soru'] });
    // Card 0 was changed to 1 and closing stored 2, which the other subtype picks up.
    await showsCard(KINDS[2], 2);
    expect(screen.getByText('Karışık Soru')).toBeTruthy();
    expect(asked).toEqual(['DISCUSSION,RECOGNITION', 'DISCUSSION,RECOGNITION']);
  });

  it('a failed load keeps the stored position as it was', async () => {
    await AsyncStorage.setItem(kind.key, '4');
    renderGame();
    await open(kind);
    await showsCard(kind, 4);
    await finish();
    await waitFor(async () => expect(await storedUnder(kind.key)).toBe('5'));
    // The first visit has left cards in the store, so the refused second load still has something
    // to show.
    failing = true;
    await open(kind);
    // The cards of before stay on screen under the chosen type.
    await showsCard(kind, 5);
    change();
    await finish();
    // Moving from 5 to 6 would have stored 7 after a good load; the failed one makes closing
    // return before any write.
    expect(await storedUnder(kind.key)).toBe('5');
  });
});

describe('the start screen', () => {
  it('greets the user by name and reports its page view', async () => {
    renderGame('Ayşe');
    expect(await screen.findByText('Ayşe')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('pageView', 'askMeGame', 'askMeGame');
  });

  it('a user without a name sees only the greeting', async () => {
    renderGame('');
    await screen.findByText('Hoş geldin,');
    expect(screen.queryByText('Ayşe')).toBeNull();
  });

  // The service is asked only after a subtype is chosen, so opening and dismissing the dialog must
  // leave `asked` empty.
  it('"Karşılıklı" opens the subtype dialog without loading, and closing it leaves the screen as it was', async () => {
    renderGame();
    fireEvent.press(await screen.findByRole('button', { name: 'Karşılıklı' }));
    expect(await screen.findByText('Duygu Sorusu')).toBeTruthy();
    expect(screen.getByText('Tartışma Sorusu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Duygu Sorusu')).not.toBeOnTheScreen());
    expect(asked).toEqual([]);
  });

  it('the question mark opens how the game is played', async () => {
    renderGame();
    fireEvent.press(await screen.findByRole('button', { name: 'Nasıl oynanır?' }));
    expect(await screen.findByText('*Ebeveynler ve (7 yaş ve üzeri) çocukları için:')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('pageView', 'askMeGameInfo', 'askMeGameInfo');
  });
});

// Level 5 covers a value above the number of dots: all three are filled and none is left empty.
it.each([
  [0, 0],
  [2, 2],
  [5, 3],
])('a thoughtfulness level of %i fills %i of the three dots', (level, filled) => {
  render(<CardFooter thoughtfulnessLevel={level} />);
  expect(screen.queryAllByTestId('level-dot-filled')).toHaveLength(filled);
  expect(screen.queryAllByTestId('level-dot-empty')).toHaveLength(3 - filled);
});
