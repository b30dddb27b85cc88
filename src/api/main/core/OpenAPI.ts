import type { ApiRequestOptions } from './ApiRequestOptions';

type Resolver<T> = (options: ApiRequestOptions) => Promise<T>;

export interface OpenAPIConfig {
  /** Main backend address; set at start-up from "baseUrl" and by the administrator's backend switch. */
  BASE: string;
  VERSION: string;
  WITH_CREDENTIALS: boolean;
  CREDENTIALS: 'include' | 'omit' | 'same-origin';
  /** Bearer token, in memory: set by the session slice, and from the stored access token before the account calls that need it. */
  TOKEN?: string | Resolver<string> | undefined;
  USERNAME?: string | Resolver<string> | undefined;
  PASSWORD?: string | Resolver<string> | undefined;
  HEADERS?: Record<string, string> | Resolver<Record<string, string>> | undefined;
  /** Escapes one path value; one URI component when unset. */
  ENCODE_PATH?: ((value: string) => string) | undefined;
}

/** The one shared, mutable settings record; `request` reads it afresh for every call. */
export const OpenAPI: OpenAPIConfig = {
  BASE: '',
  VERSION: '0.1.0',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  TOKEN: undefined,
  USERNAME: undefined,
  PASSWORD: undefined,
  HEADERS: undefined,
  ENCODE_PATH: undefined,
};
