import { contentClient } from '../../clients';
import type { ServiceResponse } from '../../types';
import { calls, type ServiceTable } from '../operationTable';
import { defineService } from '../service';

export const searchOperations = {
  notFoundMessage: 'Not found',
  validationError: 'withArgs',
  operations: [
    { name: 'fullTextSearch', method: 'GET', path: '/search/full-text-search', args: ['query'] },
    {
      name: 'articleFullTextSearch',
      method: 'GET',
      path: '/search/article-full-text-search',
      args: ['query', { name: 'include_not_live_documents', default: false }],
    },
    { name: 'userFullTextSearch', method: 'GET', path: '/search/user-full-text-search', args: ['query'] },
    /** Suggestions for the text typed so far: a list of texts. */
    {
      name: 'autocomplete',
      method: 'GET',
      path: '/search/autocomplete',
      args: ['word_to_autocomplete'],
      signature: calls<(word_to_autocomplete: string) => string[]>(),
    },
  ],
} as const satisfies ServiceTable;

const generated = defineService(searchOperations);

export const SearchService = Object.freeze({
  ...generated,
  /**
   * Moved to the content service's search; the second argument is kept for the old signature and
   * ignored. Resolves with the envelope.
   */
  trainingSetFullTextSearchSearchTrainingSetFullTextSearchGet: async <T = unknown>(
    query: string,
    _unused?: unknown,
  ): Promise<ServiceResponse<T>> => (await contentClient().get<T>('/search', { params: { query } })).data,
});
