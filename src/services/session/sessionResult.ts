import { isAxiosError, errorText } from '../../api/errors';
import { ApiError } from '../../api/main/core/ApiError';
import type { OperationResult, ServiceResponse } from '../../api/types';

/**
 * What every asynchronous action of the session slice settles with, fulfilled or rejected alike, so a
 * caller reads `ok`, `message` and `accessToken` instead of guessing where its answer keeps them.
 */
export interface SessionResult<Body = unknown> {
  /** The backend did what was asked; each action says what that means for its answer. */
  ok: boolean;
  /** The answer's HTTP status; null when no answer came or the client does not tell it. */
  status: number | null;
  /**
   * The backend's text about the outcome (a service's code text such as "Email exists", the main
   * backend's `error_detail` or `detail`), or the transport's message when no answer came; empty
   * without one.
   */
  message: string;
  /** The access token the answer brought, when it brought a non-empty one. */
  accessToken?: string;
  /** The answer's body as the backend sent it; never the request settings, which hold the token. */
  body: Body;
}

/** The rejection of a session action: the failure's status and text, no body. */
export type SessionFailure = SessionResult<null>;

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const statusOf = (error: unknown): number | null => {
  if (isAxiosError(error)) return error.response?.status ?? null;
  if (error instanceof ApiError) return error.status;
  return null;
};

export const failureOf = (error: unknown): SessionFailure => ({
  ok: false,
  status: statusOf(error),
  message: errorText(error),
  body: null,
});

/**
 * A per-service answer in its envelope: done when the status is 2xx and `success` is true; the text is
 * the envelope's `message`.
 */
export const envelopeResult = <T>(answer: {
  status: number;
  data: ServiceResponse<T>;
}): SessionResult<ServiceResponse<T>> => ({
  ok: answer.status >= 200 && answer.status < 300 && answer.data?.success === true,
  status: answer.status,
  message: textOf(answer.data?.message) ?? '',
  body: answer.data,
});

/**
 * A main-backend command answer (the generated client resolves only on 2xx and hands on no status):
 * done when `is_request_successful` is true; the text is `error_detail`; a guest account's answer
 * brings its token as `access_token`.
 */
export const commandResult = <T extends Partial<OperationResult>>(answer: T): SessionResult<T> => {
  const accessToken = textOf(answer?.access_token);
  return {
    ok: answer?.is_request_successful === true,
    status: null,
    message: textOf(answer?.error_detail) ?? '',
    ...(accessToken ? { accessToken } : {}),
    body: answer,
  };
};
