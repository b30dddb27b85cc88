import { jwtDecode } from 'jwt-decode';
import * as WebBrowser from 'expo-web-browser';

/** Google's user-info endpoint; the screens read only `email` from it. */
export const GOOGLE_USER_INFO_URL = 'https://www.googleapis.com/userinfo/v2/me';

export async function fetchGoogleEmail(
  accessToken: string,
  fetchImpl: typeof fetch = fetch,
): Promise<string | null> {
  const answer = await fetchImpl(GOOGLE_USER_INFO_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!answer.ok) throw new Error(`Google user info failed with status ${answer.status}`);
  const body = (await answer.json()) as { email?: unknown };
  return typeof body?.email === 'string' && body.email !== '' ? body.email : null;
}

/** The `email` claim of an Apple identity token, or null when the token is missing or unreadable. */
export function emailClaimOf(identityToken: string | null | undefined): string | null {
  if (!identityToken) return null;
  try {
    const claims = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof claims.email === 'string' && claims.email !== '' ? claims.email : null;
  } catch {
    return null;
  }
}

export function completePendingBrowserSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    console.warn('Pending browser sign-in could not be completed:', (error as Error).message);
  }
}
