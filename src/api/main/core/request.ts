import type { AxiosResponse } from 'axios';

import { config as buildSettings } from '../../../core/config';
import { ApiError } from './ApiError';
import type { ApiRequestOptions } from './ApiRequestOptions';
import { loadTransport } from '../../loadTransport';
import { CancelablePromise, type OnCancel } from './CancelablePromise';
import type { OpenAPIConfig } from './OpenAPI';

/** Generic status messages; an operation's own `errors` entries win over these. */
export const GENERIC_ERRORS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

const isDefined = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const isString = (value: unknown): value is string => typeof value === 'string';

const isStringWithValue = (value: unknown): value is string => isString(value) && value !== '';

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/** A file as React Native's FormData takes it: `{ uri, name, type }`, sent as the file, not as JSON. */
const isFileRecord = (value: unknown): value is { uri: string } =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';

const base64 = (text: string): string => {
  if (typeof btoa === 'function') return btoa(text);
  return Buffer.from(text, 'utf8').toString('base64');
};

/**
 * Builds the query string. Lists repeat their key, records nest as `key[inner]`, null and absent values
 * add nothing, and every key and value is escaped as one URI component.
 */
export const getQueryString = (params: Readonly<Record<string, unknown>>): string => {
  const pairs: string[] = [];
  const append = (key: string, value: unknown): void => {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  const process = (key: string, value: unknown): void => {
    if (!isDefined(value)) return;
    if (Array.isArray(value)) {
      value.forEach((item) => process(key, item));
    } else if (typeof value === 'object') {
      Object.entries(value as Record<string, unknown>).forEach(([k, v]) => process(`${key}[${k}]`, v));
    } else {
      append(key, value);
    }
  };
  Object.entries(params).forEach(([key, value]) => process(key, value));
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
};

/**
 * Full request address. Every path value is escaped as ONE URI component — "/", "?" and "#" included —
 * because ids reach us from links anyone can craft and must never add a path segment or a query.
 */
export const getUrl = (config: OpenAPIConfig, options: ApiRequestOptions): string => {
  const encoder = config.ENCODE_PATH ?? encodeURIComponent;
  const path = options.url
    .replace('{api-version}', config.VERSION)
    .replace(/\{(.*?)\}/g, (placeholder: string, name: string) => {
      if (options.path && Object.prototype.hasOwnProperty.call(options.path, name)) {
        const value = options.path[name];
        if (isDefined(value)) return encoder(String(value));
      }
      return placeholder;
    });
  const url = `${config.BASE}${path}`;
  return options.query ? `${url}${getQueryString(options.query)}` : url;
};

export const getFormData = (options: ApiRequestOptions): FormData | undefined => {
  if (!options.formData) return undefined;
  const formData = new FormData();
  const appendValue = (key: string, value: unknown): void => {
    if (isString(value) || isBlob(value) || isFileRecord(value)) {
      formData.append(key, value as string | Blob);
    } else {
      formData.append(key, JSON.stringify(value));
    }
  };
  Object.entries(options.formData)
    .filter(([, value]) => isDefined(value))
    .forEach(([key, value]) => {
      if (Array.isArray(value)) value.forEach((item) => appendValue(key, item));
      else appendValue(key, value);
    });
  return formData;
};

const resolve = async <T>(
  options: ApiRequestOptions,
  resolver: T | ((options: ApiRequestOptions) => Promise<T>),
): Promise<T> =>
  typeof resolver === 'function'
    ? (resolver as (options: ApiRequestOptions) => Promise<T>)(options)
    : resolver;

export const getHeaders = async (
  config: OpenAPIConfig,
  options: ApiRequestOptions,
): Promise<Record<string, string>> => {
  const [token, username, password, additionalHeaders] = await Promise.all([
    resolve(options, config.TOKEN),
    resolve(options, config.USERNAME),
    resolve(options, config.PASSWORD),
    resolve(options, config.HEADERS),
  ]);

  const headers: Record<string, string> = {};
  const merge = (source: Readonly<Record<string, unknown>> | undefined): void => {
    Object.entries(source ?? {})
      .filter(([, value]) => isDefined(value))
      .forEach(([key, value]) => {
        headers[key] = String(value);
      });
  };
  merge({ Accept: 'application/json' });
  merge(additionalHeaders);
  merge(options.headers);

  if (isStringWithValue(token)) headers.Authorization = `Bearer ${token}`;
  if (isStringWithValue(username) && isStringWithValue(password)) {
    headers.Authorization = `Basic ${base64(`${username}:${password}`)}`;
  }

  if (options.body !== undefined) {
    if (options.mediaType) headers['Content-Type'] = options.mediaType;
    else if (isBlob(options.body)) headers['Content-Type'] = options.body.type || 'application/octet-stream';
    else if (isString(options.body)) headers['Content-Type'] = 'text/plain';
    else headers['Content-Type'] = 'application/json';
  }
  return headers;
};

const getResponseBody = (response: AxiosResponse): unknown =>
  response.status === 204 ? undefined : response.data;

const getResponseHeader = (response: AxiosResponse, name?: string): string | undefined => {
  if (!name) return undefined;
  const value: unknown = response.headers[name.toLowerCase()];
  return isString(value) ? value : undefined;
};

const errorMessageFor = (options: ApiRequestOptions, status: number): string | undefined => {
  const table: Record<number, string> = { ...GENERIC_ERRORS, ...options.errors };
  if (table[status]) return table[status];
  if (status < 200 || status >= 300) return 'Generic Error';
  return undefined;
};

/**
 * Sends one main-backend operation through the shared default HTTP instance (no access-token header
 * and no refresh-on-401: those belong to the per-service clients only) and settles with the answer
 * body, an `ApiError` for an error status, or the transport's own error when no answer came.
 */
export const request = <T>(config: OpenAPIConfig, options: ApiRequestOptions): CancelablePromise<T> =>
  new CancelablePromise<T>((resolvePromise, reject, onCancel: OnCancel) => {
    const run = async (): Promise<void> => {
      const url = getUrl(config, options);
      const formData = getFormData(options);
      const headers = await getHeaders(config, options);
      const { AxiosError, send } = await loadTransport();
      if (onCancel.isCancelled) return;

      const controller = new AbortController();
      onCancel(() => controller.abort('The user aborted a request.'));

      // A stalled main backend fails like one that cannot be reached, so no screen waits for ever. The
      // limit is its own timer: with every status accepted below, an exchange cut by the transport's
      // limit could otherwise still end as an answer.
      let limit: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_resolve, rejectTimeout) => {
        limit = setTimeout(() => {
          const ms = buildSettings.requestTimeoutMs;
          rejectTimeout(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT));
          controller.abort('The time limit was reached.');
        }, buildSettings.requestTimeoutMs);
      });
      const exchange = send({
        method: options.method,
        url,
        headers,
        data: options.body ?? formData,
        withCredentials: config.WITH_CREDENTIALS,
        signal: controller.signal,
        // Every answer is judged below by the status table, not by the HTTP layer.
        validateStatus: () => true,
      });
      // The losing side must not end as an unhandled rejection.
      exchange.catch(() => undefined);
      const response = await Promise.race([exchange, timedOut]).finally(() => clearTimeout(limit));

      const headerValue = getResponseHeader(response, options.responseHeader);
      const result = headerValue ?? getResponseBody(response);
      const message = errorMessageFor(options, response.status);
      if (message) {
        reject(
          new ApiError(
            options,
            {
              url,
              status: response.status,
              statusText: response.statusText ?? '',
              body: getResponseBody(response),
            },
            message,
          ),
        );
        return;
      }
      resolvePromise(result as T);
    };
    run().catch(reject);
  });
