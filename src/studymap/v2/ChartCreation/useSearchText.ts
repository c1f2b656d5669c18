import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

/** How long a search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

/**
 * A search text that follows what is typed 500 ms after the last change; clearing it applies at
 * once and drops a change still waiting.
 */
export function useSearchText() {
  const [text, setText] = useState('');
  const delayed = useMemo(() => debounce(setText, SEARCH_DELAY_MS), []);
  useEffect(() => () => delayed.cancel(), [delayed]);
  const report = useCallback(
    (next: string) => {
      if (next === '') {
        delayed.cancel();
        setText('');
      } else {
        delayed(next);
      }
    },
    [delayed],
  );
  return [text, report] as const;
}
