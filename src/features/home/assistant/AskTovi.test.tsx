/*
 * Tests the assistant's two text helpers directly, then the whole chat screen against a mocked
 * chat service. The screen tests start from a store with a signed-in user, type a question through
 * `ask` and wait for the text that replaces the waiting entry. They follow the conversation id
 * from one answer into the next question, and check that after a failure or a timeout the input
 * box can be edited again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '../../../core/config';
import type { RootState } from '../../../app/store';
import { initialAuthState } from '../../../services/session/authSlice';
import { secureValues } from '../../../test/api';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import AskTovi from '../screens/AskTovi';
import { CHAT_FAILED_TEXT, extractJustName, formatClock } from './chat';

const CHAT = `${config.chatUrl}/chat`;

// Puts `console.error` back after each test, also when an assertion failed before the test's end.
afterEach(() => jest.restoreAllMocks());
const Tab = createBottomTabNavigator();

/**
 * Spreads the initial state first, so the reducer's other fields keep their defaults and just the
 * user's id, name and email differ.
 */
const signedIn = (name: string): Partial<RootState> => ({
  authReducer: {
    ...initialAuthState,
    user: { ...initialAuthState.user, id: 1, name, email: 'anne@example.com' },
  },
});

/**
 * Mounts the screen as the single tab, with header and tab bar off, so the text queries find
 * nothing drawn by the navigator.
 */
function renderChat(name = 'Ayşe Nur Yılmaz') {
  return renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="AskTovi" component={AskTovi} />
    </Tab.Navigator>,
    { preloadedState: signedIn(name) },
  );
}

/**
 * Sends through the keyboard's submit event. The same box is found by its label both times, so it
 * has to be on screen and labelled "Sorunuz".
 */
function ask(question: string) {
  fireEvent.changeText(screen.getByLabelText('Sorunuz'), question);
  fireEvent(screen.getByLabelText('Sorunuz'), 'submitEditing');
}

describe('assistant helpers', () => {
  // The cut is at the first blank: in "Ayşe Nur Yılmaz" that is index 4, giving "Ayşe". "Mehmet"
  // has no blank and stays whole; empty and null give an empty string.
  it.each([
    ['Ayşe Nur Yılmaz', 'Ayşe'],
    ['Mehmet', 'Mehmet'],
    ['', ''],
    [null, ''],
  ])('the greeting name of %j is %j', (name, first) => {
    expect(extractJustName(name)).toBe(first);
  });

  it('writes 9:05 in the morning with two digits each', () => {
    // Month 0 is January. The date is built from local parts and `formatClock` reads local parts,
    // so the result does not depend on the machine's time zone.
    expect(formatClock(new Date(2026, 0, 1, 9, 5))).toBe('09:05');
  });
});

describe('assistant screen', () => {
  it('greets by first name; sends the question alone, then with the conversation of the last answer, no token', async () => {
    // A token is stored on purpose: the null Authorization headers below then show that it was
    // withheld, not that there was none to send.
    secureValues.set('accessToken', 'secret-access');
    const bodies: unknown[] = [];
    const auth: (string | null)[] = [];
    server.use(
      http.post(CHAT, async ({ request }) => {
        bodies.push(await request.json());
        auth.push(request.headers.get('Authorization'));
        // The body was pushed just before, so the length is 1 for the first question: it gets
        // "konusma-1" and "Yanıt 1", the second gets "Yanıt 2".
        return HttpResponse.json({
          success: true,
          data: { conversationId: `konusma-${bodies.length}`, message: `Yanıt ${bodies.length}` },
        });
      }),
    );
    renderChat();
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();

    ask('Bebeğim gece uyanıyor, ne yapmalıyım?');
    await screen.findByText('Yanıt 1');
    // A question of blanks is sent too, and unchanged: the second body below holds the three
    // spaces together with the id from the first answer.
    ask('   ');
    await screen.findByText('Yanıt 2');
    expect(bodies).toEqual([
      { message: 'Bebeğim gece uyanıyor, ne yapmalıyım?' },
      { message: '   ', conversationId: 'konusma-1' },
    ]);
    expect(auth).toEqual([null, null]);
    secureValues.clear();
  });

  // The three rows fail at different points of `askChat`: `fetch` rejects, a missing success
  // returns null, and the HTML body makes `response.json()` reject. The user sees the same text
  // for all of them.
  it.each([
    ['the service cannot be reached', () => HttpResponse.error()],
    ['an answer without success', () => HttpResponse.json({ success: false })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
  ])('when %s the awaited answer says so and the box works again', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.post(CHAT, answer));
    renderChat();
    ask('Merhaba');
    await screen.findByText(CHAT_FAILED_TEXT);
    expect(screen.getByText('Merhaba', { exact: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Sorunuz').props.editable).toBe(true));
  });

  it('a service that never answers gets the app’s time limit: the failure text, and the box works again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `advanceTimers` lets the fake clock also run along with real time, so the mocked request and
    // the `findBy` polling still progress without manual steps.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      server.use(http.post(CHAT, () => new Promise<Response>(() => {})));
      renderChat();
      ask('Merhaba');
      await screen.findByText('Yükleniyor ... \u231B\uFE0F');
      // Stops 100 ms short of the limit, where the failure text must not show yet; the next 200 ms
      // carry the clock past it. The margin also absorbs the real time that has passed since the
      // question.
      await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 100));
      expect(screen.queryByText(CHAT_FAILED_TEXT)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      await screen.findByText(CHAT_FAILED_TEXT);
      expect(screen.getByLabelText('Sorunuz').props.editable).toBe(true);
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the waiting text while the answer is on its way and the box cannot be edited', async () => {
    // Does nothing until the request reaches the handler, which swaps in the resolver of its own
    // promise. The answer is held back that way while the waiting state is checked, and `release`
    // has to be called after the swap.
    let release: () => void = () => {};
    server.use(
      http.post(CHAT, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, data: { conversationId: 'k', message: 'Tamam' } });
      }),
    );
    renderChat('Mehmet');
    expect(screen.getByText('Merhaba Mehmet')).toBeTruthy();
    ask('Soru');
    await screen.findByText('Yükleniyor ... \u231B\uFE0F');
    expect(screen.getByLabelText('Sorunuz').props.editable).toBe(false);
    await act(async () => release());
    await screen.findByText('Tamam');
  });
});
