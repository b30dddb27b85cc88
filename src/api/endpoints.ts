import { config } from '../core/config';

/** Fixed addresses of the build: the main backend's two addresses, the media folders, the store pages. */
export const Endpoints = {
  BASE_URL: config.mainBackend.production,
  STAGING_BASE_URL: config.mainBackend.staging,
  QUOTE_IMAGES_BUCKET: config.media.quoteImages,
  BULLETIN_IMAGES_BUCKET: config.media.bulletinImages,
  VIDEO_BUCKET: config.media.video,
  ARTICLE_PHOTO_BUCKET: config.media.articlePhotos,
  PARENT_SOLUTION_PHOTO_BUCKET: config.media.parentSolutionPhotos,
  SOUND_RECORD_BUCKET: config.media.soundRecords,
  // The full-size videos are the lesson videos: one folder under two names.
  HIGH_RES_VIDEO_BUCKET: config.media.video,
  LOW_RES_VIDEO_BUCKET: config.media.lowResVideo,
  APP_STORE_URL: config.stores.ios,
  PLAY_STORE_URL: config.stores.android,
  USER_PROFILE_URL: config.media.userProfiles,
  PARENT_SCHOOL_MODULE_IMAGE_BUCKET: config.media.parentSchoolModuleImages,
} as const;

export type MediaId = string | number;

/**
 * Folder, "/", id, ending. The id is escaped as one path segment: ids reach us from links, and a
 * crafted one must not step into another folder or add a query. Plain ids (digits, letters) are
 * unchanged by the escaping.
 */
const media =
  (folder: string, ending: '.jpg' | '.mp4' | '.mp3') =>
  (id: MediaId): string =>
    `${folder}/${encodeURIComponent(String(id))}${ending}`;

export const getTrainingSetPhotoUrl = media(Endpoints.PARENT_SOLUTION_PHOTO_BUCKET, '.jpg');
export const getArticlePhotoUrl = media(Endpoints.ARTICLE_PHOTO_BUCKET, '.jpg');
export const getUserProfileUrl = media(Endpoints.USER_PROFILE_URL, '.jpg');
export const getArticleVideoUrl = media(Endpoints.VIDEO_BUCKET, '.mp4');
export const getQuotePhotoUrl = media(Endpoints.QUOTE_IMAGES_BUCKET, '.jpg');
export const getBulletinPhotoUrl = media(Endpoints.BULLETIN_IMAGES_BUCKET, '.jpg');
export const articleSoundRecordUrl = media(Endpoints.SOUND_RECORD_BUCKET, '.mp3');
export const getHighResVideoUrl = media(Endpoints.HIGH_RES_VIDEO_BUCKET, '.mp4');
export const getLowResVideoUrl = media(Endpoints.LOW_RES_VIDEO_BUCKET, '.mp4');
export const getParentSchoolModulePhotoUrl = media(Endpoints.PARENT_SCHOOL_MODULE_IMAGE_BUCKET, '.jpg');
