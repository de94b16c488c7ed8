import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';

import type { Input } from '@/ui';

/** Debounce of the typed text before it goes to the server. */
export const SEARCH_PAUSE_MS = 300;
const FOCUS_DELAY_MS = 100;
/** The longest search text the field takes and the server is sent. */
export const SEARCH_MAX_LENGTH = 100;

/** The text a search sends: no blanks around it, and never more than the field takes. */
export function searchText(typed: string): string {
  return typed.slice(0, SEARCH_MAX_LENGTH).trim();
}

export interface SearchQuery {
  text: string;
  page: number;
}

export interface RegistrySearchOptions {
  /** Sends one query to the store. */
  send: (query: SearchQuery) => void;
  /** Pages of the current results, as last reported. */
  pageCount: number;
  isBusy: () => boolean;
  /** Whether the last query brought nothing (a failed or refused request). */
  hasFailed?: () => boolean;
  /** Empties the results when the screen loses focus. */
  reset: () => void;
}

const freshQuery = (): SearchQuery => ({ text: '', page: 1 });

/**
 * A registry search: the typed text becomes a page-1 query 300 ms after the last key, later pages
 * follow as the end of the results comes near, a pull asks page 1 of the same text again. Leaving
 * the screen clears the text and the results; a screen left open below another sends the empty
 * query at once, so it shows the unfiltered first page on return.
 */
export function useRegistrySearch({ send, pageCount, isBusy, hasFailed, reset }: RegistrySearchOptions) {
  const [text, setText] = useState('');
  // Each query is a new object, so the same text asked again is sent again.
  const [query, setQuery] = useState<SearchQuery>(freshQuery);
  const inputRef = useRef<ComponentRef<typeof Input>>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asked = useRef<SearchQuery>(query);
  const sent = useRef<SearchQuery | undefined>(undefined);
  const latest = useRef({ send, pageCount, isBusy, hasFailed, reset });
  useLayoutEffect(() => {
    latest.current = { send, pageCount, isBusy, hasFailed, reset };
  });

  const ask = useCallback((next: SearchQuery) => {
    asked.current = next;
    setQuery(next);
  }, []);

  useEffect(() => {
    sent.current = query;
    latest.current.send(query);
  }, [query]);

  const stopPause = () => {
    if (pause.current !== undefined) clearTimeout(pause.current);
    pause.current = undefined;
  };

  useEffect(() => stopPause, []);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      stopPause();
      pause.current = setTimeout(() => {
        pause.current = undefined;
        ask({ text: searchText(value), page: 1 });
      }, SEARCH_PAUSE_MS);
    },
    [ask],
  );

  const loadMore = useCallback(() => {
    const current = asked.current;
    // Wait until the last query has gone out and been answered, so no page is asked twice.
    if (sent.current !== current || latest.current.isBusy()) return;
    // A later page that failed is asked again; a failed first page waits for a pull.
    if (latest.current.hasFailed?.()) {
      if (current.page > 1) ask({ ...current });
      return;
    }
    if (current.page >= latest.current.pageCount) return;
    ask({ text: current.text, page: current.page + 1 });
  }, [ask]);

  const refresh = useCallback(() => ask({ text: asked.current.text, page: 1 }), [ask]);

  useFocusEffect(
    useCallback(() => {
      const focusing = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      return () => {
        clearTimeout(focusing);
        stopPause();
        setText('');
        latest.current.reset();
        ask(freshQuery());
      };
    }, [ask]),
  );

  return { text, onChangeText, loadMore, refresh, inputRef, query };
}
