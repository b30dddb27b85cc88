import { ageOf, birthDayOfAge, childAgeCalculator, formatDay, parseDay, readAge } from './childDates';

const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 13, 30);

describe('age of a birth date', () => {
  it.each([
    ['2020-12-20', on(2024, 12, 20), '4'], // the birthday itself counts the new year
    ['2020-12-21', on(2024, 12, 20), '3'], // the birthday is still to come this year
    ['2020-11-30', on(2024, 12, 20), '4'],
    ['2024-12-20', on(2024, 12, 20), '0'],
    ['2020-02-29', on(2023, 2, 28), '2'],
    ['2020-02-29', on(2023, 3, 1), '3'],
    ['2020-12-20T00:00:00.000Z', on(2024, 12, 20), '4'], // a time after the day is ignored
    ['', on(2024, 12, 20), '0'],
    ['2030-01-01', on(2024, 12, 20), '0'], // a day in the future is no negative age
  ])('%s on %s is %s', (birth, now, age) => {
    expect(childAgeCalculator(birth, now)).toBe(age);
  });
});

describe('birth date of an age', () => {
  it.each([
    [4, on(2024, 12, 20), '2020-12-20'],
    [0, on(2024, 12, 20), '2024-12-20'],
    [1, on(2024, 2, 29), '2023-02-28'], // a year without 29 February gives the 28th
    [4, on(2024, 2, 29), '2020-02-29'],
    [10, on(2024, 1, 5), '2014-01-05'],
  ])('%i years on %s is %s', (years, now, day) => {
    expect(formatDay(birthDayOfAge(years, now))).toBe(day);
    expect(ageOf(birthDayOfAge(years, now), now)).toBe(years);
  });
});

describe('reading an age entry', () => {
  it.each([
    ['7', 7],
    ['12', 12],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
    ['5 yaş', 5],
    ['007', 7],
  ])('"%s" reads as %i', (text, age) => {
    expect(readAge(text)).toBe(age);
  });

  it('rejects a stored date that is no calendar date', () => {
    expect(parseDay('2020-13-01')).toBeNull();
    expect(parseDay('20-12-2020')).toBeNull();
  });
});
