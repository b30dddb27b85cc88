import { Share } from 'react-native';

import { contentClient } from '../../api/clients';
import { describeError } from '../../api/errors';

/** The content kinds of share links. */
export const DeepLinkContentTypes = {
  TrainingSets: 'TrainingSets',
  Article: 'Article',
  ParentSchool: 'ParentSchool',
  Survey: 'Survey',
  Bulletin: 'Bulletin',
} as const;
export type DeepLinkContentType = (typeof DeepLinkContentTypes)[keyof typeof DeepLinkContentTypes];

/**
 * Asks the content service for a public link to the content; the id goes as the caller holds it. null
 * when the request fails, undefined when the answer carries no link.
 */
export async function getShareableDeepLink(
  type: DeepLinkContentType,
  id: string | number,
): Promise<string | null | undefined> {
  try {
    const answer = await contentClient().post<string>('/linking/share', { id, type });
    const link = answer.data?.data;
    return typeof link === 'string' ? link : undefined;
  } catch (error) {
    console.error('Paylaşım bağlantısı alınamadı:', describeError(error));
    return null;
  }
}

/**
 * Gets a fresh link (never cached) and opens the system share sheet with it; without a link nothing is
 * shown. What the user does in the sheet is not looked at.
 */
export async function onShareContent(
  type: DeepLinkContentType,
  id: string | number,
  prefix = 'Bu içeriğe göz at:',
): Promise<void> {
  const link = await getShareableDeepLink(type, id);
  if (!link) return;
  try {
    await Share.share({ message: `${prefix} ${link}`, title: 'Paylaş' }, { dialogTitle: 'Paylaş' });
  } catch (error) {
    console.error('Paylaşım penceresi açılamadı:', describeError(error));
  }
}
