import { isAxiosError } from 'axios';

import { ApiError } from '../../api/main';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The text an account action rejects with: the backend's `detail` when its error body has one, else the
 * service's `message`, else the error's own (transport) message. Nothing else of the error is kept: it
 * carries the request with its Authorization header.
 */
export function errorText(error: unknown): string {
  if (error instanceof ApiError) {
    const body = error.body as { detail?: unknown; message?: unknown } | undefined;
    return text(body?.detail) ?? text(body?.message) ?? error.message;
  }
  if (isAxiosError(error)) {
    const body = error.response?.data as { detail?: unknown; message?: unknown } | undefined;
    return text(body?.detail) ?? text(body?.message) ?? error.message;
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** What a thunk may keep of an HTTP answer: never its request settings, which hold the token. */
export interface PlainAnswer<T> {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: T;
}

export const plainAnswer = <T>(answer: {
  status: number;
  statusText?: string;
  headers?: unknown;
  data: T;
}): PlainAnswer<T> => ({
  status: answer.status,
  statusText: answer.statusText ?? '',
  headers: { ...((answer.headers as Record<string, unknown> | undefined) ?? {}) },
  data: answer.data,
});
