import { deviceStorage } from '../../core/storage';
import { OpenAPI } from './core/OpenAPI';

/**
 * Gives the main backend's calls the stored access token as their bearer. Only the account-creation
 * flows set the bearer in memory, so after another sign-in or a restart the main backend's account
 * calls (removing the family member, removing the account) would go out without one and fail. A call
 * of that kind awaits this first. Without a stored token the bearer is left as it is.
 */
export async function authorizeMainBackendFromStorage(): Promise<void> {
  const token = await deviceStorage.getItem('accessToken').catch(() => null);
  if (token) OpenAPI.TOKEN = token;
}
