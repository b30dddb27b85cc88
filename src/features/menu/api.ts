import {
  Endpoints,
  authClient,
  describeError,
  notificationClient,
  pathSegment,
  streamClient,
  userClient,
  type ServiceResponse,
} from '../../api';
import { isAxiosError } from '../../api/errors';
import { listItems, recordWithId, recordWithIdAndName } from '../../api/listItems';
import { authorizeMainBackendFromStorage, OpenAPI, UserService } from '../../api/main';
import { deviceStorage, StorageKeys } from '../../core/storage';
import { endSession } from '../../services/session/endSession';
import type { AppDispatch } from '../../services/store';
import { readAppVersion, type UserFeedBack } from './feedbackMessage';
import type { Channel } from './menuOptions';

// Only the message, status and path: the error itself carries the request with its Authorization header.
const logFailure = (what: string, error: unknown) => console.error(what, describeError(error));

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

/** One child as the user service lists it; `id` is an opaque key. */
export interface ChildProfile {
  id: number | string;
  name: string;
  dateOfBirth: string;
  gender: string;
}

export interface ChildFields {
  name: string;
  dateOfBirth: string;
  gender: string;
}

/** The account's children; null when the list could not be read (the caller keeps what it shows). */
export async function fetchChildren(): Promise<ChildProfile[] | null> {
  try {
    const { data } = await userClient().get<unknown>('/child/me');
    return listItems<ChildProfile>(data?.data, recordWithIdAndName, 'Çocuklar').map((child) => ({
      id: child.id,
      name: child.name,
      dateOfBirth: typeof child.dateOfBirth === 'string' ? child.dateOfBirth : '',
      gender: typeof child.gender === 'string' ? child.gender : '',
    }));
  } catch (error) {
    logFailure('Çocuk listesi alınamadı', error);
    return null;
  }
}

/** Writes a child's name, birth date and gender; true only on status 200. */
export async function updateChild(id: ChildProfile['id'], fields: ChildFields): Promise<boolean> {
  try {
    const answer = await userClient().put(`/child/${pathSegment(id)}`, fields);
    return answer.status === 200;
  } catch (error) {
    logFailure('Çocuk güncellenemedi', error);
    return false;
  }
}

/** Removes a child from the account; true only on status 200. */
export async function removeChild(id: ChildProfile['id']): Promise<boolean> {
  try {
    const answer = await userClient().delete(`/child/${pathSegment(id)}`);
    return answer.status === 200;
  } catch (error) {
    logFailure('Çocuk silinemedi', error);
    return false;
  }
}

/** Creates a child of the signed-in parent; true only on status 200. */
export async function createChild(fields: ChildFields, parentId: number | string): Promise<boolean> {
  try {
    const answer = await userClient().post('/child/', {
      ...fields,
      schoolId: null,
      classId: null,
      parentIds: [parentId],
    });
    return answer.status === 200;
  } catch (error) {
    logFailure('Çocuk eklenemedi', error);
    return false;
  }
}

/** A linked family member as the user service gives it; `id` is passed on unchanged. */
export interface FamilyPartner {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

const isPartner = (item: unknown): item is FamilyPartner =>
  !!item &&
  typeof item === 'object' &&
  (typeof (item as FamilyPartner).id === 'number' || typeof (item as FamilyPartner).id === 'string');

/** The linked members; null when the service gave none or failed. */
export async function fetchPartners(): Promise<FamilyPartner[] | null> {
  try {
    const { data } = await userClient().get<unknown>('/family');
    if (!Array.isArray(data?.data)) return null;
    return listItems<FamilyPartner>(data.data, recordWithId, 'Aile üyeleri').map((partner) => ({
      ...partner,
      name: typeof partner.name === 'string' ? partner.name : '',
    }));
  } catch (error) {
    logFailure('Aile üyesi alınamadı', error);
    return null;
  }
}

/** The user's own invite code in capitals; empty when there is none or the request failed. */
export async function fetchPartnerCode(): Promise<string> {
  try {
    const { data } = await userClient().get<{ code?: unknown }>('/family/code');
    const code = data?.data?.code;
    return typeof code === 'string' ? code.toLocaleUpperCase('en-US') : '';
  } catch (error) {
    logFailure('Aile kodu alınamadı', error);
    return '';
  }
}

/**
 * Joins the family of the code's owner. Resolves with the new member, or null for an answer without
 * one; rejects when the service refuses the code or cannot be reached.
 */
export async function joinFamily(code: string): Promise<FamilyPartner | null> {
  const { data } = await userClient().post<unknown>('/family', { partnerCode: code.trim() });
  const partner = data?.data;
  if (!isPartner(partner)) return null;
  return { ...partner, name: typeof partner.name === 'string' ? partner.name : '' };
}

/** Removes the link to a family member on the main backend; true only when it reports success. */
export async function removePartner(partnerId: FamilyPartner['id']): Promise<boolean> {
  try {
    await authorizeMainBackendFromStorage();
    const result =
      await UserService.deletePartnerFromMyAccountUserDeletePartnerFromMyAccountDelete(partnerId);
    return result?.is_request_successful === true;
  } catch (error) {
    logFailure('Aile üyesi çıkarılamadı', error);
    return false;
  }
}

export interface CatalogueEntry {
  id: number | string;
  name: string;
}

export interface Chip {
  id: number | string;
  label: string;
  isSelected: boolean;
}

export const CATALOGUE_PAGE_SIZE = 30;
/** A bound on the pages asked, so a service that misreports its total cannot keep the screen loading. */
const MAX_PAGES = 50;

/**
 * Every page of the catalogue, in its order. The save replaces the user's whole set with the chips on
 * screen, so a chip missing from the screen would be a choice silently dropped: the whole catalogue is
 * loaded, or none of it (a failed page rejects).
 */
export async function fetchWholeCatalogue(): Promise<CatalogueEntry[]> {
  const entries: CatalogueEntry[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const { data } = await userClient().get<unknown>('/areaofinterest', {
      params: { perPage: CATALOGUE_PAGE_SIZE, page },
    });
    const list = Array.isArray(data?.data) ? data.data : [];
    entries.push(...listItems<CatalogueEntry>(list, recordWithIdAndName, 'İlgi alanları'));
    const total = typeof data?.total === 'number' ? data.total : 0;
    if (list.length === 0 || list.length < CATALOGUE_PAGE_SIZE || page * CATALOGUE_PAGE_SIZE >= total) break;
  }
  return entries;
}

/** The names of the areas the user has chosen. */
export async function fetchUserInterestNames(): Promise<string[]> {
  const { data } = await userClient().get<unknown>('/areaofinterest/byUser');
  if (!Array.isArray(data?.data)) throw new Error('Kullanıcının ilgi alanları listesi yok');
  return data.data
    .map((entry: unknown) => (entry as { interest?: { name?: unknown } } | null)?.interest?.name)
    .filter((name): name is string => typeof name === 'string');
}

/** One chip per catalogue entry; selected when the user has an area of the same name (compared exactly). */
export function toChips(catalogue: CatalogueEntry[], chosenNames: string[]): Chip[] {
  const chosen = new Set(chosenNames);
  return catalogue.map((entry) => ({ id: entry.id, label: entry.name, isSelected: chosen.has(entry.name) }));
}

/** Loads the chips; on any failure logs it and gives none, so nothing can be saved from a partial list. */
export async function loadChips(): Promise<Chip[]> {
  try {
    const catalogue = await fetchWholeCatalogue();
    const names = await fetchUserInterestNames();
    return toChips(catalogue, names);
  } catch (error) {
    console.error('İlgi alanları yüklenemedi:', describeError(error));
    return [];
  }
}

/** Replaces the user's set with the selected chips, in chip order. True only on a confirmed save. */
export async function saveInterests(chips: Chip[]): Promise<boolean> {
  try {
    const interestIds = chips.filter((chip) => chip.isSelected).map((chip) => chip.id);
    const { data } = await userClient().post('/areaofinterest/setUserInterest', { interestIds });
    return data?.success === true;
  } catch (error) {
    console.error('İlgi alanları kaydedilemedi:', describeError(error));
    return false;
  }
}

/** Stores a new password for the signed-in user; true only when the service says it succeeded. */
export async function changePassword(newPassword: string): Promise<boolean> {
  try {
    const answer = await authClient().post<null>('/changePassword', { newPassword });
    return answer.data?.success === true;
  } catch (error) {
    // Only the answer's `detail` is logged: the error itself carries the request's Authorization.
    const detail = isAxiosError<{ detail?: unknown }>(error) ? error.response?.data?.detail : undefined;
    console.error(JSON.stringify(detail ?? describeError(error)));
    return false;
  }
}

/**
 * Deactivates the signed-in account with a captcha token. Resolves with whether the backend did it;
 * rejects when the call fails.
 */
export async function deactivateAccount(captchaToken: string): Promise<boolean> {
  await authorizeMainBackendFromStorage();
  const answer =
    await UserService.deactivateUserByRecaptchaTokenUserDeactivateUserByRecaptchaTokenDelete(captchaToken);
  return answer?.is_request_successful === true;
}

/** The service's own `message` of a failed answer, when it gave one. */
const answerMessage = (error: unknown): string | undefined => {
  if (!isAxiosError<{ message?: unknown }>(error)) return undefined;
  const message = error.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Stores a file sent as the multipart part "file"; the answer's `data` is the stored file's code. */
export async function upload(form: FormData): Promise<ServiceResponse<string>> {
  try {
    const answer = await streamClient().post<string>('/file', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return answer.data;
  } catch (error) {
    console.error('upload error', describeError(error));
    throw new Error(answerMessage(error) ?? 'Failed to upload');
  }
}

/** The address of a stored file; the answer's `data` is the address. */
export async function getFileLink(code: string): Promise<ServiceResponse<string>> {
  try {
    // The code comes from an answer; escaped, it cannot add query parameters of its own.
    const answer = await streamClient().get<string>(`/file/link?code=${pathSegment(code)}`);
    return answer.data;
  } catch (error) {
    throw new Error(answerMessage(error) ?? 'Failed to get file link');
  }
}

/** Posts a support message; true only when the service answers `success` true. Failures are logged. */
export async function sendSupportMessage(body: UserFeedBack): Promise<boolean> {
  try {
    const answer = await userClient().post('/feedback', body);
    return answer.data?.success === true;
  } catch (error) {
    console.error('Mesaj gönderilemedi:', describeError(error));
    return false;
  }
}
