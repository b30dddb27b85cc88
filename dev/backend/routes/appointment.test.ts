/// <reference types="jest" />
import { placed } from './appointment';

describe('a seeded appointment that began a few minutes ago', () => {
  const seed = { id: 502, userId: 1, advisorId: 102, startedMinutesAgo: 5 };
  const at = (clock: string) => {
    const [hours, minutes] = clock.split(':').map(Number);
    // Local time, because placed also reads hours on the local calendar; month 11 is December.
    return new Date(2026, 11, 28, hours, minutes).getTime();
  };

  // 23:35 plus 50 minutes would pass midnight, so the end stops at 23:59; 00:02 minus 5 falls
  // yesterday, so the start becomes 00:00 and the 50 minutes run from there.
  it.each`
    now        | startTime  | endTime
    ${'14:30'} | ${'14:25'} | ${'15:15'}
    ${'23:40'} | ${'23:35'} | ${'23:59'}
    ${'00:02'} | ${'00:00'} | ${'00:50'}
  `('placed at $now lies within today: $startTime–$endTime', ({ now, startTime, endTime }) => {
    expect(placed(seed, at(now))).toMatchObject({ daysFromToday: 0, startTime, endTime });
  });
});
