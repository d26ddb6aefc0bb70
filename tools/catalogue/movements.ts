// The movements the generator writes workouts from, with the counts a coach would give
// them. `base` is the count for one round of a medium-length piece; formats scale it.

export type Family = 'pull' | 'push' | 'squat' | 'hinge' | 'olympic' | 'mono' | 'core' | 'jump' | 'lunge';
export type LoadKind = 'bar' | 'kb' | 'kbHeavy' | 'db' | 'wallball' | 'medball' | 'slam';
export type BarClass = 'light' | 'mid' | 'heavy';

export type Movement = {
  key: string;
  /** As written after the count: "12 Pullups". */
  name: string;
  /** How the count is written: reps ("12 Pullups"), metres ("Run 400 m"), calories, seconds. */
  unit: 'reps' | 'm' | 'cal' | 'sec';
  base: number;
  family: Family;
  /** 0 anyone can do it, 1 needs practice, 2 a real skill, 3 advanced. */
  tier: number;
  load?: LoadKind;
  /** For barbell lifts: how heavy the bar may be when this lift is in the piece. */
  bar?: BarClass;
  box?: boolean;
  /** How often the generator reaches for it. */
  weight: number;
  /** A scaled version for the lower levels. */
  easier?: string;
  /** For a scaled stand-in: the full movement it stands in for, which the top level does. */
  full?: string;
  /** Needs nothing but the athlete. */
  bodyweight?: boolean;
};

const m = (
  key: string,
  name: string,
  unit: Movement['unit'],
  base: number,
  family: Family,
  weight: number,
  extra: Partial<Movement> = {},
): Movement => ({
  key,
  name,
  unit,
  base,
  family,
  weight,
  tier: 0,
  ...extra,
});

export const MOVEMENTS: Movement[] = [
  // Gymnastics
  m('pullup', 'Pullups', 'reps', 10, 'pull', 10, { tier: 1, easier: 'ring_row' }),
  m('c2b', 'C2B pullups', 'reps', 8, 'pull', 3, { tier: 2, easier: 'pullup' }),
  m('burpee_pullup', 'Burpee pullups', 'reps', 8, 'pull', 2, { tier: 1, easier: 'burpee' }),
  m('jumping_pullup', 'Jumping pullups', 'reps', 12, 'pull', 1, { full: 'pullup' }),
  m('ring_row', 'Ring rows', 'reps', 12, 'pull', 2, { full: 'pullup' }),
  m('mu_bar', 'Bar muscle-ups', 'reps', 4, 'pull', 1, { tier: 3, easier: 'c2b' }),
  m('mu_ring', 'Ring muscle-ups', 'reps', 3, 'pull', 1, { tier: 3, easier: 'pullup' }),
  m('ttb', 'Toes to bar', 'reps', 10, 'core', 4, { tier: 2, easier: 'k2e' }),
  m('k2e', 'Knees to elbows', 'reps', 10, 'core', 1, { tier: 1, easier: 'hkr' }),
  m('hkr', 'Hanging knee raises', 'reps', 12, 'core', 1, { full: 'ttb' }),
  m('hspu', 'Handstand pushups', 'reps', 8, 'push', 4, { tier: 2, easier: 'pike' }),
  m('strict_hspu', 'Strict handstand pushups', 'reps', 5, 'push', 1, { tier: 3, easier: 'hspu' }),
  m('pike', 'Pike pushups', 'reps', 10, 'push', 1, { bodyweight: true, full: 'hspu' }),
  m('wall_walk', 'Wall walks', 'reps', 4, 'push', 1, { tier: 1, easier: 'pike' }),
  m('hs_walk', 'Handstand walk', 'm', 10, 'push', 1, { tier: 3, easier: 'wall_walk' }),
  m('ring_dip', 'Ring dips', 'reps', 10, 'push', 1, { tier: 2, easier: 'bar_dip' }),
  m('bar_dip', 'Bar dips', 'reps', 12, 'push', 1, { tier: 1, easier: 'pushup' }),
  m('pistol', 'Pistols', 'reps', 10, 'squat', 1, { tier: 2, easier: 'air_squat' }),
  m('du', 'Double unders', 'reps', 50, 'mono', 6, { tier: 2, easier: 'su' }),
  m('su', 'Single unders', 'reps', 80, 'mono', 1, { full: 'du' }),
  // Monostructural
  m('run', 'Run', 'm', 400, 'mono', 5),
  m('row', 'Row', 'm', 500, 'mono', 3),
  m('row_cal', 'cal Row', 'cal', 15, 'mono', 2),
  m('bike', 'cal Bike', 'cal', 15, 'mono', 3),
  // Bodyweight
  m('burpee', 'Burpees', 'reps', 12, 'jump', 5, { bodyweight: true }),
  m('air_squat', 'Air squats', 'reps', 25, 'squat', 3, { bodyweight: true }),
  m('pushup', 'Pushups', 'reps', 15, 'push', 3, { bodyweight: true }),
  m('hr_pushup', 'HR pushups', 'reps', 15, 'push', 1, { bodyweight: true, easier: 'pushup' }),
  m('situp', 'Situps', 'reps', 20, 'core', 3, { bodyweight: true }),
  m('vup', 'V-ups', 'reps', 15, 'core', 1, { bodyweight: true, easier: 'situp' }),
  m('hollow', 'Hollow rocks', 'reps', 20, 'core', 1, { bodyweight: true }),
  m('lunge', 'Walking lunges', 'reps', 20, 'lunge', 2, { bodyweight: true }),
  m('jump_lunge', 'Jumping lunges', 'reps', 20, 'lunge', 1, { bodyweight: true, easier: 'lunge' }),
  m('broad', 'Broad jumps', 'reps', 10, 'jump', 1, { bodyweight: true }),
  m('tuck', 'Tuck jumps', 'reps', 15, 'jump', 1, { bodyweight: true }),
  m('climber', 'Mountain climbers', 'reps', 30, 'core', 1, { bodyweight: true }),
  m('jump_squat', 'Jumping squats', 'reps', 20, 'squat', 1, { bodyweight: true, easier: 'air_squat' }),
  m('plank', 'Plank hold', 'sec', 45, 'core', 1, { bodyweight: true }),
  // Box
  m('box_jump', 'Box jumps', 'reps', 15, 'jump', 4, { box: true, easier: 'step_up' }),
  m('box_over', 'Box jump-overs', 'reps', 12, 'jump', 2, { box: true, easier: 'step_up' }),
  m('burpee_box', 'Burpee box jumps', 'reps', 10, 'jump', 1, { box: true, easier: 'burpee' }),
  m('step_up', 'Box step-ups', 'reps', 20, 'lunge', 1, { box: true }),
  // Balls
  m('wallball', 'Wall balls', 'reps', 20, 'squat', 16, { load: 'wallball' }),
  m('mb_clean', 'Med ball cleans', 'reps', 15, 'olympic', 2, { load: 'medball' }),
  m('slam', 'Ball slams', 'reps', 15, 'hinge', 2, { load: 'slam' }),
  // Kettlebell
  m('kbs', 'KB swings', 'reps', 20, 'hinge', 9, { load: 'kb' }),
  m('goblet', 'KB goblet squats', 'reps', 15, 'squat', 2, { load: 'kb' }),
  m('kb_snatch', 'KB snatches', 'reps', 12, 'olympic', 2, { load: 'kb' }),
  m('kb_dl', 'KB deadlifts', 'reps', 15, 'hinge', 1, { load: 'kbHeavy' }),
  m('tgu', 'Turkish get-ups', 'reps', 4, 'core', 1, { load: 'kb' }),
  m('kb_lunge', 'KB rack lunges', 'reps', 16, 'lunge', 1, { load: 'kb' }),
  // Dumbbell
  m('db_snatch', 'DB snatches', 'reps', 12, 'olympic', 3, { load: 'db' }),
  m('db_thruster', 'DB thrusters', 'reps', 12, 'squat', 2, { load: 'db' }),
  m('db_hcj', 'DB hang clean and jerks', 'reps', 10, 'olympic', 1, { load: 'db' }),
  m('db_lunge', 'DB walking lunges', 'reps', 16, 'lunge', 1, { load: 'db' }),
  m('db_press', 'DB push press', 'reps', 12, 'push', 1, { load: 'db' }),
  m('devil', 'Devil press', 'reps', 8, 'olympic', 1, { load: 'db' }),
  m('db_bench', 'DB bench press', 'reps', 12, 'push', 1, { load: 'db' }),
  // Barbell
  m('thruster', 'Thrusters', 'reps', 12, 'squat', 5, { load: 'bar', bar: 'light' }),
  m('deadlift', 'Deadlifts', 'reps', 12, 'hinge', 5, { load: 'bar', bar: 'heavy' }),
  m('power_clean', 'Power cleans', 'reps', 10, 'olympic', 4, { load: 'bar', bar: 'mid' }),
  m('hpc', 'Hang power cleans', 'reps', 10, 'olympic', 2, { load: 'bar', bar: 'mid' }),
  m('squat_clean', 'Squat cleans', 'reps', 8, 'olympic', 2, { load: 'bar', bar: 'mid', tier: 1, easier: 'power_clean' }),
  m('cj', 'Clean and jerks', 'reps', 8, 'olympic', 3, { load: 'bar', bar: 'mid', tier: 1, easier: 'power_clean' }),
  m('power_snatch', 'Power snatches', 'reps', 8, 'olympic', 3, { load: 'bar', bar: 'light', tier: 1, easier: 'hpc' }),
  m('squat_snatch', 'Squat snatches', 'reps', 6, 'olympic', 1, { load: 'bar', bar: 'light', tier: 2, easier: 'power_snatch' }),
  m('ohs', 'Overhead squats', 'reps', 10, 'squat', 2, { load: 'bar', bar: 'light', tier: 1, easier: 'front_squat' }),
  m('front_squat', 'Front squats', 'reps', 10, 'squat', 3, { load: 'bar', bar: 'mid' }),
  m('back_squat', 'Back squats', 'reps', 10, 'squat', 2, { load: 'bar', bar: 'mid' }),
  m('push_press', 'Push press', 'reps', 10, 'push', 3, { load: 'bar', bar: 'mid' }),
  m('push_jerk', 'Push jerks', 'reps', 8, 'push', 2, { load: 'bar', bar: 'mid' }),
  m('s2o', 'Shoulder to overhead', 'reps', 10, 'push', 2, { load: 'bar', bar: 'mid' }),
  m('g2o', 'Ground to overhead', 'reps', 8, 'olympic', 2, { load: 'bar', bar: 'mid' }),
  m('sdhp', 'Sumo DL high pulls', 'reps', 12, 'hinge', 2, { load: 'bar', bar: 'light' }),
  m('bench', 'Bench press', 'reps', 10, 'push', 1, { load: 'bar', bar: 'mid' }),
  m('rdl', 'Romanian deadlifts', 'reps', 12, 'hinge', 1, { load: 'bar', bar: 'mid' }),
  m('bfb', 'Bar-facing burpees', 'reps', 10, 'jump', 2, { bar: 'heavy' }),
];

export const byKey = new Map(MOVEMENTS.map((mv) => [mv.key, mv]));

/** Load pairs as "man/woman", every value one the conversion tables list. */
export const LOADS: Record<Exclude<LoadKind, 'bar'>, string[]> = {
  kb: ['16/12', '24/16', '24/16', '24/16', '32/24', '20/14'],
  kbHeavy: ['24/16', '32/24', '32/24'],
  db: ['15/10', '22.5/15', '22.5/15', '20/15', '25/17.5'],
  wallball: ['9/6', '9/6', '9/6', '10/8'],
  medball: ['9/6', '10/8'],
  slam: ['10/8', '14/9', '20/14'],
};

export const BAR_LOADS: Record<BarClass, string[]> = {
  light: ['30/20', '35/25', '40/30', '43/29', '43/29', '45/30', '50/35'],
  mid: ['52/35', '60/40', '61/43', '61/43', '70/47', '70/50', '75/50'],
  heavy: ['80/55', '84/57', '93/61', '100/70', '102/70', '111/75', '120/80', '125/84', '143/95'],
};

export const BOX_HEIGHTS = ['60/50', '60/50', '60/50', '75/60'];

/**
 * Lighter prescriptions for the beginner and intermediate versions of a leveled workout,
 * picked at the same place in the list as the prescribed weight.
 */
export const LEVEL_LOADS: Record<string, [beginner: string[], intermediate: string[]]> = {
  light: [
    ['20/15', '25/15', '30/20'],
    ['30/20', '35/25', '40/30'],
  ],
  mid: [
    ['30/20', '35/25', '40/30'],
    ['40/30', '43/29', '50/35'],
  ],
  heavy: [
    ['40/30', '50/35', '60/40'],
    ['60/40', '70/47', '80/55'],
  ],
  kb: [
    ['8/6', '12/8', '16/12'],
    ['12/8', '16/12', '20/14'],
  ],
  kbHeavy: [
    ['16/12', '16/12', '20/14'],
    ['20/14', '24/16', '24/16'],
  ],
  db: [
    ['7/5', '10/7', '12/8'],
    ['12/8', '15/10', '17.5/12'],
  ],
  wallball: [
    ['6/5', '8/6'],
    ['8/6', '9/6'],
  ],
  medball: [
    ['6/5', '8/6'],
    ['8/6', '9/6'],
  ],
  slam: [
    ['8/6', '10/8'],
    ['10/8', '14/9'],
  ],
};

/** The most of a movement a coach asks in one go (`set`) and in one For Time piece (`total`). */
export type Limit = { set: number; total: number; heavy?: boolean };

// Slow and skill movements: a few at a time, and not many in a piece.
const SLOW: Record<string, Limit> = {
  wall_walk: { set: 5, total: 25 },
  tgu: { set: 6, total: 20 },
  mu_ring: { set: 5, total: 30 },
  mu_bar: { set: 7, total: 40 },
  strict_hspu: { set: 8, total: 40 },
  hspu: { set: 15, total: 75 },
  hs_walk: { set: 25, total: 150 },
  squat_snatch: { set: 10, total: 45 },
  devil: { set: 12, total: 60 },
  pistol: { set: 20, total: 100 },
  c2b: { set: 20, total: 100 },
  ring_dip: { set: 15, total: 90 },
  burpee_box: { set: 15, total: 100 },
  du: { set: 100, total: 400 },
  su: { set: 150, total: 600 },
};

/** Heavy bars, by the men's load: fewer reps in a set and in a piece the heavier the bar. */
const HEAVY: [kg: number, limit: Limit][] = [
  [100, { set: 10, total: 30, heavy: true }],
  [80, { set: 15, total: 60, heavy: true }],
  [60, { set: 15, total: 75, heavy: true }],
];

/** The limit of a movement at a men's load, if it has one. */
export function limitsOf(mv: Movement, kg?: number): Limit | null {
  if (mv.load === 'bar' && kg !== undefined) {
    const heavy = HEAVY.find(([at]) => kg >= at);
    if (heavy) return heavy[1];
  }
  return SLOW[mv.key] ?? null;
}
