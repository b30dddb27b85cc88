/*
 * Runs the stored address through the function and checks both places it ends up: the API client's
 * base address in memory and the "baseUrl" entry in storage. Both outlive a single case, so they
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Endpoints } from '../../api/endpoints';
import { OpenAPI } from '../../api/main';
import { resetDeviceStore } from '../../test/api';
import { applyMainBackendAddress } from './mainBackendAddress';

beforeEach(async () => {
  await resetDeviceStore();
  OpenAPI.BASE = '';
});
afterAll(() => {
  OpenAPI.BASE = '';
});

describe('the stored main-backend address', () => {
  it.each<[string, string | null, string]>([
    ['production is kept', Endpoints.BASE_URL, Endpoints.BASE_URL],
    ['staging is kept', Endpoints.STAGING_BASE_URL, Endpoints.STAGING_BASE_URL],
    ['none stored gives production', null, Endpoints.BASE_URL],
    ['an empty text gives production', '', Endpoints.BASE_URL],
    ['a foreign host gives production', 'https://collector.example', Endpoints.BASE_URL],
    ['production with a path behind it gives production', `${Endpoints.BASE_URL}.evil/x`, Endpoints.BASE_URL],
    [
      'the same host under another scheme gives production',
      Endpoints.BASE_URL.replace(/^https?/, 'ftp'),
      Endpoints.BASE_URL,
    ],
  ])('%s', async (_case, stored, expected) => {
    // The list is matched by whole text: production followed by ".evil/x" starts with a known
    // address and would pass a prefix check, yet falls back. Null and the empty text fall back
    // before the list is consulted.
    await applyMainBackendAddress(stored);

    expect(OpenAPI.BASE).toBe(expected);
    // The address used is stored, so a bad entry does not linger for the next start.
    expect(await AsyncStorage.getItem('baseUrl')).toBe(expected);
  });
});
