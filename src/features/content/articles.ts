import { getArticlePhotoUrl } from '../../api/endpoints';
import type { ArticleListItem } from './cards/ArticleItem';

/** An article as the content service's lists and search give it. */
export interface ArticleRecord {
  id: number | string;
  name?: string;
}

/** The one card of an article, for every list that draws one; its heart is empty until the list marks it. */
export const toArticleCard = (article: ArticleRecord): ArticleListItem => ({
  id: String(article.id),
  title: article.name ?? '',
  imageUrl: getArticlePhotoUrl(String(article.id)),
  isFavorite: false,
});
