/*
 * Checks the timing model from both ends: the seconds it gives single movements, and what it reads
 * back from whole card texts. The pace tests compare levels, loads and neighbouring stations. The
 * reading tests run texts through readCard and check the mode, the timing and the volumes per
 * movement, while the AMRAP totals go one step further and feed that reading to amrapVolumes. Most
 * expected numbers are worked out by hand from the pace table, so changing a pace or transition
 * there moves them.
 */
import { byKey } from './movements';
import { amrapVolumes, readCard, workSeconds, type Reading } from './work';

const mv = (key: string) => byKey.get(key)!;

describe('the model of work', () => {
  it('paces a lower level and a heavier load slower', () => {
    const at = (level: 'beginner' | 'intermediate' | 'advanced', kg = 43) => workSeconds(mv('thruster'), 21, kg, level);
    // Load and count are equal here, so only the level multipliers differ: 1.45, 1.2 and 1.
    expect(at('beginner')).toBeGreaterThan(at('intermediate'));
    expect(at('intermediate')).toBeGreaterThan(at('advanced'));
    expect(at('advanced', 61)).toBeGreaterThan(at('advanced', 43));
    // A heavy deadlift slows more than a kettlebell twice the usual weight.
    expect(workSeconds(mv('deadlift'), 10, 143, 'advanced') / workSeconds(mv('deadlift'), 10, 45, 'advanced')).toBeGreaterThan(
      workSeconds(mv('kbs'), 10, 48, 'advanced') / workSeconds(mv('kbs'), 10, 24, 'advanced'),
    );
  });

  it('moves faster from one lift to the next on the same bar than to another implement', () => {
    const work = (text: string) => {
      const r = readCard(text, 'fortime', 'advanced');
      // An unreadable card becomes NaN, which fails the comparison below instead of passing as
      // zero work.
      return r?.mode === 'fortime' ? r.work : NaN;
    };
    // The pair against the two done on their own: what is saved is the move between them.
    const saved = (a: string, b: string) => work(`For time:;${a}`) + work(`For time:;${b}`) - work(`For time:;${a};${b}`);
    // The lifting time cancels out, leaving the second lift's move. A shared bar cuts it from 6 s
    // to 2 s, saving 4 s; a change of implement saves nothing.
    expect(saved('10 Thrusters 43/29 kg', '10 Front squats 43/29 kg')).toBeGreaterThan(
      saved('10 Thrusters 43/29 kg', '10 KB goblet squats 24/16 kg'),
    );
  });

  it.each<[string, string, string, (r: Reading) => void]>([
    [
      'rounds with rest',
      'fortime',
      '5 rounds for time:;10 Pullups;Run 400 m;Rest 2 min between rounds;Time cap: 20 min',
      (r) => {
        // Rest falls between rounds, so five rounds hold four rests of 120 s.
        expect(r.mode === 'fortime' && r.rest).toBe(4 * 120);
        expect(r.volumes.map((v) => [v.mv.key, v.set, v.total])).toEqual([
          ['pullup', 10, 50],
          ['run', 400, 2000],
        ]);
      },
    ],
    [
      'a rep scheme',
      'fortime',
      '21-15-9 reps of:;Deadlifts 143/95 kg;Pullups',
      (r) => {
        // The set is the largest rung, 21, and the total is 21 + 15 + 9 = 45. The load kept is the
        // first number of the pair.
        expect(r.volumes.map((v) => [v.mv.key, v.kg, v.set, v.total])).toEqual([
          ['deadlift', 143, 21, 45],
          ['pullup', undefined, 21, 45],
        ]);
      },
    ],
    [
      'a buy-in and cash-out',
      'fortime',
      'For time:;Row 500 m;Then 3 rounds:;12 Burpees;Then:;Row 500 m',
      (r) => {
        // "Then:" sets the multiplier back to 1 after the 3 rounds of 12, and the two rows stay
        // separate entries.
        expect(r.volumes.map((v) => v.total)).toEqual([500, 36, 500]);
      },
    ],
    [
      'an AMRAP with a buy-in',
      'amrap',
      'Buy-in: Run 800 m;AMRAP to 5 min:;12 Wall balls 9/6 kg',
      (r) => {
        // The run costs 0.27 s a metre plus the 12 s move to a running or machine station: 216 +
        // 12 = 228.
        expect(r.mode === 'amrap' && Math.round(r.buyIn)).toBe(Math.round(800 * 0.27 + 12));
      },
    ],
    [
      'movements taking turns by the minute',
      'emom',
      'EMOM 12 min:;Min 1: 10 Burpees;Min 2: 20 Air squats',
      (r) => {
        // Each movement has its own minute, so no move is added: 10 burpees at 4 s and 20 squats
        // at 1.3 s.
        expect(r.mode === 'emom' && r.intervals.map(Math.round)).toEqual([40, 26]);
      },
    ],
    [
      'a 2-minute interval, per minute of it',
      'emom',
      'Every 2 min x 6 rounds:;10 Burpees;20 Air squats',
      (r) => {
        // Floor movements: a few seconds to get from one to the next.
        expect(r.mode === 'emom' && Math.round(r.intervals[0])).toBe(Math.round((40 + 3 + 26) / 2));
      },
    ],
  ])('reads %s', (_, mode, text, expectReading) => {
    // The advanced level has a multiplier of 1, so the expected times use the paces as tabled.
    const reading = readCard(text, mode, 'advanced');
    // Checked before the callback, so a null reading fails here and the assertion below never
    // passes it on.
    expect(reading?.mode).toBe(mode);
    expectReading(reading!);
  });

  it('counts what an EMOM asks of a movement over the whole piece', () => {
    const alternating = readCard(
      'EMOM 30 min:;Min 1: 5 Ring muscle-ups;Min 2: 10 Deadlifts 100/70 kg;Min 3: 7 Burpees',
      'emom',
      'advanced',
    );
    // Three movements share 30 minutes, so each comes round 10 times: 5 muscle-ups make 50.
    expect(alternating?.volumes.map((v) => [v.mv.key, v.total])).toEqual([
      ['mu_ring', 50],
      ['deadlift', 100],
      ['burpee', 70],
    ]);
    // Without "Min n:" prefixes every line is done in every round, so 7 rounds give 6 × 7 = 42 and
    // 3 × 7 = 21; the 2 minutes do not enter.
    const intervals = readCard('Every 2 min x 7 rounds:;6 Situps;3 Deadlifts 120/80 kg', 'emom', 'advanced');
    expect(intervals?.volumes.map((v) => v.total)).toEqual([42, 21]);
  });

  it('reads nothing it was not written in, so an authored piece is never mismeasured', () => {
    // One line that cannot be read voids the whole card, even though the pullups alone would be
    // readable.
    expect(readCard('For time:;Run 1 mile (1.6 km);100 Pullups', 'fortime', 'advanced')).toBeNull();
    expect(readCard('3 rounds, 1 min per station, score total reps;Wall balls 9/6 kg', 'amrap', 'advanced')).toBeNull();
  });

  it('counts what an AMRAP asks of a movement over the whole piece', () => {
    // The seconds must match the minutes in the text, because the reading does not carry the
    // header's duration.
    const totals = (text: string, seconds: number) => {
      const r = readCard(text, 'amrap', 'advanced');
      return r?.mode === 'amrap' ? amrapVolumes(r, seconds, 'advanced').map((v) => [v.mv.key, Math.round(v.total! * 10) / 10]) : null;
    };
    // A round of 10 burpees takes 43 s with the move to them: 600 / 43 rounds of 10.
    expect(totals('AMRAP 10 min:;10 Burpees', 600)).toEqual([['burpee', 139.5]]);
    // The buy-in (200 s of work and 3 to start) counts once, and adds to the rounds' burpees.
    expect(totals('Buy-in: 50 Burpees;AMRAP to 10 min:;10 Burpees', 600)).toEqual([['burpee', 142.3]]);
    // A ladder: rung n takes 4n + 3 s, so 11 rungs (66 reps, 297 s) and 3 s of the 51 s twelfth.
    expect(totals('AMRAP 5 min:;1-2-3-4-... reps of:;Burpees', 300)).toEqual([['burpee', 66.7]]);
  });
});
