import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { HomeStackParamList } from '../../../services/navigation/types';
import { initialAuthState, MEMBER_USER_TYPE } from '../../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Home from './Home';

// The feed's code fails to come in on its first load, as a chunk fetch on a lost connection would.
let mockFeedLoads = 0;
jest.mock('../sections/HomeFeed', () => {
  mockFeedLoads += 1;
  if (mockFeedLoads === 1) throw new Error('Loading chunk HomeFeed failed');
  return jest.requireActual('../sections/HomeFeed');
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Every load answers empty: only the feed's code is under test here.
  server.use(
    http.all(`${TEST_BACKEND}/*`, () =>
      HttpResponse.json({ success: true, message: '', data: [], total: 0 }),
    ),
  );
});

afterEach(() => jest.restoreAllMocks());

// The feed's own code is brought in ahead (the mock's second load hands on this one), bounded by the
// hook's limit rather than a find's: only the failed first load and its retry are left to the test.
beforeAll(() => {
  jest.requireActual('../sections/HomeFeed');
});

it('a first load of the feed that fails is tried again when the feed is drawn, and the feed shows', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
    {
      preloadedState: {
        authReducer: {
          ...initialAuthState,
          token: 'tok',
          userType: MEMBER_USER_TYPE,
          user: { ...initialAuthState.user, id: 1, name: 'Ayşe', email: 'anne@example.com' },
        },
      },
    },
  );
  expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
  expect(await screen.findByText('En Çok İzlenen Ebeveyn Çözümleri')).toBeTruthy();
  expect(mockFeedLoads).toBe(2);
  expect(screen.queryByTestId('home-feed-placeholder')).toBeNull();
});
