import type { ComponentType } from 'react';
import { Onboarding } from './Onboarding';
import { AmrapTimerScreen, ForTimeTimerScreen } from '../timers/run/SingleTimerScreens';
import { EmomTimerScreen } from '../timers/run/EmomTimerScreen';
import { TabataTimerScreen } from '../timers/run/TabataTimerScreen';
import { TimerHome } from '../timers/TimerHome';
import { RMTracker } from '../records/rm/RMTracker';
import { RMDetails } from '../records/rm/RMDetails';
import { RMEdit } from '../records/rm/RMEdit';
import { RMConfigurator } from '../records/rm/RMConfigurator';
import { Home } from '../library/deckScreen/Home';
import { Filters } from '../library/filters/Filters';
import { VideoGallery } from '../library/videos/VideoGallery';
import { ForTimeConfigurationScreen } from '../timers/config/ForTimeConfigurationScreen';
import { AmrapConfigurationScreen } from '../timers/config/AmrapConfigurationScreen';
import { EmomConfigurationScreen } from '../timers/config/EmomConfigurationScreen';
import { TabataConfigurationScreen } from '../timers/config/TabataConfigurationScreen';
import { WorkoutLogs } from '../records/log/WorkoutLogs';
import { WorkoutLogsDetails } from '../records/log/WorkoutLogsDetails';
import { Settings } from '../settings/Settings';
import { TrainingCalendar } from '../records/calendar/TrainingCalendar';
import { SavedWorkouts } from '../library/saved/SavedWorkouts';

// The screen shown by each route.
type Screen = ComponentType<any>;

export const screens: Record<string, Screen> = {
  Onboarding,
  Main: Home,
  TimerHome,
  Filters,
  Settings,
  VideoGallery,
  WorkoutLogs,
  WorkoutLogDetails: WorkoutLogsDetails,
  RMTracker,
  RMDetails,
  RMEdit,
  RMConfigurator,
  SavedWODHome: SavedWorkouts,
  TrainingCalendarHome: TrainingCalendar,
  ForTimeConfigurationScreen,
  ForTimeTimerScreen,
  AmrapConfigurationScreen,
  AmrapTimerScreen,
  EmomConfigurationScreen,
  EmomTimerScreen,
  TabataConfigurationScreen,
  TabataTimerScreen,
};
