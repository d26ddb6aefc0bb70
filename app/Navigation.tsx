/*
 * Builds the app's routes as stacks inside stacks. The root stack holds Home, the other areas and
 * the draft timers as full-screen sheets; the areas have stacks of their own, and several of these
 * mount the same four timer stacks under names with their own suffix, so that leaving a timer
 * returns to the area it was opened from. A name is looked up in the nearest stack first and then
 * in the ones around it, so the same name in two stacks can mean two places. Leaf screens are
 * passed as getComponent functions, while nested stacks are passed as components.
 */
import { DarkTheme, NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type {
  ConfigurationParams,
  ConfigurationScreenName,
  MainStackParamList,
  MountSuffix,
  RMStackParamList,
  RootStackParamList,
  RunScreenName,
  SavedWODStackParamList,
  TimerHomeStackParamList,
  TimerMountName,
  TrainingCalendarStackParamList,
  WorkoutLogStackParamList,
} from '../navigation/routes';
import { screens } from './screens';

// Every screen fits the window and scrolls its own lists. In a browser the stack would let
// the focused screen grow with its content and leave the scrolling to the page, but the page
// itself does not scroll, so whatever lay below the window's edge could never be reached.
const black = { backgroundColor: '#000', flex: 1, overflow: 'hidden' } as const;

// Nested stacks slide in from the right edge on every platform.
const cardOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: black,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

// Root routes open as full-screen sheets sliding up from the bottom edge.
const modalOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  cardStyle: black,
  gestureEnabled: false,
};

/** A timer stack: its configuration screen, then its run screen. */
function timerStack<C extends ConfigurationScreenName, R extends RunScreenName>(configuration: C, run: R): ComponentType {
  // Created once per call and outside the returned component. Made during render, it would be a
  // new component type each time, and React would remount the screens and lose their state.
  const Stack = createStackNavigator<Record<C, ConfigurationParams> & Record<R, undefined>>();
  // The first screen listed opens when the caller names none, so configuration has to stay ahead
  // of run.
  return function TimerStack() {
    return (
      <Stack.Navigator screenOptions={cardOptions}>
        <Stack.Screen name={configuration} getComponent={screens[configuration]} />
        <Stack.Screen name={run} getComponent={screens[run]} />
      </Stack.Navigator>
    );
  };
}

/**
 * These four components are mounted in several stacks at once. Each mount has its own navigation
 * state, because the state belongs to the route and not to the component.
 */
export const ForTime = timerStack('ForTimeConfigurationScreen', 'ForTimeTimerScreen');
export const Amrap = timerStack('AmrapConfigurationScreen', 'AmrapTimerScreen');
export const Emom = timerStack('EmomConfigurationScreen', 'EmomTimerScreen');
export const Tabata = timerStack('TabataConfigurationScreen', 'TabataTimerScreen');

/**
 * The part of a stack that timerMounts needs: a Screen accepting timer names with the given
 * suffix. This lets one helper serve stacks with different parameter lists.
 */
type MountingStack<S extends MountSuffix> = { Screen: ComponentType<{ name: TimerMountName<S>; component: ComponentType }> };

/** Mounts the four timer stacks under the names of one way into a timer. */
function timerMounts<S extends MountSuffix>(Stack: MountingStack<S>, suffix: S): ReactNode[] {
  // A plain array, because a navigator accepts only screens, groups and fragments as children and
  // would reject a component wrapping these; the array in turn needs the keys. With 'Logs' the
  // names are FortimeLogs, AmrapLogs, EmomLogs and TabataLogs; with '' they stay bare.
  return [
    <Stack.Screen key="f" name={`Fortime${suffix}`} component={ForTime} />,
    <Stack.Screen key="a" name={`Amrap${suffix}`} component={Amrap} />,
    <Stack.Screen key="e" name={`Emom${suffix}`} component={Emom} />,
    <Stack.Screen key="t" name={`Tabata${suffix}`} component={Tabata} />,
  ];
}

const TimerNav = createStackNavigator<TimerHomeStackParamList>();
/**
 * The first route is TimerMain although its screen is looked up as TimerHome. TimerHome is the
 * route under which MainStack mounts this whole stack, so a navigate to it means the stack and not
 * this screen.
 */
export function Timer() {
  return (
    <TimerNav.Navigator screenOptions={cardOptions}>
      <TimerNav.Screen name="TimerMain" getComponent={screens.TimerHome} />
      {timerMounts(TimerNav, '')}
    </TimerNav.Navigator>
  );
}

const MainNav = createStackNavigator<MainStackParamList>();
/**
 * Has the four timers twice: directly, and again inside TimerHome under the same names. From
 * Onboarding or Main, Fortime opens here; from TimerMain it opens in the inner stack, and back
 * leads to the timer home.
 */
export function MainStack() {
  return (
    <MainNav.Navigator screenOptions={cardOptions}>
      <MainNav.Screen name="Onboarding" getComponent={screens.Onboarding} />
      <MainNav.Screen name="Main" getComponent={screens.Main} />
      <MainNav.Screen name="TimerHome" component={Timer} />
      {timerMounts(MainNav, '')}
    </MainNav.Navigator>
  );
}

const LogNav = createStackNavigator<WorkoutLogStackParamList>();
/**
 * The Logs mounts keep a timer inside this stack, so a run started from WorkoutLogDetails leads
 * back to the details and not to the menu.
 */
export function WorkoutLogStack() {
  return (
    <LogNav.Navigator screenOptions={cardOptions}>
      <LogNav.Screen name="WorkoutLogs" getComponent={screens.WorkoutLogs} />
      <LogNav.Screen name="WorkoutLogDetails" getComponent={screens.WorkoutLogDetails} />
      {timerMounts(LogNav, 'Logs')}
    </LogNav.Navigator>
  );
}

const RMNav = createStackNavigator<RMStackParamList>();
/**
 * Mounts no timers, so a timer name used from these screens is not answered by this stack.
 * RMTracker comes first and is what opens when no screen is named.
 */
export function RM() {
  return (
    <RMNav.Navigator screenOptions={cardOptions}>
      <RMNav.Screen name="RMTracker" getComponent={screens.RMTracker} />
      <RMNav.Screen name="RMDetails" getComponent={screens.RMDetails} />
      <RMNav.Screen name="RMEdit" getComponent={screens.RMEdit} />
      <RMNav.Screen name="RMConfigurator" getComponent={screens.RMConfigurator} />
    </RMNav.Navigator>
  );
}

const SavedNav = createStackNavigator<SavedWODStackParamList>();
/**
 * SavedWODHome lies at the bottom, so going back from it closes the whole SavedWOD route in the
 * root stack.
 */
export function SavedWOD() {
  return (
    <SavedNav.Navigator screenOptions={cardOptions}>
      <SavedNav.Screen name="SavedWODHome" getComponent={screens.SavedWODHome} />
      {timerMounts(SavedNav, 'Saved')}
    </SavedNav.Navigator>
  );
}

const CalendarNav = createStackNavigator<TrainingCalendarStackParamList>();
/**
 * Reaches the timers in two ways: TimerHomeCalendar is the full timer home with its plain names,
 * while FortimeCalendar and the others open a timer straight over the calendar. Screens inside the
 * timer home must therefore navigate to Fortime, not FortimeCalendar, to stay above TimerMain.
 */
export function TrainingCalendarStack() {
  return (
    <CalendarNav.Navigator screenOptions={cardOptions}>
      <CalendarNav.Screen name="TrainingCalendarHome" getComponent={screens.TrainingCalendarHome} />
      <CalendarNav.Screen name="TimerHomeCalendar" component={Timer} />
      {timerMounts(CalendarNav, 'Calendar')}
    </CalendarNav.Navigator>
  );
}

const RootNav = createStackNavigator<RootStackParamList>();
/**
 * Home comes first, so a launch shows MainStack and, through it, Onboarding. The draft timers are
 * mounted here and not in MainStack, so a resumed run covers Home as a sheet and leaving it
 * uncovers the menu as it was.
 */
export function RootStack() {
  return (
    <RootNav.Navigator screenOptions={modalOptions}>
      <RootNav.Screen name="Home" component={MainStack} />
      <RootNav.Screen name="Filters" getComponent={screens.Filters} />
      <RootNav.Screen name="Settings" getComponent={screens.Settings} />
      <RootNav.Screen name="WorkoutLog" component={WorkoutLogStack} />
      <RootNav.Screen name="RM" component={RM} />
      <RootNav.Screen name="VideoGallery" getComponent={screens.VideoGallery} />
      <RootNav.Screen name="SavedWOD" component={SavedWOD} />
      <RootNav.Screen name="TrainingCalendar" component={TrainingCalendarStack} />
      <RootNav.Screen name="FortimeDraft" component={ForTime} />
      <RootNav.Screen name="AmrapDraft" component={Amrap} />
      <RootNav.Screen name="EmomDraft" component={Emom} />
      <RootNav.Screen name="TabataDraft" component={Tabata} />
    </RootNav.Navigator>
  );
}

/**
 * The inner spread keeps the remaining dark colours; without it, replacing colors would leave only
 * background and card defined.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000', card: '#000' } };

/** The app's whole route tree on a black background; the first screen is the landing menu. */
export function Navigation(props: Omit<NavigationContainerProps, 'children' | 'theme'>) {
  // The spread comes after theme, but the props type leaves out theme and children, so a caller
  // can pass things like a ref or state listeners without replacing either.
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <NavigationContainer theme={theme} {...props}>
        <RootStack />
      </NavigationContainer>
    </View>
  );
}
