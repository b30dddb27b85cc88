/*
 * The screens built on the long-list library share one chunk, fetched when the first of them opens: the
 * library would otherwise be split into the chunk every launch loads.
 */
export {
  ArticlesTopTabs,
  ParentSchool,
  ParentSolutionsTopTabs,
} from '../../features/content/screens/ContentListScreens';
export { default as BulletinListing } from '../../features/home/screens/BulletinListing';
export { default as NotificationScreen } from '../../features/home/screens/NotificationScreen';
export { default as Search } from '../../features/home/screens/Search';
