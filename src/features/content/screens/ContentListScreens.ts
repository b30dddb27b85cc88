// The content screens built on the paged lists share one chunk: the list and top-tab libraries are then
// loaded with the first of them, instead of landing in the chunk every launch loads.
export { default as ArticlesTopTabs } from './ArticlesTopTabs';
export { default as Favorites } from './Favorites';
export { default as ParentContent } from './ParentContent';
export { default as ParentSchool } from './ParentSchool';
export { default as ParentSolutionsTopTabs } from './ParentSolutionsTopTabs';
