/**
 * The parts of a token answer's body (`ServiceResponse`) that the sign-ins outside the session slice
 * read: the user slice's password sign-in and the QR code's status answer.
 */
export interface ServiceAnswerBody {
  success?: boolean;
  message?: string;
  data?: {
    accessToken?: string | null;
    session?: { refreshToken?: string | null } | null;
    [field: string]: unknown;
  } | null;
}

export function tokenOf(body: ServiceAnswerBody | undefined): string | undefined {
  const token = body?.data?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
