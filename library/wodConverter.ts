import { cmToInches, kgToLb, type ConversionRow } from './data/conversionTables';

// The patterns are kept character for character as the cards have always used them: the
// catalogue is written against them, so a "tidier" pattern would change what cards show.
const LOAD_PAIR = /[\d+][\d+]?[.]?[,]?[\d+]?\/[\d+][\d+]?[.]?[,]?[\d+]?\s?kg/g;
const HEIGHT_PAIR = /[\d+][\d+]?[\d+]?\/[\d][\d+]?[\d+]?\s?cm/g;
const LOAD_VALUE = /[\d+][\d+]?[.]?[,]?[\d+]?/g;
const PLAIN_NUMBER = /^\d+(\.\d)?$/;

const lookup = (table: readonly ConversionRow[]) => {
  const map = new Map<number, number>();
  // The first row that lists a value wins, as when the rows are walked in order.
  for (const [metric, imperial] of table) for (const v of metric) if (!map.has(v)) map.set(v, imperial);
  return map;
};
const passes = [
  { pattern: LOAD_PAIR, table: lookup(kgToLb), unit: ' lb' },
  { pattern: HEIGHT_PAIR, table: lookup(cmToInches), unit: ' inches' },
];

/**
 * The imperial form of a pair as matched, or null when it has no sure conversion: a value
 * no row lists, a value with a comma or "+", or a match that starts in the middle of a
 * longer number (the "22.5/80 kg" inside "122.5/80 kg"). Those stay as written, so a card
 * never shows "undefined" or a wrong weight.
 */
function convertPair(match: string, start: number, input: string, table: Map<number, number>, unit: string) {
  if (start > 0 && /[\d+.,]/.test(input[start - 1])) return null;
  const values = match.match(LOAD_VALUE) ?? [];
  if (values.length !== 2 || !values.every((v) => PLAIN_NUMBER.test(v))) return null;
  const [a, b] = values.map((v) => table.get(Number(v)));
  if (a === undefined || b === undefined) return null;
  return `${a}/${b}${unit}`;
}

/**
 * Shows a workout text in imperial units: each load pair ("60/40 kg") in pounds and each
 * height pair ("60/50 cm") in inches, by table look-up. Pairs are found in the text as
 * given and each one replaces the first remaining occurrence of itself, so a pair that
 * repeats is converted at every place. Everything else is returned as it was.
 */
export function wodConverter(text: string): string {
  // Each handled occurrence is parked behind a marker until the end, so a later search for
  // "the first occurrence" never lands on one already dealt with, converted or not.
  const useMarkers = !text.includes('\uE000');
  const parked: string[] = [];
  let copy = text;
  for (const { pattern, table, unit } of passes) {
    for (const m of text.matchAll(pattern)) {
      const converted = convertPair(m[0], m.index, text, table, unit);
      const at = copy.indexOf(m[0]);
      if (at < 0) continue;
      if (!useMarkers) {
        if (converted !== null) copy = copy.slice(0, at) + converted + copy.slice(at + m[0].length);
        continue;
      }
      const marker = `\uE000${parked.length}\uE001`;
      parked.push(converted ?? m[0]);
      copy = copy.slice(0, at) + marker + copy.slice(at + m[0].length);
    }
  }
  return parked.length === 0 ? copy : copy.replace(/\uE000(\d+)\uE001/g, (_, i: string) => parked[Number(i)]);
}
