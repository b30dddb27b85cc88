/**
 * Whether a profile's notifications are on. The profile holds either a flag or the channel code that
 * registration sends (3): true and any number but 0 are on; false, 0 and a missing value are off.
 */
export const notificationsOn = (value: unknown): boolean =>
  value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
