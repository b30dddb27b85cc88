/**
 * The shape a list's items must have: a key field (a number or a text that is not blank, or only a number
 * with `numberKey`) and, with `named`, a `name` that is a text (possibly empty).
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

/** An id as the services give them: a finite number, or a text that is not blank. */
const isKey = (value: unknown, numberOnly: boolean): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (!numberOnly && typeof value === 'string' && value.trim() !== '');

/*
 * Plain tests rather than the forms' schema library: they run on every list answer as it comes in, and the
 * library is no first screen's code, so checks built on it would hold each answer until its chunk came.
 */
const fits = (item: unknown, shape: ListShape): boolean => {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  const record = item as Record<string, unknown>;
  if (shape.key !== undefined && !isKey(record[shape.key], shape.numberKey === true)) return false;
  return shape.named !== true || typeof record.name === 'string';
};

/**
 * The items of a list answer that are records of the expected shape, in their order; anything else in the
 * list (null, a number, a text, a nested list, a record without its key) is dropped, and one line names
 * how many went and where, so one bad item never takes a screen down. Not a list at all gives [].
 * The kept items are passed on as the service gave them: the check does not rewrite them.
 */
export function listItems<T>(data: unknown, shape: ListShape, source: string): T[] {
  if (!Array.isArray(data)) return [];
  const kept = data.filter((item) => fits(item, shape));
  if (kept.length < data.length) {
    console.warn(`${source}: yanıttaki ${data.length - kept.length} öğe beklenen biçimde değil; atlandı.`);
  }
  return kept as T[];
}
