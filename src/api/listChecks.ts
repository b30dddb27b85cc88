import { mixed, number, object, string, type AnyObject, type ObjectSchema } from 'yup';

import type { ListShape } from './listItems';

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

const schemas = new Map<string, ObjectSchema<AnyObject>>();

/** The schema of a shape, built once. */
function schemaOf(shape: ListShape): ObjectSchema<AnyObject> {
  const id = `${shape.key ?? ''}|${shape.numberKey ? 'n' : ''}|${shape.named ? 'named' : ''}`;
  let schema = schemas.get(id);
  if (!schema) {
    const fields: Record<string, unknown> = {};
    if (shape.key) fields[shape.key] = shape.numberKey ? number().strict().required() : anyId;
    if (shape.named) fields.name = string().strict().defined();
    schema = object(fields as AnyObject);
    schemas.set(id, schema);
  }
  return schema;
}

/** The items of `data` that are records of `shape`; see `listItems`. */
export function keepRecords(data: unknown[], shape: ListShape): unknown[] {
  const schema = schemaOf(shape);
  return data.filter(
    (item) =>
      typeof item === 'object' &&
      item !== null &&
      !Array.isArray(item) &&
      schema.isValidSync(item, { strict: true }),
  );
}
