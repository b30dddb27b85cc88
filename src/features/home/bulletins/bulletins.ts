import { contentClient, pathSegment } from '../../../api/clients';
import { describeError } from '../../../api/errors';
import { listItems, recordWithId } from '../../../api/listItems';

/** One bulletin as the content service gives it; its picture comes from `getBulletinPhotoUrl(id)`. */
export interface BulletinRecord {
  id: number | string;
  title: string;
  /** The body, HTML text. */
  description: string;
}

export const BULLETINS_PER_PAGE = 30;

export interface BulletinPage {
  data: BulletinRecord[];
  total: number;
}

/** One page of all bulletins, newest first; rejects on a failed request. */
export async function fetchBulletinPage(page: number): Promise<BulletinPage> {
  const answer = await contentClient().get<BulletinRecord[]>(
    `/bulletin?perPage=${BULLETINS_PER_PAGE}&page=${page}`,
  );
  const body = answer.data;
  return {
    data: listItems<BulletinRecord>(body?.data, recordWithId, 'Bültenler'),
    total: typeof body?.total === 'number' ? body.total : 0,
  };
}

/** One bulletin, or null when it cannot be had (the failure is logged). */
export async function fetchBulletin(id: number | string): Promise<BulletinRecord | null> {
  try {
    // The id comes from links and notifications: escaped, it stays one path segment.
    const answer = await contentClient().get<BulletinRecord>(`/bulletin/${pathSegment(id)}`);
    const data = answer.data?.data;
    return data && typeof data === 'object' ? data : null;
  } catch (error) {
    console.error('Bülten alınamadı:', describeError(error));
    return null;
  }
}

/** The body as drawn: only the exact text "<br>" is removed. */
export const bulletinHtml = (description: string): string => description.split('<br>').join('');
