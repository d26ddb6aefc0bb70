import type { WorkoutRecord } from '../types';

// Read through require so the type-checker does not infer types from 1.5 MB of JSON;
// the catalogue checker (tools/catalogue/check.ts) proves the records have this shape.
export const leveledWorkouts = require('./leveledWorkouts.json') as readonly WorkoutRecord[];
export const classicWorkoutsLow = require('./classicWorkoutsLow.json') as readonly WorkoutRecord[];
export const classicWorkoutsHigh = require('./classicWorkoutsHigh.json') as readonly WorkoutRecord[];
export const warmupWorkouts = require('./warmupWorkouts.json') as readonly WorkoutRecord[];
