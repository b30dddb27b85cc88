/*
 * Follows a link target from the device's storage to the screen or address it opens, on fake
 * timers. Each case writes the keys, runs the check and moves the clock by the exported delays,
 * then looks at the navigator, the system link call and the keys left behind. A target that was
 * taken but not opened stays in the tested module's memory, so a case that stores a complete one
 * must run the clock until it is due, or it would leak into the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { resetDeviceStore } from '../../../test/api';
import {
  checkIfUserComeFromPushNotification,
  OPEN_DELAY_MS,
  RETRY_DELAY_MS,
  type TabNavigator,
} from './storedLink';

/**
 * Written out instead of taken from `StorageKeys`, so these cases also pin the key names used on
 * the device.
 */
const TYPE = 'typeOfDeepLinkRedirection';
const ID = 'deepLinkRedirectionPageId';
const CUSTOM = 'openLearnWithQuestionsCustomQuestion';

/**
 * A null leaves its key unset, which makes half-stored targets possible.
 */
const store = (type: string | null, id: string | null) =>
  Promise.all([
    type === null ? Promise.resolve() : AsyncStorage.setItem(TYPE, type),
    id === null ? Promise.resolve() : AsyncStorage.setItem(ID, id),
  ]);

/**
 * An absent key reads as null, so two nulls mean that both keys are gone.
 */
const stored = async () => ({ type: await AsyncStorage.getItem(TYPE), id: await AsyncStorage.getItem(ID) });

let navigation: { navigate: jest.Mock };
let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDeviceStore();
  navigation = { navigate: jest.fn() };
  // Must return a promise, because the tested code chains a `catch` onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves `stillShown` at its default, so the screen counts as shown when the target falls due.
 */
const run = () => checkIfUserComeFromPushNotification(navigation as unknown as TabNavigator);

describe('a stored link target', () => {
  it.each<[string, string, unknown[]]>([
    ['article', '123', ['ArticlesStack', { screen: 'ArticleDetails', params: { id: '123' } }]],
    [
      'training_set',
      '5',
      ['ParentSolutionsStack', { screen: 'ParentSolutionsDetails', params: { id: '5' } }],
    ],
    // A key with a slash stays one value: the answering screen escapes it into one path segment.
    ['survey', 'a/../b?x=1', ['SurveysStack', { screen: 'SurveyQuestions', params: { id: 'a/../b?x=1' } }]],
    [
      'parent_school_module',
      '3',
      ['ParentSchoolStack', { screen: 'ParentSchool', params: { scrollToSectionId: '3' } }],
    ],
    ['game_card', '9', ['AskMeGameStack', { screen: 'AskMeGame' }]],
    [
      'learn_with_question',
      '7',
      ['LearnWithQuestionsStack', { screen: 'LearnWithQuestions', params: { customQuestionOrderToShow: 7 } }],
    ],
    ['informative_text', '4', ['Notifications']],
    ['bulletin', '8', ['HomeStack', { screen: 'BulletinDetails', params: { id: '8' } }]],
    ['ask_tovi', '1', ['AskTovi', { card: true }]],
  ])('%s opens its screen a second after the read and leaves no keys', async (type, id, call) => {
    await store(type, id);
    await run();
    // The keys are gone before the clock moves, ahead of the opening itself.
    expect(await stored()).toEqual({ type: null, id: null });

    // At 999 ms nothing may have opened; the one further millisecond reaches the 1000 of the
    // delay.
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it.each([['https://example.com/a?b=1'], ['http://example.com']])(
    'open_link %s is handed to the system',
    async (address) => {
      await store('open_link', address);
      await run();
      await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
      expect(openURL).toHaveBeenCalledWith(address);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///data/x'], ['example.com']])(
    'open_link %s is dropped, its keys removed all the same',
    async (address) => {
      await store('open_link', address);
      await run();
      // 6000 ms lies past both the opening at 1000 and the moment a retry would come, 3000, so
      // silence here is final.
      await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 2);
      expect(openURL).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(await stored()).toEqual({ type: null, id: null });
    },
  );

  it('"LearnWithQuestions" opens nothing and its keys go', async () => {
    // Both keys hold text, so the target is taken and its keys removed before its type is judged;
    // the type then matches no case.
    await store('LearnWithQuestions', '7');
    await run();
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ type: null, id: null });
  });

  it('the custom quiz question wins and leaves the other keys in place', async () => {
    // This key is checked first and ends the look at once. Its text "12" arrives at the quiz as
    // the number 12.
    await AsyncStorage.setItem(CUSTOM, '12');
    await store('article', '1');
    await run();
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(navigation.navigate).toHaveBeenCalledWith('LearnWithQuestionsStack', {
      screen: 'LearnWithQuestions',
      params: { customQuestionOrderToShow: 12 },
    });
    expect(await AsyncStorage.getItem(CUSTOM)).toBeNull();
    // The article was read but not taken, so a later check can still open it.
    expect(await stored()).toEqual({ type: 'article', id: '1' });
  });
});

describe('nothing stored at the first look', () => {
  it('looks once more after 3000 ms and opens what was stored meanwhile', async () => {
    await run();
    await jest.advanceTimersByTimeAsync(2000);
    await store('article', '42');
    // Brings the clock to 2999 ms, just before the second look, so the new keys must still be
    // there.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 2000 - 1);
    expect(await stored()).toEqual({ type: 'article', id: '42' });

    await jest.advanceTimersByTimeAsync(1);
    expect(await stored()).toEqual({ type: null, id: null });
    // The opening delay counts from the second look, so the article opens 4000 ms after the first
    // one.
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(navigation.navigate).toHaveBeenCalledWith('ArticlesStack', {
      screen: 'ArticleDetails',
      params: { id: '42' },
    });
  });

  it('looks no further after the retry', async () => {
    await run();
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    // The retry runs with `isRetry` set and starts no timer of its own; a pending one here would
    // mean endless polling.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a type without its id opens nothing and stays', async () => {
    await store('article', null);
    await run();
    // Covers the second look and the opening that could follow it. Only a complete pair is taken,
    // so the lone type survives both looks.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS + OPEN_DELAY_MS);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ type: 'article', id: null });
  });

  it('a failing storage read ends it without a retry', async () => {
    // Fails only the first read, that of the custom question; the check returns before it reaches
    // the line that plans a retry.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await run();
    expect(jest.getTimerCount()).toBe(0);
  });
});
