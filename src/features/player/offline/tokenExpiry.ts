import { jwtDecode } from 'jwt-decode';

import { deviceStorage } from '../../../core/storage';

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
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    console.info('Geçersiz JWT');
    return true;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp === 0) return true;
  return exp < nowMs / 1000;
}
