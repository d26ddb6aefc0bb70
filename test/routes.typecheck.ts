// Checked by the type-check, never run: each marked line must stay a type error. Should the
// route typing loosen, the mark is left without an error and the type-check fails.
import type { AppNavigation } from '../navigation/nav';
import { useRouteParams } from '../navigation/nav';

export function opens(nav: AppNavigation) {
  nav.navigate('Settings');
  nav.navigate('RMDetails', { itemId: 'sq' });
  nav.navigate('RMEdit', { add: true, item: { id: 'sq', weight: 100, unit: 'KG' } });
  nav.navigate('FortimeCalendar', { screen: 'ForTimeConfigurationScreen', params: { calendarDate: '2027-01-01T06:00:00.000Z' } });
  nav.reset(['Home', 'WorkoutLog']);

  // @ts-expect-error a route no stack holds
  nav.navigate('RMDetail', { itemId: 'sq' });
  // @ts-expect-error a route opened without the parameters it needs
  nav.navigate('RMDetails');
  // @ts-expect-error a parameter of the wrong type
  nav.navigate('RMDetails', { itemId: 7 });
  // @ts-expect-error a parameter the route does not take
  nav.navigate('Filters', { warmups: true });
  // @ts-expect-error an entry of the editor without its group
  nav.navigate('RMEdit', { item: { weight: 100 } });
  // @ts-expect-error a nested screen the stack does not hold
  nav.navigate('TrainingCalendar', { screen: 'TrainingCalendar' });
  // @ts-expect-error a nested screen of another stack
  nav.navigate('FortimeCalendar', { screen: 'AmrapConfigurationScreen' });
  // @ts-expect-error a nested screen's parameter of the wrong type
  nav.navigate('TimerHome', { screen: 'TimerMain', params: { calendarDate: new Date() } });
  // @ts-expect-error routes of two stacks in one reset
  nav.reset(['Home', 'RMTracker']);
  // @ts-expect-error a route no stack holds, in a reset
  nav.reset(['Home', 'Log']);
}

export function ReadsItsParams() {
  const { itemId } = useRouteParams<'RMDetails'>();
  const { warmup } = useRouteParams<'Main'>();
  // @ts-expect-error the details are opened with a text
  const wrong: number = itemId;
  // @ts-expect-error a parameter the route does not take
  const { itemIds } = useRouteParams<'RMDetails'>();
  // @ts-expect-error a route no stack holds
  useRouteParams<'RMDetail'>();
  // @ts-expect-error a screen that names no route reads nothing
  const { calendarDate } = useRouteParams();
  return [itemId, warmup, wrong, itemIds, calendarDate];
}
