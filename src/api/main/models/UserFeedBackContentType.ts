/** Content kind of a rating; "trainingset" has no separator, unlike the progress and search kinds. */
export const UserFeedBackContentType = {
  ARTICLE: 'article',
  TRAININGSET: 'trainingset',
  SURVEY: 'survey',
  PARENTSCHOOLMODULE: 'parentschoolmodule',
  PARENTSCHOOLARTICLE: 'parentschoolarticle',
} as const;

export type UserFeedBackContentType = (typeof UserFeedBackContentType)[keyof typeof UserFeedBackContentType];
