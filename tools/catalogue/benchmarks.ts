// The benchmark and competition workouts, brought in from the collection in source/ and
// written in the catalogue's conventions.
import { listedValues, kgToLb } from '../../library/data/conversionTables';
import type { Piece } from './formats';

type Source = { name: string; type?: string; year?: number; scheme: string; minutes?: number; timeCapMin?: number; movements: string[] };

const source = require('./source/benchmark-workouts.json') as { benchmarks: Source[]; open: Source[] };

const KG = [...listedValues(kgToLb)].sort((a, b) => a - b);

/** A load the tables do not list becomes the nearest one they do (the heavier on a tie). */
export function listedLoad(value: number): number {
  return KG.reduce(
    (best, v) => (Math.abs(v - value) < Math.abs(best - value) || (Math.abs(v - value) === Math.abs(best - value) && v > best) ? v : best),
    KG[0],
  );
}

const LOAD_PAIR = /(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)(\s?kg)/g;
// A load or height given once is the same for everyone: written as a pair, the card converts it.
// A vest given once is the men's; the women's is the catalogue's usual 6 kg.
const ONE_VEST = /^Optional (\d+) kg vest$/;
const ONE_VALUE = /(?<![\d.\/])(\d+(?:\.\d+)?) ?(kg|cm)\b/g;
const fixLoads = (text: string) =>
  text
    .replace(ONE_VEST, (_, a: string) => `Optional vest ${a}/6 kg`)
    .replace(ONE_VALUE, (_, a: string, unit: string) => `${a}/${a} ${unit}`)
    .replace(LOAD_PAIR, (_, a: string, b: string, unit: string) => `${listedLoad(Number(a))}/${listedLoad(Number(b))}${unit}`);

export type Imported = Piece & { flag: 'benchmark' | 'open' | null; kind?: string };

function header(w: Source): { title: string; lines: string[]; tag?: string } {
  const [first, ...rest] = w.movements.map(fixLoads);
  const label = w.type === undefined ? `Open ${w.name}` : w.name;
  if (w.scheme === 'amrap') {
    const lines = /amrap|min/i.test(first) ? [first, ...rest] : [`As many rounds as possible in ${w.minutes} min:`, first, ...rest];
    return { title: `${label}: AMRAP ${w.minutes} min`, lines };
  }
  if (w.scheme === 'emom') return { title: `${label}: EMOM ${w.minutes} min`, lines: [first, ...rest] };
  const rounds = /^(\d+) rounds$/.exec(first);
  if (rounds) return { title: `${label}: ${rounds[1]} Rounds For Time`, lines: [`${rounds[1]} rounds for time of:`, ...rest] };
  if (/^\d+(-\d+)+$/.test(first)) {
    return {
      title: `${label}: ${first} For Time`,
      lines: [`${first} reps for time of:`, ...rest],
      tag: first === '21-15-9' ? '21-15-9' : undefined,
    };
  }
  return { title: `${label}: For Time`, lines: ['For time:', first, ...rest] };
}

/** Every source workout the catalogue can hold, in source order, before any is chosen. */
export function importedPieces(): { benchmarks: Imported[]; open: Imported[] } {
  const convert = (w: Source, isOpen: boolean): Imported | null => {
    if (w.scheme === 'amrap' && (!w.minutes || w.minutes < 5 || w.minutes > 30)) return null;
    const { title, lines, tag } = header(w);
    const cap = w.timeCapMin ?? 0;
    if (w.scheme === 'fortime' && cap) lines.push(`Time cap: ${cap} min`);
    const mode = w.scheme as Piece['mode'];
    // Only For Time pieces (and one EMOM) are benchmarks; open workouts are AMRAP or For Time.
    const flag = isOpen ? 'open' : mode === 'fortime' || mode === 'emom' ? 'benchmark' : null;
    const time = mode === 'fortime' ? 0 : (w.minutes ?? 0) * 60;
    return { title, lines, mode, tag, time, flag, kind: w.type };
  };
  return {
    benchmarks: source.benchmarks.map((w) => convert(w, false)).filter((x): x is Imported => x !== null),
    open: source.open.map((w) => convert(w, true)).filter((x): x is Imported => x !== null),
  };
}

/** The time cap in minutes a For Time source piece gives, if any. */
export const capOf = (piece: Piece) => {
  const m = piece.lines.map((l) => /^Time cap: (\d+) min$/.exec(l)).find(Boolean);
  return m ? Number(m[1]) : 0;
};
