import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../api/errors';
import { SearchService } from '../../../api/main/services/search';
import { StorageKeys } from '../../../core/storage';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../services/store';
import { readSearchHistory, removeSearchHistory, withTerm, writeSearchHistory } from './searchHistory';
import { searchContent, type SearchResult } from './searchResults';

export interface SearchState<R> {
  text: string;
  history: readonly string[];
  suggestions: readonly string[];
  suggestionLoading: boolean;
  results: readonly R[];
  searching: boolean;
  /** A search has been started since the last clear or reset. */
  searched: boolean;
}

export interface SearchOptions<R> {
  /** The device key the history lives under. */
  historyKey: string;
  /** The results of a term; null keeps the results shown before. Keep it the same function across drawings. */
  find: (term: string) => Promise<readonly R[] | null>;
  /** Told of every search as it starts. */
  onSearch?: (term: string) => void;
}

/**
 * A search screen's state and handlers: the field, suggestions while typing, the results and the history
 * kept on the device. Suggestion answers are numbered: only the answer to the latest request counts, and
 * any search, clear or reset since it was asked makes it stale. So a late answer never reopens the
 * drop-down over results, and an older answer never replaces a newer one.
 */
export function useSearchState<R>({ historyKey, find, onSearch }: SearchOptions<R>) {
  const [text, setText] = useState('');
  const [history, setHistory] = useState<readonly string[]>([]);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const [suggestionLoading, setSuggestionLoading] = useState(false);
  const [results, setResults] = useState<readonly R[]>([]);
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);

  // The history is the signed-in account's own; another account's id reads it anew (emptied).
  const ownerId = useAppSelector((state) => String(state.authReducer.user?.id ?? ''));
  const suggestionTicket = useRef(0);
  const historyRef = useRef<readonly string[]>([]);
  // Every change of the history waits for the first read, so a term searched while it runs joins the
  // stored terms instead of overwriting them.
  const historyChain = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  // Declared before the screen's focus handling, so the read has started when a handed-in term arrives.
  useEffect(() => {
    mounted.current = true;
    historyChain.current = readSearchHistory(historyKey, ownerId).then((stored) => {
      historyRef.current = stored;
      if (mounted.current) setHistory(stored);
    });
    return () => {
      mounted.current = false;
    };
  }, [historyKey, ownerId]);

  const changeHistory = useCallback(
    (change: (held: readonly string[]) => readonly string[] | null) => {
      const step = historyChain.current.then(async () => {
        const next = change(historyRef.current);
        if (next === null) {
          historyRef.current = [];
          if (mounted.current) setHistory([]);
          await removeSearchHistory(historyKey);
          return;
        }
        if (next === historyRef.current) return;
        historyRef.current = next;
        if (mounted.current) setHistory(next);
        await writeSearchHistory(next, historyKey, ownerId);
      });
      historyChain.current = step;
      return step;
    },
    [historyKey, ownerId],
  );

  /** Drops whatever suggestion answer is still on its way. */
  const dropPendingSuggestions = useCallback(() => {
    suggestionTicket.current += 1;
    setSuggestionLoading(false);
    setSuggestions([]);
  }, []);

  const fullTextSearch = useCallback(
    async (term: string) => {
      onSearch?.(term);
      setSearched(true);
      // The term is recorded before the request, so a failed search still keeps it.
      await changeHistory((held) => withTerm(held, term));
      if (!mounted.current) return;
      setSearching(true);
      try {
        const found = await find(term);
        if (mounted.current && found) setResults(found);
      } catch (error) {
        console.error('error', describeError(error));
      } finally {
        if (mounted.current) setSearching(false);
      }
    },
    [changeHistory, find, onSearch],
  );

  const askSuggestions = useCallback(async (input: string) => {
    const ticket = ++suggestionTicket.current;
    setSuggestionLoading(true);
    try {
      const answer: unknown = await SearchService.autocompleteSearchAutocompleteGet(input);
      if (!mounted.current || ticket !== suggestionTicket.current) return;
      if (Array.isArray(answer)) setSuggestions(answer.filter((s): s is string => typeof s === 'string'));
    } catch (error) {
      if (mounted.current) console.error('Öneriler alınamadı:', describeError(error));
    } finally {
      if (mounted.current && ticket === suggestionTicket.current) setSuggestionLoading(false);
    }
  }, []);

  const onUserInput = useCallback(
    (value: string) => {
      setText(value);
      if (value.trim() === '') {
        dropPendingSuggestions();
        setResults([]);
        return;
      }
      void askSuggestions(value);
    },
    [askSuggestions, dropPendingSuggestions],
  );

  const onSubmitEditing = useCallback(() => {
    if (text.trim() === '') return;
    dropPendingSuggestions();
    void fullTextSearch(text);
  }, [dropPendingSuggestions, fullTextSearch, text]);

  const onSuggestionPress = useCallback(
    (option: string) => {
      setText(option);
      dropPendingSuggestions();
      void fullTextSearch(option);
    },
    [dropPendingSuggestions, fullTextSearch],
  );

  /** A history term, or a term handed in by another screen. */
  const searchTerm = useCallback(
    (term: string) => {
      setText(term);
      setResults([]);
      dropPendingSuggestions();
      void fullTextSearch(term);
    },
    [dropPendingSuggestions, fullTextSearch],
  );

  const onClear = useCallback(() => {
    setText('');
    setResults([]);
    setSearched(false);
    dropPendingSuggestions();
  }, [dropPendingSuggestions]);

  /** The state each gain of focus starts from; the history stays. */
  const reset = useCallback(() => {
    onClear();
    setSearching(false);
  }, [onClear]);

  const clearSearchHistory = useCallback(() => void changeHistory(() => null), [changeHistory]);

  const state: SearchState<R> = {
    text,
    history,
    suggestions,
    suggestionLoading,
    results,
    searching,
    searched,
  };
  return {
    state,
    onUserInput,
    onSubmitEditing,
    onSuggestionPress,
    searchTerm,
    onClear,
    reset,
    clearSearchHistory,
  };
}

/**
 * Resets the search on every gain of focus, then searches a term handed in by the route. Each handed-in
 * term is searched once per navigation that brought it: the same term sent again arrives as new params
 * and searches again; coming back by the tab bar brings the same params and does not.
 */
export function useSearchOnFocus(
  search: Pick<ReturnType<typeof useSearchState>, 'reset' | 'searchTerm'>,
  params: object | undefined,
  term: string | undefined,
) {
  const { reset, searchTerm } = search;
  const consumedParams = useRef<object | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      reset();
      if (params && params !== consumedParams.current && term) {
        consumedParams.current = params;
        searchTerm(term);
      }
    }, [params, reset, searchTerm, term]),
  );
}

const trackContentSearch = (term: string) => trackEvent(EventTypes.action, 'SearchScreenSearchClicked', term);

/** The content search: parent solutions and articles, with its own history. */
export function useSearch() {
  return useSearchState<SearchResult>({
    historyKey: StorageKeys.SEARCH_HISTORY,
    find: searchContent,
    onSearch: trackContentSearch,
  });
}
