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
