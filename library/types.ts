// The catalogue's record types are declared with the store, which holds them in its slices.
export type { CatalogueId, DeckPayload, EmomTime, TabataTime, WorkoutMode, WorkoutRecord, WorkoutTime } from '../store/catalogueTypes';
