import { createHmac, randomBytes } from 'node:crypto';

import { defineState, fixture, nextId } from './state';

/** A member as the stand-in keeps it: the profile fields of "/user/profile" plus the password. */
export interface Account {
  id: number;
  name: string | null;
  email: string | null;
  phone: string | null;
  password?: string | null;
  parentType: string | null;
  gender: string | null;
  marriageStatus: string | null;
  userDetail: { imageCode: string | null; birthDate: string | null };
  partnerIds: number[];
  partnerCodeOfUsageCount: number;
  notificationPermission: boolean;
  mailPermission: boolean;
  smsPermission: boolean;
  is_admin: boolean;
  is_profile_picture_uploaded: boolean;
  created_at: string;
  [extra: string]: unknown;
}

export const accounts = defineState(() => fixture<Account[]>('users.json'));

interface Tokens {
  access: Map<string, number>;
  refresh: Map<string, number>;
}
const tokens = defineState<Tokens>(() => {
  // Fixed tokens for the seeded members, so tests and manual runs can call the services directly.
  const access = new Map<string, number>();
  const refresh = new Map<string, number>();
  for (const a of fixture<Account[]>('users.json')) {
    access.set(`seed-access-${a.id}`, a.id);
    refresh.set(`seed-refresh-${a.id}`, a.id);
  }
  return { access, refresh };
});

/** How long a refresh token issued by a sign-in holds, in seconds. */
export const REFRESH_LIFETIME_S = 30 * 24 * 60 * 60;
// Signs the stand-in's own tokens; a new one with every start, so no token outlives the process.
const signingKey = randomBytes(32);
const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * A refresh token shaped as the real service's: a JSON Web Token (HS256) whose payload carries the
 * member (`sub`), the issue and expiry times in seconds (`iat`, `exp`) and a unique id (`jti`).
 */
function refreshWebToken(userId: number, nowMs: number): string {
  const iat = Math.floor(nowMs / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      sub: String(userId),
      iat,
      exp: iat + REFRESH_LIFETIME_S,
      jti: randomBytes(8).toString('hex'),
    }),
  );
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The `exp` of a web token's payload, or undefined for any other token (the seeded ones). */
function expiryOf(token: string): number | undefined {
  try {
    const exp = (
      JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
        exp?: unknown;
      }
    ).exp;
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}

export function issueTokens(userId: number): { accessToken: string; refreshToken: string } {
  const accessToken = `at-${userId}-${randomBytes(8).toString('hex')}`;
  const refreshToken = refreshWebToken(userId, Date.now());
  tokens.get().access.set(accessToken, userId);
  tokens.get().refresh.set(refreshToken, userId);
  return { accessToken, refreshToken };
}

export function revokeAccess(token: string) {
  tokens.get().access.delete(token);
}

/** The member of a refresh token this stand-in issued and that has not expired. */
export function userIdForRefresh(token: string | undefined): number | undefined {
  if (!token) return undefined;
  const exp = expiryOf(token);
  if (exp !== undefined && exp < Date.now() / 1000) return undefined;
  return tokens.get().refresh.get(token);
}

/** The member behind an `Authorization` value: the bare access token, or "Bearer " and a token. */
export function accountFor(authorization: string | string[] | undefined): Account | undefined {
  const raw = Array.isArray(authorization) ? authorization[0] : authorization;
  if (!raw) return undefined;
  const token = raw.startsWith('Bearer ') ? raw.slice(7) : raw;
  const id = tokens.get().access.get(token);
  return id === undefined ? undefined : accounts.get().find((a) => a.id === id);
}

export function findAccount(by: { email?: string | null; phone?: string | null }): Account | undefined {
  const email = by.email?.trim().toLowerCase();
  const phone = by.phone ? by.phone.replace(/\D/g, '').replace(/^90/, '').replace(/^0/, '') : '';
  return accounts
    .get()
    .find(
      (a) =>
        (email && a.email?.toLowerCase() === email) ||
        (phone && a.phone && a.phone.replace(/\D/g, '').replace(/^90/, '').replace(/^0/, '') === phone),
    );
}

export function createAccount(fields: Partial<Account>): Account {
  const account: Account = {
    id: nextId(),
    name: null,
    email: null,
    phone: null,
    password: null,
    parentType: null,
    gender: null,
    marriageStatus: null,
    userDetail: { imageCode: null, birthDate: null },
    partnerIds: [],
    partnerCodeOfUsageCount: 0,
    notificationPermission: true,
    mailPermission: true,
    smsPermission: true,
    is_admin: false,
    is_profile_picture_uploaded: false,
    created_at: new Date().toISOString(),
    ...fields,
  };
  accounts.get().push(account);
  return account;
}

/** The profile as the user service answers it: never the password. */
export function publicProfile(a: Account): Omit<Account, 'password'> {
  const { password: _password, ...profile } = a;
  return profile;
}
