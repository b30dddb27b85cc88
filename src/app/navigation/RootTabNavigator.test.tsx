import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setHomeScreenLoading } from '../../services/session/authSlice';
import { makeStore } from '../store';
import { navigationRef } from './navigationRef';
import { RootTabNavigator } from './RootTabNavigator';
import { preloadLazyParts } from '../../test/lazy';

// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

const mounts: Record<string, number> = {};

// Counts how often each first screen is created: a tab that starts afresh creates it again.
jest.mock('../../features/content/screens/ParentSolutionsTopTabs', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return function ParentSolutionsTopTabs() {
    useEffect(() => {
      mounts.ParentSolutionsTopTabs = (mounts.ParentSolutionsTopTabs ?? 0) + 1;
    }, []);
    return <Text>parent-solutions-lists</Text>;
  };
});

// The home feed has its own tests; here only which screen is mounted matters.
jest.mock('../../features/home/screens/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return function Home() {
    return <Text>home</Text>;
  };
});

// The detail screen stands in as a marker: what matters here is whether it is still mounted.
jest.mock('../../features/content/screens/ParentSolutionsDetails', () => {
  const { Text } = jest.requireActual('react-native');
  return function ParentSolutionsDetails() {
    return <Text testID="placeholder-ParentSolutionsDetails">details</Text>;
  };
});

// The notifications tab is only passed through here; the bulletin list shows the id it was opened with.
jest.mock('../../features/home/screens/NotificationScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return function NotificationScreen() {
    return <Text>notifications</Text>;
  };
});
jest.mock('../../features/home/screens/BulletinListing', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return function BulletinListing() {
    const { params } = useRoute();
    return <Text testID="bulletin-list-id">{`No: ${params?.id ?? ''}`}</Text>;
  };
});

function setup() {
  const store = makeStore();
  store.dispatch(setHomeScreenLoading(false));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootTabNavigator />
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const go = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('RootTabNavigator', () => {
  it('opens at the home tab', async () => {
    await setup();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('a tab unmounted when left starts afresh at its first screen on the next visit', async () => {
    await setup();
    go('ParentSolutionsStack');
    expect(mounts.ParentSolutionsTopTabs).toBe(1);
    go('ParentSolutionsStack', { screen: 'ParentSolutionsDetails', params: { id: '4' } });
    expect(screen.getByTestId('placeholder-ParentSolutionsDetails')).toBeTruthy();

    go('Notifications');
    expect(screen.queryByTestId('placeholder-ParentSolutionsDetails')).toBeNull();

    go('ParentSolutionsStack');
    expect(screen.getByText('parent-solutions-lists')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-ParentSolutionsDetails')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ParentSolutionsTopTabs');
    expect(mounts.ParentSolutionsTopTabs).toBe(2);
  });

  it('a kept tab shows the screen it was left on', async () => {
    await setup();
    go('HomeStack', { screen: 'BulletinListing', params: { id: '9' } });
    go('Notifications');
    go('HomeStack');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BulletinListing');
    expect(screen.getByTestId('bulletin-list-id')).toHaveTextContent('No: 9');
  });
});
