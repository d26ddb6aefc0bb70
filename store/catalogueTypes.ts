/** Catalogue ids: whole numbers for workouts, "warmup1" to "warmup101" for warm-ups. */
export type CatalogueId = number | string;

/** The four timer modes; the first entry of a record's `types` is one of them. */
export type WorkoutMode = 'fortime' | 'amrap' | 'emom' | 'tabata';

/** EMOM timing of leveled records and warm-ups: `rounds` intervals of `work` seconds. */
export type EmomTime = { rounds: number; work: number };

/** Tabata timing: `sets` of `rounds` work-and-rest rounds, with a rest between sets. */
export type TabataTime = { sets?: number; restBetweenSets: number; rounds: number; work: number; rest: number };

/** Seconds (cap or duration), or one of the interval records, depending on the mode. */
export type WorkoutTime = number | EmomTime | TabataTime;

/** One constant entry of the catalogue, shared by reference and never written. */
export type WorkoutRecord = {
  readonly id: CatalogueId;
  readonly title: string;
  /** Lines joined by ";". */
  readonly workout: string;
  /** Equipment ids of `stuff`; an id may repeat, readers treat the list as a set. */
  readonly equip: readonly string[];
  /** The mode first, then possibly a rep-scheme tag ("21-15-9", "21_15_9") or "emom". */
  readonly types: readonly string[];
  readonly skills: readonly string[];
  readonly time: WorkoutTime;
  readonly warmup?: boolean;
  readonly open?: boolean;
  readonly benchmark?: boolean;
  readonly level?: string;
};

/** What the deck loader stores in `volatile`. */
export type DeckPayload = { wods: WorkoutRecord[]; initialIndex: number };
