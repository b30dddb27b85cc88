import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');

/** Reads a JSON fixture file of dev/backend/fixtures. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

const seeds: { reset: () => void }[] = [];

/**
 * In-memory state of one area, seeded afresh on every reset. `seed` must build a new value each call
 * (read fixtures inside it) so that tests never see each other's changes.
 */
export function defineState<T>(seed: () => T): { get: () => T; set: (value: T) => void } {
  let value = seed();
  seeds.push({ reset: () => (value = seed()) });
  return { get: () => value, set: (v: T) => (value = v) };
}

export function resetAllState(): void {
  for (const s of seeds) s.reset();
}

let counter = 1000;
/** Ids for records the backend creates; unique within one server run. */
export const nextId = () => ++counter;
