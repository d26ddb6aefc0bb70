// The workout log at 100 and at 10,000 entries: what the toggles and each keystroke of the
// search cost, against the search as it was before, and how much of the list is drawn.
// Prints ratios measured in this run.
import { fireEvent, screen } from '@testing-library/react-native';
import Fuse from 'fuse.js';
import { allWorkouts } from '../library/deck';
import type { LogEntry } from '../store/types';
import type { LogWorkout, Mode } from '../timers/workoutRecords';
import { renderScreen } from '../test/renderScreen';
import { allFiltersOn, findItems, keptLogs, SEARCH_SLICE, type ShownLog } from '../records/log/logList';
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

/**
 * The search as it was before: a Fuse of its own per slice over the entries themselves, which
 * lower-cases every title and text on every keystroke and scores a workout once per run of it.
 */
function findItemsBefore(kept: readonly ShownLog[]) {
  const slices: { offset: number; fuse: Fuse<ShownLog> }[] = [];
  for (let offset = 0; offset < kept.length; offset += SEARCH_SLICE)
    slices.push({
      offset,
      fuse: new Fuse(kept.slice(offset, offset + SEARCH_SLICE), {
        keys: ['entry.workout.title', 'entry.workout.text'],
        includeScore: true,
      }),
    });
  return (query: string) =>
    slices
      .flatMap(({ offset, fuse }) => fuse.search(query).map((r) => ({ item: r.item, score: r.score ?? 0, index: offset + r.refIndex })))
      .sort((a, b) => a.score - b.score || a.index - b.index)
      .map((f) => f.item);
}

function keystrokeMs(log: LogEntry[], find: (kept: readonly ShownLog[]) => (query: string) => unknown = findItems) {
  const search = find(keptLogs(log, allFiltersOn));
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
    report(
      `log: toggle (keep by mode) ${keepLarge.toFixed(2)} ms at 10,000 vs ${keepSmall.toFixed(3)} ms at 100: ${(keepLarge / keepSmall).toFixed(0)}x for 100x the entries`,
    );

    const kept = keptLogs(large, allFiltersOn);
    const different = new Set(large.map((e) => `${e.workout.title}\u0000${e.workout.text}`)).size;
    for (const q of typed(WORD)) {
      const now = findItems(kept)(q).map((s) => s.key);
      const before = findItemsBefore(kept)(q).map((s) => s.key);
      if (now.join() !== before.join()) throw new Error(`the search finds otherwise than before for "${q}"`);
    }

    // The first search of a log not searched before lower-cases every entry once, for good.
    const fresh = makeLog(10_000);
    const startFirst = performance.now();
    findItems(keptLogs(fresh, allFiltersOn))('x');
    const firstLarge = performance.now() - startFirst;
    const indexLarge = medianMs(() => findItems(keptLogs(large, allFiltersOn))('x'), 5, 1);
    const indexSmall = medianMs(() => findItems(keptLogs(small, allFiltersOn))('x'), 15);
    const indexBefore = medianMs(() => findItemsBefore(keptLogs(large, allFiltersOn))('x'), 5, 1);
    report(`log: first search of the log since opening ${firstLarge.toFixed(1)} ms at 10,000 (reads and lower-cases each entry once)`);
    report(
      `log: first keystroke "x" after a toggle (puts the index together and searches) ${indexLarge.toFixed(1)} ms at 10,000 vs ${indexSmall.toFixed(2)} ms at 100; ` +
        `before ${indexBefore.toFixed(1)} ms at 10,000: ${(indexBefore / indexLarge).toFixed(1)}x faster`,
    );

    const strokeSmall = keystrokeMs(small);
    const strokeLarge = keystrokeMs(large);
    const strokeBefore = keystrokeMs(large, findItemsBefore);
    const strokeSlice = keystrokeMs(large.slice(0, SEARCH_SLICE));
    report(
      `log: each further keystroke of "${WORD}" ${strokeLarge.toFixed(1)} ms of search at 10,000 vs ${strokeSmall.toFixed(2)} ms at 100: ` +
        `${(strokeLarge / strokeSmall).toFixed(0)}x for 100x the entries`,
    );
    report(
      `log: the same keystrokes before ${strokeBefore.toFixed(1)} ms at 10,000: ${(strokeBefore / strokeLarge).toFixed(1)}x faster, same matches in the same order ` +
        `(${different.toLocaleString('en')} different workouts among the 10,000 entries)`,
    );
    report(
      `log: a long log is searched ${SEARCH_SLICE} entries per task: the screen waits at most ${strokeSlice.toFixed(1)} ms at a time ` +
        `(${((strokeSlice / strokeLarge) * 100).toFixed(0)} % of the whole search), and a new keystroke cancels the rest`,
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
    report(
      `log: opening the list ${openMs[10_000].toFixed(0)} ms at 10,000 vs ${openMs[100].toFixed(0)} ms at 100: ${(openMs[10_000] / openMs[100]).toFixed(1)}x`,
    );

    const view = renderScreen('WorkoutLogs', WorkoutLogs, { main: { logs: large } });
    const shown = rows();
    mockRowRenders.n = 0;
    fireEvent(screen.getByTestId(`log-row-${large[0].wiid}`), 'longPress');
    fireEvent.press(screen.getByTestId(`log-row-${large[1].wiid}`));
    report(`log: a long press and a tap at 10,000 entries drew ${mockRowRenders.n} row(s) again, of ${shown} on screen`);
    // Unmounted here, before the list's batched cell updates can land after the measure.
    view.unmount();
  });
});
