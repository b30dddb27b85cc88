/*
 * The screens that draw an HTML body share one chunk: the HTML renderer and its parser would otherwise be
 * split into the chunk every launch loads.
 */
export { default as ArticleDetails } from '../../features/content/screens/ArticleDetails';
export { default as BulletinDetails } from '../../features/home/screens/BulletinDetails';
