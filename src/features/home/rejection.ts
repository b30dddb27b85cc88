import { isAxiosError } from '../../api/errors';
import { ApiError } from '../../api/main/core/ApiError';

/**
 * What a failed request of this feature's slices rejects with: the `detail` text of the answer's body when
 * it carries one, else the transport's message. Nothing else of the error is kept: it holds the request
 * with its Authorization header.
 */
export function rejectionText(error: unknown): string {
  const body = isAxiosError(error)
    ? error.response?.data
    : error instanceof ApiError
      ? error.body
      : undefined;
  const detail = body && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
  if (typeof detail === 'string' && detail !== '') return detail;
  return error instanceof Error ? error.message : String(error);
}
