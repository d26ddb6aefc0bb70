import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Onboarding } from './Onboarding';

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
  ForTimeTimerScreen: PlaceholderScreen,
  AmrapConfigurationScreen: PlaceholderScreen,
  AmrapTimerScreen: PlaceholderScreen,
  EmomConfigurationScreen: PlaceholderScreen,
  EmomTimerScreen: PlaceholderScreen,
  TabataConfigurationScreen: PlaceholderScreen,
  TabataTimerScreen: PlaceholderScreen,
};
