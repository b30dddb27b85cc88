import * as Application from 'expo-application';
import * as Device from 'expo-device';

import {
  calcTrainingSetTime,
  capitalize,
  checkDeviceOrientation,
  convertUnicodeToEmoji,
  foldForSearch,
  formatPhoneNumber,
  formatTime,
  getDeviceInfo,
  getRawPhoneNumber,
  isPhoneNumber,
  nationalDigitsOf,
  shuffle,
  turkishLowerCase,
  turkishToEnglishChars,
  turkishUpperCase,
} from './index';

describe('phone numbers', () => {
  it.each([
    ['', ''],
    ['abc', ''],
    ['0', '0'],
    ['5', '0 (5) '],
    ['053', '0 (53) '],
    ['0532', '0 (532) '],
    ['05321', '0 (532) 1'],
    ['0532111', '0 (532) 111'],
    ['05321112', '0 (532) 111 2'],
    ['053211122', '0 (532) 111 22'],
    ['0532111223', '0 (532) 111 22 3'],
    ['5321112233', '0 (532) 111 22 33'],
    ['0 (532) 111-22-33', '0 (532) 111 22 33'],
    ['053211122334455', '0 (532) 111 22 33'],
    // The country code is not recognised: it is grouped after an added 0 like any other digits.
    ['905321112233', '0 (905) 321 11 22'],
  ])('formatPhoneNumber(%j) is %j', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  it.each([
    ['5321112233', true],
    ['05321112233', true],
    ['905321112233', true],
    ['+905321112233', true],
    ['00905321112233', true],
    ['532111223', false],
    ['0532 111 22 33', false],
    ['0532-111-22-33', false],
    ['+15321112233', false],
    ['', false],
  ])('isPhoneNumber(%j) is %s', (input, expected) => {
    expect(isPhoneNumber(input)).toBe(expected);
  });

  it.each([
    ['5321112233', '5321112233'],
    ['0 (532) 111 22 33', '5321112233'],
    ['90 532 111 22 33', '5321112233'],
    ['+90 (532) 111-22-33', '5321112233'],
    ['0090 532 111 22 33', '5321112233'],
    // Ten digits behind "90" read as a national number that begins with 9, until two more come.
    ['9053211122', '9053211122'],
    // A "+" is a country code: only "+90" is ours.
    ['+90 532 111 22', null],
    ['+5321112233', null],
    ['0532111223', null],
    ['05321112233 4', null],
    // A letter or an "@": an e-mail address, or one still being typed.
    ['05321112233@', null],
    ['ayşe05321112233', null],
    ['', null],
  ])('nationalDigitsOf(%j) is %j', (input, expected) => {
    expect(nationalDigitsOf(input)).toBe(expected);
  });

  it('getRawPhoneNumber keeps the digits only', () => {
    expect(getRawPhoneNumber('+90 (532) 111-22-33')).toBe('905321112233');
  });
});

describe('Turkish letters', () => {
  it.each([
    ['Çocuk İçin Öğrenme', 'Cocuk Icin Ogrenme'],
    ['ÇOCUK', 'COCUK'],
    ['ışık', 'isik'],
    ['İLETİŞİM', 'ILETISIM'],
    ['Üzüm Ağacı Şeker', 'Uzum Agaci Seker'],
    ['göz böcek', 'goz bocek'],
  ])('turkishToEnglishChars(%j) is %j', (input, expected) => {
    expect(turkishToEnglishChars(input)).toBe(expected);
  });

  it.each([
    ['İLETİŞİM', 'iletişim', 'iletisim'],
    ['ÇOCUK', 'çocuk', 'cocuk'],
    ['IŞIK', 'ışık', 'isik'],
    ['ışık', 'ışık', 'isik'],
    ['GÖZ', 'göz', 'goz'],
  ])('%j lower-cases by the Turkish rules to %j and folds to %j', (input, lower, folded) => {
    expect(turkishLowerCase(input)).toBe(lower);
    expect(foldForSearch(input)).toBe(folded);
  });

  it('search texts and labels meet whichever way they are written', () => {
    expect(foldForSearch('iletişim')).toBe(foldForSearch('İLETİŞİM'));
    expect(foldForSearch('ILIK')).toBe(foldForSearch('ılık'));
    expect(foldForSearch('Göz Sağlığı')).toContain(foldForSearch('goz'));
    // The general rules give "i" plus a combining dot for "İ", which would match nothing.
    expect(foldForSearch('İ')).toHaveLength(1);
  });

  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
  ])('turkishUpperCase(%j) is %j', (input, expected) => {
    expect(turkishUpperCase(input)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['iyi', 'Iyi'],
    ['çocuk', 'Çocuk'],
    ['ABC', 'ABC'],
  ])('capitalize(%j) is %j (language-neutral)', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('times, sizes and orientation', () => {
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [6_000_000, '100:00'],
  ])('formatTime(%j) is %j', (ms, expected) => {
    expect(formatTime(ms)).toBe(expected);
  });

  it.each([
    [89, '1'],
    [90, '2'],
    [29, '0'],
    [150, '3'],
  ])('calcTrainingSetTime(%j) is %j', (seconds, expected) => {
    expect(calcTrainingSetTime(seconds)).toBe(expected);
  });

  it.each([
    [0, 0, 'portrait'],
    [0, 1.5, 'portrait'],
    [2.5, 0.6, 'portrait'],
    [1.5, 0.2, 'landscape'],
    [1.5, 1.5, 'landscape'],
  ])('checkDeviceOrientation(%j, %j) is %j', (gamma, beta, expected) => {
    expect(checkDeviceOrientation(gamma, beta)).toBe(expected);
  });

  it.each([
    ['U+1F600', '😀'],
    ['U+2764', '❤'],
    ['U+XYZ', ''],
    ['U+110000', ''],
  ])('convertUnicodeToEmoji(%j) is %j', (input, expected) => {
    expect(convertUnicodeToEmoji(input)).toBe(expected);
  });

  it('shuffle changes the list in place and keeps its items', () => {
    const list = [1, 2, 3, 4, 5];
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual([2, 3, 4, 5, 1]);
    expect(shuffle([])).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('getDeviceInfo', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the Android id', 'a1b2', 'BUILD.1', 'a1b2'],
    ['the build id without an Android id', '', 'BUILD.1', 'BUILD.1'],
    ['"unknown-android" without either', null, null, 'unknown-android'],
  ])('uses %s', async (_case, androidId, buildId, expected) => {
    jest.spyOn(Application, 'getAndroidId').mockReturnValue(androidId as string);
    jest.replaceProperty(Device, 'osBuildId', buildId);
    await expect(getDeviceInfo()).resolves.toEqual({ deviceId: expected, deviceType: 'android' });
  });

  it('a system without an Android id reading still gives an id', async () => {
    jest.spyOn(Application, 'getAndroidId').mockImplementation(() => {
      throw new Error('not android');
    });
    jest.replaceProperty(Device, 'osBuildId', null);
    await expect(getDeviceInfo()).resolves.toEqual({ deviceId: 'unknown-android', deviceType: 'android' });
  });
});
