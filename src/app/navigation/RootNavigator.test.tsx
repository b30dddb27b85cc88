import { act, screen, waitFor } from '@testing-library/react-native';

import { resetDeviceStore, secureValues } from '../../test/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import { deepLinkRouter, REBUILD_DELAY_MS } from '../links/deepLinkRouter';
import { setAuthInitialRoute, setRootRoute } from '../../services/session/authSlice';
import { makeStore } from '../store';
import { RootNavigator } from './RootNavigator';
import { preloadLazyParts } from '../../test/lazy';

// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

const mockHomeMounts = jest.fn();

// The effect has no dependencies, so it counts mounts and not drawings: a second call means that
// the old home screen was taken down and a new one built.
jest.mock('../../features/home/screens/Home', () => {
  // Required inside the factory because Jest runs it ahead of the file's own imports.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function Home() {
    useEffect(() => {
      mockHomeMounts();
    }, []);
    return <Text>home</Text>;
  };
});

// The sign-in screens are stood in for: only which one the stack opens matters here.
jest.mock('../../features/accounts/screens/Login', () => {
  const { Text } = jest.requireActual('react-native');
  return function Login() {
    return <Text testID="screen-Login">login</Text>;
  };
});
jest.mock('../../features/accounts/screens/SignUp', () => {
  const { Text } = jest.requireActual('react-native');
  return function SignUp() {
    return <Text testID="screen-SignUp">signup</Text>;
  };
});

beforeEach(async () => {
  await resetDeviceStore();
  mockHomeMounts.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('RootNavigator', () => {
  it.each([
    ['Onboarding', 'root-Onboarding'],
    ['AuthStackNavigator', 'root-AuthStackNavigator'],
    ['RootTabNavigator', 'root-RootTabNavigator'],
  ] as const)('shows only the screen %s names', async (route, testID) => {
    const store = makeStore();
    store.dispatch(setRootRoute(route));
    renderWithProviders(<RootNavigator />, { store });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The pattern matches any root screen, so one left mounted beside the expected screen would
    // fail the test.
    expect(screen.queryAllByTestId(/^root-/)).toHaveLength(1);
  });

  it('opens the sign-in stack at the first screen in force when it is created, and stays there', async () => {
    const store = makeStore();
    // Set before the root route changes, since the stack reads its first screen only on creation.
    store.dispatch(setAuthInitialRoute('SignUp'));
    store.dispatch(setRootRoute('AuthStackNavigator'));
    renderWithProviders(<RootNavigator />, { store });
    expect(await screen.findByTestId('screen-SignUp')).toBeTruthy();
    act(() => {
      store.dispatch(setAuthInitialRoute('Login'));
    });
    expect(screen.getByTestId('screen-SignUp')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  it('a captured link with a session builds the tab tree anew, so the home screen mounts again', async () => {
    // Switched on before the link arrives, so that the rebuild timer is a fake one and fires only
    // when the test advances the clock.
    jest.useFakeTimers();
    // Without a stored token the router schedules no rebuild, and the rebuild checks for the token
    // again when it fires.
    secureValues.set('token', 'tok');
    const store = makeStore();
    renderWithProviders(<RootNavigator />, { store });
    await waitFor(() => expect(mockHomeMounts).toHaveBeenCalledTimes(1));

    await act(async () => {
      await deepLinkRouter('article', '5', store.dispatch);
    });
    // The awaited `act` also lets the storage reads that follow the timer settle; the route is
    // switched only after them.
    await act(async () => {
      jest.advanceTimersByTime(REBUILD_DELAY_MS);
    });
    expect(mockHomeMounts).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('root-RootTabNavigator')).toBeTruthy();
  });

  it('sending the user to sign-in destroys the tabs', async () => {
    const store = makeStore();
    // No route is dispatched first: the test relies on a new store starting at the tabs.
    renderWithProviders(<RootNavigator />, { store });
    await screen.findByTestId('root-RootTabNavigator');
    act(() => {
      // The first screen is chosen before the switch, as the stack created by the next dispatch
      // keeps the value it finds.
      store.dispatch(setAuthInitialRoute('Login'));
      store.dispatch(setRootRoute('AuthStackNavigator'));
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('root-RootTabNavigator')).toBeNull();
  });
});
