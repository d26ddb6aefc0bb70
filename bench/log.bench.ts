// The workout log at 100 and at 10,000 entries: what the toggles and each keystroke of the
// search cost, and how much of the list is drawn. Prints ratios measured in this run.
import { fireEvent, screen } from '@testing-library/react-native';
import { allWorkouts } from '../library/deck';
import type { LogEntry } from '../store/types';
import type { LogWorkout, Mode } from '../timers/records';
import { renderScreen } from '../test/renderScreen';
import { allFiltersOn, findItems, keptLogs, SEARCH_SLICE } from '../records/log/logList';
import { WorkoutLogs } from '../records/log/WorkoutLogs';
import { medianMs, report } from './report';

jest.mock('../platform/share', () => ({ shareText: async () => 'shared' }));
// Counts the rows that draw again: the real row, wrapped in a counter.
const mockRowRenders = { n: 0 };
jest.mock('../records/log/LogRow', () => {
  const actual = jest.requireActual('../records/log/LogRow');
  const { memo } = jest.requireActual('react');
  const draw = actual.LogRow.type;
  return { ...actual, LogRow: memo((props: object) => (mockRowRenders.n++, draw(props))) };
});

const MODES: Mode[] = ['fortime', 'amrap', 'emom', 'tabata'];

/** A log of catalogue workouts run over and over, newest first, as the timers write them. */
function makeLog(size: number): LogEntry[] {
  return Array.from({ length: size }, (_, i) => {
    const record = allWorkouts[(i * 7919) % allWorkouts.length];
    const mode = MODES[i % 4];
    const workout = {
      mode,
      title: record.title,
      text: record.workout.split(';').join('\n'),
      warmup: i % 11 === 0,
      date: 1_700_000_000_000 - i * 3_600_000,
      time: 600 + (i % 900),
      timeCap: 5999,
      until: 1200,
      isSeconds: true,
      every: 60,
      rounds: 10,
      work: 20,
      rest: 10,
    } as LogWorkout;
    return { wiid: `e${i.toString(36)}`, workout };
  });
}

// What an athlete types looking for a run: a title word, letter by letter.
const typed = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
const WORD = 'thruster';

function keystrokeMs(log: LogEntry[]) {
  const search = findItems(keptLogs(log, allFiltersOn));
  search('x'); // the index is built on the first keystroke after a toggle: measured apart below
  const strokes = typed(WORD);
  return medianMs(() => strokes.forEach((q) => search(q)), 9, 2) / strokes.length;
}

describe('workout log', () => {
  const small = makeLog(100);
  const large = makeLog(10_000);

  it('filters and searches 10,000 entries against 100', () => {
    const filters = { ...allFiltersOn, emom: false };
    const keepSmall = medianMs(() => keptLogs(small, filters), 25);
    const keepLarge = medianMs(() => keptLogs(large, filters), 25);
    report(`log: toggle (keep by mode) ${keepLarge.toFixed(2)} ms at 10,000 vs ${keepSmall.toFixed(3)} ms at 100: ${(keepLarge / keepSmall).toFixed(0)}x for 100x the entries`);

    const indexLarge = medianMs(() => findItems(keptLogs(large, allFiltersOn))('x'), 5, 1);
    const indexSmall = medianMs(() => findItems(keptLogs(small, allFiltersOn))('x'), 15);
    report(`log: first keystroke after a toggle (builds the search index) ${indexLarge.toFixed(1)} ms at 10,000 vs ${indexSmall.toFixed(2)} ms at 100`);

    const strokeSmall = keystrokeMs(small);
    const strokeLarge = keystrokeMs(large);
    const strokeSlice = keystrokeMs(large.slice(0, SEARCH_SLICE));
    report(
      `log: each further keystroke of "${WORD}" ${strokeLarge.toFixed(1)} ms of search at 10,000 vs ${strokeSmall.toFixed(2)} ms at 100: ` +
        `${(strokeLarge / strokeSmall).toFixed(0)}x for 100x the entries`,
    );
    report(
      `log: a long log is searched ${SEARCH_SLICE} entries per task: the screen waits at most ${strokeSlice.toFixed(1)} ms at a time ` +
        `(${(strokeSlice / strokeLarge * 100).toFixed(0)} % of the whole search), and a new keystroke cancels the rest`,
    );
  });

  it('draws only the rows on screen, and a selection redraws only the rows it changes', () => {
    const rows = () => screen.queryAllByTestId(/^log-row-/).length;
    const drawn: Record<number, number> = {};
    const openMs: Record<number, number> = {};
    renderScreen('WorkoutLogs', WorkoutLogs, { main: { logs: small } }).unmount(); // warm-up
    for (const log of [small, large]) {
      const start = performance.now();
      const view = renderScreen('WorkoutLogs', WorkoutLogs, { main: { logs: log } });
      openMs[log.length] = performance.now() - start;
      drawn[log.length] = rows();
      view.unmount();
    }
    report(`log: rows drawn on opening: ${drawn[100]} of 100, ${drawn[10_000]} of 10,000 (the rest only as they scroll in)`);
    report(`log: opening the list ${openMs[10_000].toFixed(0)} ms at 10,000 vs ${openMs[100].toFixed(0)} ms at 100: ${(openMs[10_000] / openMs[100]).toFixed(1)}x`);

    renderScreen('WorkoutLogs', WorkoutLogs, { main: { logs: large } });
    const shown = rows();
    mockRowRenders.n = 0;
    fireEvent(screen.getByTestId(`log-row-${large[0].wiid}`), 'longPress');
    fireEvent.press(screen.getByTestId(`log-row-${large[1].wiid}`));
    report(`log: a long press and a tap at 10,000 entries drew ${mockRowRenders.n} row(s) again, of ${shown} on screen`);
  });
});
