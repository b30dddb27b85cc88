import { Platform } from 'react-native';

import { userClient } from '../../../api/clients';
import { describeError } from '../../../api/errors';
import { UserFeedBackOperatingSystem } from '../../../api/main/models/UserFeedBackOperatingSystem';
import { UserFeedBackType } from '../../../api/main/models/UserFeedBackType';
import type { UserFeedBackContentType } from '../../../api/main/models/UserFeedBackContentType';
import { installedAppVersion } from '../../../core/utils';

export interface ContentRating {
  /** 1 to 5 stars. */
  rate: number;
  /** What the user typed; may be empty. */
  text: string;
  /** The content's id as text. */
  contentId: string;
  contentType: UserFeedBackContentType;
}

/** The system's API level (Android) as a number; 0 where the platform gives none. */
export const phoneVersion = (): number => {
  const version = Number.parseInt(String(Platform.Version), 10);
  return Number.isFinite(version) ? version : 0;
};

/**
 * Posts a rating of one piece of content to the user service. Nothing is shown either way: the answer is
 * not used and a failure is only logged.
 */
export async function sendContentRating({
  rate,
  text,
  contentId,
  contentType,
}: ContentRating): Promise<void> {
  try {
    await userClient().post('/feedback', {
      rate,
      text,
      type: UserFeedBackType.FEEDBACK,
      contentId,
      contentType,
      appVersion: installedAppVersion(),
      operatingSystem: UserFeedBackOperatingSystem.ANDROID,
      operatingSystemDetail: { phoneVersion: phoneVersion() },
    });
  } catch (error) {
    console.error('Değerlendirme gönderilemedi:', describeError(error));
  }
}

/**
 * Posts a topic the user proposes, as a suggestion message of the user service. Resolves whether the
 * service accepted it; a failed request is logged and counts as not accepted. The text goes out exactly
 * as typed, white space at its ends included.
 */
export async function sendSuggestion(text: string): Promise<boolean> {
  try {
    const answer = await userClient().post('/feedback', {
      text,
      type: UserFeedBackType.SUGGESTION,
      appVersion: installedAppVersion(),
      operatingSystem: UserFeedBackOperatingSystem.ANDROID,
      operatingSystemDetail: { phoneVersion: phoneVersion() },
    });
    return answer.data?.success === true;
  } catch (error) {
    console.error('Öneri gönderilemedi:', describeError(error));
    return false;
  }
}
