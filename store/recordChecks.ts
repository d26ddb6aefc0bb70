// The athlete's records as they cross the boundary: read back from storage at launch, or read
// from a backup file. One check of their shape serves both, and one table says what kind of
// value each field a screen reads holds.
//
// The rule for a field of the wrong kind inside an entry is the same everywhere: the entry is
// kept as it was written, and screens draw it through `shown…`, in which that field is absent
// (a title that is no text shows as no title). Nothing of a record is dropped or rewritten by
// the check; what it refuses is what could not be kept, drawn or written back as it is: a list
// that is no list, nesting far deeper than the app ever writes, a "__proto__" key, or a number
// too large for JSON to write back (read as Infinity, it would be stored as null).

import type { CalendarEntry, LogEntry, RMEntry, RMGroup } from './types';
import type { CalendarWorkout, LogWorkout } from './workoutTypes';

/** No record the app writes comes near this; a deeper value is hostile or broken. */
export const MAX_DEPTH = 64;

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Identifiers of entries and groups: texts as the store makes them, numbers as older files may hold them. */
export const isId = (v: unknown): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/**
 * A number field as its reader takes it: a finite number, else 0 (absent, or junk in a record of
 * an older version). Read as `'text'`, a text that spells a number counts too (older records hold
 * typed digits); as `'count'`, the number is a whole count, never below 0.
 */
export function storedNumber(value: unknown, readAs: 'number' | 'text' | 'count' = 'number'): number {
  const n = typeof value === 'number' ? value : readAs === 'text' && typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return readAs === 'count' ? Math.max(0, Math.floor(n)) : n;
}

/**
 * The one test of a log entry that the log can show, open and write back: an identifier and a
 * workout record. The list and the details ask this, and nothing else judges a log entry: the
 * import and the restore keep every entry as written, so one that fails it stays stored and
 * goes into every backup, but is not listed.
 */
export const isLogEntry = (e: unknown): e is LogEntry => isRecord(e) && isId(e.wiid) && isRecord(e.workout);

// --- What the screens read -------------------------------------------------------------------

/**
 * Kinds of field values. `text`: a text. `label`: a text, or false for none. `number`: a number,
 * or a text the readers turn into one (older records hold typed digits). `texts`: a list of
 * texts. `time`: a number or a record (a calendar plan's time). `id`: a text or a number.
 * `date`: a moment as a number or a text.
 */
export type FieldKind = 'text' | 'label' | 'number' | 'texts' | 'time' | 'id' | 'date';

const fits: Record<FieldKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  label: (v) => typeof v === 'string' || v === false,
  number: (v) => typeof v === 'number' || typeof v === 'string',
  texts: Array.isArray,
  time: (v) => typeof v === 'number' || typeof v === 'string' || isRecord(v),
  id: isId,
  date: (v) => typeof v === 'number' || typeof v === 'string',
};

export type Fields = Readonly<Record<string, FieldKind>>;

/** Every field of a `LogWorkout` that the log list, the details or the export text draw. */
export const LOG_WORKOUT_FIELDS: Fields = {
  mode: 'text',
  title: 'text',
  text: 'text',
  totalTime: 'label',
  date: 'number',
  time: 'number',
  timeCap: 'number',
  until: 'number',
  every: 'number',
  rounds: 'number',
  work: 'number',
  rest: 'number',
  sets: 'number',
  restBetweenSets: 'number',
  roundsDone: 'number',
  repsDone: 'number',
};
/** Every field of a `CalendarWorkout` that a calendar card draws. */
export const CALENDAR_WORKOUT_FIELDS: Fields = {
  types: 'texts',
  title: 'text',
  text: 'text',
  time: 'time',
  duration: 'number',
  roundsDone: 'number',
  currentRound: 'number',
  currentSet: 'number',
};
export const CALENDAR_ENTRY_FIELDS: Fields = { wiid: 'id', notes: 'text' };
export const RM_GROUP_FIELDS: Fields = { id: 'id', movement: 'text', type: 'number' };
export const RM_ENTRY_FIELDS: Fields = { date: 'date', weight: 'number', unit: 'text' };

const views = new WeakMap<object, Map<Fields, object>>();

/**
 * The record as a screen draws it: each listed field whose value is of another kind is left
 * out (a `texts` list keeps its place, with "" for each element that is no text). The stored
 * record is untouched; the view is made once per record, so memoised rows keep their identity.
 */
export function shownRecord<T extends object>(record: T | undefined | null, fields: Fields): T {
  if (!isRecord(record)) return {} as T;
  let byTable = views.get(record);
  const hit = byTable?.get(fields);
  if (hit) return hit as T;
  let view: Record<string, unknown> | undefined;
  for (const name of Object.keys(fields)) {
    if (!Object.hasOwn(record, name)) continue;
    const value = record[name];
    const kind = fields[name];
    if (value === undefined || fits[kind](value)) {
      if (kind === 'texts' && (value as unknown[]).some((t) => typeof t !== 'string')) {
        view ??= copyOf(record);
        define(
          view,
          name,
          (value as unknown[]).map((t) => (typeof t === 'string' ? t : '')),
        );
      }
      continue;
    }
    view ??= copyOf(record);
    delete view[name];
  }
  const shown = (view ?? record) as T;
  if (!byTable) views.set(record, (byTable = new Map()));
  byTable.set(fields, shown);
  return shown;
}

// Field by field: the bundler turns a spread into Object.assign, which would hand a "__proto__"
// field to the copy as its prototype.
const copyOf = (record: Record<string, unknown>) => {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) define(copy, key, record[key]);
  return copy;
};
const define = (target: Record<string, unknown>, name: string, value: unknown) =>
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });

export const shownLogWorkout = (w: LogWorkout | undefined) => shownRecord(w, LOG_WORKOUT_FIELDS);
export const shownCalendarWorkout = (w: CalendarWorkout | undefined) => shownRecord(w, CALENDAR_WORKOUT_FIELDS);
export const shownCalendarEntry = (e: CalendarEntry | undefined) => shownRecord(e, CALENDAR_ENTRY_FIELDS);
export const shownRMGroup = (g: RMGroup | undefined) => shownRecord(g, RM_GROUP_FIELDS);
export const shownRMEntry = (e: RMEntry | undefined) => shownRecord(e, RM_ENTRY_FIELDS);

// --- The shape check -------------------------------------------------------------------------

export type RecordsProblem = 'too deep' | 'not a list' | 'a prototype key' | 'a number out of range';

/** The four records as a backup file holds them, or as they are stored in `main` and `calendar`. */
export type Records = { logs?: unknown; rm?: unknown; savedIds?: unknown; calendar?: unknown };

/**
 * Lists must be lists (an absent one counts as empty), the calendar a map of day lists and an
 * RM group's entries a list; what the elements of a list hold is left to the screens (above).
 */
function listsProblem(records: Records, present: (name: keyof Records) => boolean): RecordsProblem | undefined {
  for (const name of ['logs', 'rm', 'savedIds'] as const) if (present(name) && !Array.isArray(records[name])) return 'not a list';
  if (Array.isArray(records.rm))
    for (const group of records.rm) if (isRecord(group) && group.list != null && !Array.isArray(group.list)) return 'not a list';
  if (present('calendar')) {
    const calendar = records.calendar;
    if (!isRecord(calendar)) return 'not a list';
    for (const day of Object.keys(calendar)) if (!Array.isArray(calendar[day])) return 'not a list';
  }
  return undefined;
}

/**
 * The check of a backup file's records, and of the stored record at launch (`whole` is then
 * the whole record, settings and the open run included, whose depth is checked too). The saved
 * ids are exempt from the depth as far as lists go: older versions stored them as lists inside
 * lists, which the restore and the import flatten. The walk keeps its own stack, so no nesting
 * can exhaust the script's.
 */
export function recordsProblem(records: Records, whole: unknown = records): RecordsProblem | undefined {
  const problem = listsProblem(records, (name) => Object.hasOwn(records, name));
  if (problem) return problem;
  return walkProblem(whole, MAX_DEPTH, records.savedIds);
}

/** The stored record's problem, if any: its `main` lists and its calendar map, and its depth. */
export function storedRecordProblem(record: { main?: unknown; calendar?: unknown }): RecordsProblem | undefined {
  const main = isRecord(record.main) ? record.main : {};
  const slice = isRecord(record.calendar) ? record.calendar : {};
  const records: Records = { logs: main.logs, rm: main.rm, savedIds: main.savedIds, calendar: slice.calendar };
  const problem = listsProblem(records, (name) => (name === 'calendar' ? Object.hasOwn(slice, 'calendar') : Object.hasOwn(main, name)));
  if (problem) return problem;
  return walkProblem(record, MAX_DEPTH, main.savedIds);
}

/**
 * Walks every value inside `root`: one more than `limit` containers down is too deep (lists
 * inside `flat` do not count), and a "__proto__" key is refused wherever it stands. The app
 * never writes one, and every copy of a record made with a spread would take it for the copy's
 * prototype, so a record holding one could not be kept as it was written. So is a number the
 * reader made Infinity of (1e309): the writer would store it as null.
 */
function walkProblem(root: unknown, limit: number, flat: unknown): RecordsProblem | undefined {
  if (typeof root === 'number' && !Number.isFinite(root)) return 'a number out of range';
  const stack: { value: unknown; depth: number; flat: boolean }[] = [{ value: root, depth: 0, flat: false }];
  while (stack.length > 0) {
    const { value, depth, flat: inFlat } = stack.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    const listInFlat = (inFlat || value === flat) && Array.isArray(value);
    const here = listInFlat ? depth : depth + 1;
    if (here > limit) return 'too deep';
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        if (typeof item === 'object' && item !== null) stack.push({ value: item, depth: here, flat: listInFlat });
        else if (typeof item === 'number' && !Number.isFinite(item)) return 'a number out of range';
      }
    } else {
      for (const key of Object.keys(value)) {
        if (key === '__proto__') return 'a prototype key';
        const item = (value as Record<string, unknown>)[key];
        if (typeof item === 'object' && item !== null) stack.push({ value: item, depth: here, flat: false });
        else if (typeof item === 'number' && !Number.isFinite(item)) return 'a number out of range';
      }
    }
  }
  return undefined;
}
