/*
 * Builds the plain actions that the settings screen dispatches, each pairing a type with the new
 * value as its payload; `as const` keeps the type literal, so actions can be told apart by it.
 */
import {
  SET_BEEP,
  SET_COUNTDOWN,
  SET_DRAFT_WOD_DISABLED,
  SET_LAST_ROUND_SOUND_DISABLED,
  SET_MID_WORKOUT_SOUND_DISABLED,
  SET_PERSONALIZED_LABEL,
  SET_ROUND_COUNTER,
  SET_SOUND,
} from '../store/actionTypes';

export const setSound = (on: boolean) => ({ type: SET_SOUND, payload: on }) as const;
export const setBeep = (beep: boolean) => ({ type: SET_BEEP, payload: beep }) as const;
/**
 * True silences the cue, so a switch has to pass the opposite of its own position.
 */
export const setMidWorkoutSoundDisabled = (off: boolean) => ({ type: SET_MID_WORKOUT_SOUND_DISABLED, payload: off }) as const;
export const setLastRoundSoundDisabled = (off: boolean) => ({ type: SET_LAST_ROUND_SOUND_DISABLED, payload: off }) as const;
export const setDraftWorkoutDisabled = (off: boolean) => ({ type: SET_DRAFT_WOD_DISABLED, payload: off }) as const;
export const setPersonalizedLabel = (label: string) => ({ type: SET_PERSONALIZED_LABEL, payload: label }) as const;
export const setCountdown = (seconds: number) => ({ type: SET_COUNTDOWN, payload: seconds }) as const;
export const setRoundCounterDefaultValue = (on: boolean) => ({ type: SET_ROUND_COUNTER, payload: on }) as const;
