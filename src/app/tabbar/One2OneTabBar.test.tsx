/*
 * Checks the tab bar that the experts' section shows in place of the main one. Each test opens the
 * app's main tabs, navigates to One2OneStack and waits for the experts' home, then presses
 * buttons, moves the player or opens further screens. Results are read from which bar is present,
 * which tab is selected and which screen's test id appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { PlayerIndex, setIndex } from '../../features/player/playerSlice';
import { server } from '../../test/msw';
import { preloadLazyParts } from '../../test/lazy';
import { openRootTabs } from '../../test/rootTabs';
import { calcSize } from '../../theme';
import { navigationRef } from '../navigation/navigationRef';

// The sheets and the player's sound, as the main bar's test has them: the main tabs preload both.
jest.mock('@gorhom/bottom-sheet', () => require('../../theme/bottomSheetFake'));
jest.mock('../../services/narration/narrationAudioMode', () => ({
  setNarrationAudioMode: jest.fn(async () => {}),
}));
jest.mock('../../services/narration/narrationSound', () => ({
  loadNarration: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), unload: jest.fn() })),
}));

// Home is reduced to the text "home", so finding that text shows that the app's home tab is open.
jest.mock('../../features/home/screens/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return function Home() {
    return <Text>home</Text>;
  };
});

beforeAll(preloadLazyParts);

// The experts' home asks for both lists. Empty answers are set before each test, so none depends
// on handlers left by another.
beforeEach(() => {
  const empty = () => HttpResponse.json({ success: true, message: '', data: [], total: 0 });
  server.use(
    http.get('http://backend.test/user/user/advisors', empty),
    http.get('http://backend.test/user/fieldOfStudy', empty),
  );
});

/** Opens the app's main tabs, then the experts as the home's shortcut does. */
async function openExperts({ bottomInset = 34, playerIndex = PlayerIndex.MINIMIZED as number } = {}) {
  const store = openRootTabs({ bottomInset, playerIndex });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('One2OneStack', {
      screen: 'One2OneTabs',
    });
  });
  // Waits for the home's heading, so a test starts with the screen drawn and not halfway through
  // navigation.
  await screen.findByText('Doğru uzmanı bulun');
  return store;
}

const bar = () => screen.getByTestId('one2one-tab-bar');
/**
 * Returns the labels of all selected tabs in the bar, so a test can also state that none is lit by
 * expecting an empty list.
 */
const activeTabs = () =>
  within(bar())
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel as string);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Waits for any placeholder, built screen or main bar. The last covers leaving for the home tab,
  // whose mock carries no test id. findAll is used because several elements may match at once.
  await screen.findAllByTestId(/^placeholder-|^screen-|^main-tab-bar$/);
};

/** Routes whose screens are built: they carry a `screen-` id instead of the placeholder's. */
const BUILT = new Set([
  'PaymentWebView',
  'FeedbackPedagog',
  'FeedBackSuccess',
  'Agora',
  'RouteVideoCall',
  'CallPage',
]);

describe('the experts’ tab bar', () => {
  it('stands in for the main bar and lights "Anasayfa" on the experts’ home', async () => {
    await openExperts();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(activeTabs()).toEqual(['Anasayfa']);
  });

  it.each([
    ['tab-button-One2OneSearch', 'screen-One2OneSearch', ['Ara']],
    ['tab-button-UpcomingAppointments', 'screen-UpcomingAppointments', ['Randevular']],
    // The middle button opens the list of all experts, which has no button of its own.
    ['tab-button-middle', 'screen-PedagogsList', []],
  ])('%s opens %s and lights %j', async (button, placeholder, lit) => {
    await openExperts();
    await press(button);
    expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
    // The exact list is compared, so a second lit tab would fail as well.
    expect(activeTabs()).toEqual(lit);
  });

  it('"NV" leaves the experts for the app’s home tab and its bar', async () => {
    await openExperts();
    await press('tab-button-HomeStack');
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
    // Leaving the section must also take its bar away, or two bars would lie over the home screen.
    expect(screen.queryByTestId('one2one-tab-bar')).toBeNull();
  });

  it('the close mark of the experts’ home goes back to the home tab', async () => {
    await openExperts();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it.each([
    ['expanded', PlayerIndex.EXPANDED, false],
    ['minimised', PlayerIndex.MINIMIZED, true],
    ['closed', PlayerIndex.CLOSED, true],
  ])('with the player %s the bar shows: %s', async (_case, playerIndex, shown) => {
    await openExperts({ playerIndex });
    expect(screen.queryByTestId('one2one-tab-bar') !== null).toBe(shown);
  });

  it('goes when the player expands and comes back when it is minimised or closed', async () => {
    const store = await openExperts();
    // act() lets the bar redraw after the dispatch, so the checks below can query at once.
    const player = (index: number) =>
      act(() => {
        store.dispatch(setIndex(index));
      });
    player(PlayerIndex.EXPANDED);
    expect(screen.queryByTestId('one2one-tab-bar')).toBeNull();
    player(PlayerIndex.MINIMIZED);
    expect(bar()).toBeOnTheScreen();
    // Expanded again so that closing, too, is tried from a state where the bar is gone.
    player(PlayerIndex.EXPANDED);
    player(PlayerIndex.CLOSED);
    expect(bar()).toBeOnTheScreen();
  });

  // With an inset the height equals the main bar's, calcSize(68); without one it is calcSize(50),
  // where the main bar has calcSize(54).
  it.each([
    ['with a bottom inset', 34, calcSize(68)],
    ['without one', 0, calcSize(50)],
  ])('a device %s gets its bar height', async (_case, inset, height) => {
    await openExperts({ bottomInset: inset });
    expect(StyleSheet.flatten(bar().props.style).height).toBe(height);
  });

  // These routes sit in One2OneStack beside One2OneTabs, not inside it, so opening one covers the
  // tabs together with their bar.
  it.each([
    'FeedbackPedagog',
    'FeedBackSuccess',
    'PastAppointmentFeedback',
    'CallPage',
    'PaymentWebView',
    'SelectType',
    'Agora',
    'RouteVideoCall',
  ])('%s opens above the tabs, without either bar', async (route) => {
    await openExperts();
    act(() => {
      (navigationRef.navigate as (name: string, params: object) => void)('One2OneStack', {
        screen: route,
        // The bank page needs a page to stay open; without one it goes straight back.
        params: route === 'PaymentWebView' ? { base64String: 'PHA+PC9wPg==' } : {},
      });
    });
    // "Agora" is in BUILT and is awaited as "screen-Agora"; "SelectType" is not and is awaited as
    // "placeholder-SelectType". A route whose placeholder gives way to a real screen has to be
    // added to BUILT.
    expect(
      await screen.findByTestId(BUILT.has(route) ? `screen-${route}` : `placeholder-${route}`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('one2one-tab-bar')).toBeNull();
    // The main bar stays away too, as One2OneStack is not a tab it shows on.
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });
});
