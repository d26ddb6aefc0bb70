// Ids and names of the reference tables, without their drawings, so build-time tools (the
// catalogue generator and its checker) can read them without loading the component kit.

export type TableEntry = { readonly id: string; readonly name: string };

/**
 * The order is part of the contract: the table tests pin it as the order of the filter boxes. Ids
 * are separate from those of the other tables even where the thing is related: the skill
 * 'climbing_rope' is the climb, while the rope itself is 'rope' in the equipment list, and the
 * movement gallery has its own 'm_rope_climb'.
 */
export const skillEntries: readonly TableEntry[] = [
  { id: 'pullup', name: 'Pullup' },
  { id: 'muscle_up', name: 'Muscle-up' },
  { id: 'double_under', name: 'Double Under' },
  { id: 'handstand_pushups', name: 'Handstand Push-up' },
  { id: 'handstand_hold', name: 'Handstand Hold' },
  { id: 'pistol', name: 'Pistol' },
  { id: 'dip', name: 'Dip' },
  { id: 'climbing_rope', name: 'Rope Climb' },
  { id: 'ttb', name: 'Toes to Bar' },
];

/**
 * Equipment ids are matched against a record's equip list by equipmentOf, which filters the
 * equipment table and so returns items in table order, whatever order the record used. An id in a
 * record that matches no entry is dropped without an error, so renaming an id here means renaming
 * it in the catalogue records too.
 */
export const stuffEntries: readonly TableEntry[] = [
  { id: 'running_space', name: 'Running Area' },
  { id: 'pullup_bar', name: 'Pullup Bar' },
  { id: 'wall', name: 'Wall' },
  { id: 'skipping_rope', name: 'Skipping Rope' },
  { id: 'box', name: 'Box' },
  { id: 'medicine_ball', name: 'Weighted Ball' },
  { id: 'dumbbells', name: 'Dumbbells' },
  { id: 'kettlebell', name: 'Kettlebell' },
  { id: 'barbell', name: 'Barbell' },
  { id: 'bench', name: 'Bench' },
  { id: 'squat_rack', name: 'Squat rack' },
  { id: 'rings', name: 'Rings' },
  { id: 'rope', name: 'Climbing rope' },
  { id: 'rower', name: 'Rower' },
  { id: 'dip_bars', name: 'Dip bars' },
  { id: 'assault_bike', name: 'Assault Bike' },
  { id: 'ghd', name: 'GHD' },
  { id: 'vest', name: 'Vest' },
  { id: 'skierg', name: 'Ski Erg' },
  { id: 'sandbag', name: 'Sandbag' },
  { id: 'sled', name: 'Sled' },
  { id: 'swimming_pool', name: 'Swim Area' },
];

/**
 * The first four ids are the timer modes and match modeIds; 'open' and 'benchmark' only label a
 * workout. Because cardTimerWorkout switches on the first type of a record, a record that begins
 * with 'benchmark' gets no setup form, while ['amrap', 'benchmark'] starts an amrap timer.
 */
export const typeEntries: readonly TableEntry[] = [
  { id: 'fortime', name: 'For Time' },
  { id: 'amrap', name: 'Amrap' },
  { id: 'emom', name: 'Emom' },
  { id: 'tabata', name: 'Tabata' },
  { id: 'open', name: 'CF Opens/Games' },
  { id: 'benchmark', name: 'Benchmark' },
];

/** The ids a record's first `types` entry may hold: the four timer modes. */
export const modeIds = ['fortime', 'amrap', 'emom', 'tabata'] as const;

/**
 * A plain string is the movement's own clip id. The object form names another movement by its id,
 * not by a clip id, and that movement must have a clip of its own.
 */
type VideoSource = string | { sameAs: string };

/**
 * Every movement of the video gallery with the id of its demonstration on the video site.
 * The few without a clip of their own borrow the clip of the closest related movement.
 * Kept in id order here; the gallery's order, by name, is made from them by
 * tools/tables/sort-movements.ts into movementOrder.ts.
 */
const movementRows: readonly (readonly [id: string, name: string, video: VideoSource])[] = [
  ['m_air_squat', 'Air Squat', 'rMvwVtlqjTE'],
  ['m_american_swing', 'American Swings', 'mKDIuUbH94Q'],
  ['m_back_extension', 'Back Extension', 'skXsFN8NfqU'],
  ['m_back_lunges', 'Back Lunges', 'ZPoMxOrIeO4'],
  ['m_back_squats', 'Back Squats', 'QmZAiBqPvZw'],
  ['m_bar_clean', 'Clean', 'EKRiW9Yt3Ps'],
  ['m_bar_clean_jerk', 'Clean and Jerk', 'PjY1rH4_MOA'],
  ['m_bar_deadlift', 'Deadlift', '1ZXobu7JvvE'],
  ['m_bar_dip', 'Bar Dip', 'eERwCQHZqfA'],
  ['m_bar_hang_clean', 'Hang Clean', 'DaKC_BEN5bk'],
  ['m_bar_hang_power_clean', 'Hang Power Clean', '0aP3tgKZcHQ'],
  ['m_bar_hang_power_snatch', 'Hang Power Snatch', '8AyTzORaBM8'],
  ['m_bar_hang_snatch', 'Hang Snatch', 'IucshEToDyM'],
  ['m_bar_jerk', 'Push Jerk', 'VrHNJXoSyXw'],
  ['m_bar_power_clean', 'Power Clean', 'KwYJTpQ_x5A'],
  ['m_bar_power_snatch', 'Power Snatch', 'TL8SMp7RdXQ'],
  ['m_bar_push_press', 'Push Press', 'iaBVSJm78ko'],
  ['m_bar_romanian_deadlift', 'Romanian Deadlift', '_U9KjljQyd0'],
  ['m_bar_snatch', 'Snatch', 'GhxhiehJcQY'],
  ['m_bar_strict_press', 'Shoulder/Strict/Military Press', '5yWaNOvgFCM'],
  ['m_barbell_glute_bridge', 'Barbell Glute Bridge', '6W1-7FQjSh4'],
  ['m_barbell_hip_thrust', 'Barbell Hip Thrust', 'EF7jXP17DPE'],
  ['m_bootstrap_squats', 'Bootstrap Squats', { sameAs: 'm_bottom_squat_hold_w_support' }],
  ['m_bottom_squat_hold_w_support', 'Bottom Squat Hold with support', 'yV-f07dFWgM'],
  ['m_box_hamstring_curl', 'Box Hamstring Curls', { sameAs: 'm_glute_ham_raise' }],
  ['m_box_jump', 'Box Jumps', '52r_Ul5k03g'],
  ['m_box_step_up', 'Box Step Up', '5qjqDHOUh-A'],
  ['m_broad_jump', 'Broad Jumps', 'AOkmLTD8J24'],
  ['m_bulgarian_split_squat', 'Bulgarian Split Squats', 'DpZsCmsI0uk'],
  ['m_burpee_box_jump', 'Burpee Box Jumps', 'GLktGkmcvWE'],
  ['m_burpee_pullup', 'Burpee Pullups', 'ZrAa9DXquEo'],
  ['m_burpee_target', 'Burpee Target', '7GZpMw42O8w'],
  ['m_burpees', 'Burpees', 'auBLPXO8Fww'],
  ['m_chest_to_bar_pullup', 'Chest to Bar Pullup', 'AyPTCEXTjOo'],
  ['m_cluster', 'Clusters', 'Wi6d6BNPjgk'],
  ['m_crossovers', 'Crossovers', 'NdMf8d6h2ps'],
  ['m_db_clean', 'Dumbbell Clean', 'SYxObzJ3gn0'],
  ['m_db_clean_jerk', 'Dumbbell Clean and Jerk', 'olYaqKBXxb4'],
  ['m_db_deadlift', 'Dumbbells Deadlift', 'JNpUNRPQkAk'],
  ['m_db_front_lunges', 'Dumbbell Front Lunges', '7EmwtpAI8cM'],
  ['m_db_front_squats', 'Dumbbell Front Squats', 'B86Zj72LwzA'],
  ['m_db_hang_clean', 'Dumbbell Hang Clean', '8r44xv_Aqbw'],
  ['m_db_hang_snatch', 'Dumbbell Hang Snatch', 'BxoGj6GM_LU'],
  ['m_db_jerk', 'Dumbbell Push Jerk', 'QhvxG1YWe_o'],
  ['m_db_overhead_lunges', 'Dumbbell Overhead Lunges', 'J3DxelcaaMU'],
  ['m_db_overhead_squats', 'Dumbbell Overhead Squats', 'azumEfnk-GI'],
  ['m_db_power_clean', 'Dumbbell Power Clean', 'vh0Tj7G4k0c'],
  ['m_db_push_press', 'Dumbbell Push Press', '4tCaD42ghlc'],
  ['m_db_romanian_deadlift', 'Dumbbell Romanian Deadlift', 'UsOjCcxSJaI'],
  ['m_db_snatch', 'Dumbbell Snatch', 'R0mhHuVrLHA'],
  ['m_db_split_clean', 'Dumbbells Split Clean', 'PnB2wiExwzM'],
  ['m_db_strict_press', 'Dumbbell Strict Press', 'AqzDJHxynwo'],
  ['m_db_thruster', 'Dumbbells Thrusters', 'u3wKkZjE8QM'],
  ['m_devil_press', 'Devil Press', 'zlqEtAUds-I'],
  ['m_double_under', 'Double Unders', '82jNjDS19lg'],
  ['m_front_lunges', 'Front Lunges', 'f3WLs_HutLw'],
  ['m_front_squats', 'Front Squats', 'uYumuL_G_V0'],
  ['m_ghd_back_extension', 'GHD Back Extension', 'ivDB23Kcv-A'],
  ['m_ghd_situps', 'GHD Situps', 'oFwt7WfnPcc'],
  ['m_glute_bridge', 'Glute Bridge', '1pqZI2t8XHo'],
  ['m_glute_ham_raise', 'Glute-Ham Raise', 'm0AIU1dCVkU'],
  ['m_goblet_lunge', 'Kettlebell Goblet Lunges', 'B2jHsaojI4A'],
  ['m_goblet_squat', 'Kettlebell Goblet Squat', '5ZzkcZbFyJo'],
  ['m_good_morning', 'Good Morning', 'KxYxHr1lkx4'],
  ['m_handstand_hold', 'Handstand Hold', '_-9_46by2JI'],
  ['m_handstand_pushups', 'Handstand Pushups', '0wDEO6shVjc'],
  ['m_handstand_walk', 'Handstand Walk', 'FdgJ9jZIT-Q'],
  ['m_hip_openers_90_90', 'Hip Openers 90/90', 'm51AZSXMvEA'],
  ['m_hollow_rocks', 'Hollow Rocks', 'p7j02V1fIzU'],
  ['m_inverted_burpee', 'Inverted Burpee', 'M6_nkTKhaFY'],
  ['m_jump_squat', 'Jump Squat', '-95X7sYHNDI'],
  ['m_jumping_jack', 'Jumping Jack', 'FmnrehDxEB0'],
  ['m_kb_deadlift', 'Kettlebell Deadlift', 'hinonqqzatk'],
  ['m_kb_hip_thrust', 'Kettlebell Hip Thrust', { sameAs: 'm_barbell_hip_thrust' }],
  ['m_kb_overhead_lunges', 'Kettlebell Overhead Lunges', 'EDK2KTVPHU0'],
  ['m_kb_snatch', 'Kettlebell Snatch', 'Pm-b2XFeABA'],
  ['m_knee_to_chest', 'Knee to Chest', 'pvlpCSwsvBM'],
  ['m_l_pullup', 'L-Pullup', 'qeGS55RHBUU'],
  ['m_lunges', 'Lunges', 'L8fvypPrzzs'],
  ['m_mountain_climbers', 'Mountain Climbers', 'SfoBQkyrhbs'],
  ['m_muscle_up', 'Muscle-up', 'OCg3UXgzftc'],
  ['m_overhead_lunges', 'Overhead Lunges', 'm6MczOv_Ayg'],
  ['m_overhead_squats', 'Overhead Squats', 'pn8mqlG0nkE'],
  ['m_pistol', 'Pistol', 'qDcniqddTeE'],
  ['m_plank_hold', 'Plank Hold', 'sZxrs3C209k'],
  ['m_pullup', 'Pullup', 'aAggnpPyR6E'],
  ['m_pushups', 'Pushups', '0pkjOk0EiAk'],
  ['m_reverse_lunges', 'Reverse Lunges', 'szbcowvzghA'],
  ['m_ring_dip', 'Ring Dip', 'EznLCDBAPIU'],
  ['m_ring_muscle_up', 'Ring Muscle-Ups', 'G8W0BhzrWcs'],
  ['m_ring_row', 'Ring Row', 'sEAOZc77wk8'],
  ['m_rope_climb', 'Rope Climb', 'Pa4QUC9AvuA'],
  ['m_russian_twist', 'Russian Twist', 'vsEk9-OrROs'],
  ['m_sandbag_clean', 'Sandbag Clean', 'EkETdwXT6dg'],
  ['m_shuttle_run', 'Shuttle Run', '53lHWBt0kdE'],
  ['m_side_plank', 'Side Plank', 'JFBx8cpLRTw'],
  ['m_single_leg_deadlift', 'Single Leg Deadlift', 'opvwjIol9Ts'],
  ['m_single_under', 'Single Under', 'hCuXYrTOMxI'],
  ['m_situps', 'Situps', 'VIZX2Ru9qU8'],
  ['m_split_clean', 'Split Clean', 'a5CR3Bi2Gc8'],
  ['m_strict_pullup', 'Strict Pullup', 'HRV5YKKaeVw'],
  ['m_sumo_deadlift', 'Sumo Deadlift', 'wQHSYDSgDn8'],
  ['m_sumo_deadlift_high_pull', 'Sumo Deadlift High Pull', 'gh55vVlwlQg'],
  ['m_thruster', 'Thrusters', 'L219ltL15zk'],
  ['m_ttb', 'Toes to Bar', '_03pCKOv4l4'],
  ['m_v_up', 'V-Up', 'Mk4zCq9b6hU'],
  ['m_wall_sit', 'Wall Sit', 'Ok3L48EhvYk'],
  ['m_wall_walk', 'Wall Walks', 'NK_OcHEm8yM'],
  ['m_wallball', 'Wall Ball', 'EqjGKsiIMCE'],
];

/**
 * Drops the video column and keeps the row order, which is by id. Anything that shows movements by
 * name needs the sorted order instead: 'm_bar_clean' comes early here, but its name 'Clean'
 * belongs after 'Chest to Bar Pullup'.
 */
export const movementEntries: readonly TableEntry[] = movementRows.map(([id, name]) => ({ id, name }));

/**
 * The clip id is appended as it stands, so the trailing slash is needed, and an id must be usable
 * in a URL path without escaping.
 */
const VIDEO_BASE = 'https://www.youtube.com/embed/';

/** Movement id to the embeddable player page of its demonstration. */
export function buildVideos(): Record<string, { link: string }> {
  // First pass: collects only the rows with a clip of their own, since a borrowing row returns an
  // empty list that flatMap removes. It has to finish before any link is built, because a row may
  // borrow from one further down: 'm_bootstrap_squats' stands before
  // 'm_bottom_squat_hold_w_support'. The const assertion keeps each pair a tuple, which the Map
  // constructor needs for its types.
  const own = new Map(movementRows.flatMap(([id, , v]) => (typeof v === 'string' ? [[id, v] as const] : [])));
  // Filled in row order, so the keys come out by id, not in the gallery's order by name. A
  // repeated movement id would overwrite the earlier link without an error.
  const videos: Record<string, { link: string }> = {};
  for (const [id, , v] of movementRows) {
    // Borrowing goes one step only. 'm_kb_hip_thrust' finds the clip of 'm_barbell_hip_thrust' in
    // the map, but a row that pointed at 'm_kb_hip_thrust' would find nothing, because borrowers
    // are not in it.
    const videoId = typeof v === 'string' ? v : own.get(v.sameAs);
    // Reached when the borrowed id is misspelt, belongs to another borrower, or when a clip id is
    // empty. One bad row stops the whole build, so no movement is left with a broken link.
    if (!videoId) throw new Error(`No demonstration for ${id}`);
    // Each movement gets its own object, so a borrower's entry equals the one it borrows from but
    // is not the same object.
    videos[id] = { link: VIDEO_BASE + videoId };
  }
  // Every row has an entry by now, since a row without a clip has already thrown.
  return videos;
}
