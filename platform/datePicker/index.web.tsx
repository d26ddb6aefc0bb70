/*
 * Shows a date as three dropdown columns and reports each pick as a complete new date. The
 * component keeps no state of its own: the columns are worked out from `value`, a pick passes
 * through `withDayParts` to `onChange`, and the selection follows once the parent passes the new
 * date back in.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';
import type { DateSpinner as DateSpinnerType, DateSpinnerProps } from './types';

export type { DatePickEvent, DateSpinnerProps } from './types';

// The native picker draws nothing in a browser: this is our own spinner of three columns
// (day, month, year). Every change reports the whole date at once, as the native spinner does.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Day 0 of the following month is the last day of this one. Months count from 0, so `daysIn(2028,
 * 1)` gives 29 for February.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The same time of day on another day; a day past the month's end becomes its last day. */
export function withDayParts(date: Date, parts: { year?: number; month?: number; day?: number }): Date {
  const year = parts.year ?? date.getFullYear();
  const month = parts.month ?? date.getMonth();
  // Without the limit, 31 January 2027 moved to February would roll over into 3 March; here
  // min(31, 28) gives the 28th.
  const day = Math.min(parts.day ?? date.getDate(), daysIn(year, month));
  // Works on a copy, so the caller's date is left as it was and the hours and minutes carry over.
  const next = new Date(date);
  // Year, month and day go in together: set one by one, a passing combination such as 31 February
  // would spill into the next month.
  next.setFullYear(year, month, day);
  return next;
}

export const DateSpinner = (({ value, textColor = '#fff', onChange, style, testID }: DateSpinnerProps) => {
  // An invalid date has NaN for every part and would match no entry, so the columns and the picks
  // start from now instead.
  const valid = Number.isFinite(value.getTime()) ? value : new Date();
  const year = valid.getFullYear();
  const thisYear = new Date().getFullYear();
  // Reaches out from both the chosen and the current year, so the chosen one is always listed:
  // 1990 seen in 2027 gives 1960 to 2037.
  const years = range(Math.min(year, thisYear) - 30, Math.max(year, thisYear) + 10);
  const pick = (parts: Parameters<typeof withDayParts>[1]) => onChange({ type: 'set' }, withDayParts(valid, parts));
  const column = (label: string, selected: number, entries: [string, number][], onPick: (n: number) => void) => (
    <View style={styles.column}>
      <Picker
        accessibilityLabel={label}
        testID={`date-${label.toLowerCase()}`}
        selectedValue={String(selected)}
        onValueChange={(v) => onPick(Number(v))}
        style={[styles.select, { color: textColor }]}
      >
        {entries.map(([text, n]) => (
          <Picker.Item key={n} label={text} value={String(n)} />
        ))}
      </Picker>
      <Text style={[styles.caption, { color: textColor }]}>{label}</Text>
    </View>
  );
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel="Date">
      {column(
        'Day',
        valid.getDate(),
        range(1, daysIn(year, valid.getMonth())).map((d) => [String(d).padStart(2, '0'), d]),
        (day) => pick({ day }),
      )}
      {column(
        'Month',
        valid.getMonth(),
        MONTHS.map((m, i) => [m, i]),
        (month) => pick({ month }),
      )}
      {column(
        'Year',
        year,
        years.map((y) => [String(y), y]),
        (y) => pick({ year: y }),
      )}
    </View>
  );
}) satisfies DateSpinnerType;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  column: { alignItems: 'center', marginHorizontal: 6 },
  select: {
    backgroundColor: '#111',
    borderColor: '#f5f5f5',
    borderWidth: 1,
    borderRadius: 5,
    fontSize: 22,
    paddingVertical: 8,
    paddingHorizontal: 6,
    minWidth: 80,
    fontFamily: 'Exo-Regular',
  },
  caption: { fontSize: 10, marginTop: 6, fontFamily: 'Exo-Bold' },
});
