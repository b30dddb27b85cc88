import { contentClient } from '../../../api/clients';
import { getArticlePhotoUrl, getTrainingSetPhotoUrl } from '../../../api/endpoints';
import { describeError } from '../../../api/errors';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { SearchDocumentType } from '../../../api/main/models/SearchDocumentType';
import { calcTrainingSetTime } from '../../../core/utils';
import { isFavorite, type FavoriteRecord } from '../../content';
import type { ArticleListItem, TrainingSetListItem } from '../../content/ui';

export interface FoundArticle {
  id: number;
  name: string;
}

export interface FoundTrainingSet {
  id: number;
  name: string;
  watchPercent?: number;
  videoDurationInSecond?: number;
  videoArticleCount?: number;
  textArticleCount?: number;
}

export type SearchResult =
  | { item: FoundArticle; item_type: typeof SearchDocumentType.ARTICLE }
  | { item: FoundTrainingSet; item_type: typeof SearchDocumentType.TRAINING_SET };

interface SearchAnswer {
  article?: FoundArticle[];
  trainingSet?: FoundTrainingSet[];
}

/**
 * The full-text search of a term: all articles first, then all training sets, each in the answer's order.
 * Resolves to null when the request fails or the answer lacks one of the two lists (the screen then keeps
 * what it showed).
 */
export async function searchContent(term: string): Promise<SearchResult[] | null> {
  try {
    // `params` escapes the term as one query value, '&', '#', '+' and blanks included.
    const answer = await contentClient().get<SearchAnswer>('/search', { params: { query: term } });
    const data = answer.data?.data;
    if (!data || !Array.isArray(data.article) || !Array.isArray(data.trainingSet)) return null;
    return [
      ...data.article.map((item) => ({ item, item_type: SearchDocumentType.ARTICLE })),
      ...data.trainingSet.map((item) => ({ item, item_type: SearchDocumentType.TRAINING_SET })),
    ];
  } catch (error) {
    console.error('Arama yapılamadı:', describeError(error));
    return null;
  }
}

export interface SearchRows {
  trainingSets: TrainingSetListItem[];
  articles: ArticleListItem[];
}

/** The two sections' rows, with the hearts taken from the favourites list. */
export function buildRows(
  results: readonly SearchResult[],
  favorites: readonly FavoriteRecord[],
): SearchRows {
  const rows: SearchRows = { trainingSets: [], articles: [] };
  for (const result of results) {
    const id = String(result.item.id);
    if (result.item_type === SearchDocumentType.TRAINING_SET) {
      const set = result.item;
      rows.trainingSets.push({
        id,
        title: set.name,
        progress: set.watchPercent ?? 0,
        time: calcTrainingSetTime(set.videoDurationInSecond ?? 0),
        imageUrl: getTrainingSetPhotoUrl(set.id),
        contentCount: (set.videoArticleCount ?? 0) + (set.textArticleCount ?? 0),
        isFavorite: isFavorite(favorites, id, FavoriteType.TRAINING_SET),
      });
    } else {
      rows.articles.push({
        id,
        title: result.item.name,
        imageUrl: getArticlePhotoUrl(result.item.id),
        isFavorite: isFavorite(favorites, id, FavoriteType.ARTICLE),
      });
    }
  }
  return rows;
}
