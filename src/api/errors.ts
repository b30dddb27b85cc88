import { isAxiosError } from 'axios';

import { ApiError } from './main/core/ApiError';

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

/**
 * The text a failed call reports: the service's `message`, else the main backend's `detail`, else the
 * transport's own message.
 */
export const serverErrorText = (error: unknown): string => {
  if (isAxiosError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') return message;
    return error.message;
  }
  if (error instanceof ApiError) {
    const detail = (error.body as { detail?: unknown } | undefined)?.detail;
    if (typeof detail === 'string' && detail !== '') return detail;
    return error.message;
  }
  return error instanceof Error ? error.message : String(error);
};
