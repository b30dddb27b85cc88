/*
 * Runs `authorizeMainBackendFromStorage` against a mocked server and reads the bearer where it
 * counts, on the request that arrives. `OpenAPI` is one shared object, so its base and token are
 * set before each test and cleared after the last.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { resetDeviceStore, secureValues } from '../../test/api';
import { OpenAPI } from './core/OpenAPI';
import { UserService } from './services/user';
import { authorizeMainBackendFromStorage } from './storedBearer';

const BASE = 'http://main.test';

beforeEach(async () => {
  await resetDeviceStore();
  OpenAPI.BASE = BASE;
  OpenAPI.TOKEN = undefined;
});
afterAll(() => {
  OpenAPI.BASE = '';
  OpenAPI.TOKEN = undefined;
});

describe('main backend bearer from the stored access token', () => {
  it('a call after a restart (no bearer in memory) carries the stored token', async () => {
    secureValues.set('accessToken', 'stored-access');
    // Starts as null, so a request that never reached the handler fails the comparison below.
    let authorization: string | null = null;
    server.use(
      http.delete(`${BASE}/user/delete-partner-from-my-account`, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ is_request_successful: true, error_detail: null });
      }),
    );
    await authorizeMainBackendFromStorage();
    await UserService.deletePartnerFromMyAccountUserDeletePartnerFromMyAccountDelete(5);
    expect(authorization).toBe('Bearer stored-access');
  });

  it('leaves the bearer alone when nothing is stored', async () => {
    // Set to a real value first: starting from undefined, a bearer left alone and a bearer wiped
    // would look the same.
    OpenAPI.TOKEN = 'in-memory';
    await authorizeMainBackendFromStorage();
    expect(OpenAPI.TOKEN).toBe('in-memory');
  });
});
