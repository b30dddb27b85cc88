import { contentClient, notificationClient } from '../../../api/clients';
import { getArticlePhotoUrl, getTrainingSetPhotoUrl } from '../../../api/endpoints';
import { calcTrainingSetTime, shuffle } from '../../../core/utils';
import type { SurveyListItem } from '../../learning';
import { listItems, recordWith, recordWithId } from '../../../api/listItems';

/** A parent-solution card of the home feed. */
export interface ParentSolutionEntry {
  id: number;
  title: string;
  imageUrl: string;
  contentCount: number;
  time: string;
  progress: number;
  isFavorite: boolean;
}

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

interface TrainingSetSummary {
  id: number;
  name: string;
  videoDurationInSecond?: number;
  videoArticleCount?: number;
  textArticleCount?: number;
}

interface ArticleSummary {
  id: number;
  name: string;
}

/** The popular search terms are fixed. */
export const POPULAR_TERMS = ['Korku', 'Uyku Sorunu', 'Teknoloji Bağımlılığı'];

const listOf = <T>(data: unknown, source: string, schema = recordWithId): T[] =>
  listItems<T>(data, schema, source);

/** At most `count` entries drawn at random. */
const draw = <T>(list: T[], count: number): T[] => shuffle([...list]).slice(0, count);

/** This week's bulletin: the first of the list, or undefined when the list is empty. */
export async function fetchBulletin(): Promise<BulletinRecord | undefined> {
  const answer = await contentClient().get<BulletinRecord[]>('/bulletin?perPage=1&page=1');
  return listOf<BulletinRecord>(answer.data?.data, 'Bülten')[0];
}

/** The first ten training sets, in the service's order. */
export async function fetchTrainingSets(): Promise<ParentSolutionEntry[]> {
  const answer = await contentClient().get<TrainingSetSummary[]>('/trainingset?perPage=30&page=1');
  return listOf<TrainingSetSummary>(answer.data?.data, 'Ebeveyn çözümleri')
    .slice(0, 10)
    .map((set) => ({
      id: set.id,
      title: set.name,
      imageUrl: getTrainingSetPhotoUrl(set.id),
      contentCount: (set.videoArticleCount ?? 0) + (set.textArticleCount ?? 0),
      time: calcTrainingSetTime(set.videoDurationInSecond ?? 0),
      progress: 0,
      isFavorite: false,
    }));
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
