import { useCallback, useState } from 'react';

import { claimReviewPrompt } from '../reviewPrompt';

/**
 * The heart press of a card: a press that is about to add a favourite may first show the store-review
 * prompt (within the app-wide limit), then the caller's handler runs, whether or not the prompt showed.
 */
export function useHeartPrompt(isFavorite: boolean, onFavBtnPress: (() => void) | undefined) {
  const [reviewVisible, setReviewVisible] = useState(false);
  const onHeart = useCallback(async () => {
    if (!isFavorite && (await claimReviewPrompt())) setReviewVisible(true);
    onFavBtnPress?.();
  }, [isFavorite, onFavBtnPress]);
  const hideReview = useCallback(() => setReviewVisible(false), []);
  return { reviewVisible, hideReview, onHeart };
}
