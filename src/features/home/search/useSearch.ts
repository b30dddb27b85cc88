import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../api/errors';
import { SearchService } from '../../../api/main/services/search';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { readSearchHistory, removeSearchHistory, withTerm, writeSearchHistory } from './searchHistory';
import { searchContent, type SearchResult } from './searchResults';

export interface SearchState {
  text: string;
  history: readonly string[];
  suggestions: readonly string[];
  suggestionLoading: boolean;
  results: readonly SearchResult[];
  searching: boolean;
}

/**
 * The search screen's state and handlers. Suggestion answers are numbered: only the answer to the latest
 * request counts, and any search, clear or reset since it was asked makes it stale. So a late answer never
 * reopens the drop-down over results, and an older answer never replaces a newer one.
 */
export function useSearch() {
  const [text, setText] = useState('');
  const [history, setHistory] = useState<readonly string[]>([]);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const [suggestionLoading, setSuggestionLoading] = useState(false);
  const [results, setResults] = useState<readonly SearchResult[]>([]);
  const [searching, setSearching] = useState(false);

  const suggestionTicket = useRef(0);
  const historyRef = useRef<readonly string[]>([]);
  // Every change of the history waits for the first read, so a term searched while it runs joins the
  // stored terms instead of overwriting them.
  const historyChain = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  // Declared before the screen's focus handling, so the read has started when a handed-in term arrives.
  useEffect(() => {
    mounted.current = true;
    historyChain.current = readSearchHistory().then((stored) => {
      historyRef.current = stored;
      if (mounted.current) setHistory(stored);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeHistory = useCallback((change: (held: readonly string[]) => readonly string[] | null) => {
    const step = historyChain.current.then(async () => {
      const next = change(historyRef.current);
      if (next === null) {
        historyRef.current = [];
        if (mounted.current) setHistory([]);
        await removeSearchHistory();
        return;
      }
      if (next === historyRef.current) return;
      historyRef.current = next;
      if (mounted.current) setHistory(next);
      await writeSearchHistory(next);
    });
    historyChain.current = step;
    return step;
  }, []);

  /** Drops whatever suggestion answer is still on its way. */
  const dropPendingSuggestions = useCallback(() => {
    suggestionTicket.current += 1;
    setSuggestionLoading(false);
    setSuggestions([]);
  }, []);

  const fullTextSearch = useCallback(
    async (term: string) => {
      trackEvent(EventTypes.action, 'SearchScreenSearchClicked', term);
      // The term is recorded before the request, so a failed search still keeps it.
      await changeHistory((held) => withTerm(held, term));
      if (!mounted.current) return;
      setSearching(true);
      const found = await searchContent(term);
      if (!mounted.current) return;
      setSearching(false);
      if (found) setResults(found);
    },
    [changeHistory],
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

  /** A history term, or a term handed in by the home screen. */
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
    dropPendingSuggestions();
  }, [dropPendingSuggestions]);

  /** The state each gain of focus starts from; the history stays. */
  const reset = useCallback(() => {
    onClear();
    setSearching(false);
  }, [onClear]);

  const clearSearchHistory = useCallback(() => void changeHistory(() => null), [changeHistory]);

  const state: SearchState = { text, history, suggestions, suggestionLoading, results, searching };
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
