import { authClient } from '../../../api/clients';
import type { Recipient } from './recoveryEntry';

interface Envelope {
  success?: boolean;
  message?: string;
}

/** The body of an error answer, when the failed request brought one. */
const failureBody = (error: unknown): Envelope | undefined =>
  (error as { response?: { data?: Envelope } } | null)?.response?.data;

export type SendCodeOutcome = 'sent' | 'sentRecently' | 'failed' | 'nothing';

/** POST "/sendOtp": asks the auth service to send a one-time code to the account's phone or e-mail. */
export async function sendRecoveryCode(recipient: Recipient): Promise<SendCodeOutcome> {
  try {
    const answer = await authClient().post('/sendOtp', recipient);
    const body = answer.data as Envelope | undefined;
    if (body?.success === true) return 'sent';
    return body?.message === 'SMS_ALREADY_SENT_RECENTLY' ? 'sentRecently' : 'nothing';
  } catch (error) {
    return failureBody(error)?.message === 'SMS_ALREADY_SENT_RECENTLY' ? 'sentRecently' : 'failed';
  }
}

export type ResetOutcome = 'changed' | 'wrongCode' | 'nothing';

/**
 * POST "/forgotPassword" with the one-time code read as a whole number, as the service expects it, and
 * the new password as typed.
 */
export async function resetPassword(
  recipient: Recipient,
  verificationCode: string,
  newPassword: string,
): Promise<ResetOutcome> {
  try {
    const answer = await authClient().post('/forgotPassword', {
      ...recipient,
      otpCode: Number.parseInt(verificationCode, 10),
      newPassword,
    });
    const body = answer.data as Envelope | undefined;
    if (body?.success === true) return 'changed';
    return body?.message === 'WRONG_SMS_CODE' ? 'wrongCode' : 'nothing';
  } catch (error) {
    return failureBody(error)?.message === 'WRONG_SMS_CODE' ? 'wrongCode' : 'nothing';
  }
}
