import type { HttpMethod } from '../operationTable';

/** What one operation asks of `request`: everything needed to build and judge a single HTTP exchange. */
export interface ApiRequestOptions {
  readonly method: HttpMethod;
  /** Operation path with `{name}` placeholders ("{api-version}" is filled from the settings). */
  readonly url: string;
  readonly path?: Readonly<Record<string, unknown>>;
  readonly query?: Readonly<Record<string, unknown>>;
  readonly body?: unknown;
  readonly formData?: Readonly<Record<string, unknown>>;
  readonly mediaType?: string;
  readonly headers?: Readonly<Record<string, unknown>>;
  /** This operation's own status → message entries; they win over the generic ones. */
  readonly errors?: Readonly<Record<number, string>>;
  /** An answer header whose text replaces the body as the result. */
  readonly responseHeader?: string;
}
