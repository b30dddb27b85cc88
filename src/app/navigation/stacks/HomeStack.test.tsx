/*
 * Tests when the home tab swaps its screens for the offline stack, and when it fetches the offline
 * code ahead of time. Each test sets a faked network answer and a stored refresh token, mounts the
 * stack, then moves fake time forward to reach the minute check or the preload delay.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { deviceStorage } from '../../../core/storage';
import { VideoSurface } from '../../../features/player/ui';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { markFirstDrawing } from '../../startup/firstDrawing';
import { OfflineDashboard, OfflineStack, OfflineVideoList } from '../screens';
import { HomeStack } from './HomeStack';

// The home screen's own loads are not what this test is about: a stand-in marks the online set.
jest.mock('../screens', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches what it needs itself.
  // Spreading the real module keeps the offline wrappers real; just Home is replaced.
  const actual = jest.requireActual('../screens');
  const { Text } = jest.requireActual('../../../components/Text');
  return { ...actual, Home: () => <Text>Ana sayfa</Text> };
});
// Nothing is saved in these tests; the list reads an empty folder.
jest.mock('../../../features/player/offline/fileSystem', () => ({
  fileSystem: { supported: true, documentsDirectory: () => '/docs', readDirectory: async () => [] },
}));

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The tests rely on `exp` being read without checking the signature, which is a fixed word. 3600
 * gives a token valid for an hour, -1 one that ended a second ago.
 */
const tokenExpiringIn = (seconds: number) =>
  `${base64url({ alg: 'HS256' })}.${base64url({ sub: '1', exp: Math.floor(Date.now() / 1000) + seconds })}.sig`;

/**
 * The default applies when the second argument is left out, not when it is null: connection(true,
 * null) means connected with reachability unknown.
 */
const connection = (isConnected: boolean | null, isInternetReachable: boolean | null = isConnected) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected, isInternetReachable } as never);

async function mountStack() {
  renderWithProviders(<HomeStack />);
  // The first test of the network and the token, then the lazily loaded screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  // Storage outlives a test, and the cases without a token depend on finding none.
  await deviceStorage.removeItem('refreshToken');
});

describe('the home tab offline switch', () => {
  it('shows only the offline stack without a connection while the refresh token is valid', async () => {
    connection(false);
    await deviceStorage.setItem('refreshToken', tokenExpiringIn(3600));
    await mountStack();
    expect(await screen.findByText('İnternet Bağlantısı Yok')).toBeTruthy();
    expect(screen.queryByText('Ana sayfa')).toBeNull();
  });

  // Without a usable sign-in the offline area stays closed, even though the connection is down in
  // all three cases.
  it.each([
    ['the refresh token has expired', () => deviceStorage.setItem('refreshToken', tokenExpiringIn(-1))],
    ['no refresh token is stored', async () => undefined],
    ['the stored token is no web token', () => deviceStorage.setItem('refreshToken', 'not-a-token')],
  ])('keeps the home screens offline when %s', async (_name, store) => {
    connection(false);
    await store();
    await mountStack();
    expect(await screen.findByText('Ana sayfa')).toBeTruthy();
    expect(screen.queryByText('İnternet Bağlantısı Yok')).toBeNull();
  });

  it('counts a connection whose internet is reported unreachable as offline', async () => {
    connection(true, false);
    await deviceStorage.setItem('refreshToken', tokenExpiringIn(3600));
    await mountStack();
    expect(await screen.findByText('İnternet Bağlantısı Yok')).toBeTruthy();
  });

  it('switches back to a fresh home screen at the next minute test once online', async () => {
    connection(false);
    await deviceStorage.setItem('refreshToken', tokenExpiringIn(3600));
    await mountStack();
    expect(await screen.findByText('İnternet Bağlantısı Yok')).toBeTruthy();

    connection(true, null);
    await act(async () => {
      // Mounting used 50 ms, so this reaches 59050 ms, short of the 60000 ms check. The next 1100
      // ms lead to 60150 ms, just past it.
      await jest.advanceTimersByTimeAsync(59000);
    });
    expect(screen.queryByText('Ana sayfa')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(await screen.findByText('Ana sayfa')).toBeTruthy();
  });
});

describe("the offline area's code", () => {
  afterEach(() => jest.restoreAllMocks());
  // Stubs the four parts the home stack preloads together, so no real loading happens.
  const preloads = () =>
    [OfflineStack, OfflineDashboard, OfflineVideoList, VideoSurface].map((part) =>
      jest.spyOn(part, 'preload').mockResolvedValue(undefined),
    );
  const firstDrawingAndWait = (ms: number) =>
    act(async () => {
      markFirstDrawing();
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('is fetched while online, a while after the first drawing, for a member whose sign-in holds', async () => {
    const spies = preloads();
    connection(true);
    await deviceStorage.setItem('refreshToken', tokenExpiringIn(3600));
    await mountStack();
    // The delay is 3000 ms from the first drawing: nothing may be fetched at 2500, and 600 more
    // make 3100.
    await firstDrawingAndWait(2500);
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    await firstDrawingAndWait(600);
    spies.forEach((spy) => expect(spy).toHaveBeenCalled());
  });

  it('is not fetched for a guest, who never gets the offline area', async () => {
    const spies = preloads();
    connection(true);
    await mountStack();
    // Well past the 3000 ms delay, so a missing call is not just a late one.
    await firstDrawingAndWait(5000);
    expect(await screen.findByText('Ana sayfa')).toBeTruthy();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
