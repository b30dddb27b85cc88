import type { AxiosError } from 'axios';

import { ApiError } from './main/core/ApiError';

/**
 * The library's own test (an object marked `isAxiosError`), without loading the library: errors are
 * judged on the start-up path, the library comes in with the first request.
 */
export const isAxiosError = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** The app's general failure text, for a failure that has no words of its own for the user. */
export const GENERAL_FAILURE_TEXT = 'Bir hata oluştu!';

/** What a screen says when a call got no answer at all. */
export const CONNECTION_FAILED_TEXT = `${GENERAL_FAILURE_TEXT} Bağlantı kurulamadı, lütfen tekrar dene.`;

/** A request that got no answer: the time limit passed, or the connection failed or was cut. */
export const isUnanswered = (error: unknown): boolean => isAxiosError(error) && !error.response;

/** What may be logged of a failed request: never headers, bodies, tokens or the error object itself. */
export interface ErrorSummary {
  message: string;
  status?: number;
  path?: string;
}

const pathOf = (url: string | undefined): string | undefined => {
  if (!url) return undefined;
  // Query strings can carry codes and e-mail addresses; only the path is kept.
  const noQuery = url.split('?')[0];
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(noQuery);
  return match ? (match[1] ?? '/') : noQuery;
};

export const describeError = (error: unknown): ErrorSummary => {
  if (isAxiosError(error)) {
    return {
      message: error.message,
      status: error.response?.status,
      path: pathOf(error.config?.url),
    };
  }
  if (error instanceof ApiError) {
    return { message: error.message, status: error.status, path: pathOf(error.url) };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The body of a failed answer, whichever client made the request; undefined when no answer came. */
const errorBody = (error: unknown): unknown => {
  if (isAxiosError(error)) return error.response?.data;
  if (error instanceof ApiError) return error.body;
  return undefined;
};

/**
 * The text a failed call reports, the same for every client: the main backend's `detail`, else the
 * services' `message` (their envelope carries it on failures too), else the error's own message (the
 * transport's wording, or the generated client's text for the status). Only texts count: a `detail`
 * list of validation faults falls through to the next. Nothing else of the error is read; it carries the
 * request with its Authorization header.
 */
export const errorText = (error: unknown): string => {
  const body = errorBody(error) as { detail?: unknown; message?: unknown } | null | undefined;
  const said = typeof body === 'object' ? (text(body?.detail) ?? text(body?.message)) : undefined;
  if (said !== undefined) return said;
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
};
