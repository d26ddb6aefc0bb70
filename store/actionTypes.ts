import type { CatalogueId, DeckPayload } from './catalogueTypes';
import type { BackupFile, CalendarEdit, CalendarEntry, LogEntry, PersistedRecord, RMEntry, RMGroup } from './types';
import type { CalendarWorkout, DraftWOD, LogWorkout, TimerWorkout } from './workoutTypes';

// Every action type is a constant whose value is its own name.
export const SET_WORKOUT = 'SET_WORKOUT';
export const ADD_LOG = 'ADD_LOG';
export const REMOVE_LOG = 'REMOVE_LOG';
export const SET_LOG = 'SET_LOG';
export const SET_CURRENT_LOG = 'SET_CURRENT_LOG';
export const SET_SOUND = 'SET_SOUND';
export const SET_BEEP = 'SET_BEEP';
export const SET_MID_WORKOUT_SOUND_DISABLED = 'SET_MID_WORKOUT_SOUND_DISABLED';
export const SET_LAST_ROUND_SOUND_DISABLED = 'SET_LAST_ROUND_SOUND_DISABLED';
export const SET_DRAFT_WOD_DISABLED = 'SET_DRAFT_WOD_DISABLED';
export const SET_PERSONALIZED_LABEL = 'SET_PERSONALIZED_LABEL';
export const SET_COUNTDOWN = 'SET_COUNTDOWN';
export const SET_ROUND_COUNTER = 'SET_ROUND_COUNTER';
export const SET_DRAFT_WOD = 'SET_DRAFT_WOD';
export const NEXT_WORKOUT = 'NEXT_WORKOUT';
export const RESET_READ_IDS = 'RESET_READ_IDS';
export const RESET_WARMUPS_READ_IDS = 'RESET_WARMUPS_READ_IDS';
export const SAVE_WORKOUT = 'SAVE_WORKOUT';
export const UNSAVE_WORKOUT = 'UNSAVE_WORKOUT';
export const SET_SKILLS = 'SET_SKILLS';
export const SET_STUFF = 'SET_STUFF';
export const SET_WODTYPES = 'SET_WODTYPES';
export const TOGGLE_CARD_FONT_MULTIPLIER = 'TOGGLE_CARD_FONT_MULTIPLIER';
export const SET_UNIT_IMPERIAL = 'SET_UNIT_IMPERIAL';
export const CREATE_RM_GROUP = 'CREATE_RM_GROUP';
export const REMOVE_RM_GROUP = 'REMOVE_RM_GROUP';
export const ADD_RM = 'ADD_RM';
export const EDIT_RM = 'EDIT_RM';
export const REMOVE_RM = 'REMOVE_RM';
/** Puts every RM group's entries back in date order, newest first, before they are shown. */
export const ORDER_RM_LISTS = 'ORDER_RM_LISTS';
export const RESTORE_BACKUP = 'RESTORE_BACKUP';
export const SET_WORKOUTS = 'SET_WORKOUTS';
export const SET_WARMUPS = 'SET_WARMUPS';
export const SET_PROCESSING = 'SET_PROCESSING';
export const FINISH_PROCESSING = 'FINISH_PROCESSING';
export const ADD_CALENDAR_WOD = 'ADD_CALENDAR_WOD';
export const EDIT_CALENDAR_WOD = 'EDIT_CALENDAR_WOD';
export const REMOVE_CALENDAR_WOD = 'REMOVE_CALENDAR_WOD';
export const ORDER_CALENDAR_WOD = 'ORDER_CALENDAR_WOD';
export const CHANGE_DATE_CALENDAR_WOD = 'CHANGE_DATE_CALENDAR_WOD';

/** Sent once at launch by the persistence layer with the stored record (or nothing). */
export const RESTORE_STATE = 'RESTORE_STATE';

/**
 * The payload each action type carries; `undefined` for the types that carry none. Senders
 * are checked against it by the store's dispatch, and each handler is typed by its entry.
 */
export type ActionPayloads = {
  [SET_WORKOUT]: TimerWorkout;
  [ADD_LOG]: LogWorkout;
  /** The entry itself, or its workout fields with `wiid` added. */
  [REMOVE_LOG]: { wiid: string };
  [SET_LOG]: LogEntry;
  [SET_CURRENT_LOG]: LogEntry;
  [SET_SOUND]: boolean;
  [SET_BEEP]: boolean;
  [SET_MID_WORKOUT_SOUND_DISABLED]: boolean;
  [SET_LAST_ROUND_SOUND_DISABLED]: boolean;
  [SET_DRAFT_WOD_DISABLED]: boolean;
  [SET_PERSONALIZED_LABEL]: string;
  [SET_COUNTDOWN]: number;
  [SET_ROUND_COUNTER]: boolean;
  /** No draft clears the unfinished run. */
  [SET_DRAFT_WOD]: DraftWOD | undefined;
  [NEXT_WORKOUT]: CatalogueId;
  [RESET_READ_IDS]: undefined;
  [RESET_WARMUPS_READ_IDS]: undefined;
  /** The catalogue record; only its `id` is kept. */
  [SAVE_WORKOUT]: { readonly id: CatalogueId };
  [UNSAVE_WORKOUT]: { readonly id: CatalogueId };
  [SET_SKILLS]: string[];
  [SET_STUFF]: string[];
  [SET_WODTYPES]: string[];
  /** The new multiplier: the sender works out the next step. */
  [TOGGLE_CARD_FONT_MULTIPLIER]: number;
  [SET_UNIT_IMPERIAL]: boolean;
  /** The store gives the group its id. */
  [CREATE_RM_GROUP]: Omit<RMGroup, 'id'>;
  /** The group's id, bare. */
  [REMOVE_RM_GROUP]: string;
  [ADD_RM]: { id: string; rm: RMEntry };
  [EDIT_RM]: { id: string; index: number; rm: RMEntry };
  [REMOVE_RM]: { id: string; index: number };
  [ORDER_RM_LISTS]: undefined;
  [RESTORE_BACKUP]: BackupFile;
  [SET_WORKOUTS]: DeckPayload;
  [SET_WARMUPS]: DeckPayload;
  [SET_PROCESSING]: undefined;
  [FINISH_PROCESSING]: undefined;
  /** `date` is a day key. */
  [ADD_CALENDAR_WOD]: { date: string; wod: CalendarWorkout };
  [EDIT_CALENDAR_WOD]: { date: string; wod: CalendarEdit };
  /** The entry to take off the day; its `wiid` is what counts. */
  [REMOVE_CALENDAR_WOD]: { date: string; wod: Pick<CalendarEntry, 'wiid'> };
  [ORDER_CALENDAR_WOD]: { date: string; from: number; to: number };
  /** `from` and `to` are day keys. */
  [CHANGE_DATE_CALENDAR_WOD]: { wiid: string; from: string; to: string };
  /** The stored record as it was read, or nothing when there was none or it was unreadable. */
  [RESTORE_STATE]: PersistedRecord | undefined;
};

export type ActionType = keyof ActionPayloads;

/** The action of one type. A payload that may be `undefined` may also be left out. */
export type ActionOf<K extends ActionType> = undefined extends ActionPayloads[K]
  ? { type: K; payload?: ActionPayloads[K] }
  : { type: K; payload: ActionPayloads[K] };

/** Every action the store's handlers answer. */
export type AppAction = { [K in ActionType]: ActionOf<K> }[ActionType];
