/*
 * Opens the timer home through the shared screen harness and checks where each button leads. A
 * press on a workout card must both store that mode's default workout and open its configuration
 * screen, so the tests look at the store and at the recorded navigation together. The calendar
 * variant and the card for the sibling app are covered too, with link opening mocked so that
 * nothing leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { canOpenURL, openURL } from '../platform/links';
import { timerApp } from '../platform/links/storeLinks';
import { setPlatformForTests } from '../test/platform';
import { fakeTimersEachTest, renderScreen } from '../test/renderScreen';
import { TimerHome } from './TimerHome';

jest.setTimeout(60000);
// By default no app answers the link, so a press takes the store page route unless a test says
// otherwise.
jest.mock('../platform/links', () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => {}) }));

const others = ['Fortime', 'Amrap', 'Tabata', 'Emom', 'Settings', 'WorkoutLog'];
/**
 * The starting workout lasts 1 second, unlike any default below, so the store checks cannot pass
 * without the press having replaced it.
 */
const openHome = (params?: object) =>
  renderScreen('TimerMain', TimerHome, { params, others, main: { workout: { mode: 'amrap', time: 1 } } });

// The stack slides the opened screen in on timers: run them inside each test.
fakeTimersEachTest();

describe('the timer home', () => {
  // Times are in seconds: 5999 is 99:59 and 1500 is 25 minutes. The workout is compared with
  // toEqual, so a field left over from the starting workout, such as time in the EMOM case, would
  // fail.
  it.each([
    ['FOR TIME', 'Fortime', 'ForTimeConfigurationScreen', { mode: 'fortime', time: 5999 }],
    ['AMRAP', 'Amrap', 'AmrapConfigurationScreen', { mode: 'amrap', time: 1500 }],
    ['TABATA', 'Tabata', 'TabataConfigurationScreen', { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 60 }],
    ['EMOM', 'Emom', 'EmomConfigurationScreen', { mode: 'emom', every: 60, rounds: 20 }],
  ])('%s stores its default workout and opens %s at its configuration screen', (card, route, configuration, workout) => {
    const t = openHome();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(t.state().main.workout).toEqual(workout);
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0]).toMatchObject({
      name: route,
      params: { screen: configuration, params: { showSave: true, createWOD: true } },
    });
    // The configuration screen finds the workout already stored when it opens.
    expect(t.opened[0].state.main.workout).toEqual(workout);
  });

  it.each([
    ['SETTINGS', 'Settings'],
    ['LOG', 'WorkoutLog'],
  ])('from the landing menu shows the full header, whose %s opens %s', (button, route) => {
    // No route params stands for arriving from the landing menu; a calendarDate, as in the next
    // test, switches the header.
    const t = openHome();
    expect(screen.getByLabelText('ZAVO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(t.opened.map((o) => o.name)).toEqual([route]);
  });

  it('from the calendar shows only the back header, and every card passes the day on', () => {
    const calendarDate = '2024-03-05T10:00:00.000Z';
    const t = openHome({ calendarDate });
    expect(screen.queryByRole('button', { name: 'SETTINGS' })).toBeNull();
    expect(screen.queryByLabelText('ZAVO')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'EMOM' }));
    // toMatchObject checks only the listed fields, here the nested params that must carry the date
    // on unchanged.
    expect(t.opened[0]).toMatchObject({ params: { params: { showSave: true, createWOD: true, calendarDate } } });
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s the sibling timer app card shown: %s', (os, shown) => {
    const restore = setPlatformForTests({ os });
    try {
      openHome();
      // The card has the role of a link, unlike the workout cards, and comparing with null turns
      // its presence into the expected boolean.
      expect(screen.queryByRole('link', { name: /ZAVO TIMER/ }) !== null).toBe(shown);
      expect(screen.getByRole('button', { name: 'EMOM' })).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('opens the sibling timer app, or its store page when it is not installed', async () => {
    openHome();
    fireEvent.press(screen.getByRole('link', { name: /ZAVO TIMER/ }));
    // The press first awaits canOpenURL, so openURL is called only later and has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(timerApp.storePages.ios));
    expect(canOpenURL).toHaveBeenCalledWith('zavotimer://');

    // The positive answer serves one call only, the next press.
    (canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('link', { name: /ZAVO TIMER/ }));
    // The store page call from the first press is still recorded, so the check looks at the last
    // call.
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('zavotimer://'));
  });
});
