/*
 * Tests the RM screens against a real store, from what a user sees and presses to what ends up in
 * the state. Most tests mount the four screens in one stack with renderRM, press through them and
 * read the list back; others open a single screen with given params through renderScreen, or
 * render the chart alone. The alert and the date picker are replaced, so a test answers a dialog
 * by calling the handlers the screen passed in. The helpers always query the current tree, because
 * each press can replace the screen, the dots or the stored list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import * as analytics from '../../platform/analytics';
import { createAppStore } from '../../store/createStore';
import { mainDefaults } from '../../store/mainSlice';
import type { RMEntry, RMGroup } from '../../store/types';
import { fakeTimersEachTest, renderScreen, settle } from '../../test/renderScreen';
import { Circle } from 'react-native-svg';
import { RMChart } from './RMChart';
import { RMConfigurator } from './RMConfigurator';
import { RMDetails } from './RMDetails';
import { RMEdit } from './RMEdit';
import { RMTracker } from './RMTracker';

// Each test may take up to a minute instead of Jest's default five seconds.
jest.setTimeout(60000);
// Jest hoists this above the imports, so the screens already import the mock. It shows nothing and
// answers nothing: a question stays open until a test calls one of the recorded button handlers.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The platform date picker stands in as a plain view whose events the test sends.
jest.mock('../../platform/datePicker', () => {
  // The factory is hoisted too and may not use variables from outside it, so View is required
  // here.
  const { View } = require('react-native');
  // All props are passed on to the view, which lets pickDate find onChange on it.
  return { DateSpinner: (props: any) => <View {...props} testID="spinner" /> };
});

const alertMock = showAlert as jest.Mock;
/**
 * At 08:30 UTC the calendar day is the same from UTC-8 to UTC+14, so the dd-mm-yyyy texts expected
 * below hold in those time zones.
 */
const e = (iso: string, weight: number, unit: RMEntry['unit'] = 'KG'): RMEntry => ({ date: `${iso}T08:30:00.000Z`, weight, unit });
/**
 * The heaviest entry, MID, is neither the oldest nor the newest, so a screen that mixed up best
 * and latest would show 110 where 120 is expected.
 */
const OLD = e('2024-03-05', 100);
const MID = e('2024-04-01', 120);
const NEW = e('2024-05-01', 110);
// Stored out of order on purpose: the screens restore the order before they show it.
const squat: RMGroup = { id: 'sq', movement: 'Back Squat', type: 1, list: [NEW, OLD, MID] };

const Stack = createStackNavigator();
/** The four RM screens in a stack of their own over a fresh store, as the app mounts them. */
function renderRM(rm: RMGroup[]) {
  // A new store for each call keeps one test's additions and deletions out of the next.
  const store = createAppStore({ main: { ...mainDefaults, rm } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RMTracker" component={RMTracker} />
          <Stack.Screen name="RMDetails" component={RMDetails} />
          <Stack.Screen name="RMEdit" component={RMEdit} />
          <Stack.Screen name="RMConfigurator" component={RMConfigurator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `rm` is a function so that each call reads the current state; a list taken before a press
  // would still show the old entries after it.
  return { store, rm: () => store.getState().main.rm };
}

/**
 * getByRole throws unless exactly one button carries this name, so a press also checks that the
 * button is there. The name must match in full: 'ADD' does not find 'ADD MOVEMENT'.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Gives the children as they were passed, not joined or converted: the number 1000 stays a number,
 * and `MAX: 120 KG` is one string. The pattern needs at least one character, so empty texts are
 * left out.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children);
/** The chart's drawn dots, in drawing order. */
const dots = () => screen.UNSAFE_getAllByType(Circle).map((c) => ({ x: c.props.cx as number, y: c.props.cy as number }));
/** A finger landing on the plot at (x, y) and lifting there. */
const tapAt = (x: number, y: number) => {
  // The press event carries no position here. The pressIn before it supplies one, so the two must
  // be sent in this order.
  const plot = screen.getByTestId('rm-plot');
  fireEvent(plot, 'pressIn', { nativeEvent: { locationX: x, locationY: y } });
  fireEvent.press(plot);
};
/**
 * The dots are looked up again for each tap, since their places change when an entry is added.
 * Index 0 is the oldest entry.
 */
const tapDot = (i: number) => tapAt(dots()[i].x, dots()[i].y);
/** Answers the last alert with the button of that text. */
const answer = (text: string) => {
  // The buttons are the third argument of the most recent alert. A text that matches no button
  // does nothing, so the expectation after it is what fails.
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};
// Count wheels start at 1; the UNITS wheel is a list ("KG", "LB").
const turn = (label: string, value: string | number, index: number) =>
  fireEvent(screen.getByTestId(`picker-${label}`), 'valueChange', String(value), index);
/**
 * Calls the handler directly with a 'set' event, as if the user had confirmed the date. act lets
 * the resulting state updates finish before the next query.
 */
const pickDate = (date: Date) => act(() => screen.getByTestId('spinner').props.onChange({ type: 'set' }, date));

/**
 * The spy records the calls and still runs the real function.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

// The picker dialogs and the stack animate on timers: run them inside each test.
fakeTimersEachTest();

describe('RM tracker', () => {
  it('shows best, lowest, latest and the 1-RM estimate of each group, and skips a group without entries', () => {
    const one: RMGroup = { id: 'dl', movement: 'Deadlift', type: 3, list: [e('2024-01-01', 1000, 'LB')] };
    // The cast lets a group through that has no list at all, which the type forbids but a stored
    // state may hold.
    const empty = { id: 'x', movement: 'Clean', type: 1 } as unknown as RMGroup;
    const { rm } = renderRM([one, squat, empty]);
    // Each card row gives its left text, then its right one, hence the alternation. The estimate
    // comes from the best weight, 120, and not from the latest, 110.
    expect(texts('rm-group-sq')).toEqual(['Back Squat', 'MAX: 120 KG', '1-RM', 'MIN: 100 KG', 'Estimated 1-RM: 123 KG', 'LAST: 110 KG']);
    expect(texts('rm-group-dl')).toEqual(expect.arrayContaining(['MAX: 1000 LB', 'MIN: 1000 LB', 'LAST: 1000 LB', '3-RM']));
    expect(screen.queryByText('Clean')).toBeNull();
    // The stored list is back in date order before a position can be picked from it.
    expect(rm()[1].list).toEqual([NEW, MID, OLD]);
  });

  it('a movement of type 8 whose best is 50 estimates 63', () => {
    // With eight repetitions the estimate lies well above the weight lifted, unlike the 1-RM case
    // above, where 120 gives 123.
    renderRM([{ id: 'fs', movement: 'Front Squat', type: 8, list: [e('2024-01-01', 50)] }]);
    expect(screen.getByText('Estimated 1-RM: 63 KG')).toBeTruthy();
  });

  it('without groups says so and offers ADD MOVEMENT', () => {
    renderRM([]);
    expect(screen.getByText('No movements tracked yet')).toBeTruthy();
    press('ADD MOVEMENT');
    expect(screen.getByText('CREATE YOUR NEW RM')).toBeTruthy();
  });
});

describe('RM details', () => {
  it('lists newest first, charts oldest first, and shows the working max', () => {
    renderRM([squat]);
    press('Back Squat 1-RM');
    expect(screen.getByText('Back Squat - 1RM')).toBeTruthy();
    expect(texts('rm-estimate')).toEqual(['ESTIMATED WORKING MAX:', '123 KG']);
    // Row 0 is the latest entry, although the group was seeded as May, March, April.
    expect([0, 1, 2].map((i) => texts(`rm-entry-${i}`))).toEqual([
      ['110 KG', '01-05-2024'],
      ['120 KG', '01-04-2024'],
      ['100 KG', '05-03-2024'],
    ]);
    // Compares the x values with a sorted copy of themselves, so the dots must be drawn from left
    // to right for their indexes to mean oldest to newest.
    expect(dots().map((d) => d.x)).toEqual([...dots().map((d) => d.x)].sort((a, b) => a - b));
    // The comma expression taps first and reads the tooltip afterwards. Each tap goes to a
    // different dot, so the tooltip moves and is never toggled off.
    expect([0, 1, 2].map((i) => (tapDot(i), texts('rm-tooltip')))).toEqual([
      ['100 KG', '05-03-2024'],
      ['120 KG', '01-04-2024'],
      ['110 KG', '01-05-2024'],
    ]);
  });

  it('a tap on a chart point shows its tooltip, a second hides it, another point moves it', () => {
    renderRM([squat]);
    press('Back Squat 1-RM');
    tapDot(1);
    expect(texts('rm-tooltip')).toEqual(['120 KG', '01-04-2024']);
    // Same dot as before, so this tap hides the tooltip rather than placing it again.
    tapDot(1);
    expect(screen.queryByTestId('rm-tooltip')).toBeNull();
    tapDot(0);
    expect(texts('rm-tooltip')).toEqual(['100 KG', '05-03-2024']);
    // A press that no touch placed (a key on the web) means no point, not the last one touched.
    fireEvent.press(screen.getByTestId('rm-plot'));
    // Had the earlier touch been used again, this would have counted as a second tap on dot 0 and
    // hidden the tooltip.
    expect(texts('rm-tooltip')).toEqual(['100 KG', '05-03-2024']);
    // A record added meanwhile moves the points: the old tooltip goes.
    press('ADD');
    // The first ADD belongs to the details screen and opens the editor; this one is the editor's
    // own, which saves the entry and returns to the chart.
    press('ADD');
    expect(dots()).toHaveLength(4);
    expect(screen.queryByTestId('rm-tooltip')).toBeNull();
  });

  it.each([50, 200])('a tap on the centre of each of %i close points shows that point, and far from them nothing', (count) => {
    const labels = Array.from({ length: count }, (_, i) => `day ${i}`);
    // Slowly rising weights, as real records go: neighbouring dots nearly touch.
    const data = labels.map((_, i) => 100 + Math.floor(i / 4));
    render(<RMChart labels={labels} data={data} unit="KG" />);
    const centres = dots();
    expect(centres).toHaveLength(count);
    const shown = centres.map((d) => (tapAt(d.x, d.y), texts('rm-tooltip')));
    // Four neighbours share a weight (days 0 to 3 all read 100 KG), so only the label proves that
    // the right dot answered.
    expect(shown).toEqual(data.map((w, i) => [`${w} KG`, `day ${i}`]));
    // The top-left corner lies far from every dot: the tooltip stays where it was.
    tapAt(0, 0);
    expect(texts('rm-tooltip')).toEqual([`${data.at(-1)} KG`, `day ${count - 1}`]);
  });

  it('a group that is gone shows "Ops...RM not found"', () => {
    renderScreen('RMDetails', RMDetails, { main: { rm: [squat] }, params: { itemId: 'gone' } });
    expect(screen.getByText('Ops...RM not found')).toBeTruthy();
  });

  it('a group without a list shows 0 KG and no chart', () => {
    renderScreen('RMDetails', RMDetails, {
      main: { rm: [{ id: 'x', movement: 'Clean', type: 2 } as unknown as RMGroup] },
      params: { itemId: 'x' },
    });
    expect(texts('rm-estimate')).toEqual(['ESTIMATED WORKING MAX:', '0 KG']);
    expect(screen.queryByTestId('rm-chart')).toBeNull();
  });

  it('a damaged stored entry sinks to the end of the list and gets no chart point, and the rest still shows', () => {
    // One entry is null and one has neither a readable date nor a numeric weight; both stand
    // before a good one, so the test fails if they are merely left in place.
    const damaged = { ...squat, list: [null, MID, { date: 'soon', weight: 'heavy', unit: 'KG' }, OLD] } as unknown as RMGroup;
    renderScreen('RMDetails', RMDetails, { main: { rm: [damaged] }, params: { itemId: 'sq' } });
    expect(texts('rm-estimate')).toEqual(['ESTIMATED WORKING MAX:', '123 KG']);
    expect(texts('rm-entry-0')).toEqual(['120 KG', '01-04-2024']);
    expect(texts('rm-entry-1')).toEqual(['100 KG', '05-03-2024']);
    // Four rows but two dots: damaged entries stay in the list, so positions still count them,
    // while the chart draws only the numeric weights.
    expect(screen.getAllByTestId(/^rm-entry-/)).toHaveLength(4);
    expect(dots()).toHaveLength(2);
  });

  it('hands the editor the tapped entry with its position in date order, and ADD the group in its unit', () => {
    const lb: RMGroup = { ...squat, list: squat.list.map((x) => ({ ...x, unit: 'LB' })) };
    const t = renderScreen('RMDetails', RMDetails, { main: { rm: [lb] }, params: { itemId: 'sq' }, others: ['RMEdit'] });
    // Row 2 is the March entry, which was seeded at position 1. The index handed over must be the
    // one in date order, because the editor replaces or deletes by position.
    fireEvent.press(screen.getByTestId('rm-entry-2'));
    expect(t.opened.at(-1)?.params).toEqual({
      item: { weight: 100, date: OLD.date, unit: 'LB', movement: 'Back Squat', type: 1, id: 'sq', index: 2 },
    });
  });

  it('DELETE asks first: Cancel keeps the movement, OK removes it and goes back to the tracker', () => {
    const { rm } = renderRM([squat]);
    press('Back Squat 1-RM');
    press('DELETE');
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['RM Tracking deletion', 'Are you sure you want to delete this RM?']);
    // Only text and style are compared, as the handlers are functions created by the screen.
    expect((alertMock.mock.calls[0][2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    answer('Cancel');
    expect(rm()).toHaveLength(1);
    // Asks again, so that `answer` works on a second alert and not on the one already cancelled.
    press('DELETE');
    answer('OK');
    expect(rm()).toEqual([]);
    expect(screen.getByText('RM TRACKER')).toBeTruthy();
    expect(screen.getByText('No movements tracked yet')).toBeTruthy();
  });
});

describe('RM creation', () => {
  it('refuses an empty movement, then creates Deadlift with 100 KG, 1-RM, dated now, first in the tracker', () => {
    const { rm } = renderRM([squat]);
    press('ADD MOVEMENT');
    press('CREATE');
    // This alert has a message only and no buttons, and the store is left untouched.
    expect(alertMock).toHaveBeenCalledWith('Movement cannot be empty');
    expect(rm()).toHaveLength(1);
    expect(screen.getByText('CREATE YOUR NEW RM')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('MOVEMENT'), 'Deadlift');
    const before = Date.now();
    press('CREATE');
    // A new group goes to the front of the list, ahead of the squat.
    const [created] = rm();
    expect(created).toMatchObject({ movement: 'Deadlift', type: 1, list: [{ weight: 100, unit: 'KG' }] });
    expect(created.list[0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // One second of slack at the lower end; the upper end is the present moment.
    expect(Date.parse(created.list[0].date)).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(created.list[0].date)).toBeLessThanOrEqual(Date.now());
    expect(screen.getAllByText(/^MAX: /).map((t) => t.props.children)).toEqual(['MAX: 100 KG', 'MAX: 120 KG']);
  });

  it('keeps the movement as typed, and takes the top weight, the top type, a unit turned to LB and back, and the picked day', () => {
    // The dialogs bounce in on timers: run them inside the test.
    jest.useFakeTimers();
    const t = renderScreen('RMConfigurator', RMConfigurator, {});
    // The name is kept as typed: the keyboard is not told to capitalise it, nothing offers another.
    expect(screen.getByLabelText('MOVEMENT').props.autoCapitalize).not.toBe('words');
    fireEvent.changeText(screen.getByLabelText('MOVEMENT'), 'sna');
    expect(screen.queryByRole('button', { name: 'Snatch' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('MOVEMENT'), 'snatch  (hang) ');
    fireEvent.press(screen.getByTestId('rm-weight'));
    // Position 999 is the last on a wheel that starts at 1, so this picks the maximum.
    turn('WEIGHT', 1000, 999);
    turn('UNITS', 'LB', 1);
    // The wheel reported the string '1000', yet the box holds a number.
    expect(texts('rm-weight')).toEqual(['WEIGHT', 1000, 'LB']);
    turn('UNITS', 'KG', 0);
    press('CLOSE');
    fireEvent.press(screen.getByTestId('rm-type'));
    turn('RM', 15, 14);
    fireEvent.press(screen.getByTestId('rm-date'));
    // Months count from 0, so 6 is July. Local noon keeps the day at the 14th in whatever zone the
    // test runs.
    pickDate(new Date(2024, 6, 14, 12, 0));
    expect(texts('rm-date')).toEqual(['DATE', '14-07-2024', 'dd/mm/yyyy']);
    press('CREATE');
    expect(t.state().main.rm[0]).toMatchObject({
      movement: 'snatch  (hang) ',
      type: 15,
      list: [{ weight: 1000, unit: 'KG', date: new Date(2024, 6, 14, 12, 0).toISOString() }],
    });
    settle();
  });
});

describe('RM entry editor', () => {
  it('ADD opens at 100 in the group unit and today, adds the entry and logs add_rm once', () => {
    const { rm } = renderRM([{ id: 'p', movement: 'Press', type: 3, list: [e('2024-01-01', 40, 'LB')] }]);
    press('Press 3-RM');
    press('ADD');
    expect(screen.getByText('Press - 3RM')).toBeTruthy();
    // The weight starts at 100 whatever the group holds (here 40); only the unit is taken from the
    // group.
    expect(texts('rm-weight')).toEqual(['WEIGHT', 100, 'LB']);
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
    const today = new Date();
    // Built by hand from local date parts rather than with the app's own formatter, so the two
    // check each other. getMonth counts from 0, hence the + 1.
    expect(texts('rm-date')[1]).toBe(
      `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`,
    );
    press('ADD');
    expect(rm()[0].list.map((x) => [x.weight, x.unit])).toEqual([
      [100, 'LB'],
      [40, 'LB'],
    ]);
    // The match is exact, and other tests add entries through the editor as well, so it needs a
    // spy whose calls were cleared since then.
    expect(logEvent.mock.calls).toEqual([['add_rm']]);
    expect(screen.getByText('Press - 3RM')).toBeTruthy();
    expect(texts('rm-entry-0')).toEqual(['100 LB', expect.any(String)]);
  });

  it('SAVE replaces exactly the entry at its position; a new date moves it on the next showing', () => {
    const { rm } = renderRM([squat]);
    press('Back Squat 1-RM');
    fireEvent.press(screen.getByTestId('rm-entry-2'));
    expect(texts('rm-weight')).toEqual(['WEIGHT', 100, 'KG']);
    expect(texts('rm-date')[1]).toBe('05-03-2024');
    fireEvent.press(screen.getByTestId('rm-weight'));
    turn('WEIGHT', 130, 129);
    // The unit of an existing group is fixed, so the weight dialog offers no UNITS wheel here.
    expect(screen.queryByTestId('picker-UNITS')).toBeNull();
    press('CLOSE');
    fireEvent.press(screen.getByTestId('rm-date'));
    pickDate(new Date('2024-06-01T08:30:00.000Z'));
    // The weight dialog may still be fading out under the date picker.
    fireEvent.press(screen.getAllByRole('button', { name: 'CLOSE' }).at(-1)!);
    press('SAVE');
    // Replacing position 2 of 110, 120, 100 gives 110, 120, 130. The new date, 1 June, is the
    // latest, so ordering brings 130 to the front.
    expect(rm()[0].list.map((x) => x.weight)).toEqual([130, 110, 120]);
    expect(texts('rm-entry-0')).toEqual(['130 KG', '01-06-2024']);
    // 130 is now the best weight, so the estimate rises from 123 to 133.
    expect(texts('rm-estimate')).toEqual(['ESTIMATED WORKING MAX:', '133 KG']);
  });

  it('DELETE refuses the last entry, and with two asks and leaves one on OK', () => {
    const { rm } = renderRM([{ ...squat, list: [NEW] }]);
    press('Back Squat 1-RM');
    fireEvent.press(screen.getByTestId('rm-entry-0'));
    press('DELETE');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Cannot remove this element',
      'This is the last entry of your RM tracking, remove the entire RM tracking instead',
    );
    expect(rm()[0].list).toEqual([NEW]);
    press('Back');
    press('ADD');
    press('ADD');
    // The entry just added is dated now and takes row 0, which moves the 110 from May 2024 to row
    // 1.
    fireEvent.press(screen.getByTestId('rm-entry-1'));
    press('DELETE');
    expect(alertMock.mock.calls.at(-1)?.slice(0, 2)).toEqual(['RM entry deletion', 'Are you sure you want to delete this entry?']);
    answer('Cancel');
    expect(rm()[0].list).toHaveLength(2);
    // No new DELETE is needed: the cancelled alert is still the last one recorded, and its OK
    // handler can still be called.
    answer('OK');
    expect(rm()[0].list.map((x) => x.weight)).toEqual([100]);
    expect(screen.getByText('Back Squat - 1RM')).toBeTruthy();
  });

  // The editor opened on its own, with no RM screen under it to show the list afterwards.
  const of = { id: 'sq', movement: 'Back Squat', type: 1 };
  // In the first case 90 KG on 15 April belongs between 110 (1 May) and 120 (1 April). In the
  // second the entry at position 0 moves to 1 March, before the 100 of 5 March, and so goes last.
  it.each([
    [
      'an added entry dated before the newest',
      { add: true, item: { ...of, weight: 100, unit: 'KG' } },
      'ADD',
      '2024-04-15',
      [110, 90, 120, 100],
    ],
    ['an edited entry given an older date', { item: { ...of, ...NEW, index: 0 } }, 'SAVE', '2024-03-01', [120, 100, 90]],
  ])('saving %s leaves the stored list in date order', (_, params, button, day, weights) => {
    // The list is seeded in date order, so any disorder after saving could only come from the save
    // itself.
    const t = renderScreen('RMEdit', RMEdit, { main: { rm: [{ ...squat, list: [NEW, MID, OLD] }] }, params });
    fireEvent.press(screen.getByTestId('rm-weight'));
    turn('WEIGHT', 90, 89);
    press('CLOSE');
    fireEvent.press(screen.getByTestId('rm-date'));
    pickDate(new Date(`${day}T08:30:00.000Z`));
    fireEvent.press(screen.getAllByRole('button', { name: 'CLOSE' }).at(-1)!);
    press(button);
    expect(t.state().main.rm[0].list.map((x) => x.weight)).toEqual(weights);
  });
});
