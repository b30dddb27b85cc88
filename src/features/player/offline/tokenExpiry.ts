import { deviceStorage } from '../../../core/storage';

/**
 * The payload of a web token: its second part, base64url-decoded (missing "=" fill accepted), read as
 * UTF-8 and parsed as JSON. Throws on any step that fails.
 */
export function decodeTokenPayload(token: string): unknown {
  const part = token.split('.')[1];
  if (part === undefined) throw new Error('Web belirteci değil');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const utf8 = decodeURIComponent(
    Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  return JSON.parse(utf8);
}

/**
 * Whether the stored refresh token can no longer sign the user in. Only its expiry is read, not its
 * signature: the backend stays the judge of the token itself. Missing, unreadable, without `exp` or past
 * it all count as expired, and a failure to read the store too.
 */
export async function isRefreshTokenExpired(nowMs: number = Date.now()): Promise<boolean> {
  let token: string | null;
  try {
    token = await deviceStorage.getItem('refreshToken');
  } catch (error) {
    console.info('token kontrol hatası:', error instanceof Error ? error.message : String(error));
    return true;
  }
  if (!token) return true;
  let exp: unknown;
  try {
    exp = (decodeTokenPayload(token) as { exp?: unknown } | null)?.exp;
  } catch {
    console.info('Geçersiz JWT');
    return true;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp === 0) return true;
  return exp < nowMs / 1000;
}
