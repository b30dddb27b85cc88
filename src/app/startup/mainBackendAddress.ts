import { Endpoints } from '../../api/endpoints';
import { OpenAPI } from '../../api/main/core/OpenAPI';
import { deviceStorage, StorageKeys } from '../../core/storage';

/** The only addresses the main backend may have: the built-in production and staging ones. */
const KNOWN_ADDRESSES: readonly string[] = [Endpoints.BASE_URL, Endpoints.STAGING_BASE_URL];

/**
 * Makes the stored "baseUrl" the main backend's base address and stores the address used. The stored
 * text is where the bearer token goes, so only a built-in address is taken; none stored, or any other
 * text (a damaged entry, one written by something else), falls back to production.
 */
export async function applyMainBackendAddress(stored: string | null): Promise<void> {
  const address = stored && KNOWN_ADDRESSES.includes(stored) ? stored : Endpoints.BASE_URL;
  OpenAPI.BASE = address;
  await deviceStorage.setItem(StorageKeys.BASE_URL, address);
}
