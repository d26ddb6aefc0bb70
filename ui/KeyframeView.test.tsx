/*
 * Plays the ready-made animations on a fake clock and reads the opacity and transform of the
 * moving view at chosen moments. Each test renders, moves time forward and compares, so the waits
 * within a test add up. They check the first frame, the last frame, the easing between them and a
 * switch to other keyframes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { setPlatformForTests } from '../test/platform';
import { KeyframeView, bounceIn, bounceInUp, bounceOutDown, fadeOutUp, type Keyframes } from './KeyframeView';

jest.useFakeTimers();

const shown = () => {
  const { opacity, transform } = StyleSheet.flatten(screen.getByTestId('moving').props.style) as ViewStyle;
  return { opacity, transform };
};
/**
 * Time moves inside act so that updates caused by the animation are applied before the next read.
 */
const at = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('a view that plays keyframes', () => {
  let restore: () => void;
  // On the web the animation runs on the script thread, where the test can read it.
  beforeEach(() => (restore = setPlatformForTests({ os: 'web' })));
  afterEach(() => restore());

  it.each<[string, Keyframes, ViewStyle, ViewStyle]>([
    [
      'bounce in from below',
      bounceInUp,
      { opacity: 0, transform: [{ translateY: 800 }] },
      { opacity: 1 / 0.6, transform: [{ translateY: 0 }] },
    ],
    [
      'bounce out downwards',
      bounceOutDown,
      { opacity: 1, transform: [{ translateY: 0 }] },
      { opacity: 0, transform: [{ translateY: 800 }] },
    ],
    ['bounce in where it stands', bounceIn, { opacity: 0, transform: [{ scale: 0.3 }] }, { opacity: 1, transform: [{ scale: 1 }] }],
    ['fade out upwards', fadeOutUp, { opacity: 1, transform: [{ translateY: 0 }] }, { opacity: 0, transform: [{ translateY: -100 }] }],
  ])('%s: stands at the first frame through the delay, ends at the last', (_, keyframes, first, last) => {
    render(<KeyframeView testID="moving" keyframes={keyframes} delay={100} duration={1000} />);
    expect(shown()).toEqual(first);
    // 90 ms is still inside the 100 ms delay, so the view must already hold the first frame
    // without having started to move.
    at(90);
    expect(shown()).toEqual(first);
    // This brings the clock to 1190 ms, past the end at 100 + 1000. The opacity is compared with a
    // tolerance because 1 / 0.6 has no exact value in floating point.
    at(1100);
    expect(shown().opacity).toBeCloseTo(last.opacity as number, 5);
    expect(shown().transform).toEqual(last.transform);
  });

  it('passes through the frames between, eased', () => {
    render(<KeyframeView testID="moving" keyframes={bounceInUp} duration={1000} />);
    at(500);
    // Half the time of an ease curve is about 80% of the way: past the rise to -25, coming back down.
    const { translateY } = (shown().transform as { translateY: number }[])[0];
    expect(translateY).toBeGreaterThan(-25);
    expect(translateY).toBeLessThan(10);
  });

  it('plays new keyframes from their first frame, without a delay it is not given', () => {
    const { rerender } = render(<KeyframeView testID="moving" keyframes={bounceInUp} delay={100} duration={1000} />);
    // The first run ends at 1100 ms, so the new keyframes arrive when the view is at rest.
    at(1200);
    rerender(<KeyframeView testID="moving" keyframes={bounceOutDown} duration={500} />);
    expect(shown()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
    // The second run lasts 500 ms. Had the earlier delay of 100 been kept, it would end at 600 and
    // the last frame would not be reached yet.
    at(520);
    expect(shown()).toEqual({ opacity: 0, transform: [{ translateY: 800 }] });
  });
});
