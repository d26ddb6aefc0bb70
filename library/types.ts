/** Catalogue ids: whole numbers for workouts, texts beginning with "warmup" for warm-ups. */
export type CatalogueId = number | string;

/** A catalogue entry. */
export type WorkoutRecord = {
  id: CatalogueId;
  title: string;
  workout: string;
  equip: string[];
  types: string[];
  skills: string[];
  time: unknown;
  [flag: string]: unknown;
};

/** What the deck loader stores in `volatile`. */
export type DeckPayload = { wods: WorkoutRecord[]; initialIndex: number; [field: string]: unknown };
