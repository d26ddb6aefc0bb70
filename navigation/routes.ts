// The route tree's parameter lists, one per stack: the names each stack holds and the
// parameters each of its screens is opened with. `navigate`, `reset` and the screens' reading
// of their parameters are all typed from these lists, so a wrong name or parameter fails the
// type-check.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RMEntry } from '../store/types';

/** Parameters of the four configuration screens. */
export type ConfigurationParams = { showSave?: boolean; createWOD?: boolean; calendarDate?: string } | undefined;

type TimerStackParamList<C extends string, R extends string> = { [K in C]: ConfigurationParams } & { [K in R]: undefined };

export type ForTimeStackParamList = TimerStackParamList<'ForTimeConfigurationScreen', 'ForTimeTimerScreen'>;
export type AmrapStackParamList = TimerStackParamList<'AmrapConfigurationScreen', 'AmrapTimerScreen'>;
export type EmomStackParamList = TimerStackParamList<'EmomConfigurationScreen', 'EmomTimerScreen'>;
export type TabataStackParamList = TimerStackParamList<'TabataConfigurationScreen', 'TabataTimerScreen'>;

/** The configuration screen of each of the four timer stacks. */
export type ConfigurationScreenName =
  'ForTimeConfigurationScreen' | 'AmrapConfigurationScreen' | 'EmomConfigurationScreen' | 'TabataConfigurationScreen';
/** The run screen of each of the four timer stacks. */
export type RunScreenName = 'ForTimeTimerScreen' | 'AmrapTimerScreen' | 'EmomTimerScreen' | 'TabataTimerScreen';

/** The ways into a timer, each of which mounts the four timer stacks under names of its own. */
export type MountSuffix = '' | 'Logs' | 'Saved' | 'Calendar' | 'Draft';

type TimerMounts<Suffix extends MountSuffix> = {
  [K in `Fortime${Suffix}`]: NavigatorScreenParams<ForTimeStackParamList> | undefined;
} & { [K in `Amrap${Suffix}`]: NavigatorScreenParams<AmrapStackParamList> | undefined } & {
  [K in `Emom${Suffix}`]: NavigatorScreenParams<EmomStackParamList> | undefined;
} & { [K in `Tabata${Suffix}`]: NavigatorScreenParams<TabataStackParamList> | undefined };

/** The names a way into a timer mounts the four timer stacks under: "FortimeLogs", "AmrapLogs", … */
export type TimerMountName<Suffix extends MountSuffix> = keyof TimerMounts<Suffix>;

export type TimerHomeStackParamList = { TimerMain: { calendarDate?: string } | undefined } & TimerMounts<''>;

export type MainStackParamList = {
  Onboarding: undefined;
  Main: { warmup?: boolean } | undefined;
  TimerHome: NavigatorScreenParams<TimerHomeStackParamList> | undefined;
} & TimerMounts<''>;

export type WorkoutLogStackParamList = { WorkoutLogs: undefined; WorkoutLogDetails: undefined } & TimerMounts<'Logs'>;

/** What the RM entry editor is opened with: the group, and the entry to change (none for ADD). */
export type RMEditItem = {
  id: string;
  /** The entry's position in the group's list, in date order. */
  index?: number;
  weight?: number;
  date?: string;
  unit?: RMEntry['unit'];
  movement?: string;
  type?: number;
};

export type RMStackParamList = {
  RMTracker: undefined;
  /** Opened from a group of the tracker. */
  RMDetails: { itemId: string };
  /** Opened from an entry of the details, or by their ADD (`add`). */
  RMEdit: { item: RMEditItem; add?: boolean };
  RMConfigurator: undefined;
};

export type SavedWODStackParamList = { SavedWODHome: undefined } & TimerMounts<'Saved'>;

export type TrainingCalendarStackParamList = {
  TrainingCalendarHome: undefined;
  TimerHomeCalendar: NavigatorScreenParams<TimerHomeStackParamList> | undefined;
} & TimerMounts<'Calendar'>;

export type RootStackParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
  Filters: { warmup?: boolean } | undefined;
  Settings: undefined;
  WorkoutLog: NavigatorScreenParams<WorkoutLogStackParamList> | undefined;
  RM: NavigatorScreenParams<RMStackParamList> | undefined;
  VideoGallery: undefined;
  SavedWOD: NavigatorScreenParams<SavedWODStackParamList> | undefined;
  TrainingCalendar: NavigatorScreenParams<TrainingCalendarStackParamList> | undefined;
} & TimerMounts<'Draft'>;

declare global {
  // The container's own hooks and helpers read the root stack's list.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

/** Every stack's parameter list. */
export type StackParamLists = {
  root: RootStackParamList;
  main: MainStackParamList;
  timerHome: TimerHomeStackParamList;
  workoutLog: WorkoutLogStackParamList;
  rm: RMStackParamList;
  savedWOD: SavedWODStackParamList;
  trainingCalendar: TrainingCalendarStackParamList;
  forTime: ForTimeStackParamList;
  amrap: AmrapStackParamList;
  emom: EmomStackParamList;
  tabata: TabataStackParamList;
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every route of the app, in any stack, with its parameters. A name held by several stacks takes the same ones in each. */
type AllRoutes = UnionToIntersection<StackParamLists[keyof StackParamLists]>;

/** Every route name of the app, in any stack. */
export type RouteName = keyof AllRoutes & string;

/** The parameters route `N` is opened with. */
export type RouteParams<N extends RouteName> = AllRoutes[N];

/** The routes that open without parameters (they may still take some). */
export type BareRouteName = { [N in RouteName]: undefined extends RouteParams<N> ? N : never }[RouteName];

/** The names of one stack, as `reset` takes them. */
export type StackRouteNames = { [S in keyof StackParamLists]: readonly (keyof StackParamLists[S] & string)[] }[keyof StackParamLists];
