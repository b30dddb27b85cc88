import { resetDeviceStore, secureValues } from '../../test/api';
import { checkIfUserComeFromPushNotification, type TabNavigator } from '../../features/home/links/storedLink';
import { makeStore } from '../store';
import { deepLinkRouter, REBUILD_DELAY_MS } from './deepLinkRouter';

/** One home screen as the tab tree draws it: its navigator, and whether it is still on show. */
interface Home {
  navigate: jest.Mock;
  shown: boolean;
}

/**
 * The main tabs with their home screen: leaving the tabs takes the home screen away; coming back builds a
 * new one, which reads the stored target as it mounts. `mountFirstHomeAt` is when the first home screen
 * mounts (a cold start draws it once the start-up has decided).
 */
function tabsWithHome(store: ReturnType<typeof makeStore>) {
  const homes: Home[] = [];
  const mountHome = () => {
    const home: Home = { navigate: jest.fn(), shown: true };
    homes.push(home);
    void checkIfUserComeFromPushNotification(home as unknown as TabNavigator, () => home.shown);
  };
  let route = store.getState().authReducer.rootRoute;
  store.subscribe(() => {
    const next = store.getState().authReducer.rootRoute;
    if (next === route) return;
    route = next;
    if (next === 'RootTabNavigator') mountHome();
    else homes.forEach((home) => (home.shown = false));
  });
  return { homes, mountHome };
}

const article = ['ArticlesStack', { screen: 'ArticleDetails', params: { id: '42' } }];

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDeviceStore();
  secureValues.set('token', 'tok');
});
afterEach(() => jest.useRealTimers());

describe('a query link while signed in opens its target exactly once', () => {
  it.each<[string, number]>([
    ['the home screen reads before the rebuild', 200],
    ['the home screen reads just before the rebuild fires', REBUILD_DELAY_MS - 10],
    ['the rebuild comes before the home screen reads', REBUILD_DELAY_MS + 500],
  ])('%s', async (_case, mountFirstHomeAt) => {
    const store = makeStore();
    const { homes, mountHome } = tabsWithHome(store);
    await deepLinkRouter('article', '42', store.dispatch);
    await jest.advanceTimersByTimeAsync(mountFirstHomeAt);
    if (homes.length === 0) mountHome();
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS * 6);

    const opened = homes.filter((home) => home.navigate.mock.calls.length > 0);
    expect(opened).toHaveLength(1);
    expect(opened[0].navigate.mock.calls).toEqual([article]);
    // Through a home screen still on show, never one the rebuild took away.
    expect(opened[0].shown).toBe(true);
  });

  it('a home screen on show that took the target keeps it: the tabs are not rebuilt under it', async () => {
    const store = makeStore();
    const { homes, mountHome } = tabsWithHome(store);
    await deepLinkRouter('article', '42', store.dispatch);
    mountHome();
    await jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS * 3);
    expect(homes).toHaveLength(1);
    expect(homes[0].navigate.mock.calls).toEqual([article]);
  });
});
