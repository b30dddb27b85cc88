/*
 * Calendar tables and date helpers of the appointment screens. Every date is read and written in the
 * device's local calendar: a bare "YYYY-MM-DD" is that local day, never midnight UTC (which would move it
 * a day back west of Greenwich).
 */

/** Monday first; positions are relied on. */
export const Days = {
  Pazartesi: 'Pazartesi',
  Salı: 'Salı',
  Çarşamba: 'Çarşamba',
  Perşembe: 'Perşembe',
  Cuma: 'Cuma',
  Cumartesi: 'Cumartesi',
  Pazar: 'Pazar',
} as const;
export type DayName = keyof typeof Days;

/** Tuesday keeps its whole name. */
export const ShortedDays: Record<DayName, string> = {
  Pazartesi: 'Pzt',
  Salı: 'Salı',
  Çarşamba: 'Çar',
  Perşembe: 'Per',
  Cuma: 'Cum',
  Cumartesi: 'Cts',
  Pazar: 'Paz',
};

/** Calendar order; positions are relied on. */
export const Months = {
  Ocak: 'Ocak',
  Şubat: 'Şubat',
  Mart: 'Mart',
  Nisan: 'Nisan',
  Mayıs: 'Mayıs',
  Haziran: 'Haziran',
  Temmuz: 'Temmuz',
  Ağustos: 'Ağustos',
  Eylül: 'Eylül',
  Ekim: 'Ekim',
  Kasım: 'Kasım',
  Aralık: 'Aralık',
} as const;
export type MonthName = keyof typeof Months;

const MONTH_NAMES = Object.values(Months) as MonthName[];
const DAY_NAMES = Object.values(Days) as DayName[];

export const DaysInMonth: Record<MonthName, number> = {
  Ocak: 31,
  Şubat: 28,
  Mart: 31,
  Nisan: 30,
  Mayıs: 31,
  Haziran: 30,
  Temmuz: 31,
  Ağustos: 31,
  Eylül: 30,
  Ekim: 31,
  Kasım: 30,
  Aralık: 31,
};

export const TimePeriod = Object.fromEntries(
  [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0].map((hour) => {
    const label = `${String(hour).padStart(2, '0')}:00`;
    return [label, label];
  }),
) as Record<string, string>;

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export const getDaysInMonth = (month: MonthName, year: number): number =>
  month === 'Şubat' && isLeapYear(year) ? 29 : DaysInMonth[month];

/** 0 is Sunday, as `Date.getDay` counts. */
export const getDayName = (weekday: number): DayName => DAY_NAMES[(((weekday + 6) % 7) + 7) % 7];

/** The month's 0-based position in `Months`; -1 for a text that names none. */
export const monthIndex = (month: string): number => MONTH_NAMES.indexOf(month as MonthName);
export const monthName = (index: number): MonthName => MONTH_NAMES[((index % 12) + 12) % 12];

export const getCurrentMonth = (now: Date = new Date()): MonthName => monthName(now.getMonth());
export const getCurrentYear = (now: Date = new Date()): number => now.getFullYear();

export const getPreviousMonth = (month: MonthName, year: number) =>
  month === 'Ocak'
    ? { previousMonth: 'Aralık' as MonthName, previousYear: year - 1 }
    : { previousMonth: monthName(monthIndex(month) - 1), previousYear: year };

export const getNextMonth = (month: MonthName, year: number) =>
  month === 'Aralık'
    ? { nextMonth: 'Ocak' as MonthName, nextYear: year + 1 }
    : { nextMonth: monthName(monthIndex(month) + 1), nextYear: year };

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Reads a date or date-time text. A bare "YYYY-MM-DD" is local midnight of that day; a text with a time
 * is the instant it names. Null for anything that names no real day (including 2025-02-30).
 */
export function parseLocalDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (bare) {
    const [year, month, day] = [Number(bare[1]), Number(bare[2]), Number(bare[3])];
    const date = new Date(year, month - 1, day);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
      ? date
      : null;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "7 Mart" for the 7th of March, in local time. */
export const formatDate = (date: Date): string => `${date.getDate()} ${monthName(date.getMonth())}`;

/** "14:30" → "14.30" (only the first two parts are kept). */
export const formatTime = (time: string): string => time.split(':').slice(0, 2).join('.');

/** 2025, "Mart", 7 → "2025-03-07". */
export const formatDateForYear = (year: number, month: { value: string }, day: number): string =>
  `${year}-${pad2(monthIndex(month.value) + 1)}-${pad2(day)}`;

/** The local calendar day of a date as "YYYY-MM-DD". */
export const localDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** A month of a given year: the month list carries its year, so late December leads into January. */
export interface MonthChoice {
  year: number;
  month: MonthName;
}

export interface MonthOption {
  label: string;
  value: MonthChoice;
}

/** `count` months from the month of `now` on, each labelled with its name and year. */
export function monthOptions(now: Date = new Date(), count = 12): MonthOption[] {
  return Array.from({ length: count }, (_, i) => {
    const first = new Date(now.getFullYear(), now.getMonth() + i, 1);
    const value = { year: first.getFullYear(), month: monthName(first.getMonth()) };
    return { label: `${value.month} ${value.year}`, value };
  });
}

export const sameMonth = (a: MonthChoice, b: MonthChoice) => a.year === b.year && a.month === b.month;

/** Whether the local day of `date` lies in the chosen month of the chosen year. */
export const isInMonth = (date: Date, choice: MonthChoice): boolean =>
  date.getFullYear() === choice.year && date.getMonth() === monthIndex(choice.month);

/** "YYYY-MM-DD" of a day of the chosen month. */
export const dateOfChoice = (choice: MonthChoice, day: number): string =>
  formatDateForYear(choice.year, { value: choice.month }, day);

/** Whole days from `from` to `now`, truncated toward zero (23 hours give 0); 0 for an unreadable date. */
export function wholeDaysSince(from: string | undefined, now: Date = new Date()): number {
  const date = parseLocalDate(from);
  if (!date) return 0;
  return Math.trunc((now.getTime() - date.getTime()) / 86_400_000);
}
