// The content screens built on the paged lists and the cards share one chunk: the list and top-tab
// libraries and the cards are then loaded with the first of them, instead of landing in the chunk every
// launch loads.
export { default as ArticlesTopTabs } from './ArticlesTopTabs';
export { default as ContinueScreen } from './ContinueScreen';
export { default as Favorites } from './Favorites';
export { default as ParentContent } from './ParentContent';
export { default as ParentSchool } from './ParentSchool';
export { default as ParentSolutionsTopTabs } from './ParentSolutionsTopTabs';
