import { defineState } from './state';

/**
 * One-time codes of registration. The stand-in sends no SMS or mail: every code it "sends" is this one,
 * so manual runs and browser journeys can type it.
 */
export const STAND_IN_OTP = '123456';

/** How long a number or address must wait before it may be sent a code again. */
export const OTP_RESEND_WAIT_MS = 60_000;

const lastSent = defineState(() => new Map<string, number>());

/** The key a phone number or e-mail address is remembered under: digits without country code, or lower case. */
export function otpKey(target: string | number): string {
  const text = String(target).trim();
  if (text.includes('@')) return text.toLowerCase();
  return text
    .replace(/\D/g, '')
    .replace(/^(0090|90)/, '')
    .replace(/^0/, '');
}

/** Notes a send; false when the target was sent a code less than the waiting time ago. */
export function noteOtpSend(target: string | number, now = Date.now()): boolean {
  const key = otpKey(target);
  const before = lastSent.get().get(key);
  if (before !== undefined && now - before < OTP_RESEND_WAIT_MS) return false;
  lastSent.get().set(key, now);
  return true;
}

export function isValidOtp(code: string | null | undefined): boolean {
  return (code ?? '').trim() === STAND_IN_OTP;
}
