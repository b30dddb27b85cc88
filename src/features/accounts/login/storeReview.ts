import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { config } from '../../../core/config';

/** The store's page of this app with its reviews shown. */
export const androidReviewUrl = () => `market://details?id=${config.androidPackage}&showAllReviews=true`;

/** Whether the platform's store-review facility can act; a failing check counts as no. */
export async function canRequestStoreReview(): Promise<boolean> {
  try {
    return await StoreReview.hasAction();
  } catch {
    return false;
  }
}

/**
 * Opens the review: the store page on Android (not awaited; a link that cannot be opened shows
 * nothing), the in-app review request on iOS.
 */
export function openStoreReview(): void {
  if (config.isIOS) {
    StoreReview.requestReview().catch(() => undefined);
    return;
  }
  Linking.openURL(androidReviewUrl()).catch(() => undefined);
}
