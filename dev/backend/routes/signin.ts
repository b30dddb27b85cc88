import { accountFor, accounts, findAccount, issueTokens, publicProfile, type Account } from '../lib/accounts';
import { fail, ok, type BackendReply } from '../lib/http';
import { isValidOtp } from '../lib/otp';
import type { RouteBuilder } from '../lib/router';
import { defineState, fixture } from '../lib/state';

/**
 * Sign-in side of the auth service: password, Google and QR-code sign-in, password reset and change.
 * Seeded Google tokens and QR codes are in fixtures/signin.json.
 */
interface SignInFixture {
  /** Google access token → the Google account's e-mail address. */
  googleTokens: Record<string, string>;
  qrCodes: { code: string; userId?: number; expired?: boolean }[];
}

const seed = () => fixture<SignInFixture>('signin.json');
const googleTokens = defineState(() => seed().googleTokens);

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

/** Member-type value that sign-in answers carry in `data.user.userType`. */
export const MEMBER_TYPE = 'MEMBER';

function tokenAnswer(account: Account): BackendReply {
  const { accessToken, refreshToken } = issueTokens(account.id);
  return ok({
    accessToken,
    session: { refreshToken },
    user: { ...publicProfile(account), userType: MEMBER_TYPE },
  });
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The account a recovery request names by exactly one of `phone` and `email`. */
function recipient(body: Record<string, unknown>): Account | undefined {
  const phone = text(body.phone).trim();
  const email = text(body.email).trim();
  if (phone) return findAccount({ phone });
  if (email) return findAccount({ email });
  return undefined;
}

export function addSignInRoutes(r: RouteBuilder) {
  r.post('/login', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const email = text(body.email).trim();
    const phone = text(body.phone).trim();
    const account = email ? findAccount({ email }) : phone ? findAccount({ phone }) : undefined;
    if (!account) return fail(400, 'USER_NOT_FOUND');
    if (!body.password || account.password !== body.password) return fail(400, 'WRONG_PASSWORD');
    return tokenAnswer(account);
  });

  r.post('/oauth', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    if (body.provider !== 'google' && body.provider !== 'apple') return fail(400, 'UNKNOWN_PROVIDER');
    const email = googleTokens.get()[text(body.token)];
    if (!email) return fail(401, 'INVALID_OAUTH_TOKEN');
    const account = findAccount({ email });
    // A provider account the service does not know yet: a data part without tokens, so the app registers it.
    if (!account) return ok({ isRegistered: false });
    return tokenAnswer(account);
  });

  r.post('/forgotPassword', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const account = recipient(body);
    if (!account) return fail(404, 'USER_NOT_FOUND');
    // The app sends the code as a number.
    if (!isValidOtp(text(body.otpCode))) return fail(400, 'WRONG_SMS_CODE');
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 6)
      return fail(400, 'VALIDATION_ERROR');
    account.password = body.newPassword;
    return ok(null);
  });

  r.post('/changePassword', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const newPassword = (req.body as Record<string, unknown> | undefined)?.newPassword;
    if (typeof newPassword !== 'string' || newPassword.length < 6) return fail(400, 'VALIDATION_ERROR');
    account.password = newPassword;
    return ok(null);
  });

  // A QR code shown by the web application. A signed-in phone (the menu's scanner) binds it to its own
  // account; a code shown by a signed-in web session is bound to that session's account already.
  r.post('/qr/confirm', (req) => {
    const qr = qrCodes.get().get(text(req.body?.code));
    if (!qr) return ok({ status: false });
    if (qr.expired) return fail(400, 'QR_EXPIRED');
    const signedIn = accountFor(req.headers.authorization);
    if (signedIn) qr.userId = signedIn.id;
    if (qr.userId === undefined) return ok({ status: false });
    qr.confirmed = true;
    return ok({ status: true });
  });

  // The phone's own tokens for a confirmed code; a code serves one sign-in.
  r.post('/qr/status', (req) => {
    const code = text(req.body?.code);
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
