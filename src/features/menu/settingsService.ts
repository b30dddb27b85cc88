import { Endpoints, describeError, notificationClient } from '../../api';
import { OpenAPI } from '../../api/main';
import { deviceStorage, StorageKeys } from '../../core/storage';
import { endSession } from '../../services/session/endSession';
import type { AppDispatch } from '../../services/store';
import { readAppVersion } from './feedbackMessage';
import type { Channel } from './menuOptions';

export interface ChannelPermissions {
  push?: boolean;
  mail?: boolean;
  sms?: boolean;
}

/** The channels the notification service keeps for the user; null when it did not say. */
export async function fetchChannelPermissions(): Promise<ChannelPermissions | null> {
  try {
    const { data } = await notificationClient().get<ChannelPermissions>('/permission');
    return data?.success && data.data ? data.data : null;
  } catch (error) {
    console.error('Ayarları çekerken hata oluştu:', describeError(error));
    return null;
  }
}

/**
 * Sends one channel change. Resolves true only when the service confirmed it: an error answer, no answer
 * and an answer without `success` all count as refused, since the switch must not claim what the
 * service did not store.
 */
export async function updateChannelPermission(channel: Channel, status: boolean): Promise<boolean> {
  try {
    const { data } = await notificationClient().post('/permission/', { channel, status });
    return data?.success === true;
  } catch (error) {
    console.error('Bildirim izni güncellenemedi:', describeError(error));
    return false;
  }
}

/** The installed app's version name, read as a platform service that may fail; null when it gives none. */
export async function readInstalledVersion(): Promise<string | null> {
  return readAppVersion();
}

export const isProductionAddress = (address: string | null | undefined): boolean =>
  address === Endpoints.BASE_URL;

/**
 * The administrator's switch of the main backend: the new address is stored first (so the next start
 * uses it), then every later main-backend call goes there, and the session on this device ends at
 * "Login" through the one session end: every credential, the main backend's bearer and the expert-session
 * user go, so nothing of the session signed in on the other backend rides on a call to this one.
 */
export async function switchMainBackend(dispatch: AppDispatch, toStaging: boolean): Promise<void> {
  const address = toStaging ? Endpoints.STAGING_BASE_URL : Endpoints.BASE_URL;
  await deviceStorage.setItem(StorageKeys.BASE_URL, address);
  OpenAPI.BASE = address;
  void endSession(dispatch, { clearContinue: false });
}
