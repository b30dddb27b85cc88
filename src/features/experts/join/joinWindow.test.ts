/*
 * Checks the pure functions behind joining a call: whether an appointment may be joined at a given
 * moment, which local day it falls on, and what goes to the call screen. The clock is passed in as
 * an argument and the dates are built from local parts, so no case depends on the real time.
 */
import { appointmentDay, callParams, joinWindow } from './joinWindow';

// A local clock: 28 December 2026, at the given hour, minute, second and millisecond.
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 28, h, m, s, ms);
/**
 * Gives the UTC text of a local day and hour; in a zone three hours ahead of UTC, local midnight
 * of the 28th becomes 21:00 on the 27th.
 */
const localIso = (day: number, h = 14) => new Date(2026, 11, day, h, 0).toISOString();

describe('the join window of a 14.00-14.50 appointment', () => {
  // At 13:49 exactly 11 whole minutes remain, over the limit of 10; one millisecond later the
  // remainder truncates to 10 and the window opens. The end has no such slack: 14:50:00.000 is
  // still inside, the next millisecond is out.
  it.each([
    ['the day before', localIso(27), at(14, 0), true, 'tooLate'],
    ['the day after', localIso(29), at(14, 0), true, 'tooEarly'],
    ['a bare date of the day after', '2026-12-29', at(14, 0), true, 'tooEarly'],
    ['hours before', localIso(28), at(9, 0), true, 'tooEarly'],
    ['exactly 11 minutes before', localIso(28), at(13, 49), true, 'tooEarly'],
    ['one millisecond later', localIso(28), at(13, 49, 0, 1), false, ''],
    ['at the start', localIso(28), at(14, 0), false, ''],
    ['at the end minute', localIso(28), at(14, 50), false, ''],
    ['one millisecond after the end', localIso(28), at(14, 50, 0, 1), true, 'tooLate'],
    [
      'a start at local midnight of today, which in zones east of UTC is the previous UTC day',
      localIso(28, 0),
      at(14, 0),
      false,
      '',
    ],
  ])('%s', (_name, startedAt, now, disabled, reason) => {
    expect(joinWindow(startedAt, '14.00', '14.50', now)).toEqual({ disabled, reason });
  });

  it('reads "14:00" as "14.00"', () => {
    expect(joinWindow(localIso(28), '14:00', '14:50', at(14, 10))).toEqual({ disabled: false, reason: '' });
  });
});

describe('the appointment day', () => {
  it.each([
    ['2026-12-30', '2026-12-30'],
    [new Date(2026, 11, 30, 0, 30).toISOString(), '2026-12-30'],
    [new Date(2026, 11, 30, 23, 30).toISOString(), '2026-12-30'],
    [undefined, ''],
    ['kein Datum', ''],
  ])('%p is the local day %p', (startedAt, day) => expect(appointmentDay(startedAt)).toBe(day));
});

describe('what a join hands to the call', () => {
  it.each([
    ['a token given is passed on', { channelName: 'randevu-3', token: 'anahtar' }, { token: 'anahtar' }],
    ['an empty token is left out', { channelName: 'randevu-3', token: '' }, {}],
    ['no token is left out', { channelName: 'randevu-3' }, {}],
  ])('%s', (_case, answer, extra) => {
    expect(callParams(answer, 3, { name: 'A' })).toEqual({
      channelName: 'randevu-3',
      id: 3,
      advisorDetail: { name: 'A' },
      ...extra,
    });
  });
});
