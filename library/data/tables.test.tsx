/*
 * Checks the reference tables against lists written out by hand, then checks what hangs on them:
 * the movement order made at build time, the video links and the icons. The expected lists are
 * deliberately not taken from tableEntries, because a table compared with its own source would
 * accept any rename or move. The icon tests render each component and search the serialised tree
 * for colours, sizes and styles. The last tests hold shared or copied drawings to their source:
 * the filters button to the skipping rope, and the bundled glyphs to the published icon package.
 */
import { render } from '@testing-library/react-native';
import * as mdi from '@mdi/js';
import * as bundled from '../icons/mdiPaths';
import { createElement as h } from 'react';
import { drawingOf } from '../../test/drawing';
import { FiltersIcon } from '../../ui/icons/FiltersIcon';
import { colors } from '../../ui/theme';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { movementOrderSource } from '../../tools/tables/sort-movements';
import { movementEntries } from './tableEntries';
import { findItem, movements, skills, stuff, types, videos } from './tables';

const names = (table: readonly { name: string }[]) => table.map((i) => i.name);

// The tables written out in full, ids and names in the order the filter boxes and the video
// gallery show them (movements: the default collation of their names), so that a renamed or
// moved entry fails a test.
const SKILLS: [id: string, name: string][] = [
  ['pullup', 'Pullup'],
  ['muscle_up', 'Muscle-up'],
  ['double_under', 'Double Under'],
  ['handstand_pushups', 'Handstand Push-up'],
  ['handstand_hold', 'Handstand Hold'],
  ['pistol', 'Pistol'],
  ['dip', 'Dip'],
  ['climbing_rope', 'Rope Climb'],
  ['ttb', 'Toes to Bar'],
];
/**
 * Equipment cards list items in this same order, so moving an entry changes more than the filter
 * box.
 */
const STUFF: [id: string, name: string][] = [
  ['running_space', 'Running Area'],
  ['pullup_bar', 'Pullup Bar'],
  ['wall', 'Wall'],
  ['skipping_rope', 'Skipping Rope'],
  ['box', 'Box'],
  ['medicine_ball', 'Weighted Ball'],
  ['dumbbells', 'Dumbbells'],
  ['kettlebell', 'Kettlebell'],
  ['barbell', 'Barbell'],
  ['bench', 'Bench'],
  ['squat_rack', 'Squat rack'],
  ['rings', 'Rings'],
  ['rope', 'Climbing rope'],
  ['rower', 'Rower'],
  ['dip_bars', 'Dip bars'],
  ['assault_bike', 'Assault Bike'],
  ['ghd', 'GHD'],
  ['vest', 'Vest'],
  ['skierg', 'Ski Erg'],
  ['sandbag', 'Sandbag'],
  ['sled', 'Sled'],
  ['swimming_pool', 'Swim Area'],
];
const TYPES: [id: string, name: string][] = [
  ['fortime', 'For Time'],
  ['amrap', 'Amrap'],
  ['emom', 'Emom'],
  ['tabata', 'Tabata'],
  ['open', 'CF Opens/Games'],
  ['benchmark', 'Benchmark'],
];
/**
 * The ids look shuffled because only the names are sorted: 'm_bar_clean' sits among the Cs as
 * 'Clean', and 'm_wallball' comes before 'm_wall_sit' because 'Wall Ball' precedes 'Wall Sit'.
 */
const MOVEMENTS: [id: string, name: string][] = [
  ['m_air_squat', 'Air Squat'],
  ['m_american_swing', 'American Swings'],
  ['m_back_extension', 'Back Extension'],
  ['m_back_lunges', 'Back Lunges'],
  ['m_back_squats', 'Back Squats'],
  ['m_bar_dip', 'Bar Dip'],
  ['m_barbell_glute_bridge', 'Barbell Glute Bridge'],
  ['m_barbell_hip_thrust', 'Barbell Hip Thrust'],
  ['m_bootstrap_squats', 'Bootstrap Squats'],
  ['m_bottom_squat_hold_w_support', 'Bottom Squat Hold with support'],
  ['m_box_hamstring_curl', 'Box Hamstring Curls'],
  ['m_box_jump', 'Box Jumps'],
  ['m_box_step_up', 'Box Step Up'],
  ['m_broad_jump', 'Broad Jumps'],
  ['m_bulgarian_split_squat', 'Bulgarian Split Squats'],
  ['m_burpee_box_jump', 'Burpee Box Jumps'],
  ['m_burpee_pullup', 'Burpee Pullups'],
  ['m_burpee_target', 'Burpee Target'],
  ['m_burpees', 'Burpees'],
  ['m_chest_to_bar_pullup', 'Chest to Bar Pullup'],
  ['m_bar_clean', 'Clean'],
  ['m_bar_clean_jerk', 'Clean and Jerk'],
  ['m_cluster', 'Clusters'],
  ['m_crossovers', 'Crossovers'],
  ['m_bar_deadlift', 'Deadlift'],
  ['m_devil_press', 'Devil Press'],
  ['m_double_under', 'Double Unders'],
  ['m_db_clean', 'Dumbbell Clean'],
  ['m_db_clean_jerk', 'Dumbbell Clean and Jerk'],
  ['m_db_front_lunges', 'Dumbbell Front Lunges'],
  ['m_db_front_squats', 'Dumbbell Front Squats'],
  ['m_db_hang_clean', 'Dumbbell Hang Clean'],
  ['m_db_hang_snatch', 'Dumbbell Hang Snatch'],
  ['m_db_overhead_lunges', 'Dumbbell Overhead Lunges'],
  ['m_db_overhead_squats', 'Dumbbell Overhead Squats'],
  ['m_db_power_clean', 'Dumbbell Power Clean'],
  ['m_db_jerk', 'Dumbbell Push Jerk'],
  ['m_db_push_press', 'Dumbbell Push Press'],
  ['m_db_romanian_deadlift', 'Dumbbell Romanian Deadlift'],
  ['m_db_snatch', 'Dumbbell Snatch'],
  ['m_db_strict_press', 'Dumbbell Strict Press'],
  ['m_db_deadlift', 'Dumbbells Deadlift'],
  ['m_db_split_clean', 'Dumbbells Split Clean'],
  ['m_db_thruster', 'Dumbbells Thrusters'],
  ['m_front_lunges', 'Front Lunges'],
  ['m_front_squats', 'Front Squats'],
  ['m_ghd_back_extension', 'GHD Back Extension'],
  ['m_ghd_situps', 'GHD Situps'],
  ['m_glute_bridge', 'Glute Bridge'],
  ['m_glute_ham_raise', 'Glute-Ham Raise'],
  ['m_good_morning', 'Good Morning'],
  ['m_handstand_hold', 'Handstand Hold'],
  ['m_handstand_pushups', 'Handstand Pushups'],
  ['m_handstand_walk', 'Handstand Walk'],
  ['m_bar_hang_clean', 'Hang Clean'],
  ['m_bar_hang_power_clean', 'Hang Power Clean'],
  ['m_bar_hang_power_snatch', 'Hang Power Snatch'],
  ['m_bar_hang_snatch', 'Hang Snatch'],
  ['m_hip_openers_90_90', 'Hip Openers 90/90'],
  ['m_hollow_rocks', 'Hollow Rocks'],
  ['m_inverted_burpee', 'Inverted Burpee'],
  ['m_jump_squat', 'Jump Squat'],
  ['m_jumping_jack', 'Jumping Jack'],
  ['m_kb_deadlift', 'Kettlebell Deadlift'],
  ['m_goblet_lunge', 'Kettlebell Goblet Lunges'],
  ['m_goblet_squat', 'Kettlebell Goblet Squat'],
  ['m_kb_hip_thrust', 'Kettlebell Hip Thrust'],
  ['m_kb_overhead_lunges', 'Kettlebell Overhead Lunges'],
  ['m_kb_snatch', 'Kettlebell Snatch'],
  ['m_knee_to_chest', 'Knee to Chest'],
  ['m_l_pullup', 'L-Pullup'],
  ['m_lunges', 'Lunges'],
  ['m_mountain_climbers', 'Mountain Climbers'],
  ['m_muscle_up', 'Muscle-up'],
  ['m_overhead_lunges', 'Overhead Lunges'],
  ['m_overhead_squats', 'Overhead Squats'],
  ['m_pistol', 'Pistol'],
  ['m_plank_hold', 'Plank Hold'],
  ['m_bar_power_clean', 'Power Clean'],
  ['m_bar_power_snatch', 'Power Snatch'],
  ['m_pullup', 'Pullup'],
  ['m_bar_jerk', 'Push Jerk'],
  ['m_bar_push_press', 'Push Press'],
  ['m_pushups', 'Pushups'],
  ['m_reverse_lunges', 'Reverse Lunges'],
  ['m_ring_dip', 'Ring Dip'],
  ['m_ring_muscle_up', 'Ring Muscle-Ups'],
  ['m_ring_row', 'Ring Row'],
  ['m_bar_romanian_deadlift', 'Romanian Deadlift'],
  ['m_rope_climb', 'Rope Climb'],
  ['m_russian_twist', 'Russian Twist'],
  ['m_sandbag_clean', 'Sandbag Clean'],
  ['m_bar_strict_press', 'Shoulder/Strict/Military Press'],
  ['m_shuttle_run', 'Shuttle Run'],
  ['m_side_plank', 'Side Plank'],
  ['m_single_leg_deadlift', 'Single Leg Deadlift'],
  ['m_single_under', 'Single Under'],
  ['m_situps', 'Situps'],
  ['m_bar_snatch', 'Snatch'],
  ['m_split_clean', 'Split Clean'],
  ['m_strict_pullup', 'Strict Pullup'],
  ['m_sumo_deadlift', 'Sumo Deadlift'],
  ['m_sumo_deadlift_high_pull', 'Sumo Deadlift High Pull'],
  ['m_thruster', 'Thrusters'],
  ['m_ttb', 'Toes to Bar'],
  ['m_v_up', 'V-Up'],
  ['m_wallball', 'Wall Ball'],
  ['m_wall_sit', 'Wall Sit'],
  ['m_wall_walk', 'Wall Walks'],
];

describe('reference tables', () => {
  // Each row holds a label for the test title, the real table and the expected pairs; the label is
  // not used in the body.
  it.each([
    ['skills', skills, SKILLS],
    ['stuff', stuff, STUFF],
    ['types', types, TYPES],
  ])('lists every entry of %s with its id and name, in the order of the filter boxes', (_, table, entries) => {
    // Comparing id and name as pairs in one array catches a swap, an extra entry and a missing one
    // alike.
    expect(table.map((item) => [item.id, item.name])).toEqual(entries);
  });

  it('sorts the movements by name under the default collation', () => {
    expect(movements.map((m) => [m.id, m.name])).toEqual(MOVEMENTS);
    const at = (name: string) => names(movements).indexOf(name);
    // A space sorts before a letter, so 'Bar Dip' precedes 'Barbell Glute Bridge'. A collation
    // that ignored spaces would compare 'd' with 'b' and turn the two round.
    expect(at('Bar Dip')).toBeLessThan(at('Barbell Glute Bridge'));
    // The same rule applies where singular meets plural: the space after 'Dumbbell' sorts before
    // the 's' of 'Dumbbells'.
    expect(at('Dumbbell Strict Press')).toBeLessThan(at('Dumbbells Deadlift'));
    expect(at('Push Press')).toBeLessThan(at('Pushups'));
    // Movements carry no drawing, which is why the icon tests below loop over the other three
    // tables only.
    expect(movements.every((m) => m.icon === undefined)).toBe(true);
  });

  it('keeps the order made at build time the same as sorting the movement rows with localeCompare', () => {
    // Fails when a movement is added or renamed without `npm run make:movements`.
    const sorted = [...movementEntries].sort((a, b) => a.name.localeCompare(b.name));
    // toEqual ignores properties that are undefined, so an item with an undefined icon still
    // matches a bare id and name.
    expect(movements).toEqual(sorted);
    // Compares the generated file as text, so a hand edit fails even if the order stays right. The
    // expected text comes from the generator's own function, fed with the ids just sorted.
    expect(readFileSync(join(__dirname, 'movementOrder.ts'), 'utf8')).toBe(movementOrderSource(sorted.map((m) => m.id)));
  });

  it('gives every movement one embeddable player link and nothing else', () => {
    // Both sides are sorted because the links are keyed in id order while MOVEMENTS is in name
    // order; only the set of ids matters here.
    expect(Object.keys(videos).sort()).toEqual(MOVEMENTS.map(([id]) => id).sort());
    // The end anchor right after the eleven id characters rules out query parameters and stray
    // text.
    for (const { link } of Object.values(videos)) expect(link).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/);
    // Clips borrowed from the closest related movement.
    expect(videos.m_kb_hip_thrust).toEqual(videos.m_barbell_hip_thrust);
    // Equality is by value, as buildVideos makes a separate object for each movement.
    expect(videos.m_bootstrap_squats).toEqual(videos.m_bottom_squat_hold_w_support);
    expect(videos.m_box_hamstring_curl).toEqual(videos.m_glute_ham_raise);
  });

  it.each([
    ['dip', 'dip_bars'],
    ['climbing_rope', 'rope'],
    ['ttb', 'pullup_bar'],
  ])('shows %s with the icon of %s', (skill, item) => {
    // toBe compares the component itself, so a separate copy that draws the same picture would
    // fail.
    expect(findItem(skills, skill)?.icon).toBe(findItem(stuff, item)?.icon);
  });

  it('draws a distinct icon for every other item', () => {
    // These three skills share an equipment icon by design, so counting them would make the
    // distinctness check fail. What remains is 6 skills, 22 pieces of equipment and 6 types: 34
    // icons.
    const borrowed = new Set(['dip', 'climbing_rope', 'ttb']);
    const own = [...skills.filter((s) => !borrowed.has(s.id)), ...stuff, ...types].map((i) => i.icon);
    // Needed besides the size check: a single missing icon would count as one distinct value in
    // the set and go unnoticed.
    expect(own.every(Boolean)).toBe(true);
    expect(new Set(own).size).toBe(own.length);
  });

  it.each([true, false])('draws in the ink of inverse=%p only, at the size asked, at the size asked', (inverse) => {
    // react-native-svg hands colours on as ARGB integers.
    const argb = (hex: string) => {
      // Strips the leading '#'. Inside this helper h is the digit string and hides the
      // createElement import of the same name.
      const h = hex.slice(1);
      // Short colours are doubled digit by digit, so 'fff' becomes 'ffffff'.
      const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
      // The top byte makes the colour fully opaque. A bitwise OR in JavaScript gives a signed
      // 32-bit number, so white would come out as -1; the unsigned shift turns it into 4294967295,
      // the form found in the rendered tree.
      return `"payload":${(0xff000000 | parseInt(full, 16)) >>> 0}`;
    };
    for (const item of [...skills, ...stuff, ...types]) {
      const Icon = item.icon!;
      const json = JSON.stringify(render(<Icon width={40} height={30} inverse={inverse} />).toJSON());
      expect(json).toContain(argb(inverse ? colors.white : colors.dark));
      // Finding the right ink is not enough: a part with a fixed colour would leave the other ink
      // in the tree and show up only here.
      expect(json).not.toContain(argb(inverse ? colors.dark : colors.white));
      // Width and height differ on purpose, so an icon that swaps them or uses one for both fails.
      expect(json).toMatch(/"width":40,"height":30/);
    }
  });

  it('applies the outer style to every icon but the Ski Erg', () => {
    // An unusual margin value, so that finding it in the output means the outer style got through.
    const margin = { marginLeft: 7 };
    for (const item of stuff) {
      const Icon = item.icon!;
      const applied = JSON.stringify(render(<Icon style={margin} />).toJSON()).includes('"marginLeft":7');
      // The id is put into both sides so that a failure names the icon. The Ski Erg is expected
      // not to apply the style, so this also fails if it starts to.
      expect([item.id, applied]).toEqual([item.id, item.id !== 'skierg']);
    }
  });

  it('draws the skipping rope as the filters button does: one picture', () => {
    const rope = findItem(stuff, 'skipping_rope')!.icon!;
    // The filters button is drawn with its defaults, so the rope has to be asked for its inverse
    // ink to match.
    expect(drawingOf(<FiltersIcon />)).toEqual(drawingOf(h(rope, { inverse: true })));
    // Pins the picture itself as well: two drawings that changed together would still equal each
    // other.
    expect(drawingOf(h(rope, { inverse: true }))).toMatchObject({ width: 24, height: 24, fill: colors.white });
  });

  it('bundles the icon glyphs exactly as published', () => {
    // Goes through the bundled glyphs only, so the package may hold many more. A bundled name the
    // package does not have gives undefined and fails, and the name in each pair shows which glyph
    // differs.
    for (const [name, d] of Object.entries(bundled)) expect([name, d]).toEqual([name, (mdi as Record<string, string>)[name]]);
  });
});
