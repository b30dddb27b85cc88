import { OpenAPI } from '../../api/main/core/OpenAPI';
import { deviceStorage, StorageKeys } from '../../core/storage';

/**
 * Gives the main backend's calls the stored session's bearer before a call that needs it. Only the guest
 * sign-up sets the bearer in memory, so after a restart, or after a sign-in by another route, the main
 * backend would otherwise be called without one and refuse. The access token the refresh keeps current
 * comes first; the main backend's own sign-in token ("token") stands in when there is none.
 */
export async function authorizeMainBackend(): Promise<void> {
  const [access, session] = await Promise.all([
    deviceStorage.getItem('accessToken').catch(() => null),
    deviceStorage.getItem(StorageKeys.TOKEN).catch(() => null),
  ]);
  const token = access || session;
  if (token) OpenAPI.TOKEN = token;
}
