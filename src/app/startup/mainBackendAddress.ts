import { Endpoints } from '../../api/endpoints';
import { OpenAPI } from '../../api/main';
import { deviceStorage, StorageKeys } from '../../core/storage';

/**
 * Makes the stored "baseUrl" the main backend's base address, or the built-in address when none is
 * stored, and stores the address used.
 */
export async function applyMainBackendAddress(stored: string | null): Promise<void> {
  const address = stored ? stored : Endpoints.BASE_URL;
  OpenAPI.BASE = address;
  await deviceStorage.setItem(StorageKeys.BASE_URL, address);
}
