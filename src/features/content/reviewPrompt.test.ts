/*
 * Checks how `claimReviewPrompt` reads, limits and raises the stored prompt count, including
 * claims made together and a failing store. Storage is emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { claimReviewPrompt } from './reviewPrompt';

const KEY = 'reviewAppModalShownCount';

beforeEach(() => AsyncStorage.clear());

describe('the review-prompt allowance of an installation', () => {
  it('allows three prompts in all, even when the triggers come at the same moment', async () => {
    // Run in turn, the five claims read 0, 1, 2, 3 and 3: three raise the count, two are refused.
    const first = await Promise.all(Array.from({ length: 5 }, () => claimReviewPrompt()));
    expect(first.filter(Boolean)).toHaveLength(3);
    expect(await claimReviewPrompt()).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('3');
  });

  it.each([
    ['missing', null, true, '1'],
    ['2', '2', true, '3'],
    ['3', '3', false, '3'],
    ['7', '7', false, '7'],
    ['unreadable text', 'çok', false, 'çok'],
  ])('a stored count of %s', async (_case, stored, allowed, after) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await claimReviewPrompt()).toBe(allowed);
    expect(await AsyncStorage.getItem(KEY)).toBe(after);
  });

  it('a count that cannot be stored shows no prompt, and the next claim still works', async () => {
    // Only the first write fails, so the second claim still finds no count.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await claimReviewPrompt()).toBe(false);
    expect(await claimReviewPrompt()).toBe(true);
  });
});
