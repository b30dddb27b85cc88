/**
 * The main backend's operations are data: one row per operation, turned into callable static-style
 * members by `defineService` (service.ts). A row never carries its full name; the full name is derived
 * from `name`, `path` and `method` by `fullOperationName`, so the table cannot drift from the rule.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A positional argument with a fallback used when the caller leaves it out. */
export interface ArgWithDefault {
  readonly name: string;
  readonly default: string | number | boolean;
}

/**
 * Arguments in call order. A name that stands in braces in `path` fills that placeholder; `body` is the
 * JSON body; `formData` is the form; any other name is a query parameter of that very name.
 */
export type OperationArg = string | ArgWithDefault;

declare const callType: unique symbol;

/**
 * A row's call signature: its arguments' types in the row's order and the answer body's type. It lives
 * at the type level only; the value is an empty record that `defineService` never reads.
 */
export interface Signature<F extends (...args: never[]) => unknown> {
  readonly [callType]?: F;
}

/** `signature: calls<(email: string) => OperationResult>()` types the operation a row makes. */
export const calls = <F extends (...args: never[]) => unknown>(): Signature<F> => ({});

export interface OperationRow {
  /** The backend's own operation name, e.g. `addUserFavorite`. */
  readonly name: string;
  readonly method: HttpMethod;
  /** Path with `{name}` placeholders, exactly as the backend declares it. */
  readonly path: string;
  readonly args?: readonly OperationArg[];
  /** Overrides the media type implied by `body`/`formData` (the "/token" form is url-encoded). */
  readonly mediaType?: string;
  /** Name of an answer header whose text is the result instead of the body. */
  readonly responseHeader?: string;
  /** Extra status → message entries of this operation only. */
  readonly errors?: Readonly<Record<number, string>>;
  /** The operation's argument and answer types; without it, arguments are loose and the answer `any`. */
  readonly signature?: Signature<(...args: never[]) => unknown>;
}

export interface ServiceTable {
  /** 404 message declared by every operation of the class, or null when the class declares none. */
  readonly notFoundMessage: string | null;
  /** When 422 "Validation Error" is declared: on operations with arguments, on all, or never. */
  readonly validationError: 'withArgs' | 'always';
  readonly operations: readonly OperationRow[];
}
