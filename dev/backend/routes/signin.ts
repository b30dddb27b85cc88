import { accountFor, accounts, findAccount, issueTokens, publicProfile, type Account } from '../lib/accounts';
import { bare, fail, ok, type BackendReply } from '../lib/http';
import type { RouteBuilder } from '../lib/router';
import { defineState, fixture } from '../lib/state';

/**
 * Sign-in side of the stand-in: password, Google and QR-code sign-in, one-time codes, password reset and
 * change, and the main backend's phone and e-mail checks before registration. Every one-time code the
 * stand-in "sends" is the fixture's `oneTimeCode`.
 */
interface SignInFixture {
  oneTimeCode: string;
  resendWindowSeconds: number;
  googleTokens: Record<string, string>;
  qrCodes: { code: string; userId?: number; expired?: boolean }[];
}

const seed = () => fixture<SignInFixture>('signin.json');
const settings = defineState(seed);

interface QrCode {
  userId?: number;
  expired: boolean;
  confirmed: boolean;
}
const qrCodes = defineState(() => {
  const map = new Map<string, QrCode>();
  for (const q of seed().qrCodes)
    map.set(q.code, { userId: q.userId, expired: !!q.expired, confirmed: false });
  return map;
});

/** Recipient ("phone:5551112233" or "email:x@y") to the time its last code went out. */
const sentCodes = defineState(() => new Map<string, number>());

/** Member-type value that sign-in answers carry in `data.user.userType`. */
const MEMBER_TYPE = 'MEMBER';

const nationalDigits = (phone: unknown) =>
  String(phone ?? '')
    .replace(/\D/g, '')
    .replace(/^0090|^90/, '')
    .replace(/^0/, '');

function tokenAnswer(account: Account): BackendReply {
  const { accessToken, refreshToken } = issueTokens(account.id);
  return ok({
    accessToken,
    session: { refreshToken },
    user: { ...publicProfile(account), userType: MEMBER_TYPE },
  });
}

function recipientKey(body: { phone?: unknown; email?: unknown }): string | null {
  if (typeof body.phone === 'string' && nationalDigits(body.phone).length === 10) {
    return `phone:${nationalDigits(body.phone)}`;
  }
  if (typeof body.email === 'string' && body.email.trim() !== '')
    return `email:${body.email.trim().toLowerCase()}`;
  return null;
}

function codeMatches(given: unknown): boolean {
  const expected = settings.get().oneTimeCode;
  // The reset request sends the code as a number, the pre-registration checks as text.
  return (
    given !== undefined && given !== null && String(given).trim() !== '' && Number(given) === Number(expected)
  );
}

export function addSignInRoutes(r: RouteBuilder) {
  r.post('/login', (req) => {
    const { email, phone, password } = req.body ?? {};
    const account = findAccount({ email: email || null, phone: phone || null });
    if (!account) return fail(400, 'USER_NOT_FOUND');
    if (!password || account.password !== password) return fail(400, 'WRONG_PASSWORD');
    return tokenAnswer(account);
  });

  r.post('/oauth', (req) => {
    const { provider, token } = req.body ?? {};
    if (provider !== 'google' && provider !== 'apple') return fail(400, 'UNKNOWN_PROVIDER');
    const email = settings.get().googleTokens[String(token)];
    if (!email) return fail(401, 'INVALID_OAUTH_TOKEN');
    const account = findAccount({ email });
    // A provider account the service does not know yet: a data part without tokens, so the app registers it.
    if (!account) return ok({ isRegistered: false });
    return tokenAnswer(account);
  });

  r.post('/sendOtp', (req) => {
    const body = req.body ?? {};
    const key = recipientKey(body);
    if (!key) return fail(400, 'INVALID_RECIPIENT');
    // The password recovery names exactly one recipient, which must be a member; the registration's
    // resend sends the phone with an empty e-mail for a number that is not registered yet.
    const forRegistration = typeof body.email === 'string' && body.email === '' && body.phone !== undefined;
    if (!forRegistration && !findAccount({ email: body.email ?? null, phone: body.phone ?? null })) {
      return fail(404, 'USER_NOT_FOUND');
    }
    const last = sentCodes.get().get(key);
    if (last !== undefined && Date.now() - last < settings.get().resendWindowSeconds * 1000) {
      return fail(400, 'SMS_ALREADY_SENT_RECENTLY');
    }
    sentCodes.get().set(key, Date.now());
    return ok({ sent: true, is_request_successful: true });
  });

  r.post('/forgotPassword', (req) => {
    const body = req.body ?? {};
    const key = recipientKey(body);
    const account = key ? findAccount({ email: body.email ?? null, phone: body.phone ?? null }) : undefined;
    if (!key || !account) return fail(404, 'USER_NOT_FOUND');
    if (!sentCodes.get().has(key) || !codeMatches(body.otpCode)) return fail(400, 'WRONG_SMS_CODE');
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 6)
      return fail(400, 'INVALID_PASSWORD');
    account.password = body.newPassword;
    sentCodes.get().delete(key);
    return ok(null);
  });

  r.post('/changePassword', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const { newPassword } = req.body ?? {};
    if (typeof newPassword !== 'string' || newPassword.length < 6) return fail(400, 'INVALID_PASSWORD');
    account.password = newPassword;
    return ok(null);
  });

  // A QR code shown by the web application. A signed-in phone ("settings") binds it to its own account;
  // a code the web shows for a signed-in web session ("login") is already bound to that account.
  r.post('/qr/confirm', (req) => {
    const code = String(req.body?.code ?? '');
    const qr = qrCodes.get().get(code);
    if (!qr) return ok({ status: false });
    if (qr.expired) return fail(400, 'QR_EXPIRED');
    const signedIn = accountFor(req.headers.authorization);
    if (signedIn) qr.userId = signedIn.id;
    if (qr.userId === undefined) return ok({ status: false });
    qr.confirmed = true;
    return ok({ status: true });
  });

  r.post('/qr/status', (req) => {
    const code = String(req.body?.code ?? '');
    const qr = qrCodes.get().get(code);
    if (!qr || !qr.confirmed || qr.userId === undefined) {
      return { status: 200, json: { success: false, data: null, message: 'QR_NOT_CONFIRMED' } };
    }
    const owner = accounts.get().find((a) => a.id === qr.userId);
    if (!owner) return fail(404, 'USER_NOT_FOUND');
    qrCodes.get().delete(code);
    return tokenAnswer(owner);
  });
}

/** The main backend's checks before a registration: a code by SMS or e-mail, then its verification. */
export function addPreRegisterVerificationRoutes(r: RouteBuilder) {
  r.post('/user/send_phone_verification_before_register_sms', (req) => {
    const phone = nationalDigits(req.query.get('phone'));
    if (phone.length !== 10) return bare({ is_request_successful: false, error_detail: 'Invalid phone' });
    if (findAccount({ phone }))
      return bare({ is_request_successful: false, error_detail: 'User already registered' });
    sentCodes.get().set(`phone:${phone}`, Date.now());
    return bare({ is_request_successful: true, error_detail: null });
  });
  r.post('/user/verify_phone_before_register', (req) => {
    const phone = nationalDigits(req.query.get('phone'));
    const good = sentCodes.get().has(`phone:${phone}`) && codeMatches(req.query.get('verification_code'));
    return bare({ is_request_successful: good, error_detail: good ? null : 'OTP Kod Hatalı' });
  });
  r.post('/user/send_email_verification_before_register', (req) => {
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    if (!email.includes('@')) return bare({ is_request_successful: false, error_detail: 'Invalid e-mail' });
    if (findAccount({ email }))
      return bare({ is_request_successful: false, error_detail: 'User already registered' });
    sentCodes.get().set(`email:${email}`, Date.now());
    return bare({ is_request_successful: true, error_detail: null });
  });
  r.post('/user/verify_email_before_register', (req) => {
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    const good = sentCodes.get().has(`email:${email}`) && codeMatches(req.query.get('verification_code'));
    return bare({ is_request_successful: good, error_detail: good ? null : 'OTP Kod Hatalı' });
  });
}
