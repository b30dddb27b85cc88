/**
 * Calendar dates of the children screens: a birth date is a day in the device's time zone, written
 * "YYYY-MM-DD"; the time of day plays no part.
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export const formatDay = ({ year, month, day }: CalendarDay): string =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** The day a stored birth date names (anything after the "YYYY-MM-DD" head, such as a time, is ignored). */
export function parseDay(text: string | null | undefined): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

export const today = (now: Date = new Date()): CalendarDay => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
  day: now.getDate(),
});

export const sameDay = (a: CalendarDay | null, b: CalendarDay | null): boolean =>
  !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** Today minus `years` whole years; 29 February falls back to the 28th in a year without it. */
export function birthDayOfAge(years: number, now: Date = new Date()): CalendarDay {
  const { year, month, day } = today(now);
  const target = year - years;
  return { year: target, month, day: Math.min(day, daysInMonth(target, month)) };
}

/** Whole years completed between the birth day and today; the birthday itself counts the new year. */
export function ageOf(birth: CalendarDay | null, now: Date = new Date()): number {
  if (!birth) return 0;
  const current = today(now);
  let years = current.year - birth.year;
  if (current.month < birth.month || (current.month === birth.month && current.day < birth.day)) years -= 1;
  return Math.max(0, years);
}

/** The age as the card shows it: whole years as decimal text. */
export const childAgeCalculator = (birthDate: string | null | undefined, now: Date = new Date()): string =>
  String(ageOf(parseDay(birthDate), now));

/** The leading decimal digits of an age entry as a whole number; no leading digit reads as 0. */
export function readAge(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : 0;
}
