import { cmToInches, kgToLb, type ConversionRow } from './data/conversionTables';

// The patterns are kept character for character: the catalogue writes its pairs to fit
// exactly these, so a "tidier" pattern would change what the cards show.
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
  { pattern: LOAD_PAIR, table: lookup(kgToLb), unit: ' lb', needs: 'kg' },
  { pattern: HEIGHT_PAIR, table: lookup(cmToInches), unit: ' inches', needs: 'cm' },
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

type Found = { text: string; converted: string | null };

/** Every pair of one pattern in the text as given, with its imperial form (null: keep as written). */
function findPairs(text: string, pass: (typeof passes)[number], into: Found[]) {
  if (!text.includes(pass.needs)) return;
  const pattern = pass.pattern;
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    into.push({ text: m[0], converted: convertPair(m[0], m.index, text, pass.table, pass.unit) });
  }
}

/**
 * Shows a workout text in imperial units: each load pair ("60/40 kg") in pounds and each
 * height pair ("60/50 cm") in inches, by table look-up. Pairs are found in the text as
 * given and each one replaces the first remaining occurrence of itself, so a pair that
 * repeats is converted at every place. Everything else is returned as it was.
 */
export function wodConverter(text: string): string {
  // Most texts hold no pair at all, and cards are drawn often: leave those at once.
  if (!text.includes('/')) return text;
  const found: Found[] = [];
  for (const pass of passes) findPairs(text, pass, found);
  if (found.length === 0) return text;

  let copy = text;
  const replaceFirst = (what: string, by: string) => {
    const at = copy.indexOf(what);
    if (at >= 0) copy = copy.slice(0, at) + by + copy.slice(at + what.length);
  };
  if (found.every((f) => f.converted !== null) || text.includes('\uE000')) {
    for (const f of found) if (f.converted !== null) replaceFirst(f.text, f.converted);
    return copy;
  }
  // A pair kept as written would still be "the first occurrence" of a later, equal-looking
  // pair; park every handled occurrence behind a marker so later searches pass over it.
  found.forEach((f, i) => replaceFirst(f.text, `\uE000${i}\uE001`));
  return copy.replace(/\uE000(\d+)\uE001/g, (_, i: string) => found[Number(i)].converted ?? found[Number(i)].text);
}
