/*
 * Checks what a sign-in does to favourites left in the store by another account. Each test seeds a
 * real store with a foreign favourite, answers the profile and favourites requests through the
 * mock server, runs the handler with the store's dispatch, and then reads the favourites state.
 * Success must replace the list, and a failed profile request must empty it.
 */
import { http, HttpResponse } from 'msw';

import { makeStore } from '../../../app/store';
import { initialFavoritesState } from '../../content/favoritesSlice';
import { server } from '../../../test/msw';
import { loginSuccessHandler } from './loginSuccessHandler';

jest.mock('../../../services/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => null),
  sendPushToken: jest.fn(async () => undefined),
}));

const PROFILE = 'http://backend.test/user/user/profile';
const FAVORITE = 'http://backend.test/content/favorite';

const previousAccountsFavourite = {
  id: 5,
  userId: 'other',
  favoriteId: '3',
  favoriteType: 'Article',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: null,
  favoriteData: { id: 3, name: 'Önceki hesabın makalesi' },
};
/**
 * Only userId and favoriteId differ from the seeded entry, so the assertions tell the two apart by
 * favoriteId, '8' against '3'.
 */
const ownFavourite = { ...previousAccountsFavourite, userId: '1', favoriteId: '8' };

const storeWithPreviousAccount = () =>
  makeStore({
    favoritesReducer: { ...initialFavoritesState, favorites: [previousAccountsFavourite] },
  });

/**
 * Gives requests and dispatches that the handler's promise may not cover 20 ms to finish before
 * the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("the sign-in finish and the member's favourites", () => {
  it.each([
    ['a member with a name', { id: 1, name: 'Ayşe', email: 'anne@example.com' }],
    ['a member still without a name', { id: 1, name: null, email: 'anne@example.com' }],
  ])("%s: the previous account's list goes, the member's own is fetched", async (_case, profile) => {
    server.use(
      http.get(PROFILE, () => HttpResponse.json({ success: true, message: '', data: profile })),
      http.get(FAVORITE, () => HttpResponse.json({ success: true, message: '', data: [ownFavourite] })),
    );
    const store = storeWithPreviousAccount();
    await loginSuccessHandler({ dispatch: store.dispatch, navigation: { navigate: jest.fn() } });
    await settle();
    // Exact equality proves both halves: '3' is gone and '8' has arrived, not been appended.
    expect(store.getState().favoritesReducer.favorites.map((f) => f.favoriteId)).toEqual(['8']);
  });

  it('a sign-in whose profile cannot be fetched leaves no favourites and fetches none', async () => {
    const asked = jest.fn();
    server.use(
      http.get(PROFILE, () => HttpResponse.json({ success: false, message: 'X' }, { status: 500 })),
      http.get(FAVORITE, () => {
        asked();
        return HttpResponse.json({ success: true, message: '', data: [ownFavourite] });
      }),
    );
    const store = storeWithPreviousAccount();
    // The handler must reject on the 500 answer, yet the old list must still be cleared.
    await expect(
      loginSuccessHandler({ dispatch: store.dispatch, navigation: { navigate: jest.fn() } }),
    ).rejects.toThrow();
    // Waiting matters here too: without it, a late favourites request could slip past the negative
    // check below.
    await settle();
    expect(store.getState().favoritesReducer.favorites).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
  });
});
