import { createAccount, findAccount, issueTokens, publicProfile, userIdForRefresh } from '../lib/accounts';
import { fail, ok } from '../lib/http';
import { noteOtpSend, otpKey } from '../lib/otp';
import { defineRoutes } from '../lib/router';
import { addSignInRoutes } from './signin';

/** The auth service: registration, sign-in, one-time codes, password reset, QR sign-in, refresh. */
export default defineRoutes('/auth', (r) => {
  // Registration by phone or e-mail and a password. A phone may arrive as text or as a JSON number.
  r.post('/register', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' && body.email.trim() !== '' ? body.email.trim() : null;
    const phoneDigits =
      typeof body.phone === 'string' || typeof body.phone === 'number'
        ? String(body.phone).replace(/\D/g, '')
        : '';
    const phone = phoneDigits === '' ? null : phoneDigits.replace(/^(0090|90)/, '').replace(/^0/, '');
    const password = typeof body.password === 'string' ? body.password : '';
    if ((!email && !phone) || password.length < 6) return fail(400, 'VALIDATION_ERROR');
    if (email && findAccount({ email })) return fail(409, 'Email exists');
    if (phone && findAccount({ phone })) return fail(409, 'Phone Number exists');
    const account = createAccount({ email, phone, password });
    const { accessToken, refreshToken } = issueTokens(account.id);
    return ok({ accessToken, session: { refreshToken }, user: publicProfile(account) });
  });

  // A one-time code to a phone (or an e-mail address) before registration; asked again too soon it is refused.
  r.post('/sendOtp', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const target = [body.phone, body.email].find(
      (v) => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number',
    ) as string | number | undefined;
    if (target === undefined || otpKey(target) === '') return fail(400, 'VALIDATION_ERROR');
    if (!noteOtpSend(target)) return fail(429, 'SMS_ALREADY_SENT_RECENTLY');
    return ok(null);
  });

  // Token refresh. Besides a real exchange, fixed refresh tokens give each refused outcome on demand
  // (a dropped connection is a fault of the control API): "seed-refresh-multiple-login" → 401
  // "SESSION_CLOSED: MULTIPLE_LOGIN", "seed-refresh-unsuccessful" → 200 without success,
  // "seed-refresh-empty" → 200 with an empty token; any other unknown token → 401 "INVALID_REFRESH_TOKEN".
  r.post('/refresh', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const refreshToken = typeof body.refreshToken === 'string' ? body.refreshToken : '';
    if (refreshToken === 'seed-refresh-multiple-login') return fail(401, 'SESSION_CLOSED: MULTIPLE_LOGIN');
    if (refreshToken === 'seed-refresh-unsuccessful')
      return { status: 200, json: { success: false, data: null, message: 'REFRESH_FAILED' } };
    if (refreshToken === 'seed-refresh-empty') return ok({ accessToken: '' });
    const userId = userIdForRefresh(refreshToken);
    if (userId === undefined) return fail(401, 'INVALID_REFRESH_TOKEN');
    // Only a new access token: the stand-in, like the real service, does not rotate refresh tokens.
    return ok({ accessToken: issueTokens(userId).accessToken });
  });

  // The registration screen's temporary guest: a fresh account without e-mail or phone. Its refresh
  // token is issued like any other, though the app keeps none for a guest.
  r.post('/login/temp', () => {
    const account = createAccount({});
    const { accessToken, refreshToken } = issueTokens(account.id);
    return ok({ accessToken, session: { refreshToken }, user: publicProfile(account) });
  });

  addSignInRoutes(r);
});
