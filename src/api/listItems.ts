/**
 * The shape a list's items must have: a key field (a number or a text that is not blank, or only a number
 * with `numberKey`) and, with `named`, a `name` that is a text (possibly empty). The schemas themselves are
 * built with the schema library in `listChecks.ts`, which is loaded with the first list answer: the
 * library is not part of the code every first screen evaluates before its first text.
 */
export interface ListShape {
  key?: string;
  numberKey?: boolean;
  named?: boolean;
}

/** A record that carries its key under `field` (a number or a text); other fields are the screen's. */
export const recordWith = (field: string): ListShape => ({ key: field });

/** A record with an `id` of either kind. */
export const recordWithId: ListShape = recordWith('id');

/** A record with an `id` of either kind and a `name` that is a text (possibly empty). */
export const recordWithIdAndName: ListShape = { key: 'id', named: true };

/** Any record: for items that carry no key of their own. */
export const anyRecord: ListShape = {};

/** A record whose `id` is a number (screens compare it as one). */
export const recordWithNumberId: ListShape = { key: 'id', numberKey: true };

type Checks = typeof import('./listChecks');
let checks: Promise<Checks> | undefined;
/** Nothing holds the checks back until `holdListChecksUntil` is called. */
let held: Promise<void> | undefined;

/**
 * List answers that come before `until` settles (the app's first drawing) wait for it before the checks'
 * code is fetched, so that it never comes before a first screen's text; an answer is never drawn
 * unchecked. A rejected or never-settling signal only releases them (at the latest after 3 s).
 */
export const holdListChecksUntil = (until: Promise<unknown>): void => {
  held = new Promise<void>((release) => {
    const timer = setTimeout(release, 3000);
    const done = () => {
      clearTimeout(timer);
      release();
    };
    until.then(done, done);
  });
};

const loadChecks = (): Promise<Checks> => {
  checks ??= (held ?? Promise.resolve())
    .then(() => import('./listChecks'))
    .catch((error: unknown) => {
      // A failed load (the chunk unreachable) is not remembered: the next answer tries again.
      checks = undefined;
      throw error;
    });
  return checks;
};

/**
 * The items of a list answer that are records of the expected shape, in their order; anything else in the
 * list (null, a number, a text, a nested list, a record without its key) is dropped, and one line names
 * how many went and where, so one bad item never takes a screen down. Not a list at all gives [].
 * The kept items are passed on as the service gave them: the check does not rewrite them.
 */
export async function listItems<T>(data: unknown, shape: ListShape, source: string): Promise<T[]> {
  if (!Array.isArray(data)) return [];
  const kept = (await loadChecks()).keepRecords(data, shape);
  if (kept.length < data.length) {
    console.warn(`${source}: yanıttaki ${data.length - kept.length} öğe beklenen biçimde değil; atlandı.`);
  }
  return kept as T[];
}
