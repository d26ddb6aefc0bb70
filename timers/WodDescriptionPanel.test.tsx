/*
 * Checks how the panel splits its text into lines, opens and closes, and sizes its type on a
 * tablet. Fake timers move the height animation, and the tests read the height from the rendered
 * style between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setPlatformForTests } from '../test/platform';
import { WodDescriptionPanel, descriptionLines } from './WodDescriptionPanel';

/**
 * Queries the tree anew on each call, so it gives the height at that moment of the animation.
 */
const maxHeight = () => StyleSheet.flatten(screen.getByTestId('wod-description-body').props.style).maxHeight as number;
const bar = () => screen.getByRole('button');

describe('WodDescriptionPanel', () => {
  // The height is animated in JavaScript, not by the native driver, so advancing fake timers moves
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Blank pieces are dropped, while a line break inside a piece does not split it.
  it.each<[string | undefined, string[]]>([
    ['21 thrusters;;21 pull-ups;', ['21 thrusters', '21 pull-ups']],
    [';;', []],
    ['Run 400 m\n50 squats', ['Run 400 m\n50 squats']],
    [undefined, []],
  ])('%p shows the lines %j', (text, lines) => {
    expect(descriptionLines(text)).toEqual(lines);
  });

  it('with neither title nor text is an empty box', () => {
    render(<WodDescriptionPanel title="" text="" />);
    expect(screen.getByTestId('wod-description').children).toHaveLength(0);
  });

  it('starts closed at height 0 and toggles its caption and arrow', () => {
    render(<WodDescriptionPanel title="" text="15 burpees;30 double unders" />);
    expect(screen.getByText('SHOW WOD DESCRIPTION')).toBeTruthy();
    expect(maxHeight()).toBe(0);
    fireEvent.press(bar());
    // Twice the 200 ms animation, so the height has settled.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('HIDE WOD DESCRIPTION')).toBeTruthy();
    expect(maxHeight()).toBe(250);
    expect(screen.getByText('15 burpees')).toBeTruthy();
    expect(screen.getByText('30 double unders')).toBeTruthy();
  });

  it('closing right after opening turns back from the height reached, without a jump', () => {
    render(<WodDescriptionPanel title="Fran" text="21-15-9;Thrusters;Pull-ups" />);
    fireEvent.press(bar());
    // Halfway through the animation, so the height lies strictly between 0 and 250.
    act(() => jest.advanceTimersByTime(100));
    const reached = maxHeight();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(250);
    fireEvent.press(bar());
    act(() => jest.advanceTimersByTime(16));
    const after = maxHeight();
    expect(after).toBeLessThanOrEqual(reached);
    // One frame after turning back: a restart from 250 would break the bound above, a drop
    // straight to 0 this one.
    expect(after).toBeGreaterThan(reached / 2);
    act(() => jest.advanceTimersByTime(400));
    expect(maxHeight()).toBe(0);
  });

  it.each<[boolean, number, number]>([
    [true, 20, 18],
    [false, 16, 16],
  ])('on a tablet (%s) the title is %i and the lines %i', (tablet, titleSize, lineSize) => {
    const restore = setPlatformForTests({ tablet });
    try {
      render(<WodDescriptionPanel title="Cindy" text="5 pull-ups;10 push-ups" />);
      fireEvent.press(bar());
      expect(StyleSheet.flatten(screen.getByText('Cindy').props.style)).toMatchObject({ fontSize: titleSize, fontFamily: 'Exo-Bold' });
      expect(StyleSheet.flatten(screen.getByText('5 pull-ups').props.style).fontSize).toBe(lineSize);
    } finally {
      // Runs even when an expectation throws, so the tablet setting does not leak into later
      // tests.
      restore();
    }
  });
});
