// Components of the home feature that other features draw.
export { SearchHistory, SearchTop } from './search/SearchWidgets';
