/*
 * Pins the calendar helpers to fixed inputs: month lengths, weekday and month names, date texts,
 * month options and day counts. Expected dates are built from local parts or read back through
 * local getters, so the results do not depend on the zone of the machine. Cases sit at the edges
 * where such arithmetic slips: leap centuries, the turn of the year, the 31st of a month and
 * impossible dates.
 */
import {
  dateOfChoice,
  formatDate,
  formatDateForYear,
  formatTime,
  getCurrentMonth,
  getCurrentYear,
  getDayName,
  getDaysInMonth,
  getNextMonth,
  getPreviousMonth,
  isInMonth,
  isLeapYear,
  localDayText,
  monthOptions,
  parseLocalDate,
  ShortedDays,
  wholeDaysSince,
  type MonthName,
} from './calendar';

// These hold in every time zone; the suite is run with TZ=Europe/Istanbul and with zones west of UTC.

describe('month lengths and leap years', () => {
  // 1900 and 2000 separate the century rules: both divide by 100, but only 2000 divides by 400, so
  // Şubat has 28 days in the first and 29 in the second.
  it.each<[MonthName, number, number]>([
    ['Şubat', 2024, 29],
    ['Şubat', 2025, 28],
    ['Şubat', 1900, 28],
    ['Şubat', 2000, 29],
    ['Ocak', 2025, 31],
    ['Nisan', 2025, 30],
    ['Aralık', 2024, 31],
  ])('%s %i has %i days', (month, year, days) => {
    expect(getDaysInMonth(month, year)).toBe(days);
  });

  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
  ])('%i leap: %s', (year, leap) => expect(isLeapYear(year)).toBe(leap));
});

describe('weekday names', () => {
  // The name table starts on Monday while the argument counts from Sunday, so 0 has to wrap to the
  // last entry: (0 + 6) % 7 = 6, Pazar, and 1 gives 0, Pazartesi.
  it.each([
    [0, 'Pazar'],
    [1, 'Pazartesi'],
    [2, 'Salı'],
    [6, 'Cumartesi'],
  ])('getDayName(%i) is %s', (weekday, name) => expect(getDayName(weekday)).toBe(name));

  it('Tuesday keeps its whole name among the short ones', () => {
    expect(ShortedDays.Salı).toBe('Salı');
    expect(ShortedDays.Pazartesi).toBe('Pzt');
  });
});

describe('previous and next month', () => {
  // Only Ocak takes the year back with it; any other month keeps the year it was given.
  it.each<[MonthName, number, MonthName, number]>([
    ['Ocak', 2025, 'Aralık', 2024],
    ['Mart', 2025, 'Şubat', 2025],
  ])('before %s %i comes %s %i', (month, year, previousMonth, previousYear) => {
    expect(getPreviousMonth(month, year)).toEqual({ previousMonth, previousYear });
  });

  it.each<[MonthName, number, MonthName, number]>([
    ['Aralık', 2025, 'Ocak', 2026],
    ['Şubat', 2024, 'Mart', 2024],
  ])('after %s %i comes %s %i', (month, year, nextMonth, nextYear) => {
    expect(getNextMonth(month, year)).toEqual({ nextMonth, nextYear });
  });
});

describe('date texts', () => {
  it.each([
    [2025, 'Mart', 7, '2025-03-07'],
    [2024, 'Şubat', 29, '2024-02-29'],
    [2026, 'Aralık', 31, '2026-12-31'],
    [2027, 'Ocak', 1, '2027-01-01'],
  ])('formatDateForYear(%i, %s, %i) is %s', (year, month, day, text) => {
    // The month goes in wrapped as an object with a value. Its position is 0-based, so Mart is 2,
    // and adding one and padding gives "03".
    expect(formatDateForYear(year, { value: month }, day)).toBe(text);
  });

  it.each([
    ['09:00', '09.00'],
    ['14:30', '14.30'],
    ['14:30:00', '14.30'],
  ])('formatTime(%s) is %s', (time, text) => expect(formatTime(time)).toBe(text));

  it.each([
    // A bare date is that local day, whatever the zone: read as UTC it would be the day before in the west.
    ['2025-03-07', '2025-03-07', 5],
    ['2024-02-29', '2024-02-29', 4],
    ['2026-12-31', '2026-12-31', 4],
    ['2027-01-01', '2027-01-01', 5],
    ['2025-03-31', '2025-03-31', 1],
  ])('parseLocalDate(%s) is local %s, weekday %i', (text, day, weekday) => {
    const date = parseLocalDate(text)!;
    expect(localDayText(date)).toBe(day);
    expect(date.getDay()).toBe(weekday);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // An impossible day does not fail in the Date constructor, it rolls over: 2025-02-29 becomes 1
  // March, and comparing the parts afterwards turns it into null. The word "dün" misses the
  // bare-date pattern and ends as an invalid Date instead.
  it.each(['2025-02-29', '2025-13-01', '2025-04-31', '', 'dün'])('parseLocalDate(%p) is null', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });

  it('formatDate reads the local day and month', () => {
    expect(formatDate(new Date(2025, 2, 7))).toBe('7 Mart');
    expect(formatDate(new Date(2026, 11, 31, 23, 59))).toBe('31 Aralık');
    expect(formatDate(new Date(2027, 0, 1, 0, 0))).toBe('1 Ocak');
  });
});

describe('month options carry their year', () => {
  it('late December leads into the next year', () => {
    const options = monthOptions(new Date(2026, 11, 28, 23, 30));
    expect(options).toHaveLength(12);
    expect(options.slice(0, 3).map((o) => o.label)).toEqual(['Aralık 2026', 'Ocak 2027', 'Şubat 2027']);
    expect(dateOfChoice(options[1].value, 2)).toBe('2027-01-02');
  });

  it('the last day of a month at local midnight still starts with that month', () => {
    // Each option is built from day 1. Keeping the 31st while stepping one month on would overflow
    // Şubat and land in Mart, skipping a month.
    expect(monthOptions(new Date(2025, 0, 31, 0, 0))[1].label).toBe('Şubat 2025');
    expect(monthOptions(new Date(2025, 2, 31, 0, 0))[0].label).toBe('Mart 2025');
    expect(getCurrentMonth(new Date(2025, 2, 31, 23, 59))).toBe('Mart');
    expect(getCurrentYear(new Date(2026, 11, 31, 23, 59))).toBe(2026);
  });

  it.each([
    ['2026-12-31', { year: 2026, month: 'Aralık' as MonthName }, true],
    ['2027-01-01', { year: 2026, month: 'Aralık' as MonthName }, false],
    ['2027-01-01', { year: 2027, month: 'Ocak' as MonthName }, true],
    ['2026-01-01', { year: 2027, month: 'Ocak' as MonthName }, false],
  ])('%s in %o: %s', (text, choice, inside) => {
    expect(isInMonth(parseLocalDate(text)!, choice)).toBe(inside);
  });
});

describe('whole days since a review', () => {
  // Clear of daylight-saving changes in the zones the suite runs in.
  const now = new Date(2025, 2, 5, 12, 0);
  // From 13:00 to 12:00 the next day is 23 hours, which truncates to 0, while 11:00 to 12:00 is 25
  // hours and gives 1. A missing or unreadable date also counts as 0.
  it.each([
    [new Date(2025, 2, 4, 13, 0).toISOString(), 0],
    [new Date(2025, 2, 4, 11, 0).toISOString(), 1],
    [new Date(2025, 1, 23, 12, 0).toISOString(), 10],
    ['2025-03-05', 0],
    [undefined, 0],
    ['bozuk', 0],
  ])('from %p: %i', (createdAt, days) => expect(wholeDaysSince(createdAt, now)).toBe(days));
});
