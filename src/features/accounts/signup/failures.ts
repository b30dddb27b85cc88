/**
 * A loggable line for a failed request: the status, the service's code text and the path, never the whole
 * error (it carries the request's Authorization header).
 */
export function describeFailure(error: unknown): string {
  const e = error as {
    message?: string;
    response?: { status?: number; data?: { message?: unknown } };
    config?: { url?: string };
  };
  const parts = [
    e?.response?.status !== undefined ? `status ${e.response.status}` : 'no answer',
    typeof e?.response?.data?.message === 'string' && e.response.data.message !== ''
      ? e.response.data.message
      : null,
    e?.config?.url ? `path ${e.config.url.split('?')[0]}` : null,
    e?.response ? null : (e?.message ?? null),
  ];
  return parts.filter(Boolean).join(', ');
}
