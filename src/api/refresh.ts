import { config } from '../core/config';
import { deviceStorage } from '../core/storage';
import { describeError, isAxiosError } from './errors';
import { eventBus, SessionEvents } from './events';
import { loadTransport } from './loadTransport';
import { getEndpointUrl } from './serviceEndpoints';
import { currentSessionEpoch } from './sessionEpoch';
import type { ServiceResponse } from './types';

const MULTIPLE_LOGIN = 'SESSION_CLOSED: MULTIPLE_LOGIN';

/**
 * Trades the stored refresh token for a new access token.
 *
 * Outcomes: no refresh token → null, nothing touched; 2xx with `success` and a token → the token is
 * stored and returned; any other 2xx → null, nothing touched; an error answer or a store failure →
 * "accessToken" removed and "SESSION_EXPIRED" (multiple login) or "FORCE_LOGOUT" raised, null.
 * No answer at all (offline, the time limit reached) is not a refusal of the session: nothing is removed, no event
 * is raised and the caller keeps its 401, so a network blip never signs the user out.
 * "refreshToken" is never written here, even when the answer carries a new one.
 * A refresh whose session ended while it was under way (a sign-out, a forced end) touches nothing and
 * raises nothing whatever its answer: it returns null.
 *
 * Rejects only when its own clean-up fails (removing the key, or a listener throwing).
 */
export async function refreshAccessToken(): Promise<string | null> {
  const startedIn = currentSessionEpoch();
  const ended = () => {
    if (currentSessionEpoch() === startedIn) return false;
    console.info('refresh yanıtı oturum kapandıktan sonra geldi; yok sayıldı.');
    return true;
  };
  try {
    const refreshToken = await deviceStorage.getItem('refreshToken');
    if (!refreshToken) {
      console.info('refresh token bulunamadı.');
      return null;
    }

    // The HTTP library not reachable is no answer either: the session is kept.
    let transport: Awaited<ReturnType<typeof loadTransport>>;
    try {
      transport = await loadTransport();
    } catch (error) {
      console.warn('refresh isteği gönderilemedi; oturum korunuyor:', describeError(error));
      return null;
    }

    const url = `${getEndpointUrl('AUTH_URL')}/refresh`;
    console.info('refresh url', url);

    // A bare instance: no access-token header, no answer step, so the refresh is never refreshed itself.
    // A refresh that reaches the time limit has no answer: it keeps the session like any other.
    const response = await transport
      .create({ timeout: config.requestTimeoutMs })
      .post<ServiceResponse<{ accessToken?: string } | null>>(url, {
        refreshToken,
        deviceType: 'mobile',
      });

    if (ended()) return null;
    const body = response.data;
    const accessToken = body?.data?.accessToken;
    if (body?.success === true && typeof accessToken === 'string' && accessToken !== '') {
      await deviceStorage.setItem('accessToken', accessToken);
      console.info('yeni access token');
      return accessToken;
    }

    console.warn('başarısız', { status: response.status, message: body?.message });
    return null;
  } catch (error) {
    if (isAxiosError(error) && !error.response) {
      console.warn('refresh isteği yanıt alamadı; oturum korunuyor:', describeError(error));
      return null;
    }
    if (ended()) return null;

    await deviceStorage.removeItem('accessToken');

    const message = isAxiosError(error)
      ? (error.response?.data as { message?: unknown } | undefined)?.message
      : undefined;
    if (message === MULTIPLE_LOGIN) {
      eventBus.emit(SessionEvents.SESSION_EXPIRED);
      return null;
    }

    eventBus.emit(SessionEvents.FORCE_LOGOUT);
    console.error('refresh token hatası:', describeError(error));
    return null;
  }
}
