/*
 * Renders the home feed's parts one at a time and checks what they draw and which callbacks,
 * events and routes a press leads to. Navigation and analytics are replaced by spies shared by the
 * whole module and cleared before each test, so a "not called" speaks of that test alone. The
 * permission prompt's tests also bring in fake timers and spies on Linking, because that prompt
 * closes some time after its button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { trackEvent } from '../../../services/analytics';
import { setIsUnreadNotificationModalOpen } from '../../../services/session/authSlice';
import { makeStore } from '../../../app/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { calcWidth } from '../../../theme';
import type { NotificationRecord } from '../notificationSlice';
import { Bulletin, ParentSchoolCard, PopularSearches } from './Cards';
import type { ArticleEntry, ParentSolutionEntry } from './feedRequests';
import {
  PERMISSION_PROMPT_CLOSE_MS,
  RequestNotificationPermissionModal,
} from './RequestNotificationPermissionModal';
import { RecommendedArticles, RecommendedParentSolutions } from './Rows';
import { UnreadNotificationModal } from './UnreadNotificationModal';

/**
 * Jest lifts `jest.mock` calls above the imports, and its Babel plugin lets a factory refer to an
 * outer variable like this one because the name starts with "mock". The variable is read when a
 * component calls `useNavigation`, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(trackEvent).mockClear();
});

const solution = (id: number): ParentSolutionEntry => ({
  id,
  title: `Çözüm ${id}`,
  imageUrl: `https://img.test/${id}.jpg`,
  contentCount: 3,
  time: '10',
  progress: 0,
  isFavorite: false,
});

/**
 * Hidden elements are included so that placeholders kept from screen readers are counted as well;
 * without the option a count of 0 could mean hidden instead of gone.
 */
const skeletons = () => screen.queryAllByTestId('home-skeleton', { includeHiddenElements: true });

describe('the parent-solutions row', () => {
  const noop = () => {};

  it('keeps its four placeholders while no list came', () => {
    renderWithProviders(<RecommendedParentSolutions data={[]} onItemPress={noop} onFavBtnPress={noop} />);
    expect(skeletons()).toHaveLength(4);
  });

  it('drops the placeholders for good once a list came, even when it is emptied later', () => {
    const { rerender } = renderWithProviders(
      <RecommendedParentSolutions
        data={[solution(1), solution(2)]}
        onItemPress={noop}
        onFavBtnPress={noop}
      />,
    );
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByLabelText('Çözüm 2')).toBeTruthy();

    // `rerender` keeps the mounted row and changes its props, which is what makes this a test of
    // memory: a freshly mounted row with an empty list shows four placeholders, as the test above
    // checks.
    rerender(<RecommendedParentSolutions data={[]} onItemPress={noop} onFavBtnPress={noop} />);
    expect(skeletons()).toHaveLength(0);
    expect(screen.queryByLabelText('Çözüm 1')).toBeNull();
  });

  it('hands the pressed entry and its heart state to the callbacks', () => {
    const onItemPress = jest.fn();
    const onFavBtnPress = jest.fn();
    const marked = { ...solution(2), isFavorite: true };
    renderWithProviders(
      <RecommendedParentSolutions
        data={[solution(1), marked]}
        onItemPress={onItemPress}
        onFavBtnPress={onFavBtnPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Çözüm 2'));
    expect(onItemPress).toHaveBeenCalledWith(2, marked);
    // Unlike the articles row below, this row sends no analytics event of its own on a press.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('the articles row', () => {
  it('reports the pressed article by its title, then opens it', () => {
    const entry: ArticleEntry = {
      id: 3,
      title: 'Uyku',
      imageUrl: 'https://img.test/3.jpg',
      isFavorite: false,
    };
    const onItemPress = jest.fn();
    renderWithProviders(
      <RecommendedArticles data={[entry]} onItemPress={onItemPress} onFavBtnPress={() => {}} />,
    );
    fireEvent.press(screen.getByLabelText('Uyku'));
    expect(trackEvent).toHaveBeenCalledWith('action', 'HomePageRecommendedArticleClicked', 'Uyku');
    expect(onItemPress).toHaveBeenCalledWith(3, entry);
  });
});

describe('popular searches', () => {
  it('shows three placeholder pills of their own widths while the list is empty', () => {
    renderWithProviders(<PopularSearches data={[]} onPress={() => {}} />);
    // Comparing the whole array checks the number of pills, their order and the scaling of each
    // width through `calcWidth` together.
    expect(skeletons().map((s) => (s.props.style as { width: number }).width)).toEqual(
      [120, 80, 160].map(calcWidth),
    );
  });

  it('reports the pressed term, then hands it on', () => {
    const onPress = jest.fn();
    renderWithProviders(<PopularSearches data={['Korku', 'Uyku Sorunu']} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Uyku Sorunu'));
    expect(trackEvent).toHaveBeenCalledWith('action', 'homePagePopularSearchButtonClicked', 'Uyku Sorunu');
    expect(onPress).toHaveBeenCalledWith('Uyku Sorunu');
  });
});

describe('the parent-school card', () => {
  // The middle row is the plain case: 0.5 gives 50 percent. The outer rows are the limits: a count
  // of 0 still shows "Modül 1", and 60 / 52, about 1.15, is held at 100 percent although the badge
  // goes on to 60.
  it.each<[number, number, string, number]>([
    [0, 0, 'Modül 1', 0],
    [26, 0.5, 'Modül 26', 50],
    [60, 60 / 52, 'Modül 60', 100],
  ])('count %i: the badge and the bar', (count, progress, badge, percent) => {
    renderWithProviders(
      <ParentSchoolCard currentModuleNumber={count} progress={progress} onContinue={() => {}} />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByLabelText('Anne Baba Okulu ilerlemesi').props['aria-valuenow']).toBe(percent);
  });
});

describe('the bulletin card', () => {
  // The second row is the telling one: a title alone is not enough, and the single placeholder
  // stays until there is a picture too.
  it.each<[string, string, string, boolean]>([
    ['title and picture', 'Okula Uyum', 'https://img.test/b.jpg', true],
    ['a title without a picture', 'Okula Uyum', '', false],
    ['nothing loaded', '', '', false],
  ])('%s', (_case, title, imageUrl, card) => {
    const onPress = jest.fn();
    renderWithProviders(<Bulletin title={title} imageUrl={imageUrl} onPress={onPress} />);
    expect(skeletons()).toHaveLength(card ? 0 : 1);
    if (card) {
      fireEvent.press(screen.getByLabelText(title));
      expect(onPress).toHaveBeenCalled();
    }
  });

  it('"Tümünü Gör" opens the bulletin list by itself', () => {
    renderWithProviders(<Bulletin title="" imageUrl="" onPress={() => {}} />);
    fireEvent.press(screen.getByText('Tümünü Gör'));
    expect(mockNavigate).toHaveBeenCalledWith('BulletinListing');
  });
});

describe('the unread-notifications dialog', () => {
  // Indexes 4 and 17 are the unread ones, so the records with ids 5 and 18 give the 2 in the
  // dialog's text; the other 28 must not be counted.
  const records = Array.from(
    { length: 30 },
    (_, i) => ({ id: i + 1, isRead: i !== 4 && i !== 17 }) as NotificationRecord,
  );

  it('counts the unread records and its button clears the flag and opens the notifications', () => {
    // The store is made here rather than by the render helper so that the flag can be set before
    // the dialog is drawn and read back after the press. The dialog itself is shown by its
    // `visible` prop.
    const store = makeStore();
    store.dispatch(setIsUnreadNotificationModalOpen(true));
    renderWithProviders(<UnreadNotificationModal visible notifications={records} />, { store });
    expect(
      screen.getByText('2 adet yeni bildirimin var. Bildirimlere şimdi bakmak ister misin?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimlere Git' }));
    expect(store.getState().authReducer.isUnreadNotificationModalOpen).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('Notifications');
  });
});

describe('the notification permission prompt', () => {
  let openURL: jest.SpyInstance;
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock has to be in place before the button is pressed, or the closing timer would
    // run on the real one and advancing the time would not reach it.
    jest.useFakeTimers();
    // The test set-up's Linking is a mock already: clear what earlier tests left on it.
    openURL = jest.spyOn(Linking, 'openURL').mockClear();
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });
  // The real clock comes back even when a test fails halfway, so later tests do not wait on timers
  // that stand still.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const showPrompt = (isSystemPermissionOff: boolean) => {
    const onClose = jest.fn();
    renderWithProviders(
      <RequestNotificationPermissionModal
        visible
        onClose={onClose}
        isSystemPermissionOff={isSystemPermissionOff}
      />,
    );
    // The close callback is handed back because each test judges the prompt by when, and how
    // often, it is called.
    return onClose;
  };

  // Brackets the closing delay from both sides: with 300 ms, the callback must be silent after 299
  // and called once after 1 more. The async form of advancing also lets pending promises settle
  // between timers, which the case with a rejected `openURL` needs, and `act` applies the state
  // changes that follow.
  const pressAndWait = async (onClose: jest.Mock) => {
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimleri Aç' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PERMISSION_PROMPT_CLOSE_MS - 1);
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  };

  it.each<[string, boolean]>([
    ['the app page opens', true],
    ['the app page fails and the settings page opens instead', false],
  ])('system permission off: %s, and the prompt closes 300 ms later', async (_case, opens) => {
    // The two outcomes of the first attempt: a resolved `openURL` ends the matter, a rejected one
    // must lead on to `openSettings`, hence the 0 or 1 calls expected below.
    if (opens) openURL.mockResolvedValue(true);
    else openURL.mockRejectedValue(new Error('no handler'));
    const onClose = showPrompt(true);
    await pressAndWait(onClose);
    // The address is built from the running app's own id, with the same fallback to an empty text,
    // so the expectation holds whatever id the test environment reports.
    expect(openURL).toHaveBeenCalledWith(`package:${Application.applicationId ?? ''}`);
    expect(openSettings).toHaveBeenCalledTimes(opens ? 0 : 1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('only the push channel off: the menu opens at its settings tab, and the prompt closes 300 ms later', async () => {
    const onClose = showPrompt(false);
    await pressAndWait(onClose);
    // The tab travels as a parameter of the nested screen: `MenuStack` is the route, `Menu` the
    // screen inside it, and `openTab` goes to that screen.
    expect(mockNavigate).toHaveBeenCalledWith('MenuStack', {
      screen: 'Menu',
      params: { openTab: 'settings' },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the close cross closes at once without opening anything', () => {
    const onClose = showPrompt(false);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // No time is advanced before this check, so a close that went through the delayed path would
    // fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
