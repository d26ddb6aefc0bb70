import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Onboarding } from './Onboarding';
import { AmrapTimerScreen, ForTimeTimerScreen } from '../timers/run/SingleTimerScreens';
import { EmomTimerScreen } from '../timers/run/EmomTimerScreen';
import { TabataTimerScreen } from '../timers/run/TabataTimerScreen';

// The screen shown by each route. A screen that is not built yet is a placeholder.
type Screen = ComponentType<any>;

export const screens: Record<string, Screen> = {
  Onboarding,
  Main: PlaceholderScreen,
  TimerHome: PlaceholderScreen,
  Filters: PlaceholderScreen,
  Settings: PlaceholderScreen,
  VideoGallery: PlaceholderScreen,
  WorkoutLogs: PlaceholderScreen,
  WorkoutLogDetails: PlaceholderScreen,
  RMTracker: PlaceholderScreen,
  RMDetails: PlaceholderScreen,
  RMEdit: PlaceholderScreen,
  RMConfigurator: PlaceholderScreen,
  SavedWODHome: PlaceholderScreen,
  TrainingCalendarHome: PlaceholderScreen,
  ForTimeConfigurationScreen: PlaceholderScreen,
  ForTimeTimerScreen,
  AmrapConfigurationScreen: PlaceholderScreen,
  AmrapTimerScreen,
  EmomConfigurationScreen: PlaceholderScreen,
  EmomTimerScreen,
  TabataConfigurationScreen: PlaceholderScreen,
  TabataTimerScreen,
};
