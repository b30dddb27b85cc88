import { usePagedList, type PageFetcher } from '../../content';
import { fetchBulletinPage } from '../api';
import { BULLETINS_PER_PAGE, type BulletinRecord } from './bulletins';

const bulletinPage: PageFetcher<BulletinRecord> = (page) =>
  fetchBulletinPage(page).then(({ data, total }) => ({ items: data, total }));

/**
 * All bulletins, a page of 30 at a time: page 1 on mount, the next one when the end comes near. The
 * content lists' paging: one page at a time, answers appended in order, a page that failed asked again at
 * the next end signal, none skipped.
 */
export function useBulletinList() {
  const paged = usePagedList(bulletinPage, BULLETINS_PER_PAGE);
  return {
    list: paged.items,
    loadingMore: paged.firstLoading || paged.loadingMore,
    onEndReached: paged.loadMore,
  };
}
