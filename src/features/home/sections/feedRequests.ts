import { contentClient, notificationClient } from '../../../api/clients';
import { getArticlePhotoUrl } from '../../../api/endpoints';
import { shuffle } from '../../../core/utils';
import { fetchTrainingSets, type TrainingSetListItem } from '../../content';
import type { SurveyListItem } from '../../learning';
import { listItems, recordWith, recordWithId } from '../../../api/listItems';

/** A parent-solution card of the home feed: the training-set card, with the id as the service's number. */
export type ParentSolutionEntry = Omit<TrainingSetListItem, 'id'> & { id: number };

/** An article card of the home feed. */
export interface ArticleEntry {
  id: number;
  title: string;
  imageUrl: string;
  isFavorite: boolean;
}

/** A survey card of the home feed; `id` is the survey's access key. */
export interface SurveyEntry {
  id: string;
  title: string;
  progress: number;
}

export interface BulletinRecord {
  id: number | string;
  title: string;
  description: string;
}

interface ArticleSummary {
  id: number;
  name: string;
}

/** The feed asks for the lists' usual page and shows the head of it. */
const FEED_PAGE = 30;

/** The popular search terms are fixed. */
export const POPULAR_TERMS = ['Korku', 'Uyku Sorunu', 'Teknoloji Bağımlılığı'];

const listOf = <T>(data: unknown, source: string, shape = recordWithId): T[] =>
  listItems<T>(data, shape, source);

/** At most `count` entries drawn at random. */
const draw = <T>(list: T[], count: number): T[] => shuffle([...list]).slice(0, count);

/** This week's bulletin: the first of the list, or undefined when the list is empty. */
export async function fetchBulletin(): Promise<BulletinRecord | undefined> {
  const answer = await contentClient().get<BulletinRecord[]>('/bulletin?perPage=1&page=1');
  return listOf<BulletinRecord>(answer.data?.data, 'Bülten')[0];
}

/** The first ten training sets of the first page, in the service's order. */
export async function fetchFeedTrainingSets(): Promise<ParentSolutionEntry[]> {
  const { items } = await fetchTrainingSets(1, FEED_PAGE);
  return items.slice(0, 10).map((card) => ({ ...card, id: Number(card.id) }));
}

/** Four text articles drawn at random from the first page. */
export async function fetchSuggestedArticles(): Promise<ArticleEntry[]> {
  const answer = await contentClient().get<ArticleSummary[]>('/article?perPage=30&page=1&type=text');
  return draw(listOf<ArticleSummary>(answer.data?.data, 'Makaleler'), 4).map((article) => ({
    id: article.id,
    title: article.name,
    imageUrl: getArticlePhotoUrl(article.id),
    isFavorite: false,
  }));
}

/** Four surveys drawn at random, all unsolved until the results mark them. */
export async function fetchSuggestedSurvey(): Promise<SurveyEntry[]> {
  const answer = await contentClient().get<SurveyListItem[]>('/survey');
  return draw(
    listOf<SurveyListItem>(answer.data?.data, 'Anketler', recordWith('anket_Erisim_Anahtari')),
    4,
  ).map((survey) => ({
    id: survey.anket_Erisim_Anahtari,
    title: survey.anket_Basligi,
    progress: 0,
  }));
}

/** Parent-school modules finished: all of them less those remaining; undefined without figures. */
export async function fetchPsProgress(): Promise<number | undefined> {
  const answer = await contentClient().get<{ total?: number; remaining?: number }>(
    '/progressLog/percent?type=parentSchool',
  );
  const { total, remaining } = answer.data?.data ?? {};
  return typeof total === 'number' && typeof remaining === 'number' ? total - remaining : undefined;
}

/**
 * The member's push channel on the notification service: true or false as the member (or a sync)
 * set it, null when it was never set.
 */
export async function fetchPushPermission(): Promise<boolean | null> {
  const answer = await notificationClient().get<{ push?: boolean | null }>('/permission');
  const push = answer.data?.data?.push;
  return typeof push === 'boolean' ? push : null;
}

export async function enablePushPermission(): Promise<void> {
  await notificationClient().post('/permission/', { channel: 'push', status: true });
}
