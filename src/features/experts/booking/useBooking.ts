import { useCallback, useMemo, useRef, useState } from 'react';

import { describeError } from '../../../api/errors';
import { fetchAdvisorAvailability, fetchAdvisorAvailabilityDetail } from '../api';
import {
  dateOfChoice,
  isInMonth,
  monthOptions,
  parseLocalDate,
  sameMonth,
  type MonthChoice,
  type MonthOption,
} from '../calendar';
import type { AvailabilityDay, AvailabilitySlot, Id } from '../types';

export const FULL_DAY = 'bg-red-500';
export const AVAILABLE = 'available';

/** One tile of the day strip: a day of the returned week that falls in the shown month. */
export interface StripDay {
  key: string;
  date: Date;
  /** Day of the month. */
  day: number;
  color: string;
}

export interface Booking {
  options: MonthOption[];
  month: MonthChoice;
  strip: StripDay[];
  day: number | null;
  hours: AvailabilitySlot[];
  hour: string | null;
  hoursLoading: boolean;
  loadWeek: () => Promise<void>;
  selectMonth: (choice: MonthChoice) => void;
  selectDay: (day: number) => void;
  selectHour: (time: string) => void;
  /** The day "YYYY-MM-DD" and hour to book, or null unless both are among what the sheet shows now. */
  choice: () => { selectedDate: string; selectedTimePeriod: string } | null;
}

/**
 * The booking sheet's choices. The invariant: the booking never carries a day or an hour the user is not
 * looking at. So a new month clears the day and its hours, a new day clears the hour, and an answer for a
 * day (or a week) that is no longer the latest one asked for is dropped instead of replacing the list.
 */
export function useBooking(advisorId: Id, now: () => Date = () => new Date()): Booking {
  // Fixed when the sheet is made, as the month list is.
  const [options] = useState(() => monthOptions(now()));
  const [month, setMonth] = useState<MonthChoice>(options[0].value);
  const [days, setDays] = useState<AvailabilityDay[]>([]);
  const [day, setDay] = useState<number | null>(null);
  const [hours, setHours] = useState<AvailabilitySlot[]>([]);
  const [hour, setHour] = useState<string | null>(null);
  const [hoursLoading, setHoursLoading] = useState(false);
  // The latest request of each kind; answers to older ones are dropped.
  const weekRequest = useRef(0);
  const hourRequest = useRef(0);

  const loadWeek = useCallback(async () => {
    const ticket = ++weekRequest.current;
    try {
      const list = await fetchAdvisorAvailability('week', advisorId);
      if (ticket === weekRequest.current) setDays(list);
    } catch (error) {
      console.error('Failed to fetch availability:', describeError(error));
    }
  }, [advisorId]);

  const strip = useMemo<StripDay[]>(
    () =>
      days.flatMap((entry) => {
        const date = parseLocalDate(entry.date);
        if (!date || !isInMonth(date, month)) return [];
        return [{ key: entry.date, date, day: date.getDate(), color: entry.color ?? '' }];
      }),
    [days, month],
  );

  const loadHours = useCallback(
    async (choice: MonthChoice, chosenDay: number) => {
      const ticket = ++hourRequest.current;
      setHoursLoading(true);
      let list: AvailabilitySlot[] = [];
      try {
        const answer = await fetchAdvisorAvailabilityDetail(dateOfChoice(choice, chosenDay), advisorId);
        const data = Array.isArray(answer) ? undefined : answer.data;
        if (Array.isArray(data)) list = data;
        else console.warn('Invalid data format:', typeof data);
      } catch (error) {
        console.error('Failed to fetch availability detail:', describeError(error));
      }
      if (ticket !== hourRequest.current) return;
      setHours(list);
      setHoursLoading(false);
    },
    [advisorId],
  );

  const selectDay = useCallback(
    (chosenDay: number) => {
      setDay(chosenDay);
      setHour(null);
      setHours([]);
      void loadHours(month, chosenDay);
    },
    [loadHours, month],
  );

  const selectMonth = useCallback(
    (choice: MonthChoice) => {
      if (sameMonth(choice, month)) return;
      hourRequest.current++;
      setMonth(choice);
      setDay(null);
      setHour(null);
      setHours([]);
      setHoursLoading(false);
    },
    [month],
  );

  const selectHour = useCallback(
    (time: string) => {
      if (hours.some((slot) => slot.time === time && slot.status === AVAILABLE)) setHour(time);
    },
    [hours],
  );

  const choice = useCallback(() => {
    if (day === null || hour === null || hoursLoading) return null;
    const tile = strip.find((entry) => entry.day === day);
    if (!tile || tile.color === FULL_DAY) return null;
    if (!hours.some((slot) => slot.time === hour && slot.status === AVAILABLE)) return null;
    return { selectedDate: dateOfChoice(month, day), selectedTimePeriod: hour };
  }, [day, hour, hours, hoursLoading, month, strip]);

  return {
    options,
    month,
    strip,
    day,
    hours,
    hour,
    hoursLoading,
    loadWeek,
    selectMonth,
    selectDay,
    selectHour,
    choice,
  };
}
