import { useEffect } from 'react';
import { onBackground } from '../../platform/lifecycle';
import { useAppStore } from '../../store/hooks';
import { isLogEntry } from '../../store/recordChecks';
import type { LogEntry } from '../../store/types';
import { setLog } from './actions';

/** The open entry as it goes back into the log: a cleared title becomes "Workout". */
export const writtenBack = ({ wiid, workout }: LogEntry): LogEntry => ({
  wiid,
  workout: { ...workout, title: workout.title ? workout.title : 'Workout' },
});

/**
 * The details edit a copy of the entry (`currentLog`) and write it over the log's entry
 * when they close. The copy is also written when the app leaves the foreground, since a
 * phone may end the app there and the next entry opened would replace the copy.
 */
export function useWriteBackOnClose() {
  const store = useAppStore();
  useEffect(() => {
    const writeBack = () => {
      const current = store.getState().main.currentLog;
      if (isLogEntry(current)) store.dispatch(setLog(writtenBack(current)));
    };
    const stop = onBackground(writeBack);
    return () => {
      stop();
      writeBack();
    };
  }, [store]);
}
