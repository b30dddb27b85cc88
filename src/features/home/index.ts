// Logic of the home feature that other features use.
export { useSearchOnFocus, useSearchState } from './search/useSearch';
export type { SearchOptions, SearchState } from './search/useSearch';
