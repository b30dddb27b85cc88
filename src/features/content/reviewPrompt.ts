import { config } from '../../core/config';
import { deviceStorage, StorageKeys } from '../../core/storage';

/** An installation sees the store-review prompt at most this many times, whatever shows it. */
export const REVIEW_PROMPT_LIMIT = 3;

// Claims run one after the other: two triggers at once (a double tap, a heart and a rating) must not both
// read the same count and pass the limit together.
let queue: Promise<unknown> = Promise.resolve();

async function claim(): Promise<boolean> {
  if (config.isIOS) return false;
  const raw = await deviceStorage.getItem(StorageKeys.REVIEW_APP_MODAL_SHOWN_COUNT);
  // Missing is 0; text that is not a whole decimal number counts as used up.
  const count = raw === null ? 0 : /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : Number.NaN;
  if (!(count < REVIEW_PROMPT_LIMIT)) return false;
  // The count is stored before the prompt shows; a count that cannot be stored shows no prompt.
  await deviceStorage.setItem(StorageKeys.REVIEW_APP_MODAL_SHOWN_COUNT, String(count + 1));
  return true;
}

/**
 * The review-prompt rule: true when the prompt may show now, in which case the counter has already been
 * raised by one. A store that cannot be read or written counts as "no".
 */
export function claimReviewPrompt(): Promise<boolean> {
  const result = queue.then(claim).catch(() => false);
  queue = result;
  return result;
}
