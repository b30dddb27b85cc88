/// <reference types="jest" />
import { request } from 'node:http';

import { decodeTokenPayload } from '../../../src/features/player/offline/tokenExpiry';
import { REFRESH_LIFETIME_S } from '../lib/accounts';
import { standInForThisFile } from '../testing';

/**
 * No reset runs between the tests here, so each one uses a seeded token or signs in for its own.
 */
const stand = standInForThisFile();

// Plain node:http: the test environment's fetch cannot send a body to a real socket.
const call = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
  new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request(`${stand.base()}${path}`, { method, headers }, (res) => {
      // The body may arrive in several chunks, so it is parsed only once the response has ended.
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });

/**
 * Takes `unknown` so a case can pass undefined. JSON.stringify drops such a key, and the request
 * then carries no `refreshToken` at all.
 */
const refresh = (refreshToken: unknown) =>
  call(
    'POST',
    '/auth/refresh',
    { 'Content-Type': 'application/json' },
    { refreshToken, deviceType: 'mobile' },
  );

describe('stand-in auth "/refresh"', () => {
  it('a known refresh token gives a new access token that the user service accepts', async () => {
    const { status, body } = await refresh('seed-refresh-1');
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, data: { accessToken: expect.stringMatching(/^at-1-/) } });
    // A refresh hands out only a new access token; the caller goes on using the refresh token it
    // has.
    expect(body.data.refreshToken).toBeUndefined();

    // The access token is sent bare, without "Bearer " in front, and has to be accepted in that
    // form too.
    const profile = await call('GET', '/user/user/profile', { Authorization: body.data.accessToken });
    expect(profile.status).toBe(200);
  });

  // The status alone does not tell success: one row answers 200 with `success` false, another 200
  // with an empty access token. The expected bodies are partial, so further fields in an answer do
  // not fail a row.
  it.each([
    ['seed-refresh-multiple-login', 401, { success: false, message: 'SESSION_CLOSED: MULTIPLE_LOGIN' }],
    ['seed-refresh-unsuccessful', 200, { success: false }],
    ['seed-refresh-empty', 200, { success: true, data: { accessToken: '' } }],
    ['no-such-token', 401, { success: false, message: 'INVALID_REFRESH_TOKEN' }],
    [undefined, 401, { success: false, message: 'INVALID_REFRESH_TOKEN' }],
  ])('%s → %i', async (token, status, body) => {
    const answer = await refresh(token);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });
});

describe('stand-in refresh tokens', () => {
  // Signs in over HTTP each time, so the tests check a token issued by the login route rather than
  // a seeded one.
  const signIn = async () => {
    const { body } = await call(
      'POST',
      '/auth/login',
      { 'Content-Type': 'application/json' },
      { email: 'anne@example.com', password: 'Parola123', deviceType: 'mobile' },
    );
    return body.data.session.refreshToken as string;
  };
  // Puts the real clock back even when a test fails, so a shifted `Date.now` cannot leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('are web tokens the app reads an expiry from, some thirty days ahead', async () => {
    const token = await signIn();
    expect(token.split('.')).toHaveLength(3);
    const payload = decodeTokenPayload(token) as { exp: number; sub: string };
    expect(payload.sub).toBe('1');
    // `exp` is in seconds and `Date.now` in milliseconds, hence the division. The lower bound is
    // 29 days, 2,505,600 seconds, which leaves a day of slack.
    expect(payload.exp - Date.now() / 1000).toBeGreaterThan(29 * 24 * 60 * 60);
    // Time has passed since the token was issued, so what remains can be at most the full
    // lifetime.
    expect(payload.exp - Date.now() / 1000).toBeLessThanOrEqual(REFRESH_LIFETIME_S);
    expect((await refresh(token)).status).toBe(200);
  });

  it('are refused once past their expiry', async () => {
    // The sign-in must come before the clock is moved, or the token's expiry would be counted from
    // the shifted time.
    const token = await signIn();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + (REFRESH_LIFETIME_S + 1) * 1000);
    const answer = await refresh(token);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ success: false, message: 'INVALID_REFRESH_TOKEN' });
  });
});
