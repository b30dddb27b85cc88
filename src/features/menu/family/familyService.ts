import { describeError, userClient } from '../../../api';
import { authorizeMainBackendFromStorage, UserService } from '../../../api/main';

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

// Only the message, status and path: the error itself carries the request with its Authorization header.
const logFailure = (what: string, error: unknown) => console.error(what, describeError(error));

/** The linked members; null when the service gave none or failed. */
export async function fetchPartners(): Promise<FamilyPartner[] | null> {
  try {
    const { data } = await userClient().get<unknown>('/family');
    if (!Array.isArray(data?.data)) return null;
    return data.data.filter(isPartner).map((partner) => ({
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
