import { contentClient, pathSegment } from '../../api/clients';
import { describeError } from '../../api/errors';
import { UserService } from '../../api/main/services/user';
import type { Article } from './articleBody';

/** The member's course progress; null when it could not be had. */
export async function fetchCourseProgress(): Promise<number | null> {
  try {
    const answer = await contentClient().get<{ total?: number; remaining?: number }>('/progressLog/percent', {
      params: { type: 'parentSchool' },
    });
    const remaining = answer.data?.success === false ? undefined : answer.data?.data?.remaining;
    return typeof remaining === 'number' && Number.isFinite(remaining) ? remaining : null;
  } catch (error) {
    console.error('Anne Baba Okulu ilerlemesi alınamadı:', describeError(error));
    return null;
  }
}

/** One text article; resolves with the answer, rejects on a failed call. */
export const fetchArticle = (id: number | string) =>
  contentClient().get<Article>(`/article/${pathSegment(id)}`);

/**
 * The lessons of a parent-school module (`parentSchool` true) or of a training set; resolves with the
 * answer, rejects on a failed call.
 */
export const fetchLessonList = (id: number | string, parentSchool: boolean) =>
  contentClient().get<unknown>(`/article/contentList/${pathSegment(id)}/${parentSchool}`);

/** A training set as the main backend gives it to the member. */
export const fetchTrainingSetDetail = (id: number | string) =>
  UserService.getTrainingSetUserTrainingSetTrainingSetIdGet(id);
