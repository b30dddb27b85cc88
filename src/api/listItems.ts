import { mixed, number, object, string, type AnyObject, type ObjectSchema } from 'yup';

/** An id as the services give them: a finite number, or a text that is not blank. */
const anyId = mixed<number | string>()
  .required()
  .test(
    'id',
    'id',
    (value) =>
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && value.trim() !== ''),
  );

/** A record that carries its key under `field` (a number or a text); other fields are the screen's. */
export const recordWith = (field: string): ObjectSchema<AnyObject> => object({ [field]: anyId });

/** A record with an `id` of either kind. */
export const recordWithId: ObjectSchema<AnyObject> = recordWith('id');

/** A record with an `id` of either kind and a `name` that is a text (possibly empty). */
export const recordWithIdAndName: ObjectSchema<AnyObject> = recordWithId.shape({
  name: string().strict().defined(),
});

/** Any record: for items that carry no key of their own. */
export const anyRecord: ObjectSchema<AnyObject> = object({});

/** A record whose `id` is a number (screens compare it as one). */
export const recordWithNumberId: ObjectSchema<AnyObject> = object({ id: number().strict().required() });

/**
 * The items of a list answer that are records of the expected shape, in their order; anything else in the
 * list (null, a number, a text, a nested list, a record without its id) is dropped, and one line names
 * how many went and where, so one bad item never takes a screen down. Not a list at all gives [].
 * The kept items are passed on as the service gave them: the schema checks, it does not rewrite.
 */
export function listItems<T>(data: unknown, schema: ObjectSchema<AnyObject>, source: string): T[] {
  if (!Array.isArray(data)) return [];
  const kept = data.filter(
    (item: unknown) =>
      typeof item === 'object' && item !== null && schema.isValidSync(item, { strict: true }),
  );
  if (kept.length < data.length) {
    console.warn(`${source}: yanıttaki ${data.length - kept.length} öğe beklenen biçimde değil; atlandı.`);
  }
  return kept as T[];
}
