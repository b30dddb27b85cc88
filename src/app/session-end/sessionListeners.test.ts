/*
 * Checks what is left of a session after each way of ending it: a forced logout, the closing of
 * the session dialog, and a plain sign-out. A signed-in state is built across the store, the
 * secure storage and the global OpenAPI token, then one ending runs and all three places are
 * inspected. The endings differ only in the continue list and the user type, so those are columns
 * of the table, while the other checks are shared by every row.
 */
import { OpenAPI } from '../../api/main/core/OpenAPI';
import { resetDeviceStore, secureValues } from '../../test/api';
import { initialUserSliceState } from '../../features/accounts/userSlice';
import {
  setAuthInitialRoute,
  setRootRoute,
  setToken,
  setUser,
  setUserType,
} from '../../services/session/authSlice';
import { endSession } from '../../services/session/endSession';
import { initialFavoritesState } from '../../features/content/favoritesSlice';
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
  // Slices without a convenient action are preloaded; the auth slice is filled by the dispatches
  // below. Values differ from the signed-out ones on purpose of the checks: the initial auth route
  // is "SignUp", so finding "Login" later proves it was reset.
  const store = makeStore({
    continueReducer: { continueWatchingItems: [continueItem] },
    one2oneUser: {
      ...initialUserSliceState,
      accessToken: 'at',
      refreshToken: 'rt',
      user: { id: 7, name: 'Ayşe' },
    },
    favoritesReducer: { ...initialFavoritesState, favorites: [favourite] },
  } as Parameters<typeof makeStore>[0]);
  store.dispatch(setRootRoute('RootTabNavigator'));
  store.dispatch(setAuthInitialRoute('SignUp'));
  store.dispatch(setToken('tok'));
  store.dispatch(setUser({ id: 7, name: 'Ayşe', email: 'a@b.co' } as Parameters<typeof setUser>[0]));
  store.dispatch(setUserType('MEMBER'));
  // This token lives in a module-wide object outside the store, so a new store does not reset it;
  // the afterEach of the table's block does.
  OpenAPI.TOKEN = 'main-bearer';
  return store;
}

/**
 * A zero timer runs after the promise callbacks already queued. It is needed because
 * forceLogoutListener returns nothing that a test could await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The reset comes first; seeding the three keys before it would leave no credentials whose removal
// could be observed.
beforeEach(async () => {
  await resetDeviceStore();
  secureValues.set('token', 'tok');
  secureValues.set('accessToken', 'at');
  secureValues.set('refreshToken', 'rt');
});

type Store = ReturnType<typeof signedInStore>;

describe('session ends', () => {
  afterEach(() => {
    OpenAPI.TOKEN = undefined;
  });

  // Columns after the title: how the session ends, how many continue items remain, and the user
  // type expected afterwards.
  it.each<[string, (store: Store, setDialog: jest.Mock) => Promise<void>, number, string]>([
    [
      'FORCE_LOGOUT ends the session at once and empties the continue list',
      async (store, setDialog) => {
        createSessionListeners(store.dispatch, setDialog).forceLogoutListener();
      },
      0,
      'MEMBER',
    ],
    [
      'SESSION_EXPIRED ends it when the dialog closes and keeps the continue list',
      async (store, setDialog) => {
        const listeners = createSessionListeners(store.dispatch, setDialog);
        listeners.sessionExpiredListener();
        expect(setDialog).toHaveBeenLastCalledWith(true);
        // Gives a session end started too early the time to show up before the state is checked.
        await flush();
        // Nothing but the dialog changes until it is closed.
        expect(store.getState().authReducer).toMatchObject({ rootRoute: 'RootTabNavigator', token: 'tok' });
        expect(secureValues.get('token')).toBe('tok');
        expect(OpenAPI.TOKEN).toBe('main-bearer');
        await listeners.handleClose();
        expect(setDialog).toHaveBeenLastCalledWith(false);
      },
      1,
      'MEMBER',
    ],
    [
      'a sign-out empties the continue list and forgets the user type',
      (store) => endSession(store.dispatch, { clearContinue: true, resetUserType: true }),
      0,
      'UNKNOWN',
    ],
  ])('%s', async (_case, end, continueLeft, userType) => {
    // For example, the dialog row starts with one continue item and must still have one, while the
    // forced logout row must drop from one to zero.
    const store = signedInStore();
    await end(store, jest.fn());
    await flush();

    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({ rootRoute: 'AuthStackNavigator', authInitialRoute: 'Login', token: '' });
    expect(auth.user).toEqual({});
    expect(auth.userType).toBe(userType);
    expect(store.getState().continueReducer.continueWatchingItems).toHaveLength(continueLeft);
    // No credential key, no main-backend bearer, no expert-session user: nothing of the old session
    // rides on a later call or comes back at the next start.
    // Either way the favourites were the account's that left; the next one must not see them.
    expect(store.getState().favoritesReducer.favorites).toEqual([]);
    // The refused refresh token is dead; keeping it would hand the next user this session.
    expect([...secureValues.keys()]).toEqual([]);
    expect(OpenAPI.TOKEN).toBeUndefined();
    expect(store.getState().one2oneUser).toEqual(initialUserSliceState);
  });

  // The type is "MEMBER" here, and forceLogoutListener passes no resetUserType, so it must survive
  // the logout.
  it('keeps userType as it was', async () => {
    const store = signedInStore();
    const before = store.getState().authReducer.userType;
    createSessionListeners(store.dispatch, jest.fn()).forceLogoutListener();
    await flush();
    expect(store.getState().authReducer.userType).toBe(before);
  });

  it('a failing removal of the keys still moves to sign-in', async () => {
    // Only the first deletion is rejected; later calls use the normal mock again.
    const SecureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    const store = signedInStore();
    // handleClose must resolve even so, because a rejection would reach the dialog's close
    // handler, and the route must change although a key could not be removed.
    await expect(createSessionListeners(store.dispatch, jest.fn()).handleClose()).resolves.toBeUndefined();
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
  });
});
