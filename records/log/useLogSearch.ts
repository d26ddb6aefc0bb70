import { useEffect, useMemo, useState } from 'react';
import type { LogSearch, ShownLog } from './logList';

/**
 * The shown list for a query. A short log is searched at once; a long one a slice per task,
 * the last list staying on screen (less what left the log) until the new matches are in.
 */
export function useLogSearch(kept: readonly ShownLog[], search: LogSearch, query: string): ShownLog[] {
  const sliced = query !== '' && !search.small;
  const [found, setFound] = useState<{ search: LogSearch; query: string; items: ShownLog[] } | undefined>();
  useEffect(() => {
    if (!sliced) return;
    return search.inSlices(query, (items) => setFound({ search, query, items }));
  }, [sliced, search, query]);

  return useMemo(() => {
    if (!sliced) return search(query);
    if (!found) return kept as ShownLog[];
    if (found.search === search) return found.items;
    // The toggles or the log changed under the pending search: keep the rows that are still kept.
    const byKey = new Map(kept.map((item) => [item.key, item]));
    return found.items.flatMap((item) => byKey.get(item.key) ?? []);
  }, [sliced, search, query, found, kept]);
}
