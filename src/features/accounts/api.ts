import { authClient, contentClient, pathSegment, userClient } from '../../api/clients';
import type { Recipient } from './recovery/recoveryEntry';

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

/** PUT "/user/:id": the sign-up steps' profile fields; resolves with the answer, rejects on a failed call. */
export const updateUserProfile = (id: number | string, fields: Record<string, unknown>) =>
  userClient().put(`/user/${pathSegment(id)}`, fields);

/** POST "/whatBringsUser/log": the reason the new member gave for coming. */
export const logWhatBringsUser = (id: number | string) => contentClient().post('/whatBringsUser/log', { id });

/** The first page of the areas of interest the sign-up step offers. */
export const fetchSignUpInterests = () => userClient().get('/areaofinterest?perPage=50&page=1&name=');

/** Replaces the member's areas of interest with `interestIds`. */
export const setUserInterests = (interestIds: (number | string)[]) =>
  userClient().post('/areaofinterest/setUserInterest', { interestIds });

/** POST "/child/": one child of the sign-up's list. */
export const createChildRecord = (body: object) => userClient().post('/child/', body);

/** POST "/qr/confirm": claims a scanned code for this account. */
export const confirmQrCode = (code: string) => authClient().post('/qr/confirm', { code });

/** POST "/qr/status": the session a confirmed code opens on this device. */
export const fetchQrSession = (code: string, deviceId: string) =>
  authClient().post(
    '/qr/status',
    { code, deviceId, deviceType: 'mobile' },
    { headers: { 'Content-Type': 'application/json' } },
  );
