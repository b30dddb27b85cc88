import { Platform } from 'react-native';

import { UserFeedBackContentType } from '../../api/main/models/UserFeedBackContentType';
import { UserFeedBackOperatingSystem } from '../../api/main/models/UserFeedBackOperatingSystem';
import { UserFeedBackType } from '../../api/main/models/UserFeedBackType';
import { installedVersionName } from './appVersion';

/** The type of an expert's review; it stands outside the wire enumeration of feedback types. */
export const ADVISOR_COMMENT = 'advisor_comment';

/**
 * The one body of every POST "/feedback" on the user service. Keys are written in this order and a field
 * without a value is left out of the body altogether.
 */
export interface UserFeedBack {
  rate?: number;
  text?: string;
  type: string;
  contentId?: string;
  contentType?: string;
  appVersion: string;
  operatingSystem: string;
  operatingSystemDetail: { phoneVersion: number };
}

/** What a sender says; the device's part (version, system) is added by the builder. */
export interface FeedbackFields {
  rate?: number;
  text?: string;
  type: string;
  contentId?: string;
  contentType?: string;
}

/** The installed app's version name, or null when the platform cannot tell it. */
export function readAppVersion(): string | null {
  try {
    const version = installedVersionName();
    return typeof version === 'string' && version !== '' ? version : null;
  } catch {
    return null;
  }
}

/** The system version the platform reports (the API level on Android); 0 where it gives no number. */
export function phoneVersion(): number {
  const version = Number.parseInt(String(Platform.Version), 10);
  return Number.isFinite(version) ? version : 0;
}

/** Builds the body from a sender's fields and the app's version name read just before. */
export function buildUserFeedBack(fields: FeedbackFields, appVersion: string): UserFeedBack {
  const body: UserFeedBack = {
    rate: fields.rate,
    text: fields.text,
    type: fields.type,
    contentId: fields.contentId,
    contentType: fields.contentType,
    appVersion,
    operatingSystem: UserFeedBackOperatingSystem.ANDROID,
    operatingSystemDetail: { phoneVersion: phoneVersion() },
  };
  for (const key of Object.keys(body) as (keyof UserFeedBack)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/** Senders that keep going without a version name send "0" in its place. */
const versionOrZero = () => readAppVersion() ?? '0';

/** A problem report: the text as typed, nothing about content. */
export const problemReport = (text: string): UserFeedBack =>
  buildUserFeedBack({ text, type: UserFeedBackType.PROBLEM }, versionOrZero());

/** A feedback message of the support screens. */
export const feedbackMessage = (text: string): UserFeedBack =>
  buildUserFeedBack({ text, type: UserFeedBackType.FEEDBACK }, versionOrZero());

/** A content suggestion. */
export const contentSuggestion = (text: string): UserFeedBack =>
  buildUserFeedBack({ text, type: UserFeedBackType.SUGGESTION }, versionOrZero());

export type RatedContentType =
  | typeof UserFeedBackContentType.ARTICLE
  | typeof UserFeedBackContentType.TRAININGSET
  | typeof UserFeedBackContentType.PARENTSCHOOLARTICLE
  | typeof UserFeedBackContentType.SURVEY;

/** A rating of an article, a lesson or a survey result: 1 to 5 stars and an optional comment. */
export const contentRating = (
  contentType: RatedContentType,
  contentId: string | number,
  rate: number,
  text?: string,
): UserFeedBack =>
  buildUserFeedBack(
    { rate, text, type: UserFeedBackType.FEEDBACK, contentId: String(contentId), contentType },
    versionOrZero(),
  );

/**
 * An expert's rating after a call: the whole stars chosen (half stars dropped, held to 0 to 5) and the
 * comment once the box was typed into (an emptied box sends an empty text). Null when the version name
 * cannot be read or no expert is named: then nothing is sent at all.
 */
export function advisorRating(
  advisorId: string | number | null | undefined,
  stars: number,
  text?: string,
): UserFeedBack | null {
  const version = readAppVersion();
  if (version === null || advisorId === null || advisorId === undefined || advisorId === '') return null;
  const whole = Number.isFinite(stars) ? Math.min(5, Math.max(0, Math.trunc(stars))) : 0;
  return buildUserFeedBack(
    {
      rate: whole,
      text,
      type: ADVISOR_COMMENT,
      contentId: String(advisorId),
      contentType: UserFeedBackType.ADVISOR,
    },
    version,
  );
}
