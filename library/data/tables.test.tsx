import { render } from '@testing-library/react-native';
import * as mdi from '@mdi/js';
import * as bundled from '../icons/mdiPaths';
import { createElement as h } from 'react';
import { drawingOf } from '../../test/drawing';
import { FiltersIcon } from '../../ui/icons/FiltersIcon';
import { colors } from '../../ui/theme';
import { findItem, movements, skills, stuff, types, videos } from './tables';

const names = (table: readonly { name: string }[]) => table.map((i) => i.name);

// The order in which the video gallery lists its movements (default collation of the names).
const MOVEMENT_ORDER = `m_air_squat m_american_swing m_back_extension m_back_lunges m_back_squats m_bar_dip
m_barbell_glute_bridge m_barbell_hip_thrust m_bootstrap_squats m_bottom_squat_hold_w_support m_box_hamstring_curl
m_box_jump m_box_step_up m_broad_jump m_bulgarian_split_squat m_burpee_box_jump m_burpee_pullup m_burpee_target
m_burpees m_chest_to_bar_pullup m_bar_clean m_bar_clean_jerk m_cluster m_crossovers m_bar_deadlift m_devil_press
m_double_under m_db_clean m_db_clean_jerk m_db_front_lunges m_db_front_squats m_db_hang_clean m_db_hang_snatch
m_db_overhead_lunges m_db_overhead_squats m_db_power_clean m_db_jerk m_db_push_press m_db_romanian_deadlift
m_db_snatch m_db_strict_press m_db_deadlift m_db_split_clean m_db_thruster m_front_lunges m_front_squats
m_ghd_back_extension m_ghd_situps m_glute_bridge m_glute_ham_raise m_good_morning m_handstand_hold
m_handstand_pushups m_handstand_walk m_bar_hang_clean m_bar_hang_power_clean m_bar_hang_power_snatch
m_bar_hang_snatch m_hip_openers_90_90 m_hollow_rocks m_inverted_burpee m_jump_squat m_jumping_jack m_kb_deadlift
m_goblet_lunge m_goblet_squat m_kb_hip_thrust m_kb_overhead_lunges m_kb_snatch m_knee_to_chest m_l_pullup m_lunges
m_mountain_climbers m_muscle_up m_overhead_lunges m_overhead_squats m_pistol m_plank_hold m_bar_power_clean
m_bar_power_snatch m_pullup m_bar_jerk m_bar_push_press m_pushups m_reverse_lunges m_ring_dip m_ring_muscle_up
m_ring_row m_bar_romanian_deadlift m_rope_climb m_russian_twist m_sandbag_clean m_bar_strict_press m_shuttle_run
m_side_plank m_single_leg_deadlift m_single_under m_situps m_bar_snatch m_split_clean m_strict_pullup
m_sumo_deadlift m_sumo_deadlift_high_pull m_thruster m_ttb m_v_up m_wallball m_wall_sit m_wall_walk`.split(/\s+/);

describe('reference tables', () => {
  it('lists the filter boxes in their fixed order', () => {
    expect(skills.map((s) => s.id)).toEqual(['pullup', 'muscle_up', 'double_under', 'handstand_pushups', 'handstand_hold', 'pistol', 'dip', 'climbing_rope', 'ttb']);
    expect(stuff).toHaveLength(22);
    expect(names(stuff)[0]).toBe('Running Area');
    expect(names(stuff)[21]).toBe('Swim Area');
    expect(names(types)).toEqual(['For Time', 'Amrap', 'Emom', 'Tabata', 'CF Opens/Games', 'Benchmark']);
  });

  it('sorts the movements by name under the default collation', () => {
    expect(movements.map((m) => m.id)).toEqual(MOVEMENT_ORDER);
    const at = (name: string) => names(movements).indexOf(name);
    expect(at('Bar Dip')).toBeLessThan(at('Barbell Glute Bridge'));
    expect(at('Dumbbell Strict Press')).toBeLessThan(at('Dumbbells Deadlift'));
    expect(at('Push Press')).toBeLessThan(at('Pushups'));
    expect(movements.every((m) => m.icon === undefined)).toBe(true);
  });

  it('gives every movement one embeddable player link and nothing else', () => {
    expect(Object.keys(videos).sort()).toEqual([...MOVEMENT_ORDER].sort());
    for (const { link } of Object.values(videos)) expect(link).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/);
    // Clips borrowed from the closest related movement.
    expect(videos.m_kb_hip_thrust).toEqual(videos.m_barbell_hip_thrust);
    expect(videos.m_bootstrap_squats).toEqual(videos.m_bottom_squat_hold_w_support);
    expect(videos.m_box_hamstring_curl).toEqual(videos.m_glute_ham_raise);
  });

  it.each([
    ['dip', 'dip_bars'],
    ['climbing_rope', 'rope'],
    ['ttb', 'pullup_bar'],
  ])('shows %s with the icon of %s', (skill, item) => {
    expect(findItem(skills, skill)?.icon).toBe(findItem(stuff, item)?.icon);
  });

  it('draws a distinct icon for every other item', () => {
    const borrowed = new Set(['dip', 'climbing_rope', 'ttb']);
    const own = [...skills.filter((s) => !borrowed.has(s.id)), ...stuff, ...types].map((i) => i.icon);
    expect(own.every(Boolean)).toBe(true);
    expect(new Set(own).size).toBe(own.length);
  });

  it.each([true, false])('draws in the ink of inverse=%p only, at the size asked, at the size asked', (inverse) => {
    // react-native-svg hands colours on as ARGB integers.
    const argb = (hex: string) => {
      const h = hex.slice(1);
      const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
      return `"payload":${(0xff000000 | parseInt(full, 16)) >>> 0}`;
    };
    for (const item of [...skills, ...stuff, ...types]) {
      const Icon = item.icon!;
      const json = JSON.stringify(render(<Icon width={40} height={30} inverse={inverse} />).toJSON());
      expect(json).toContain(argb(inverse ? colors.white : colors.dark));
      expect(json).not.toContain(argb(inverse ? colors.dark : colors.white));
      expect(json).toMatch(/"width":40,"height":30/);
    }
  });

  it('applies the outer style to every icon but the Ski Erg', () => {
    const margin = { marginLeft: 7 };
    for (const item of stuff) {
      const Icon = item.icon!;
      const applied = JSON.stringify(render(<Icon style={margin} />).toJSON()).includes('"marginLeft":7');
      expect([item.id, applied]).toEqual([item.id, item.id !== 'skierg']);
    }
  });

  it('draws the skipping rope as the filters button does: one picture', () => {
    const rope = findItem(stuff, 'skipping_rope')!.icon!;
    expect(drawingOf(<FiltersIcon />)).toEqual(drawingOf(h(rope, { inverse: true })));
    expect(drawingOf(h(rope, { inverse: true }))).toMatchObject({ width: 24, height: 24, fill: colors.white });
  });

  it('bundles the icon glyphs exactly as published', () => {
    for (const [name, d] of Object.entries(bundled)) expect([name, d]).toEqual([name, (mdi as Record<string, string>)[name]]);
  });
});
