import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RMGroup } from '../../store/types';
import { orderRMLists } from './rmActions';
import { isInDateOrder } from './rmValues';

const EMPTY: RMGroup[] = [];

/** The stored RM groups, as they stand. */
export const useRMGroups = (): RMGroup[] => useAppSelector((s) => (Array.isArray(s.main.rm) ? s.main.rm : EMPTY));

/**
 * Puts a stored list that arrived out of date order (from a backup file, or stored by an older
 * version) back in order while an RM screen shows it, so the positions the screen hands out
 * count in that order. The RM screens' own adds and edits restore the order as they save.
 */
export function useReorderStoredRMLists() {
  const dispatch = useAppDispatch();
  const outOfOrder = useRMGroups().some((g) => Array.isArray(g?.list) && !isInDateOrder(g.list));
  useEffect(() => {
    if (outOfOrder) dispatch(orderRMLists());
  }, [outOfOrder, dispatch]);
}
