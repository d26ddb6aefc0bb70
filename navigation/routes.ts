import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of the four configuration screens. */
export type ConfigurationParams = { showSave?: boolean; createWOD?: boolean; calendarDate?: string } | undefined;

export type TimerStackParams<C extends string, R extends string> = { [K in C]: ConfigurationParams } & { [K in R]: undefined };

export type ForTimeParams = TimerStackParams<'ForTimeConfigurationScreen', 'ForTimeTimerScreen'>;
export type AmrapParams = TimerStackParams<'AmrapConfigurationScreen', 'AmrapTimerScreen'>;
export type EmomParams = TimerStackParams<'EmomConfigurationScreen', 'EmomTimerScreen'>;
export type TabataParams = TimerStackParams<'TabataConfigurationScreen', 'TabataTimerScreen'>;

type TimerMounts<Suffix extends string> = {
  [K in `Fortime${Suffix}`]: NavigatorScreenParams<ForTimeParams> | undefined;
} & { [K in `Amrap${Suffix}`]: NavigatorScreenParams<AmrapParams> | undefined } & {
  [K in `Emom${Suffix}`]: NavigatorScreenParams<EmomParams> | undefined;
} & { [K in `Tabata${Suffix}`]: NavigatorScreenParams<TabataParams> | undefined };

export type TimerParams = { TimerMain: { calendarDate?: string } | undefined } & TimerMounts<''>;

export type MainStackParams = {
  Onboarding: undefined;
  Main: { warmup?: boolean } | undefined;
  TimerHome: NavigatorScreenParams<TimerParams> | undefined;
} & TimerMounts<''>;

export type WorkoutLogParams = { WorkoutLogs: undefined; WorkoutLogDetails: undefined } & TimerMounts<'Logs'>;
export type RMParams = {
  RMTracker: undefined;
  RMDetails: { itemId?: string } | undefined;
  RMEdit: { item?: unknown; add?: boolean } | undefined;
  RMConfigurator: undefined;
};
export type SavedWODParams = { SavedWODHome: undefined } & TimerMounts<'Saved'>;
export type TrainingCalendarParams = {
  TrainingCalendarHome: undefined;
  TimerHomeCalendar: NavigatorScreenParams<TimerParams> | undefined;
} & TimerMounts<'Calendar'>;

export type RootParams = {
  Home: NavigatorScreenParams<MainStackParams> | undefined;
  Filters: { warmup?: boolean } | undefined;
  Settings: undefined;
  WorkoutLog: NavigatorScreenParams<WorkoutLogParams> | undefined;
  RM: NavigatorScreenParams<RMParams> | undefined;
  VideoGallery: undefined;
  SavedWOD: NavigatorScreenParams<SavedWODParams> | undefined;
  TrainingCalendar: NavigatorScreenParams<TrainingCalendarParams> | undefined;
  FortimeDraft: NavigatorScreenParams<ForTimeParams> | undefined;
  AmrapDraft: NavigatorScreenParams<AmrapParams> | undefined;
  EmomDraft: NavigatorScreenParams<EmomParams> | undefined;
  TabataDraft: NavigatorScreenParams<TabataParams> | undefined;
};

/** Every route name of the app, in any stack. */
export type RouteName =
  | keyof RootParams
  | keyof MainStackParams
  | keyof TimerParams
  | keyof WorkoutLogParams
  | keyof RMParams
  | keyof SavedWODParams
  | keyof TrainingCalendarParams
  | keyof ForTimeParams
  | keyof AmrapParams
  | keyof EmomParams
  | keyof TabataParams;
