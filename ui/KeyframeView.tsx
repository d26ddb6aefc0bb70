// The entrance and exit animations of the dialogs and the deck: keyframes over one timed
// progress from 0 to 1, eased as CSS's "ease", the way the dialogs have always moved.
import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';
import { isWeb } from '../platform/os';

type Frame = { opacity?: number; translateY?: number; scale?: number };

/**
 * Frames at points of the progress. Each property moves between the frames that name it, and
 * goes on at the same rate past the last of them (an opacity past 1 draws as 1).
 */
export type Keyframes = Readonly<Record<number, Frame>>;

export const bounceIn: Keyframes = {
  0: { opacity: 0, scale: 0.3 },
  0.2: { scale: 1.1 },
  0.4: { scale: 0.9 },
  0.6: { opacity: 1, scale: 1.03 },
  0.8: { scale: 0.97 },
  1: { opacity: 1, scale: 1 },
};
export const bounceInUp: Keyframes = {
  0: { opacity: 0, translateY: 800 },
  0.6: { opacity: 1, translateY: -25 },
  0.75: { translateY: 10 },
  0.9: { translateY: -5 },
  1: { translateY: 0 },
};
export const bounceOutDown: Keyframes = {
  0: { opacity: 1, translateY: 0 },
  0.2: { opacity: 1, translateY: 10 },
  0.4: { translateY: -20 },
  0.45: { translateY: -20 },
  0.55: { opacity: 1 },
  1: { opacity: 0, translateY: 800 },
};
export const fadeIn: Keyframes = { 0: { opacity: 0 }, 1: { opacity: 1 } };
export const fadeOutUp: Keyframes = { 0: { opacity: 1, translateY: 0 }, 1: { opacity: 0, translateY: -100 } };

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

type Range = { inputRange: number[]; outputRange: number[] };

function styleOf(keyframes: Keyframes, progress: Animated.Value) {
  const ranges: Partial<Record<keyof Frame, Range>> = {};
  const points = Object.keys(keyframes).map(Number);
  for (const at of points.sort((a, b) => a - b)) {
    for (const [name, value] of Object.entries(keyframes[at]) as [keyof Frame, number][]) {
      const range = (ranges[name] ??= { inputRange: [], outputRange: [] });
      range.inputRange.push(at);
      range.outputRange.push(value);
    }
  }
  const { opacity, translateY, scale } = ranges;
  const move = (range: Range) => progress.interpolate<number>(range);
  const transform = [...(translateY ? [{ translateY: move(translateY) }] : []), ...(scale ? [{ scale: move(scale) }] : [])];
  return { ...(opacity && { opacity: move(opacity) }), ...(transform.length > 0 && { transform }) };
}

export type KeyframeViewProps = ViewProps & {
  keyframes: Keyframes;
  /** Milliseconds before the animation starts; until then the view stands at its first frame. */
  delay?: number;
  duration: number;
};

/** A view that plays its keyframes once when it appears, and again from the start whenever they (or their timing) change. */
export function KeyframeView({ keyframes, delay = 0, duration, style, ...view }: KeyframeViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Before the paint, so a view handed its exit never shows that exit's last frame first.
  useLayoutEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, delay, easing: EASE, useNativeDriver: !isWeb() });
    animation.start();
    return () => animation.stop();
  }, [keyframes, delay, duration, progress]);
  const moving = useMemo(() => styleOf(keyframes, progress), [keyframes, progress]);
  return <Animated.View {...view} style={[style, moving]} />;
}
