/*
 * Runs `decideRootRoute` with a store from `makeStore`, mocked device storage and a mocked profile
 * service, and checks which route it picks and what it leaves in storage. `run` seeds the device,
 * waits for the decision and returns the state after it, while the shared `events` list keeps the
 * order of prefetch hints, profile requests and the ready flag. The ready flag matters as much as
 * the route: the app draws nothing until it is set, so failing storage, a failing profile or a
 * failing prompt must not hold it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { Endpoints } from '../../api/endpoints';
import { OpenAPI } from '../../api/main';
import { resetDeviceStore, secureValues } from '../../test/api';
import { server } from '../../test/msw';
import { config } from '../../core/config';
import { makeStore } from '../store';
import { decideRootRoute } from './decideRootRoute';
import { requestTrackingPermission } from './native/trackingPermission';

jest.mock('./native/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(async () => 'granted'),
}));

const PROFILE_URL = `${config.services.USER_URL}/user/profile`;

/**
 * A record is sent back as the profile data; 'fails' makes the service answer with status 500.
 */
type Profile = Record<string, unknown> | 'fails';

/** What the decision did, in order: hints of the route to fetch, profile requests and the ready flag. */
let events: string[] = [];

/**
 * Has to be installed before the decision runs. It returns a getter, since the requests come later
 * than this call.
 */
const answerProfile = (profile: Profile) => {
  let calls = 0;
  server.use(
    http.get(PROFILE_URL, () => {
      calls += 1;
      // Noted when the request arrives, so its place in the list shows whether a prefetch hint
      // came before it.
      events.push('profile request');
      return profile === 'fails'
        ? HttpResponse.json({ success: false, data: null, message: 'boom' }, { status: 500 })
        : HttpResponse.json({ success: true, data: profile, message: '' });
    }),
  );
  return () => calls;
};

/**
 * The defaults describe an untouched device: no flag, no token, a light scheme. The profile fails
 * unless one is given, so a test with a token that needs a real answer has to pass it.
 */
async function run({
  appAlreadyOpened,
  token,
  profile = 'fails',
  scheme = 'light',
}: {
  appAlreadyOpened?: string;
  token?: string;
  profile?: Profile;
  scheme?: 'light' | 'dark';
}) {
  if (appAlreadyOpened !== undefined) await AsyncStorage.setItem('appAlreadyOpened', appAlreadyOpened);
  // Compared with `undefined` instead of tested for truth, because an empty token is a case of its
  // own and has to reach storage.
  if (token !== undefined) secureValues.set('token', token);
  const profileCalls = answerProfile(profile);
  const store = makeStore();
  const setReady = jest.fn(() => void events.push('ready'));
  await decideRootRoute({
    dispatch: store.dispatch,
    systemColorScheme: scheme,
    setReady,
    // Records the hint without loading anything, so these tests see the names and order of the
    // routes, not the screens.
    prefetchRoute: (route) => void events.push(`fetch ${route}`),
  });
  // Taken after the decision has resolved, so it holds the final route.
  const auth = store.getState().authReducer;
  return { store, auth, setReady, profileCalls };
}

beforeEach(async () => {
  // The callbacks look up `events` when they push, so a new array is enough to separate one test
  // from the next.
  events = [];
  await resetDeviceStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The e-mail alone makes this a registered profile, even with a null phone; name and parent type
 * make it complete.
 */
const registered = { id: 7, email: 'a@b.co', phone: null, name: 'Ayşe', parentType: 'MOTHER' };

describe('decideRootRoute', () => {
  // The columns are the title, the stored flag, the stored token, the profile, the root route and
  // the first sign-in screen. An e-mail or a phone marks a profile as registered, and then both
  // name and parent type are required. The profile with id 9 has neither contact, so its null name
  // does not matter. 'Login' is expected exactly where the sign-in stack is chosen.
  it.each<[string, string | undefined, string | undefined, Profile, string, string]>([
    ['first launch, even with a token', undefined, 'tok', registered, 'Onboarding', 'SignUp'],
    [
      '"appAlreadyOpened" other than "true" counts as first launch',
      'TRUE',
      'tok',
      registered,
      'Onboarding',
      'SignUp',
    ],
    ['no stored token', 'true', undefined, registered, 'AuthStackNavigator', 'Login'],
    ['an empty stored token', 'true', '', registered, 'AuthStackNavigator', 'Login'],
    [
      'registered profile without a parent type',
      'true',
      'tok',
      { id: 7, phone: '5551112233', name: 'Ayşe', parentType: null },
      'AuthStackNavigator',
      'Login',
    ],
    [
      'registered profile without a name',
      'true',
      'tok',
      { id: 7, email: 'a@b.co', name: '', parentType: 'FATHER' },
      'AuthStackNavigator',
      'Login',
    ],
    ['complete registered profile', 'true', 'tok', registered, 'RootTabNavigator', 'SignUp'],
    [
      'guest profile without e-mail and phone',
      'true',
      'tok',
      { id: 9, name: null },
      'RootTabNavigator',
      'SignUp',
    ],
    ['the profile fetch fails', 'true', 'tok', 'fails', 'RootTabNavigator', 'SignUp'],
  ])('%s', async (_case, appAlreadyOpened, token, profile, rootRoute, authInitialRoute) => {
    const { auth, setReady } = await run({ appAlreadyOpened, token, profile });
    expect(auth.rootRoute).toBe(rootRoute);
    expect(auth.authInitialRoute).toBe(authInitialRoute);
    expect(setReady).toHaveBeenCalledTimes(1);
    // Holds for the 'TRUE' row as well: the odd value is replaced, so the next start is no longer
    // a first launch.
    expect(await AsyncStorage.getItem('appAlreadyOpened')).toBe('true');
  });

  // With a token the route is named twice: first the tabs as a guess while the profile is on its
  // way, then the route that was really decided. For the unfinished registration the second hint
  // corrects the first.
  it.each<[string, string | undefined, string | undefined, Profile, string[]]>([
    ['first launch', undefined, 'tok', registered, ['fetch Onboarding', 'ready']],
    ['no stored token', 'true', undefined, registered, ['fetch AuthStackNavigator', 'ready']],
    [
      'a stored token: the tabs while the profile is asked for',
      'true',
      'tok',
      registered,
      ['fetch RootTabNavigator', 'profile request', 'fetch RootTabNavigator', 'ready'],
    ],
    [
      'a stored token of an unfinished registration: the sign-in stack once the profile is in',
      'true',
      'tok',
      { id: 7, email: 'a@b.co', name: '', parentType: 'FATHER' },
      ['fetch RootTabNavigator', 'profile request', 'fetch AuthStackNavigator', 'ready'],
    ],
  ])(
    'names the screen to fetch before it is ready: %s',
    async (_case, appAlreadyOpened, token, profile, seen) => {
      await run({ appAlreadyOpened, token, profile });
      // Compares order and length, so an extra hint, a second request or a ready flag set too
      // early fails the test.
      expect(events).toEqual(seen);
    },
  );

  it('puts the stored token into the session slice before fetching the profile', async () => {
    const { auth, profileCalls } = await run({ appAlreadyOpened: 'true', token: 'tok', profile: registered });
    expect(auth.token).toBe('tok');
    expect(profileCalls()).toBe(1);
  });

  it('fetches no profile on a first launch or without a token', async () => {
    expect((await run({ token: 'tok', profile: registered })).profileCalls()).toBe(0);
    // The first run left a token and the opened flag behind; the second run needs the token gone
    // and sets the flag itself.
    await resetDeviceStore();
    expect((await run({ appAlreadyOpened: 'true', profile: registered })).profileCalls()).toBe(0);
  });

  it('a failing device store leaves the route and still sets the ready flag', async () => {
    // Just the first read fails; later reads work again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { auth, setReady } = await run({});
    // On this empty device a working read would lead to 'Onboarding', so the tabs route shows that
    // no route was dispatched.
    expect(auth.rootRoute).toBe('RootTabNavigator');
    expect(setReady).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(expect.any(String), 'disk');
  });

  describe('a failed "baseUrl" write is logged and the decision goes on', () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept while the tests are collected, before a test replaces it. It lets the other keys
    // through and is put back after each test, so later groups can store 'baseUrl' again.
    const write = setItem.getMockImplementation()!;
    afterEach(() => setItem.mockImplementation(write));

    it.each<[string, string | undefined, string | undefined, string, string]>([
      ['a first launch still shows the onboarding', undefined, undefined, 'Onboarding', 'SignUp'],
      ['no token still leads to "Login"', 'true', undefined, 'AuthStackNavigator', 'Login'],
      ['a stored token still reaches the main tabs', 'true', 'tok', 'RootTabNavigator', 'SignUp'],
    ])('%s', async (_case, appAlreadyOpened, token, rootRoute, authInitialRoute) => {
      setItem.mockImplementation(async (key, value) => {
        // One key fails and the rest are written as usual; `run` seeds the opened flag through
        // this same function, so a blanket failure would break the set-up.
        if (key === 'baseUrl') throw new Error('disk full');
        return write(key, value);
      });
      const { auth, setReady } = await run({ appAlreadyOpened, token, profile: registered });
      expect(auth).toMatchObject({ rootRoute, authInitialRoute });
      // The address is in use for this run even though it could not be stored.
      expect(OpenAPI.BASE).toBe(Endpoints.BASE_URL);
      expect(await AsyncStorage.getItem('appAlreadyOpened')).toBe('true');
      expect(setReady).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith(expect.any(String), 'disk full');
    });
  });

  it.each<[string, () => Promise<string>, string | null]>([
    ['granted: "true" is stored', async () => 'granted', 'true'],
    ['denied: nothing is stored', async () => 'denied', null],
    ['a request that throws counts as not granted', async () => Promise.reject(new Error('no prompt')), null],
  ])('tracking permission %s', async (_case, answer, stored) => {
    // The cast lets one table hold granted, denied and rejected answers for a mock typed more
    // narrowly.
    jest.mocked(requestTrackingPermission).mockImplementationOnce(answer as () => Promise<'granted'>);
    const { setReady } = await run({});
    // The permission may be stored after the decision has resolved; one timer turn gives that
    // write time to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('trackingPermission')).toBe(stored);
    expect(setReady).toHaveBeenCalledTimes(1);
  });

  describe('restores settings before deciding', () => {
    it.each([
      ['stored mode wins over the system scheme', 'LIGHT', 'dark', 'LIGHT'],
      ['no stored mode follows a dark system scheme', undefined, 'dark', 'DARK'],
      ['no stored mode and a light system scheme', undefined, 'light', 'LIGHT'],
    ] as const)('%s', async (_case, stored, scheme, expected) => {
      // Nothing is written for `undefined`, so the decision meets a missing key and falls back to
      // the system scheme.
      if (stored) await AsyncStorage.setItem('mode', stored);
      const { store } = await run({ scheme });
      expect(store.getState().themeReducer.mode).toBe(expected);
    });

    it('takes the stored text size and article font', async () => {
      await AsyncStorage.multiSet([
        ['sizeMode', 'LARGE'],
        ['fontFamily', 'PLAYFAIR_DISPLAY'],
      ]);
      const { store } = await run({});
      // A partial match, because the colour mode in the same slice is covered by the rows above.
      expect(store.getState().themeReducer).toMatchObject({
        sizeMode: 'LARGE',
        fontFamily: 'PLAYFAIR_DISPLAY',
      });
    });

    it.each([
      [
        'a stored address is used and kept',
        'http://backend.test/main-staging',
        'http://backend.test/main-staging',
      ],
      ['without one the built-in address is used and stored', undefined, Endpoints.BASE_URL],
    ])('%s', async (_case, stored, expected) => {
      if (stored) await AsyncStorage.setItem('baseUrl', stored);
      await run({});
      // `OpenAPI.BASE` belongs to the module and not to the store, so it outlives a test; it is
      // read right after this row's own run.
      expect(OpenAPI.BASE).toBe(expected);
      // Storage and the address in use must agree afterwards: a stored address stays as it was,
      // and a missing one is filled with the built-in address.
      expect(await AsyncStorage.getItem('baseUrl')).toBe(expected);
    });
  });
});
