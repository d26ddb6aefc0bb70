// Mends, in place, the drawn cards that break a rule the draw does not keep (see DRAW_RULES in
// rules.ts). Users' saved workouts and seen marks point at cards by id, so a card that keeps
// every rule is returned untouched, and a card that breaks one keeps its id, its mode and its
// shape as far as it can: the fewest changes a coach would make to it, found in a fixed order
// (no random draw), so the same drawn catalogue always mends to the same bytes.
import { CALORIES, DISTANCES, NICE, SECONDS } from './compose';
import { BAR_LOADS, byKey, LEVEL_LOADS, limitsOf, MOVEMENTS, type Movement } from './movements';
import { recordNeeds } from './needs';
import { cardRules, fitsLevel, levelOf, shapeOf, WARMUP_FILL, WARMUP_PACE, type CardRecord } from './rules';
import { amrapVolumes, itemSeconds, readBare, readCard, readItem, type LevelName } from './work';

export type Card = CardRecord & { id: unknown; title: string; workout: string };

const PREFIX = /^(Min \d+: |Buy-in: |Set \d+: )/;
const BAR_PAIR = / (\d+(?:\.\d)?\/\d+(?:\.\d)?) kg$/;
const CAP_LINE = /^Time cap: (\d+) min$/;
const CAPS = [10, 12, 14, 15, 16, 18, 20, 22, 24, 25, 28, 30];
const AMRAP_MINUTES = [30, 25, 24, 20, 18, 16, 15, 14, 12, 10, 9, 8, 7, 6, 5];
/** How far the search goes: one step is one count, one load or (two steps) one time down. */
const MAX_COST = 24;

const linesOfCard = (workout: string) => workout.split(';');
const join = (lines: string[]) => lines.join(';');

/** Every bar load the catalogue writes, one pair for each men's weight, heaviest first. */
const BAR_PAIRS = (() => {
  const all = [...Object.values(BAR_LOADS).flat(), ...['light', 'mid', 'heavy'].flatMap((c) => LEVEL_LOADS[c].flat())];
  const byKg = new Map<number, string>();
  for (const pair of all) if (!byKg.has(parseFloat(pair))) byKg.set(parseFloat(pair), pair);
  return [...byKg].sort((a, b) => b[0] - a[0]).map(([, pair]) => pair);
})();

/** The same line with smaller counts, the nearest first, down to half the written count. */
function smaller(line: string): string[] {
  const prefix = PREFIX.exec(line)?.[0] ?? '';
  const text = line.slice(prefix.length);
  const below = (list: readonly number[], n: number) => list.filter((v) => v < n && v >= Math.max(2, n / 2)).reverse();
  let m: RegExpExecArray | null;
  if ((m = /^(Run|Row) (\d+) m$/.exec(text)))
    return below(DISTANCES[m[1].toLowerCase()], Number(m[2])).map((d) => `${prefix}${m![1]} ${d} m`);
  if ((m = /^(\d+) m Handstand walk$/.exec(text)))
    return below(DISTANCES.hs_walk, Number(m[1])).map((d) => `${prefix}${d} m Handstand walk`);
  if ((m = /^(\d+)\/\d+ (cal .+)$/.exec(text))) {
    const n = Number(m[1]);
    return CALORIES.filter(([a]) => a < n && a >= n / 2)
      .reverse()
      .map(([a, b]) => `${prefix}${a}/${b} ${m![2]}`);
  }
  if ((m = /^(\d+) sec (.+)$/.exec(text))) return below(SECONDS, Number(m[1])).map((s) => `${prefix}${s} sec ${m![2]}`);
  if ((m = /^(\d+) (.+)$/.exec(text))) return below(NICE, Number(m[1])).map((n) => `${prefix}${n} ${m![2]}`);
  return [];
}

const itemOf = (line: string) => readItem(line) ?? readBare(line);

/**
 * The lines to lower: those of a movement past its limit over the piece or in one go, and
 * those of an interval that leaves too little rest.
 */
function linesToLower(rec: Card, warmup: boolean): number[] {
  const level = levelOf(rec, warmup);
  const reading = readCard(rec.workout, rec.types[0], level);
  if (!reading) return [];
  const lines = linesOfCard(rec.workout);
  const over = new Set<string>();
  const volumes = reading.mode === 'amrap' ? [...reading.volumes, ...amrapVolumes(reading, rec.time as number, level)] : reading.volumes;
  for (const v of volumes) {
    const limit = limitsOf(v.mv, v.kg);
    if (limit && (v.set > limit.set || (v.total !== null && v.total > limit.total))) over.add(v.mv.key);
  }
  const out = lines.flatMap((l, i) => (over.has(itemOf(l)?.mv.key ?? '') ? [i] : []));
  if (reading.mode === 'emom') {
    // A minute that holds too much: an easy one for a warm-up, for a workout one past 80 %.
    const easy = warmup ? readCard(rec.workout, 'emom', WARMUP_PACE) : reading;
    const most = (warmup ? WARMUP_FILL : 0.8) * 60;
    const body = lines.map((_, i) => i).slice(1);
    const alternating = body.every((i) => /^Min \d+: /.test(lines[i]));
    if (easy?.mode === 'emom') {
      easy.intervals.forEach((s, k) => {
        if (s > most) out.push(...(alternating ? [body[k]] : body));
      });
    }
  }
  return [...new Set(out)].sort((a, b) => a - b);
}

/** The card with each line at `targets` lowered by its number of counts in `steps`, or null when one cannot go that far. */
function lowered(lines: string[], targets: number[], steps: number[]): string[] | null {
  const out = [...lines];
  for (const [k, i] of targets.entries()) {
    if (steps[k] === 0) continue;
    const options = smaller(lines[i]);
    if (options.length < steps[k]) return null;
    out[i] = options[steps[k] - 1];
  }
  return out;
}

/** Every way of sharing `total` steps among `parts` lines, the first lines lowered first. */
function* shares(total: number, parts: number): Generator<number[]> {
  if (parts === 0) {
    if (total === 0) yield [];
    return;
  }
  for (let first = total; first >= 0; first--) for (const rest of shares(total - first, parts - 1)) yield [first, ...rest];
}

/**
 * Every barbell lift of the card on a lighter bar, `steps` pairs down, but still a heavy one:
 * a piece built on a heavy bar keeps its strength work rather than slipping under every limit.
 */
function lighter(lines: string[], steps: number): string[] | null {
  if (steps === 0) return lines;
  const lifts = lines.map((l) => itemOf(l)).filter((it) => it?.mv.load === 'bar');
  const bar = lines.map((l) => (itemOf(l)?.mv.load === 'bar' ? BAR_PAIR.exec(l)?.[1] : undefined)).find((p) => p !== undefined);
  if (!bar) return null;
  const heavy = BAR_PAIRS.filter((p) => parseFloat(p) < parseFloat(bar) && lifts.some((it) => limitsOf(it!.mv, parseFloat(p))?.heavy));
  const pair = heavy[steps - 1];
  if (pair === undefined) return null;
  return lines.map((l) => (itemOf(l)?.mv.load === 'bar' ? l.replace(BAR_PAIR, ` ${pair} kg`) : l));
}

/** An AMRAP `steps` whole-minute marks shorter, its title and head saying so. */
function shorter(rec: Card, lines: string[], steps: number): { title: string; lines: string[]; time: number } | null {
  const minutes = (rec.time as number) / 60;
  if (steps === 0) return { title: rec.title, lines, time: rec.time as number };
  if (rec.types[0] !== 'amrap') return null;
  const next = AMRAP_MINUTES.filter((m) => m < minutes)[steps - 1];
  if (next === undefined) return null;
  const head = lines.findIndex((l) => /AMRAP (to )?\d+ min:$/.test(l));
  const out = [...lines];
  out[head] = lines[head].replace(/\d+ min:$/, `${next} min:`);
  return { title: rec.title.replace(/\b\d+ (min|Min)\b/, `${next} $1`), lines: out, time: next * 60 };
}

/** Fewer rounds of a For Time piece, `steps` down, never below three. */
function fewerRounds(lines: string[], steps: number): string[] | null {
  if (steps === 0) return lines;
  const at = lines.findIndex((l) => /^(\d+ rounds for time|Then \d+ rounds):$/.test(l));
  if (at < 0) return null;
  const rounds = Number(/\d+/.exec(lines[at])![0]) - steps;
  if (rounds < 3) return null;
  const out = [...lines];
  out[at] = lines[at].replace(/\d+/, String(rounds));
  return out;
}

/**
 * The cap a capped For Time piece needs once its work has changed: the one it has while it
 * still holds the work, else the first mark a tenth past a beginner's time (at least past it)
 * or a fifth past the work of the level's athlete.
 */
function recapped(rec: Card, lines: string[]): { lines: string[]; time: number } | null {
  const at = lines.findIndex((l) => CAP_LINE.test(l));
  if (at < 0) return { lines, time: rec.time as number };
  const trial = { ...rec, workout: join(lines) };
  const broken = cardRules(trial, false);
  if (!broken.includes('beginnerCap') && !broken.includes('capFits')) return { lines, time: rec.time as number };
  const level = levelOf(rec, false);
  const reading = readCard(join(lines), 'fortime', level, { asBeginner: level === 'beginner' });
  if (!reading || reading.mode !== 'fortime') return null;
  const total = reading.work + reading.rest;
  const cap = CAPS.find((c) => c * 60 >= total * (level === 'beginner' ? 1.1 : 1.2)) ?? CAPS.find((c) => c * 60 >= total);
  if (!cap) return null;
  const out = [...lines];
  out[at] = `Time cap: ${cap} min`;
  return { lines: out, time: cap * 60 };
}

/** The card as it would be with these lines, title and time, its needs read from the new text. */
function withText(rec: Card, title: string, lines: string[], time: unknown): Card {
  const workout = join(lines);
  return { ...rec, title, workout, ...recordNeeds(workout), time } as Card;
}

/**
 * The nearest card to `rec` that keeps every rule, changing only numbers: counts of the lines
 * over their limits, the bar, the AMRAP's minutes, a For Time's rounds and its cap, in that
 * order of preference. Null when none within reach does.
 */
function numbersMended(rec: Card, warmup: boolean, accept: (c: Card) => boolean): Card | null {
  const base = linesOfCard(rec.workout);
  const targets = linesToLower(rec, warmup);
  for (let cost = 0; cost <= MAX_COST; cost++) {
    for (let time = 0; 2 * time <= cost; time++) {
      for (let rounds = 0; 2 * (time + rounds) <= cost; rounds++) {
        for (let load = 0; 2 * (time + rounds) + load <= cost; load++) {
          const b = lighter(base, load);
          const c = b && fewerRounds(b, rounds);
          const d = c && shorter(rec, c, time);
          if (!d) continue;
          for (const steps of shares(cost - 2 * (time + rounds) - load, targets.length)) {
            const a = lowered(d.lines, targets, steps);
            const e = a && recapped({ ...rec, time: d.time }, a);
            if (!e) continue;
            const card = withText(rec, d.title, e.lines, e.time);
            if (cardRules(card, warmup).length === 0 && accept(card)) return card;
          }
        }
      }
    }
  }
  return null;
}

/** What one rep of a movement line would take for this level, for swapping in another. */
const secondsOf = (line: string, level: LevelName) => {
  const it = readItem(line);
  return it ? itemSeconds(it, level) : 0;
};

/** A line of `mv` taking about as long as `line` did, or naming it bare where the line is bare. */
function swapLine(line: string, mv: Movement, level: LevelName): string {
  const prefix = PREFIX.exec(line)?.[0] ?? '';
  if (!readItem(line)) return `${prefix}${mv.name}`;
  const one = itemSeconds({ mv, count: 1 }, level);
  const limit = limitsOf(mv);
  const n = Math.min(secondsOf(line, level) / one, limit?.set ?? Infinity);
  const count = Math.max(2, [...NICE].reverse().find((v) => v <= n) ?? 2);
  return `${prefix}${count} ${mv.name}`;
}

/**
 * Movements to put in place of one that does not fit the card: the full movement a scaled
 * stand-in stands for, then others of the same pattern the level does, needing no implement,
 * the most demanding first.
 */
function standIns(mv: Movement, level: LevelName, used: Set<string>, family = mv.family): Movement[] {
  const full = mv.full ? [byKey.get(mv.full)!] : [];
  const same = MOVEMENTS.filter((m) => m.family === family && !m.load && !m.box && m.unit === 'reps').sort(
    (a, b) => b.tier - a.tier || b.weight - a.weight,
  );
  return [...full, ...same].filter((m, i, all) => all.indexOf(m) === i && m !== mv && fitsLevel(m, level) && !used.has(m.key));
}

/** For each line to swap, the movements it may become, in the order they are tried. */
function swaps(rec: Card, warmup: boolean, sibling: Card | undefined): { at: number; options: Movement[] }[] {
  const level = levelOf(rec, warmup);
  const lines = linesOfCard(rec.workout);
  const used = new Set(lines.map((l) => itemOf(l)?.mv.key).filter((k): k is string => !!k));
  const out: { at: number; options: Movement[] }[] = [];
  lines.forEach((l, i) => {
    const it = itemOf(l);
    if (!it || it.drill !== undefined) return;
    const before = i > 0 ? itemOf(lines[i - 1]) : null;
    if (typeof rec.level === 'string' && !fitsLevel(it.mv, level)) out.push({ at: i, options: standIns(it.mv, level, used) });
    else if (before && before.drill === undefined && before.mv.key === it.mv.key) {
      // A scaled movement that became the one beside it: the one of the two the level above
      // does differently, scaled instead within the pattern of what the level above does.
      const above = (j: number) => (sibling ? itemOf(linesOfCard(sibling.workout)[j] ?? '') : null);
      const at = [i - 1, i].find((j) => above(j) && above(j)!.mv.key !== it.mv.key) ?? i;
      out.push({ at, options: standIns(it.mv, level, used, above(at)?.mv.family) });
    }
  });
  return out;
}

/**
 * The card mended to keep every rule, or the card itself when it already does. `accept` says
 * whether a new text may stand beside the rest of the catalogue.
 */
export function mendCard(rec: Card, warmup: boolean, accept: (c: Card) => boolean, sibling?: Card): Card {
  if (cardRules(rec, warmup).length === 0) return rec;
  const level = levelOf(rec, warmup);
  let candidates: Card[] = [rec];
  for (const { at, options } of swaps(rec, warmup, sibling)) {
    candidates = candidates.flatMap((c) =>
      options.map((mv) => {
        const lines = linesOfCard(c.workout);
        lines[at] = swapLine(lines[at], mv, level);
        return withText(c, c.title, lines, c.time);
      }),
    );
  }
  for (const c of candidates) {
    const mended = numbersMended(c, warmup, accept);
    if (mended) return mended;
  }
  throw new Error(`cannot mend card ${String(rec.id)}: ${rec.workout} (${cardRules(rec, warmup).join(', ')})`);
}

type Lists<T> = Record<string, T[]>;

/**
 * Which piece each record belongs to: the levels of one leveled workout follow one another,
 * beginner to advanced (an open workout may stand between them); every other record is its own.
 */
function piecesOf(lists: Lists<Card>): Map<Card, number> {
  const piece = new Map<Card, number>();
  let n = 0;
  for (const list of Object.values(lists)) {
    let prev: Card | undefined;
    for (const rec of list) {
      const next = { beginner: 'intermediate', intermediate: 'advanced' }[String(prev?.level)];
      const same = prev !== undefined && !rec.open && next !== undefined && rec.level === next;
      piece.set(rec, same ? piece.get(prev!)! : n++);
      if (!rec.open) prev = rec;
    }
  }
  return piece;
}

/** The drawn catalogue with every card that breaks a rule mended in place; the rest are the same objects. */
export function mendCatalogue<T extends Card>(lists: Lists<T>, warmupFile: string): Lists<T> {
  const texts = new Set<string>();
  const piece = piecesOf(lists);
  // How many records of each piece hold each shape: a mended text may share one only with its own levels.
  const shapes = new Map<string, Map<number, number>>();
  const hold = (shape: string, p: number, add: boolean) => {
    const counts = shapes.get(shape) ?? new Map<number, number>();
    shapes.set(shape, counts);
    counts.set(p, (counts.get(p) ?? 0) + (add ? 1 : -1));
    if (counts.get(p) === 0) counts.delete(p);
  };
  for (const r of Object.values(lists).flat()) {
    texts.add(r.workout);
    hold(shapeOf(r.workout), piece.get(r)!, true);
  }
  const out: Lists<T> = {};
  for (const [file, list] of Object.entries(lists)) {
    out[file] = list.map((rec, i) => {
      const own = piece.get(rec)!;
      const holders = (c: Card) => [...(shapes.get(shapeOf(c.workout))?.keys() ?? [])];
      const accept = (c: Card) => (c.workout === rec.workout || !texts.has(c.workout)) && holders(c).every((p) => p === own);
      // The level above, as drawn: the version this card was scaled from.
      const next = { beginner: 'intermediate', intermediate: 'advanced' }[String(rec.level)];
      const above = list.slice(i + 1, i + 3).find((r) => piece.get(r) === own && r.level === next);
      const mended = mendCard(rec, file === warmupFile, accept, above) as T;
      if (mended !== rec) {
        texts.add(mended.workout);
        hold(shapeOf(rec.workout), own, false);
        hold(shapeOf(mended.workout), own, true);
      }
      return mended;
    });
  }
  return out;
}
