import { deviceStorage } from './deviceStorage';
import type { DeviceKey } from './keys';

/** Reads several keys at once, in the order given (absent keys give null). */
export const getItems = (keys: readonly DeviceKey[]): Promise<(string | null)[]> =>
  Promise.all(keys.map((key) => deviceStorage.getItem(key)));

/** A counter stored as decimal text; absent or unreadable text counts as 0. */
export const getCounter = async (key: DeviceKey): Promise<number> => {
  const parsed = Number.parseInt((await deviceStorage.getItem(key)) ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Adds `by` to a counter and stores it; resolves with the new value. */
export const incrementCounter = async (key: DeviceKey, by = 1): Promise<number> => {
  const next = (await getCounter(key)) + by;
  await deviceStorage.setItem(key, String(next));
  return next;
};
