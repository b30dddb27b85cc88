/*
 * Pins the literal texts of the enumerations that are easiest to confuse: members sharing one
 * value, and near-identical values that differ in case or separator.
 */
import {
  FavoriteType,
  GameCardTypes,
  RegisterDevicePlatform,
  UserFeedBackContentType,
  UserFeedBackOperatingSystem,
} from './index';

describe('wire enumerations keep the texts the backends compare exactly', () => {
  // Widening `kind` to string compares plain text, as a value from an answer would be; both
  // members must equal it.
  it('a favourite of kind "TrainingSets" matches both the set and its lesson', () => {
    const kind: string = 'TrainingSets';
    expect([FavoriteType.TRAINING_SET, FavoriteType.TRAINING_SET_ARTICLE]).toEqual([kind, kind]);
    expect(FavoriteType.PARENT_SCHOOL_MODULE_ARTICLE).toBe(FavoriteType.PARENT_SCHOOL_MODULE);
    expect(FavoriteType.GAME_CARD).toBe('game_card');
  });

  it('registration platform and feedback operating system differ in case', () => {
    expect(RegisterDevicePlatform.ANDROID).toBe('Android');
    expect(UserFeedBackOperatingSystem.ANDROID).toBe('android');
    expect(UserFeedBackOperatingSystem.WEB_OS).toBe('web');
    expect(RegisterDevicePlatform.WEB_OS).toBe('WebOs');
  });

  it('look-alike texts stay apart', () => {
    expect(UserFeedBackContentType.TRAININGSET).toBe('trainingset');
    // Holds only while each card kind's value equals its key, in the same order.
    expect(Object.values(GameCardTypes)).toEqual(Object.keys(GameCardTypes));
  });
});
