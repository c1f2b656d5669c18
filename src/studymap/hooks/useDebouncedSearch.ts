import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { removeAccent } from '@/core/utils/accents';

export const SEARCH_WAIT_MS = 500;

/** A search as typed: lower case, no blanks around it, accents folded. */
export const searchKey = (text: string) => removeAccent(text.toLowerCase()).trim();

/** The entries whose title holds the search; all of them for an empty search. */
export function filterByTitle<T extends { title: string }>(entries: T[], search: string) {
  const query = searchKey(search);
  if (!query) return entries;
  return entries.filter((entry) => searchKey(entry.title).includes(query));
}

/**
 * A list's search text: taken 500 ms after the last keystroke, and at once when it is emptied.
 * `clear` empties it at once (a list that opens starts unfiltered).
 */
export function useDebouncedSearch() {
  const [search, setSearch] = useState('');
  const later = useMemo(() => debounce((text: string) => setSearch(text), SEARCH_WAIT_MS), []);
  useEffect(() => () => later.cancel(), [later]);
  const clear = useCallback(() => {
    later.cancel();
    setSearch('');
  }, [later]);
  const onChangeText = useCallback(
    (text: string) => (text ? later(text) : clear()),
    [later, clear],
  );
  return { search, onChangeText, clear };
}
