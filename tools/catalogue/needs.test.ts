/*
 * Pins down what textNeeds reads out of a workout text: the equipment, the skills and the lines it
 * cannot place. A helper turns the returned sets into sorted arrays, so a table of sample texts
 * can be compared with plain lists. A separate case covers the unknown lines, which the table
 * expects to be empty.
 */
import { textNeeds } from './needs';

const needs = (text: string) => {
  const n = textNeeds(text);
  // Sets iterate in insertion order, which here follows lines and rules, so sorting keeps the
  // comparison stable. Expected lists must therefore be alphabetical.
  return { equip: [...n.equip].sort(), skills: [...n.skills].sort(), unknown: n.unknown };
};

describe('what a workout text needs', () => {
  // Some rows depend on rule order: "Ring dips" meets the ring rule first and is blanked out, so
  // the general dips rule never adds dip_bars.
  it.each<[string, string[], string[]]>([
    ['21 Thrusters 43/29 kg', ['barbell'], []],
    ['12 DB thrusters 22.5/15 kg', ['dumbbells'], []],
    ['15 Medicine ball cleans 9/6 kg', ['medicine_ball'], []],
    ['20 Wall balls 9/6 kg', ['medicine_ball', 'wall'], []],
    ['10 Back squats 60/40 kg', ['barbell', 'squat_rack'], []],
    ['10 DB bench press 20/15 kg', ['bench', 'dumbbells'], []],
    ['10 Bar-facing burpees', ['barbell'], []],
    ['8 Burpee pullups', ['pullup_bar'], ['pullup']],
    ['10 Jumping pullups', ['pullup_bar'], []],
    ['10 Chest to bar pullups', ['pullup_bar'], ['pullup']],
    ['5 Ring muscle-ups', ['rings'], ['muscle_up']],
    ['5 Bar muscle-ups', ['pullup_bar'], ['muscle_up']],
    ['10 Ring dips', ['rings'], ['dip']],
    ['12 Ring rows', ['rings'], []],
    ['10 Toes to bar', ['pullup_bar'], ['ttb']],
    ['8 Handstand pushups', ['wall'], ['handstand_pushups']],
    ['10 m Handstand walk', [], ['handstand_hold']],
    ['50 Double unders', ['skipping_rope'], ['double_under']],
    ['15 Box jump-overs 60/50 cm', ['box'], []],
    ['Run 400 m;15/12 cal Row;15/12 cal Assault bike', ['assault_bike', 'rower', 'running_space'], []],
    ['Wear a 9/6 kg vest;20 Burpees;10 Pistols', ['vest'], ['pistol']],
    ['4 Turkish get-ups 16/12 kg', ['kettlebell'], []],
    ['3 Dumbbell hang clean to overhead 22.5/15 kg;Add 3 reps to burpees and cleans each round', ['dumbbells'], []],
    ['3 rounds for time of:;21 Pullups;Run 800 m;Optional vest 9/6 kg', ['pullup_bar', 'running_space'], ['pullup']],
    ['Single kettlebell 32/24 kg;21 Turkish get-ups right arm;21 Overhead squats left arm', ['kettlebell'], []],
    ['21 Overhead squats 43/29 kg;Single kettlebell 24/16 kg;10 Snatches', ['barbell', 'kettlebell'], []],
  ])('%s needs %j and demands %j', (text, equip, skills) => {
    expect(needs(text)).toEqual({ equip, skills, unknown: [] });
  });

  it('names the movement lines it does not know, and passes over instructions', () => {
    // The first three lines name no movement either, but INSTRUCTION excuses them, so only the
    // last is reported.
    expect(needs('5 rounds for time of:;Rest 1 min between rounds;Time cap: 20 min;12 Zercher carries').unknown).toEqual([
      '12 Zercher carries',
    ]);
  });
});
