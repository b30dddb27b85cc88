import type { ServiceTable } from '../operationTable';
import { defineService } from '../service';

/**
 * The main backend's root, token endpoints and endpoint list. This class declares no 404 of its own,
 * so a 404 falls through to the generic "Not Found".
 */
export const defaultOperations = {
  notFoundMessage: null,
  validationError: 'withArgs',
  operations: [
    { name: 'root', method: 'GET', path: '/' },
    {
      // The backend reads this form URL-encoded (username, password), not as multipart.
      name: 'loginForAccessToken',
      method: 'POST',
      path: '/token',
      args: ['formData'],
      mediaType: 'application/x-www-form-urlencoded',
    },
    {
      name: 'getTokenFromOauthProvider',
      method: 'POST',
      path: '/get-token-from-oauth-provider',
      args: ['oauth_provider', 'provider_token'],
    },
    {
      name: 'getTokenOfTemporaryUser',
      method: 'POST',
      path: '/get-token-of-temporary-user',
      args: ['user_id'],
    },
    { name: 'refreshUserToken', method: 'POST', path: '/refresh-user-token', args: ['refresh_token'] },
    { name: 'listEndpoints', method: 'GET', path: '/list-endpoints' },
  ],
} as const satisfies ServiceTable;

export const DefaultService = defineService(defaultOperations);
