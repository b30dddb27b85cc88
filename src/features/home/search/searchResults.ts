import { contentClient } from '../../../api/clients';
import { describeError } from '../../../api/errors';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { SearchDocumentType } from '../../../api/main/models/SearchDocumentType';
import {
  type ArticleRecord,
  isFavorite,
  type FavoriteRecord,
  toArticleCard,
  toTrainingSetCard,
  type TrainingSetRecord,
} from '../../content';
import type { ArticleListItem, TrainingSetListItem } from '../../content/ui';

export type FoundArticle = ArticleRecord;
export type FoundTrainingSet = TrainingSetRecord;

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
      rows.trainingSets.push({
        ...toTrainingSetCard(result.item),
        isFavorite: isFavorite(favorites, id, FavoriteType.TRAINING_SET),
      });
    } else {
      rows.articles.push({
        ...toArticleCard(result.item),
        isFavorite: isFavorite(favorites, id, FavoriteType.ARTICLE),
      });
    }
  }
  return rows;
}
