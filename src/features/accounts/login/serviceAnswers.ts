/** The parts of a token answer's body (`ServiceResponse`) that the sign-ins read. */
export interface ServiceAnswerBody {
  success?: boolean;
  message?: string;
  data?: {
    accessToken?: string | null;
    session?: { refreshToken?: string | null } | null;
    [field: string]: unknown;
  } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The body of an action's result. Some session actions resolve with the whole HTTP answer (status and
 * body), others with the body alone, and the social sign-ins with the text "error" on any failure.
 */
export function answerBody(payload: unknown): ServiceAnswerBody | undefined {
  if (!isRecord(payload)) return undefined;
  if ('success' in payload || 'message' in payload) return payload as ServiceAnswerBody;
  if (typeof payload.status === 'number' && 'data' in payload) {
    return isRecord(payload.data) ? (payload.data as ServiceAnswerBody) : undefined;
  }
  return payload as ServiceAnswerBody;
}

export function tokenOf(body: ServiceAnswerBody | undefined): string | undefined {
  const token = body?.data?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
