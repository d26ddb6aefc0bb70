/*
 * Pairs each route name with a function that hands back the component to draw, so building this
 * table evaluates none of the modules named inside the functions. Calling an entry runs its
 * `require`, which evaluates the module or returns its cached exports, and then picks one named
 * export.
 */
import type { ComponentType } from 'react';
import { Onboarding } from './Onboarding';

// The screen shown by each route. Only the landing menu is part of start-up: every other
// screen's code, and the data it holds, runs the first time its route is opened (the
// navigator asks for the component when it first draws the route, and Metro's `require`
// runs a module once, when it is first asked for).
type Screen = ComponentType<any>;

/**
 * `satisfies` checks that each entry is a function returning a component, yet keeps the exact keys
 * in the type of `screens`. Annotating it as `Record<string, () => Screen>` would widen the keys
 * to any string, and a misspelt route would pass the type check.
 */
export const screens = {
  Onboarding: () => Onboarding,
  // The path in `require` must be a literal string for Metro to bundle the module. The `typeof
  // import(...)` cast is erased on compilation and loads nothing; it only types the result. Keep
  // both paths equal, or the export is checked against one module and read from another.
  Main: () => (require('../library/deckScreen/Home') as typeof import('../library/deckScreen/Home')).Home,
  TimerHome: () => (require('../timers/TimerHome') as typeof import('../timers/TimerHome')).TimerHome,
  Filters: () => (require('../library/filters/Filters') as typeof import('../library/filters/Filters')).Filters,
  Settings: () => (require('../settings/Settings') as typeof import('../settings/Settings')).Settings,
  VideoGallery: () => (require('../library/videos/VideoGallery') as typeof import('../library/videos/VideoGallery')).VideoGallery,
  WorkoutLogs: () => (require('../records/log/WorkoutLogs') as typeof import('../records/log/WorkoutLogs')).WorkoutLogs,
  // Keys are route names and need not match the export: this one opens `WorkoutLogsDetails`.
  // Renaming a component changes the right-hand side only.
  WorkoutLogDetails: () =>
    (require('../records/log/WorkoutLogsDetails') as typeof import('../records/log/WorkoutLogsDetails')).WorkoutLogsDetails,
  RMTracker: () => (require('../records/rm/RMTracker') as typeof import('../records/rm/RMTracker')).RMTracker,
  RMDetails: () => (require('../records/rm/RMDetails') as typeof import('../records/rm/RMDetails')).RMDetails,
  RMEdit: () => (require('../records/rm/RMEdit') as typeof import('../records/rm/RMEdit')).RMEdit,
  RMConfigurator: () => (require('../records/rm/RMConfigurator') as typeof import('../records/rm/RMConfigurator')).RMConfigurator,
  SavedWODHome: () => (require('../library/saved/SavedWorkouts') as typeof import('../library/saved/SavedWorkouts')).SavedWorkouts,
  TrainingCalendarHome: () =>
    (require('../records/calendar/TrainingCalendar') as typeof import('../records/calendar/TrainingCalendar')).TrainingCalendar,
  ForTimeConfigurationScreen: () =>
    (require('../timers/config/ForTimeConfigurationScreen') as typeof import('../timers/config/ForTimeConfigurationScreen'))
      .ForTimeConfigurationScreen,
  // Shares its module with `AmrapTimerScreen`: whichever opens first evaluates it, and the other
  // gets the cached exports.
  ForTimeTimerScreen: () =>
    (require('../timers/run/SingleTimerScreens') as typeof import('../timers/run/SingleTimerScreens')).ForTimeTimerScreen,
  AmrapConfigurationScreen: () =>
    (require('../timers/config/AmrapConfigurationScreen') as typeof import('../timers/config/AmrapConfigurationScreen'))
      .AmrapConfigurationScreen,
  AmrapTimerScreen: () =>
    (require('../timers/run/SingleTimerScreens') as typeof import('../timers/run/SingleTimerScreens')).AmrapTimerScreen,
  EmomConfigurationScreen: () =>
    (require('../timers/config/EmomConfigurationScreen') as typeof import('../timers/config/EmomConfigurationScreen'))
      .EmomConfigurationScreen,
  EmomTimerScreen: () => (require('../timers/run/EmomTimerScreen') as typeof import('../timers/run/EmomTimerScreen')).EmomTimerScreen,
  TabataConfigurationScreen: () =>
    (require('../timers/config/TabataConfigurationScreen') as typeof import('../timers/config/TabataConfigurationScreen'))
      .TabataConfigurationScreen,
  TabataTimerScreen: () =>
    (require('../timers/run/TabataTimerScreen') as typeof import('../timers/run/TabataTimerScreen')).TabataTimerScreen,
} satisfies Record<string, () => Screen>;
