/*
 * Drives the filters screen against a real store with fake timers, pressing boxes and section
 * buttons and then reading both the screen and the state. The recurring pattern is that a press
 * changes the exclusion list at once, while the deck is rebuilt only after 500 ms without another
 * change. Expected deck sizes are worked out from the catalogues rather than written down, so they
 * hold when workouts are added.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import type { MainState } from '../../store/types';
import { skills, stuff, types } from '../data/tables';
import { allWarmups, allWorkouts, loadWorkouts } from '../deck';
import { Filters } from './Filters';

jest.setTimeout(60000);

/**
 * Renders the screen with optional saved filters and loads the matching deck. The returned reloads
 * function counts only rebuilds that come later, because the subscription starts after this first
 * load.
 */
const open = (opts: { main?: Partial<MainState>; warmup?: boolean } = {}) => {
  const t = renderScreen('Filters', Filters, { main: opts.main, params: opts.warmup ? { warmup: true } : undefined });
  act(() => t.store.dispatch(loadWorkouts(opts.warmup === true)));
  // Every rebuild stores a new list, so counting list changes counts rebuilds.
  let reloads = 0;
  let deck = t.state().volatile.workouts;
  t.store.subscribe(() => {
    if (t.state().volatile.workouts !== deck) {
      deck = t.state().volatile.workouts;
      reloads++;
    }
  });
  return { ...t, reloads: () => reloads };
};

const box = (name: string) => screen.getByRole('checkbox', { name });
// The host checkbox carries its state either way, depending on how React Native maps aria props.
const checked = (el: ReturnType<typeof box>) => el.props.accessibilityState?.checked ?? el.props['aria-checked'];
const isChosen = (name: string) => checked(box(name));
/**
 * The pattern is open at the start, so it finds the button as either SELECT ALL or UNSELECT ALL.
 */
const sectionButton = (title: string) => screen.getByRole('button', { name: new RegExp(`SELECT ALL ${title}$`) });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Rounded down as on the screen, with the leading space the label carries: 1 of 3 is ' 33%'.
 */
const shareOf = (deck: number, catalogue: number) => ` ${Math.floor((deck * 100) / catalogue)}%`;

describe('the filters screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with nothing excluded shows every box chosen, in table order, and the whole catalogue available', () => {
    open();
    expect(screen.getByText('FILTERS')).toBeTruthy();
    expect(screen.getByText('WORKOUTS available')).toBeTruthy();
    expect(screen.getByTestId('share')).toHaveTextContent(' 100%');
    const names = screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel);
    // The lists hold what is excluded, so empty lists mean that every box is chosen.
    expect(names).toEqual([...stuff, ...skills, ...types].map((item) => item.name.toUpperCase()));
    expect(names.slice(0, 1)).toEqual(['RUNNING AREA']);
    expect(names.slice(-6)).toEqual(['FOR TIME', 'AMRAP', 'EMOM', 'TABATA', 'CF OPENS/GAMES', 'BENCHMARK']);
    expect(screen.getAllByRole('checkbox').every(checked)).toBe(true);
    expect(within(sectionButton('EQUIPMENT')).getByText('UNSELECT ALL')).toBeTruthy();
    expect(within(sectionButton('MOVEMENTS')).getByText('UNSELECT ALL')).toBeTruthy();
    // Categories have no button for the whole section.
    expect(screen.queryByRole('button', { name: /CATEGORY/ })).toBeNull();
  });

  it('UNSELECT ALL excludes all equipment; the deck and its share follow one reload later', () => {
    const t = open();
    fireEvent.press(sectionButton('EQUIPMENT'));
    expect(t.state().main.stuff).toEqual(stuff.map((item) => item.id));
    expect(within(sectionButton('EQUIPMENT')).getByText('SELECT ALL')).toBeTruthy();
    expect(isChosen('BARBELL')).toBe(false);

    // While the reload waits, the share is hidden and the section buttons ignore presses.
    expect(screen.getByTestId('share-pending')).toBeTruthy();
    expect(screen.queryByTestId('share')).toBeNull();
    // Equipment was pressed just before, so this press falls in the waiting time and must leave
    // the skills list empty.
    fireEvent.press(sectionButton('MOVEMENTS'));
    expect(t.state().main.skills).toEqual([]);
    // One millisecond short of the delay nothing may have been rebuilt; the next one sets it off.
    wait(499);
    expect(t.reloads()).toBe(0);
    wait(1);

    expect(t.reloads()).toBe(1);
    const deck = t.state().volatile.workouts;
    // With all equipment excluded, only workouts that need none can remain.
    const bare = allWorkouts.filter((w) => w.equip.length === 0);
    expect(deck.length).toBe(bare.length);
    expect(deck.length).toBeGreaterThan(0);
    expect(screen.getByTestId('share')).toHaveTextContent(shareOf(bare.length, allWorkouts.length));

    // Every item is excluded now, so the same button empties the list again.
    fireEvent.press(sectionButton('EQUIPMENT'));
    wait(500);
    expect(t.state().main.stuff).toEqual([]);
    expect(screen.getByTestId('share')).toHaveTextContent(' 100%');
  });

  it('collapses a burst of taps into one reload, and boxes answer while it waits', () => {
    const t = open({ main: { skills: ['pistol'] } });
    fireEvent.press(box('ROWER'));
    // Each wait is shorter than the delay, so each further tap restarts it. The taps fall at 0,
    // 300 and 600 ms and the single rebuild at 1100.
    wait(300);
    fireEvent.press(box('ROWER'));
    wait(300);
    fireEvent.press(box('PULLUP'));
    // Two taps on ROWER cancel out before any rebuild, and the skill excluded beforehand stays
    // first in its list.
    expect(t.state().main.stuff).toEqual([]);
    expect(t.state().main.skills).toEqual(['pistol', 'pullup']);
    expect(isChosen('PULLUP')).toBe(false);
    wait(499);
    expect(t.reloads()).toBe(0);
    wait(1);
    expect(t.reloads()).toBe(1);
    expect(t.state().volatile.workouts.some((w) => w.skills.includes('pullup'))).toBe(false);
  });

  it('adds a category at the end of the list and removes it again; an empty deck is 0%', () => {
    const t = open({ main: { wodTypes: ['open'] } });
    fireEvent.press(box('TABATA'));
    expect(t.state().main.wodTypes).toEqual(['open', 'tabata']);
    fireEvent.press(box('TABATA'));
    expect(t.state().main.wodTypes).toEqual(['open']);

    // 'open' is still excluded, so these five complete the six categories and no workout is left.
    for (const name of ['FOR TIME', 'AMRAP', 'EMOM', 'TABATA', 'BENCHMARK']) fireEvent.press(box(name));
    wait(500);
    expect(t.state().volatile.workouts).toEqual([]);
    expect(screen.getByTestId('share')).toHaveTextContent(' 0%');
  });

  it('in warm-up mode offers equipment only and measures against the warm-ups', () => {
    // The saved skill and category exclusions must not count here: the share still reads 100%.
    const t = open({ warmup: true, main: { skills: ['pullup'], wodTypes: ['amrap'] } });
    expect(screen.getByText('WARMUPS available')).toBeTruthy();
    expect(screen.getByText('WARMUPS can be filtered only by EQUIPMENT')).toBeTruthy();
    expect(screen.queryByText('MOVEMENTS')).toBeNull();
    expect(screen.queryByText('CATEGORY')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(stuff.length);
    expect(screen.getByTestId('share')).toHaveTextContent(' 100%');

    fireEvent.press(box('SKIPPING ROPE'));
    wait(500);
    expect(t.state().main.stuff).toEqual(['skipping_rope']);
    const deck = t.state().volatile.workouts;
    expect(deck.every((w) => w.warmup === true && !w.equip.includes('skipping_rope'))).toBe(true);
    // The expected count comes from the warm-up catalogue, which is also what the share is
    // measured against.
    const kept = allWarmups.filter((w) => !w.equip.includes('skipping_rope')).length;
    expect(deck.length).toBe(kept);
    expect(screen.getByTestId('share')).toHaveTextContent(shareOf(kept, allWarmups.length));
  });

  it('rebuilds the deck after the screen has closed, without touching the closed screen', () => {
    const t = open();
    // Watches for errors that React would log if the late rebuild disturbed the unmounted screen.
    const errors = jest.spyOn(console, 'error');
    fireEvent.press(box('BARBELL'));
    t.unmount();
    wait(500);
    expect(t.reloads()).toBe(1);
    expect(t.state().volatile.workouts.some((w) => w.equip.includes('barbell'))).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
