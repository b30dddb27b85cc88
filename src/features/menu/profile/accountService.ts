import { authClient } from '../../../api';
import { describeError, isAxiosError } from '../../../api/errors';
import { authorizeMainBackendFromStorage, UserService } from '../../../api/main';

/** Stores a new password for the signed-in user; true only when the service says it succeeded. */
export async function changePassword(newPassword: string): Promise<boolean> {
  try {
    const answer = await authClient().post<null>('/changePassword', { newPassword });
    return answer.data?.success === true;
  } catch (error) {
    // Only the answer's `detail` is logged: the error itself carries the request's Authorization.
    const detail = isAxiosError<{ detail?: unknown }>(error) ? error.response?.data?.detail : undefined;
    console.error(JSON.stringify(detail ?? describeError(error)));
    return false;
  }
}

/**
 * Deactivates the signed-in account with a captcha token. Resolves with whether the backend did it;
 * rejects when the call fails.
 */
export async function deactivateAccount(captchaToken: string): Promise<boolean> {
  await authorizeMainBackendFromStorage();
  const answer =
    await UserService.deactivateUserByRecaptchaTokenUserDeactivateUserByRecaptchaTokenDelete(captchaToken);
  return answer?.is_request_successful === true;
}
