import { resetDeviceStore, secureValues } from '../../api/testing';
import { initialFavoritesState } from '../../features/content/favoritesSlice';
import { setAuthInitialRoute, setRootRoute, setToken, setUser } from '../../services/session/authSlice';
import { makeStore } from '../store';
import { createSessionListeners } from './sessionListeners';

const continueItem = { id: 1, title: 'Uyku düzeni', imageUrl: 'x.jpg', favoriteType: 'ARTICLE' };
const favourite = {
  id: 9,
  userId: '7',
  favoriteId: '1',
  favoriteType: 'Article',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: null,
  favoriteData: { id: 1, name: 'Uyku düzeni' },
};

function signedInStore() {
  const store = makeStore({
    continueReducer: { continueWatchingItems: [continueItem] },
    favoritesReducer: { ...initialFavoritesState, favorites: [favourite] },
  } as Parameters<typeof makeStore>[0]);
  store.dispatch(setRootRoute('RootTabNavigator'));
  store.dispatch(setAuthInitialRoute('SignUp'));
  store.dispatch(setToken('tok'));
  store.dispatch(setUser({ id: 7, name: 'Ayşe', email: 'a@b.co' } as Parameters<typeof setUser>[0]));
  return store;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await resetDeviceStore();
  secureValues.set('token', 'tok');
  secureValues.set('accessToken', 'at');
  secureValues.set('refreshToken', 'rt');
});

describe('session ends', () => {
  it.each([
    ['FORCE_LOGOUT ends the session at once and empties the continue list', 'force', 0],
    ['SESSION_EXPIRED ends it when the dialog closes and keeps the continue list', 'expired', 1],
  ] as const)('%s', async (_case, kind, continueLeft) => {
    const store = signedInStore();
    const setDialog = jest.fn();
    const listeners = createSessionListeners(store.dispatch, setDialog);

    if (kind === 'force') {
      listeners.forceLogoutListener();
    } else {
      listeners.sessionExpiredListener();
      expect(setDialog).toHaveBeenLastCalledWith(true);
      await flush();
      // Nothing but the dialog changes until it is closed.
      expect(store.getState().authReducer).toMatchObject({ rootRoute: 'RootTabNavigator', token: 'tok' });
      expect(secureValues.get('token')).toBe('tok');
      await listeners.handleClose();
      expect(setDialog).toHaveBeenLastCalledWith(false);
    }
    await flush();

    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({ rootRoute: 'AuthStackNavigator', authInitialRoute: 'Login', token: '' });
    expect(auth.user).toEqual({});
    expect(store.getState().continueReducer.continueWatchingItems).toHaveLength(continueLeft);
    // Either way the favourites were the account's that left; the next one must not see them.
    expect(store.getState().favoritesReducer.favorites).toEqual([]);
    // The refused refresh token is dead; keeping it would hand the next user this session.
    expect([...secureValues.keys()]).toEqual([]);
  });

  it('keeps userType as it was', async () => {
    const store = signedInStore();
    const before = store.getState().authReducer.userType;
    createSessionListeners(store.dispatch, jest.fn()).forceLogoutListener();
    await flush();
    expect(store.getState().authReducer.userType).toBe(before);
  });

  it('a failing removal of the keys still moves to sign-in', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    const store = signedInStore();
    await expect(createSessionListeners(store.dispatch, jest.fn()).handleClose()).resolves.toBeUndefined();
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
  });
});
