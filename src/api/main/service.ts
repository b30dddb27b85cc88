import type { ApiRequestOptions } from './core/ApiRequestOptions';
import type { CancelablePromise } from './core/CancelablePromise';
import { OpenAPI } from './core/OpenAPI';
import { request } from './core/request';
import type { HttpMethod, OperationArg, OperationRow, ServiceTable, Signature } from './operationTable';

// ---- The naming rule, once at the type level (so `Service.fooBarGet` is checked) and once at run time.

type Separator = '/' | '-' | '_' | '{' | '}';

/** The path's words, each with its first letter in upper case and the rest unchanged, joined. */
type PathWords<S extends string, Word extends string = '', Done extends string = ''> = string extends S
  ? string
  : S extends `${infer C}${infer Rest}`
    ? C extends Separator
      ? PathWords<Rest, '', `${Done}${Capitalize<Word>}`>
      : PathWords<Rest, `${Word}${C}`, Done>
    : `${Done}${Capitalize<Word>}`;

export type FullOperationName<
  Name extends string,
  Path extends string,
  Method extends string,
> = `${Name}${PathWords<Path>}${Capitalize<Lowercase<Method>>}`;

/**
 * The full name of a main-backend operation: its own name, the words of its path (split at "/", "-",
 * "_" and the braces, first letter of each upper-cased, the rest kept), then the method with only its
 * first letter upper-cased. `addUserFavorite`, POST "/user/add-user-favorite" →
 * `addUserFavoriteUserAddUserFavoritePost`.
 */
export const fullOperationName = <N extends string, P extends string, M extends string>(
  name: N,
  path: P,
  method: M,
): FullOperationName<N, P, M> => {
  const words = path
    .split(/[/\-_{}]/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  const verb = method.charAt(0).toUpperCase() + method.slice(1).toLowerCase();
  return `${name}${words}${verb}` as FullOperationName<N, P, M>;
};

// ---- Argument shapes.

/** A path or query value as the caller hands it in. */
export type ParamValue = string | number | boolean | null | undefined | readonly unknown[] | object;

type ArgName<A> = A extends string ? A : A extends { readonly name: infer N } ? N : never;

type ArgValue<A> =
  ArgName<A> extends 'body' ? unknown : ArgName<A> extends 'formData' ? Record<string, unknown> : ParamValue;

type MapArgs<T extends readonly OperationArg[]> = { -readonly [K in keyof T]?: ArgValue<T[K]> };

type ArgsOf<R extends OperationRow> = R['args'] extends readonly OperationArg[] ? MapArgs<R['args']> : [];

/**
 * One callable operation: positional arguments in the row's order (path placeholders, query
 * parameters, `body`, `formData`), resolving with the answer body. A row's `signature` types the
 * operations the app calls; the others stay loose.
 */
export type Operation<Args extends readonly unknown[] = unknown[], Result = any> = (
  ...args: Args
) => CancelablePromise<Result>;

/** Stands in for an operation whose declared signature takes more arguments than its row has. */
export interface SignatureDoesNotFitRow<Name extends string> {
  readonly signatureDoesNotFitRow: Name;
}

/**
 * The operation a row makes: its declared signature when it has one (whose arguments must fit the
 * row's, one for one), else loose arguments and an `any` answer.
 */
type OperationOfRow<R extends OperationRow> = R extends { readonly signature: Signature<infer F> }
  ? F extends (...args: infer A) => infer Result
    ? A extends ArgsOf<R>
      ? Operation<A, Result>
      : SignatureDoesNotFitRow<R['name']>
    : never
  : ArgsOf<R> extends infer A extends readonly unknown[]
    ? Operation<A>
    : Operation;

export type ServiceOf<T extends ServiceTable> = {
  readonly [
    R in T['operations'][number] as FullOperationName<R['name'], R['path'], R['method']>
  ]: OperationOfRow<R>;
};

// ---- Building the operations.

const argName = (arg: OperationArg): string => (typeof arg === 'string' ? arg : arg.name);

const placeholdersOf = (path: string): Set<string> =>
  new Set(Array.from(path.matchAll(/\{(.*?)\}/g), (match) => match[1]));

/** The status → message entries an operation declares: the class's 404, 422 for arguments, its own. */
export const operationErrors = (table: ServiceTable, row: OperationRow): Record<number, string> => {
  const errors: Record<number, string> = {};
  if (table.notFoundMessage !== null) errors[404] = table.notFoundMessage;
  const takesArgs = (row.args?.length ?? 0) > 0;
  if (table.validationError === 'always' || takesArgs) errors[422] = 'Validation Error';
  return { ...errors, ...row.errors };
};

/** The request description a row makes of one call's positional arguments. */
export const describeCall = (
  table: ServiceTable,
  row: OperationRow,
  args: readonly unknown[],
): ApiRequestOptions => {
  const placeholders = placeholdersOf(row.path);
  const path: Record<string, unknown> = {};
  const query: Record<string, unknown> = {};
  let hasQuery = false;
  let body: unknown;
  let formData: Record<string, unknown> | undefined;

  (row.args ?? []).forEach((arg, index) => {
    const name = argName(arg);
    let value = args[index];
    if (value === undefined && typeof arg !== 'string') value = arg.default;
    if (name === 'body') body = value;
    else if (name === 'formData') formData = value as Record<string, unknown> | undefined;
    else if (placeholders.has(name)) path[name] = value;
    else {
      // Kept in argument order; null or absent values are dropped when the query string is built.
      query[name] = value;
      hasQuery = true;
    }
  });

  const usesBody = row.args?.some((arg) => argName(arg) === 'body') ?? false;
  const usesForm = row.args?.some((arg) => argName(arg) === 'formData') ?? false;
  const mediaType =
    row.mediaType ?? (usesBody ? 'application/json' : usesForm ? 'multipart/form-data' : undefined);

  return {
    method: row.method,
    url: row.path,
    ...(placeholders.size > 0 ? { path } : {}),
    ...(hasQuery ? { query } : {}),
    ...(usesBody ? { body } : {}),
    ...(usesForm ? { formData } : {}),
    ...(mediaType ? { mediaType } : {}),
    ...(row.responseHeader ? { responseHeader: row.responseHeader } : {}),
    errors: operationErrors(table, row),
  };
};

/**
 * Turns a table of rows into a record of callable operations keyed by full name. Each call reads the
 * shared `OpenAPI` settings afresh, so a changed base address or token applies from the next call on.
 */
export const defineService = <const T extends ServiceTable>(table: T): ServiceOf<T> => {
  const service: Record<string, Operation> = {};
  for (const row of table.operations) {
    const fullName = fullOperationName(row.name, row.path, row.method as HttpMethod);
    if (Object.prototype.hasOwnProperty.call(service, fullName)) {
      throw new Error(`Duplicate operation ${fullName}`);
    }
    service[fullName] = (...args: unknown[]) => request(OpenAPI, describeCall(table, row, args));
  }
  return Object.freeze(service) as unknown as ServiceOf<T>;
};
