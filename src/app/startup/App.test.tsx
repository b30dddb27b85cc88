/*
 * Mounts the app component over a new store and mocked device storage, then checks what the
 * screen, the store and the recorded analytics show. `launch` puts the starting state into storage
 * before it renders; a test then waits for the test id of a root screen, because the decision and
 * the requests behind it are asynchronous. Storage, mock answers, recorded analytics and the
 * default request handlers are set up again in `beforeEach`, so a test states just what differs
 * from a returning user without a token.
 */
import '../../test/startup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { eventBus, SessionEvents } from '../../api/events';
import { resetDeviceStore, secureValues } from '../../test/api';
import { server } from '../../test/msw';
import { useCustomFonts } from '../../theme';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../test/analytics';
import { config } from '../../core/config';
import { makeStore } from '../store';
import { getPreferredResolution } from '../../features/player';
import { App } from './App';
import { configureVideoAudioPlayer } from './native/audioMode';
import { hideNavigationBar, restoreNavigationBar } from './native/navigationBar';
import { isStoreVersionNewer } from './native/storeVersion';
import { requestTrackingPermission } from './native/trackingPermission';
import { preloadLazyParts } from '../../test/lazy';

// The home feed has its own tests; here it stands in and, as the feed does, lets the tab bar show.
jest.mock('../../features/home/screens/Home', () => {
  // Jest lifts this factory above the imports, so it loads what it needs by itself instead of
  // using imported names.
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { useAppDispatch } = jest.requireActual('../../services/store');
  const { setHomeScreenLoading } = jest.requireActual('../../services/session/authSlice');
  return function Home() {
    const dispatch = useAppDispatch();
    useEffect(() => {
      dispatch(setHomeScreenLoading(false));
    }, [dispatch]);
    return <Text>home</Text>;
  };
});
// Without an answer of its own: `beforeEach` makes it resolve to 'HIGH', and one test makes it
// reject.
jest.mock('../../features/player/speedProbe', () => ({ getPreferredResolution: jest.fn() }));
// The system colour scheme, switched by the tests.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

/**
 * The mocked hook cannot tell React about a change. A new return value is read at the next
 * drawing, which is why the colour tests call `view.rerender`.
 */
const useColorScheme: jest.Mock = jest.requireMock('react-native/Libraries/Utilities/useColorScheme').default;

const PROFILE_URL = `${config.services.USER_URL}/user/profile`;
/**
 * E-mail, name and parent type are all set, so with a stored token this profile leads to the main
 * tabs. Its id 7 is expected in the analytics as the string '7'.
 */
const complete = { id: 7, email: 'a@b.co', name: 'Ayşe', parentType: 'MOTHER' };
/**
 * Seeded into each launched store so that the two ways of ending a session can be told apart: one
 * keeps this item, the other empties the list.
 */
const continueItem = { id: 1, title: 'Uyku', imageUrl: 'x.jpg', favoriteType: 'ARTICLE' };

/**
 * Resolves to the store, the rendered view and the element factory. With no options the device
 * counts as opened before and has no token, which leads to the sign-in stack. `opened: false`
 * writes nothing instead of removing the flag, so it relies on the reset in `beforeEach`.
 */
function launch({ opened = true, token }: { opened?: boolean; token?: string } = {}) {
  const store = makeStore({
    continueReducer: { continueWatchingItems: [continueItem] },
  } as Parameters<typeof makeStore>[0]);
  // Finished before the render, so the start-up finds both values in place however early it reads
  // them.
  const ready = (async () => {
    if (opened) await AsyncStorage.setItem('appAlreadyOpened', 'true');
    if (token) secureValues.set('token', token);
  })();
  // A function, not a constant: React skips a rerender that is given the very same element, so
  // each `rerender(element())` needs a new one to make `App` run its hooks again.
  const element = () => (
    <Provider store={store}>
      <App />
    </Provider>
  );
  return ready.then(() => ({ store, element, view: render(element()) }));
}

beforeEach(async () => {
  await resetDeviceStore();
  jest.mocked(useCustomFonts).mockReturnValue(true);
  jest.mocked(getPreferredResolution).mockResolvedValue('HIGH');
  jest.mocked(isStoreVersionNewer).mockResolvedValue(false);
  jest.mocked(requestTrackingPermission).mockResolvedValue('denied');
  useColorScheme.mockReturnValue('light');
  clearRecordedAnalytics();
  // Handlers added later are tried first, so a test that calls `server.use` for the profile
  // address again overrides this complete profile.
  server.use(
    http.get(PROFILE_URL, () => HttpResponse.json({ success: true, data: complete, message: '' })),
    // With a stored session the start-up sends the home feed's requests ahead; they answer empty here.
    http.get(`${config.services.CONTENT_URL}/*`, () =>
      HttpResponse.json({ success: true, data: [], total: 0, message: '' }),
    ),
  );
  // Failures are provoked on purpose below and get logged. Take these two spies out to see what a
  // failing test writes to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The platform flag is a constant of the build; the tests switch it to run the other platform's branch.
const setIOS = (value: boolean) => {
  // Changes the shared `config` object in place, so code that reads the flag at call time sees the
  // new value, and `afterEach` has to put it back.
  (config as { isIOS: boolean }).isIOS = value;
};

afterEach(() => {
  setIOS(false);
  jest.restoreAllMocks();
});

/**
 * Ids in the order they were recorded, repeats included; a test that cares about distinct ids
 * passes them through a `Set`.
 */
const userIds = () => getRecordedAnalytics().flatMap((call) => (call.kind === 'userId' ? [call.id] : []));

describe('App start-up', () => {
  // First in the file: the first drawing is one per app run, and no earlier test may have made it.
  it('draws nothing before the fonts are loaded, even after the decision; the speed measurement waits for the first drawing', async () => {
    jest.mocked(useCustomFonts).mockReturnValue(false);
    const { view, element } = await launch({ opened: false });
    // `launch` wrote no flag here, so a stored 'true' must come from the start-up itself. It marks
    // that the start-up has run this far while the fonts are still held back.
    await waitFor(async () => expect(await AsyncStorage.getItem('appAlreadyOpened')).toBe('true'));
    expect(view.toJSON()).toBeNull();
    expect(getPreferredResolution).not.toHaveBeenCalled();
    jest.mocked(useCustomFonts).mockReturnValue(true);
    // The mocked font hook announces nothing, so the app is drawn again by hand to read the new
    // value.
    view.rerender(element());
    expect(await screen.findByTestId('root-Onboarding')).toBeTruthy();
    await waitFor(() => expect(getPreferredResolution).toHaveBeenCalled());
  });

  // The last row passes no options and so runs with the defaults of `launch`: opened before, no
  // token.
  it.each([
    ['a first launch shows the onboarding', { opened: false }, 'root-Onboarding'],
    ['a stored token with a complete profile shows the main tabs', { token: 'tok' }, 'root-RootTabNavigator'],
    ['no token shows the sign-in stack', {}, 'root-AuthStackNavigator'],
  ])('%s', async (_case, options, testID) => {
    await launch(options);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('counts launches from "1"', async () => {
    const first = await launch();
    await waitFor(async () => expect(await AsyncStorage.getItem('appOpenCount')).toBe('1'));
    // Unmounting and launching again plays a second app start: the store is new, but device
    // storage keeps the count, so '1' becomes '2'.
    first.view.unmount();
    await launch();
    await waitFor(async () => expect(await AsyncStorage.getItem('appOpenCount')).toBe('2'));
  });

  it('sets the measured resolution, then checks the store version and the audio mode', async () => {
    jest.mocked(isStoreVersionNewer).mockResolvedValue(true);
    const { store } = await launch({ token: 'tok' });
    // The dialog depends on the version check, which comes after the measurement, so once it is up
    // the resolution can be read without another wait.
    expect(await screen.findByText('Yeni Güncelleme Var')).toBeTruthy();
    expect(store.getState().contentReducer.currentResolution).toBe('HIGH');
    expect(configureVideoAudioPlayer).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText('Yeni Güncelleme Var')).toBeNull();
  });

  it('a failed speed measurement ends the chain: no resolution, version check or audio mode', async () => {
    jest.mocked(getPreferredResolution).mockRejectedValue(new Error('offline'));
    // The "not called" checks below need counts that start at zero whatever ran earlier.
    // `mockClear` drops the recorded calls and keeps the answers set in `beforeEach`.
    jest.mocked(isStoreVersionNewer).mockClear();
    jest.mocked(configureVideoAudioPlayer).mockClear();
    const { store } = await launch({ token: 'tok' });
    await screen.findByTestId('root-RootTabNavigator');
    // A successful measurement would have put the mock's usual 'HIGH' here; 'MEDIUM' shows that
    // nothing was stored.
    expect(store.getState().contentReducer.currentResolution).toBe('MEDIUM');
    expect(isStoreVersionNewer).not.toHaveBeenCalled();
    expect(configureVideoAudioPlayer).not.toHaveBeenCalled();
  });

  it('hides the navigation bar and restores it, and stops listening, when it goes away', async () => {
    const { view, store } = await launch({ token: 'tok' });
    await screen.findByTestId('root-RootTabNavigator');
    expect(hideNavigationBar).toHaveBeenCalled();
    view.unmount();
    expect(restoreNavigationBar).toHaveBeenCalled();
    // Sent after the unmount: a listener still attached would move the root route to
    // 'AuthStackNavigator', as it does in the FORCE_LOGOUT test further down.
    eventBus.emit(SessionEvents.FORCE_LOGOUT);
    expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');
  });
});

describe('App profile refresh', () => {
  const PROFILE_REFRESH_DELAY_MS = 3000;
  // Real microtasks and immediates let the requests and the store settle while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Later groups wait with real timers, which would never fire if the fake clock stayed on.
  afterEach(() => jest.useRealTimers());

  const settle = () =>
    act(async () => {
      // Each turn lets the next step of a request and its dispatches run. A chain that needs more
      // than 20 turns would be checked too early and calls for a higher count.
      for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });

  // Calls `answer` anew for each request, so a test can change the profile between two fetches. It
  // has to run before `launch`, or the first request reaches the default handler and is not
  // counted. It returns a getter because the count goes on growing.
  function countProfileCalls(answer: () => object) {
    let calls = 0;
    server.use(
      http.get(PROFILE_URL, () => {
        calls += 1;
        return HttpResponse.json({ success: true, data: answer(), message: '' });
      }),
    );
    return () => calls;
  }

  it(`fetches the profile once more ${PROFILE_REFRESH_DELAY_MS} ms after start; the answer reaches the session`, async () => {
    let profile: object = complete;
    const calls = countProfileCalls(() => profile);
    const { store } = await launch({ token: 'tok' });
    await settle();
    expect(screen.getByTestId('root-RootTabNavigator')).toBeTruthy();
    // The analytics user and the start-up decision ask at once, under one token: one request answers both.
    expect(calls()).toBe(1);

    // Changed after the first answer has arrived, so the new name can reach the store through the
    // second request alone.
    profile = { ...complete, name: 'Ayşe Nur' };
    // Tests both sides of the limit: at 2999 ms the count is still 1, and the single millisecond
    // added below makes it 2.
    act(() => jest.advanceTimersByTime(PROFILE_REFRESH_DELAY_MS - 1));
    await settle();
    expect(calls()).toBe(1);

    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(calls()).toBe(2);
    expect(store.getState().authReducer.user).toMatchObject({ name: 'Ayşe Nur' });
    expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');

    // Another 9000 ms bring no third request: the refresh happens once and does not repeat.
    act(() => jest.advanceTimersByTime(PROFILE_REFRESH_DELAY_MS * 3));
    await settle();
    expect(calls()).toBe(2);
  });

  it('fetches nothing more when the app component goes away before the refresh', async () => {
    const calls = countProfileCalls(() => complete);
    const { view } = await launch();
    await settle();
    // Without a token the route decision asks for no profile, so this one request belongs to the
    // analytics user.
    expect(calls()).toBe(1);
    view.unmount();
    act(() => jest.advanceTimersByTime(PROFILE_REFRESH_DELAY_MS * 2));
    await settle();
    expect(calls()).toBe(1);
  });
});

describe('App session events', () => {
  it('SESSION_EXPIRED shows the dialog; "Tamam" leads to sign-in at "Login" and keeps the continue list', async () => {
    const { store } = await launch({ token: 'tok' });
    await screen.findByTestId('root-RootTabNavigator');
    // The event comes from outside React; `act` applies the state changes it causes before the
    // test goes on.
    act(() => eventBus.emit(SessionEvents.SESSION_EXPIRED));
    expect(await screen.findByText('Oturum Sonlandırıldı')).toBeTruthy();
    expect(screen.getByText('Hesabınız başka bir cihazdan giriş yaptığı için çıkış yapıldı.')).toBeTruthy();
    // The event by itself shows the dialog and leaves the route alone; pressing the button is what
    // leads to sign-in.
    expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');

    fireEvent.press(screen.getByTestId('session-expired-ok'));
    expect(await screen.findByTestId('root-AuthStackNavigator')).toBeTruthy();
    expect(screen.queryByText('Oturum Sonlandırıldı')).toBeNull();
    expect(store.getState().authReducer.authInitialRoute).toBe('Login');
    expect(store.getState().continueReducer.continueWatchingItems).toHaveLength(1);
    // The token may leave secure storage after the sign-in screen is already up, so its removal is
    // waited for.
    await waitFor(() => expect(secureValues.has('token')).toBe(false));
  });

  it('FORCE_LOGOUT leads to sign-in at once and empties the continue list', async () => {
    const { store } = await launch({ token: 'tok' });
    await screen.findByTestId('root-RootTabNavigator');
    act(() => eventBus.emit(SessionEvents.FORCE_LOGOUT));
    expect(await screen.findByTestId('root-AuthStackNavigator')).toBeTruthy();
    expect(screen.queryByText('Oturum Sonlandırıldı')).toBeNull();
    expect(store.getState().continueReducer.continueWatchingItems).toEqual([]);
  });
});

describe('App analytics user and tracking permission', () => {
  it("sets the analytics user id to the start-up profile's id", async () => {
    await launch({ token: 'tok' });
    await screen.findByTestId('root-RootTabNavigator');
    await waitFor(() => expect(userIds()).toContain('7'));
    // With `isIOS` false the user id is set although the permission mock answers 'denied' and
    // nothing is stored.
    expect(await AsyncStorage.getItem('trackingPermission')).toBeNull();
  });

  it('sets no user id while the profile has no id', async () => {
    // An empty profile has neither e-mail nor phone, so it is treated like a guest and the main
    // tabs still open.
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({ success: true, data: {}, message: '' })));
    await launch({ token: 'tok' });
    await screen.findByTestId('root-RootTabNavigator');
    // An absent call cannot be waited for. The speed measurement, which starts after the first
    // drawing, serves as the sign that the start-up has moved on.
    await waitFor(() => expect(jest.mocked(getPreferredResolution)).toHaveBeenCalled());
    expect(userIds()).toEqual([]);
  });

  describe('on iOS, with attribution and the Facebook SDK configured', () => {
    const keys = config.keys as { adjustAppToken: string; facebookAppId: string };
    // A copy taken while the tests are collected, before `beforeEach` writes into the same object;
    // a plain reference would hold the test keys too.
    const saved = { ...keys };
    beforeEach(() => {
      setIOS(true);
      Object.assign(keys, { adjustAppToken: 'adjust-app', facebookAppId: 'fb-app' });
    });
    afterEach(() => Object.assign(keys, saved));

    const started = () =>
      getRecordedAnalytics().flatMap((call) => (call.kind === 'start' ? [call.vendor] : []));

    // The columns are the title, the prompt's answer, the distinct user ids, the stored permission
    // and the vendors started.
    it.each<[string, () => Promise<'granted' | 'denied'>, string[], string | null, string[]]>([
      ['refused: no user id, no tracking, nothing stored', async () => 'denied', [], null, []],
      [
        'granted: the user id, attribution, the Facebook SDK and "trackingPermission" "true"',
        async () => 'granted',
        ['7'],
        'true',
        ['attribution', 'facebook'],
      ],
      [
        'a request that throws counts as refused',
        () => Promise.reject(new Error('prompt unavailable')),
        [],
        null,
        [],
      ],
    ])('tracking %s', async (_case, answer, ids, stored, vendors) => {
      jest.mocked(requestTrackingPermission).mockImplementation(answer);
      await launch({ token: 'tok' });
      await screen.findByTestId('root-RootTabNavigator');
      await waitFor(() => expect(jest.mocked(configureVideoAudioPlayer)).toHaveBeenCalled());
      // In the refused rows the value is null from the beginning and this passes at once; the wait
      // matters for the granted row.
      await waitFor(async () => expect(await AsyncStorage.getItem('trackingPermission')).toBe(stored));
      // The id may be recorded more than once, so ['7', '7'] counts as ['7']. The vendors below
      // are also sorted, as their starting order is not part of the rule.
      await waitFor(() => expect([...new Set(userIds())]).toEqual(ids));
      expect([...new Set(started())].sort()).toEqual(vendors);
    });
  });
});

describe('App colour mode follows the system', () => {
  const mode = (store: ReturnType<typeof makeStore>) => store.getState().themeReducer.mode;

  it('while no mode is stored, switching the system scheme switches the mode', async () => {
    useColorScheme.mockReturnValue('dark');
    const { store, view, element } = await launch();
    await screen.findByTestId('root-AuthStackNavigator');
    await waitFor(() => expect(mode(store)).toBe('DARK'));
    useColorScheme.mockReturnValue('light');
    view.rerender(element());
    await waitFor(() => expect(mode(store)).toBe('LIGHT'));
    // Following the system must not write 'mode': at the next start a stored value would win over
    // the system scheme and end the following.
    expect(await AsyncStorage.getItem('mode')).toBeNull();
  });

  it('a stored mode stays whatever the system scheme does', async () => {
    await AsyncStorage.setItem('mode', 'LIGHT');
    useColorScheme.mockReturnValue('dark');
    const { store, view, element } = await launch();
    await screen.findByTestId('root-AuthStackNavigator');
    // The scheme goes from dark to light and back to dark. It ends on the opposite of the stored
    // mode, so an app that followed it would finish in 'DARK'.
    useColorScheme.mockReturnValue('light');
    view.rerender(element());
    useColorScheme.mockReturnValue('dark');
    view.rerender(element());
    // There is no event for "nothing changed", so 20 ms of real time give a late switch the chance
    // to show.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mode(store)).toBe('LIGHT');
  });
});
