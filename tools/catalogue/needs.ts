// What a workout text needs: the equipment and skills its movements call for, read from the
// movement names. The generator derives every record's `equip` and `skills` from this, and the
// checker derives them again from the committed text, so the filters can be trusted.

import { skillEntries, stuffEntries } from '../../library/data/tableEntries';

export type Needs = { equip: Set<string>; skills: Set<string> };

type Rule = { re: RegExp; equip?: string[]; skills?: string[] };

// Words that name the implement of a line; a lift on such a line is not a barbell lift.
const IMPLEMENTS: Rule[] = [
  { re: /\b(dumbbells?|db|devil press)\b/, equip: ['dumbbells'] },
  { re: /\b(kettlebells?|kb|turkish get-ups?)\b/, equip: ['kettlebell'] },
  { re: /\bwall ?balls?\b/, equip: ['medicine_ball', 'wall'] },
  { re: /\b(medicine ball|med ball|ball slams?|slam balls?)\b/, equip: ['medicine_ball'] },
  { re: /\bsandbags?\b/, equip: ['sandbag'] },
];

const BARBELL_LIFTS =
  /\b(thrusters?|deadlifts?|cleans?|snatch(es)?|jerks?|push press|overhead squats?|front squats?|back squats?|bench press|strict press|shoulder press|shoulder to overhead|ground to overhead|sumo (deadlift|dl) high pulls?|good mornings?|hip thrusts?|barbell|overhead walk|bar-facing burpees?|burpees? over the bar|plate)\b/;

// Specific names first: a rule's match is blanked out before the more general rules look.
const MOVEMENTS: Rule[] = [
  { re: /\bbench press\b/, equip: ['bench'] },
  { re: /\bback squats?\b/, equip: ['squat_rack'] },
  { re: /\bring muscle-?ups?\b/, equip: ['rings'], skills: ['muscle_up'] },
  { re: /\bbar muscle-?ups?\b/, equip: ['pullup_bar'], skills: ['muscle_up'] },
  { re: /\bmuscle-?ups?\b/, equip: ['rings'], skills: ['muscle_up'] },
  { re: /\bring handstand push-?ups?\b/, equip: ['rings'], skills: ['handstand_pushups'] },
  { re: /\b(strict |deficit )?(handstand push-?ups?|hspu)\b/, equip: ['wall'], skills: ['handstand_pushups'] },
  { re: /\bhandstand (walks?|holds?)\b/, skills: ['handstand_hold'] },
  { re: /\bwall (walks?|sits?)\b/, equip: ['wall'] },
  { re: /\bring dips?\b/, equip: ['rings'], skills: ['dip'] },
  { re: /\b(bar |parallel bar )?dips?\b/, equip: ['dip_bars'], skills: ['dip'] },
  { re: /\bring (rows?|push-?ups?)\b/, equip: ['rings'] },
  { re: /\btoes to rings\b/, equip: ['rings'], skills: ['ttb'] },
  { re: /\b(jumping|scap) pull-?ups?\b/, equip: ['pullup_bar'] },
  { re: /\b(dead hangs?|hanging (knee|leg) raises?)\b/, equip: ['pullup_bar'] },
  { re: /\b(toes to bar|t2b|knees to elbows|k2e)\b/, equip: ['pullup_bar'], skills: ['ttb'] },
  { re: /\b(chest to bar( pull-?ups?)?|c2b|pull-?ups?|chin-?ups?)\b/, equip: ['pullup_bar'], skills: ['pullup'] },
  { re: /\bpistols?\b/, skills: ['pistol'] },
  { re: /\bdouble[- ]unders?\b/, equip: ['skipping_rope'], skills: ['double_under'] },
  { re: /\b(single[- ]unders?|jump rope)\b/, equip: ['skipping_rope'] },
  { re: /\b(box (jumps?|jump-overs?|step-ups?)|step-ups?|burpee box jumps?)\b/, equip: ['box'] },
  { re: /\brope climbs?\b/, equip: ['rope'], skills: ['climbing_rope'] },
  { re: /\bghd\b/, equip: ['ghd'] },
  { re: /\b(ski ?erg|ski)\b/, equip: ['skierg'] },
  { re: /\bsled\b/, equip: ['sled'] },
  { re: /\bswim\b/, equip: ['swimming_pool'] },
  { re: /\b(runs?|sprints?|shuttle runs?)\b/, equip: ['running_space'] },
  { re: /\b(row|rowing)\b/, equip: ['rower'] },
  { re: /\b(assault bike|air bike|bike)\b/, equip: ['assault_bike'] },
  { re: /\bvest\b/, equip: ['vest'] },
];

/** Movements that need nothing but the athlete. */
const BODYWEIGHT =
  /\b(burpees?|air squats?|squats?|push-?ups?|sit-?ups?|lunges?|v-ups?|hollow (rocks?|holds?)|planks?|plank hold|tuck jumps?|broad jumps?|mountain climbers?|jumping jacks?|bear crawls?|inchworms?|glute bridges?|superman|arch rocks?|hip openers?|leg swings?|jumping squats?|back extensions?|crunches|high knees|butt kicks|skaters?|pike push-?ups?)\b/;

/** Lines that give structure rather than a movement. */
const INSTRUCTION =
  /^(\d+ rounds?\b|rounds? \d|for time|as many|amrap|every\b|emom|min \d|minute|rest\b|then\b|time cap|partition|optional|score|add\b|continue|before|\d+(-\d+)+|\d+ to \d+|tabata|work\b|steady|sets?\b|\d+ sets|\d+ min|\+\d+ min|easy|alternate|each|wear|single kettlebell|weight vest|on the minute|\d+ sec)/;

function blank(text: string, re: RegExp) {
  return text.replace(new RegExp(re.source, 'g'), (m) => ' '.repeat(m.length));
}

/**
 * The needs of one line, and whether it names a movement the vocabulary knows. `held` is the
 * implement a piece names for all its lines ("Single kettlebell 32/24 kg"): its lifts are
 * done with it, not with a barbell.
 */
export function lineNeeds(line: string, into: Needs, held?: Rule): boolean {
  let rest = line.toLowerCase();
  let known = false;
  let implemented = false;
  if (held && !IMPLEMENTS.some((rule) => rule.re.test(rest)) && BARBELL_LIFTS.test(rest)) {
    held.equip?.forEach((e) => into.equip.add(e));
    known = implemented = true;
    rest = blank(rest, BARBELL_LIFTS);
  }
  const add = (rule: Rule) => {
    rule.equip?.forEach((e) => into.equip.add(e));
    rule.skills?.forEach((s) => into.skills.add(s));
  };
  for (const rule of IMPLEMENTS) {
    if (rule.re.test(rest)) {
      add(rule);
      known = implemented = true;
      rest = blank(rest, rule.re);
    }
  }
  if (!implemented && BARBELL_LIFTS.test(rest)) {
    into.equip.add('barbell');
    known = true;
  }
  for (const rule of MOVEMENTS) {
    if (rule.re.test(rest)) {
      add(rule);
      known = true;
      rest = blank(rest, rule.re);
    }
  }
  if (BODYWEIGHT.test(rest) || BARBELL_LIFTS.test(rest)) known = true;
  return known;
}

/** Lines are split on ";" and empty pieces dropped, as every reader of a text does. */
export const linesOf = (text: string) => text.split(';').filter((l) => l.length > 0);

/**
 * The needs of a whole text, with the lines that look like a movement (they start with a
 * count) but name none the vocabulary knows.
 */
export function textNeeds(text: string): Needs & { unknown: string[] } {
  const needs: Needs = { equip: new Set(), skills: new Set() };
  const unknown: string[] = [];
  let held: Rule | undefined;
  for (const line of linesOf(text)) {
    // "Add 3 reps to burpees and cleans each round" names movements already on the card.
    if (/^add\b/i.test(line)) continue;
    // What a card marks optional is not needed to do it.
    if (/\boptional\b/i.test(line)) continue;
    const single = /^single (kettlebell|dumbbell)\b/i.exec(line);
    if (single) held = IMPLEMENTS.find((rule) => rule.re.test(single[1].toLowerCase()));
    const known = lineNeeds(line, needs, held);
    if (!known && !INSTRUCTION.test(line.toLowerCase())) unknown.push(line);
  }
  return { ...needs, unknown };
}

const stuffOrder = stuffEntries.map((e) => e.id);
const skillOrder = skillEntries.map((e) => e.id);
const inOrder = (ids: Set<string>, order: string[]) => order.filter((id) => ids.has(id));

/** A record's `equip` and `skills` for its text, in the order of the tables. */
export function recordNeeds(text: string): { equip: string[]; skills: string[] } {
  const needs = textNeeds(text);
  return { equip: inOrder(needs.equip, stuffOrder), skills: inOrder(needs.skills, skillOrder) };
}
