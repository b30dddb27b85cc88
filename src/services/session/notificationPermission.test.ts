/*
 * Checks that `notificationsOn` reads both forms a profile may hold, the flag and the number, and
 * takes a missing value as off.
 */
import { notificationsOn } from './notificationPermission';

describe('notifications on or off, from what the profile holds', () => {
  it.each<[string, unknown, boolean]>([
    ['the flag true', true, true],
    ['the flag false', false, false],
    ['the channel code 3 that registration sends', 3, true],
    ['0', 0, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_name, value, on) => expect(notificationsOn(value)).toBe(on));
});
