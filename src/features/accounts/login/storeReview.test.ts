/*
 * Checks the store-review helpers against a mocked review module and a spied `Linking`, mainly
 * that failures stay silent or count as no.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { canRequestStoreReview, openStoreReview } from './storeReview';

jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

it('opens the store page of this package with the reviews shown; a link that cannot open shows nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  openStoreReview();
  expect(open).toHaveBeenCalledWith('market://details?id=com.nurtavo.app&showAllReviews=true');
  // The in-app request belongs to the iOS branch, so its absence shows that the link branch ran.
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
  await Promise.resolve();
  open.mockRestore();
});

it('a failing capability check counts as "cannot act"', async () => {
  jest.mocked(StoreReview.hasAction).mockRejectedValueOnce(new Error('unavailable'));
  await expect(canRequestStoreReview()).resolves.toBe(false);
});
