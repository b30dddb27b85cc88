/** One bulletin as the content service gives it; its picture comes from `getBulletinPhotoUrl(id)`. */
export interface BulletinRecord {
  id: number | string;
  title: string;
  /** The body, HTML text. */
  description: string;
}

export const BULLETINS_PER_PAGE = 30;

/** The body as drawn: only the exact text "<br>" is removed. */
export const bulletinHtml = (description: string): string => description.split('<br>').join('');
