import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';
import { isWeb } from '../platform/os';
import { tapAtLift } from '../platform/touch';

/** The least touch area of a control each way, in points: a finger, by Apple's and Android's guides. */
export const FINGER = 44;

export type TouchableProps = PressableProps & { ref?: Ref<View> };

type Sides = { top: number; bottom: number; left: number; right: number };

const sidesOf = (slop: PressableProps['hitSlop']): Sides =>
  typeof slop === 'number'
    ? { top: slop, bottom: slop, left: slop, right: slop }
    : { top: slop?.top ?? 0, bottom: slop?.bottom ?? 0, left: slop?.left ?? 0, right: slop?.right ?? 0 };

/** What a control of `size` needs beyond each side to be a finger each way, and at least `given`. */
export function fingerSlop(given: PressableProps['hitSlop'], size: { width: number; height: number } | null): Insets {
  const sides = sidesOf(given);
  if (!size) return sides;
  const across = Math.max(0, Math.ceil((FINGER - size.width) / 2));
  const down = Math.max(0, Math.ceil((FINGER - size.height) / 2));
  return {
    top: Math.max(sides.top, down),
    bottom: Math.max(sides.bottom, down),
    left: Math.max(sides.left, across),
    right: Math.max(sides.right, across),
  };
}

/**
 * A browser knows no touch slop around a view: there the touch area is a transparent layer
 * under the control's content, centred on it, reaching `given` beyond it and at least a
 * finger each way. It lies inside the control, so a touch on it is a touch on the control, and
 * it takes no room in the layout and draws nothing.
 */
function webTouchLayer(given: PressableProps['hitSlop']): ViewStyle {
  const sides = sidesOf(given);
  const across = 2 * Math.max(sides.left, sides.right);
  const down = 2 * Math.max(sides.top, sides.bottom);
  return {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `calc(100% + ${across}px)` as ViewStyle['width'],
    height: `calc(100% + ${down}px)` as ViewStyle['height'],
    minWidth: FINGER,
    minHeight: FINGER,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  };
}

/**
 * The one pressable of the app's controls: a `Pressable` whose touch area is at least a finger
 * (44 × 44) however small its drawing, by a larger touch area around it and never a larger
 * drawing, and whose tap is answered as the finger lifts, in a browser too.
 */
export function Touchable({ hitSlop, onPress, onPressIn, onPressOut, onLongPress, onLayout, children, ref, ...rest }: TouchableProps) {
  const web = isWeb();
  const node = useRef<View | null>(null);
  const longPressed = useRef(false);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const setNode = useCallback(
    (view: View | null) => {
      node.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );

  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only the slop depends on the size, and only below a finger.
    setSize((was) => (was && was.width === width && was.height === height ? was : { width, height }));
    onLayout?.(event);
  };

  const pressIn = (event: GestureResponderEvent) => {
    longPressed.current = false;
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    if (onPress && !longPressed.current && !rest.disabled && tapAtLift(node.current, event)) onPress(event);
  };
  const longPress = onLongPress
    ? (event: GestureResponderEvent) => {
        longPressed.current = true;
        onLongPress(event);
      }
    : undefined;

  if (!web) {
    return (
      <Pressable
        {...rest}
        ref={setNode}
        hitSlop={fingerSlop(hitSlop, size)}
        onLayout={measured}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
      >
        {children}
      </Pressable>
    );
  }
  const layer = <View style={webTouchLayer(hitSlop)} />;
  return (
    <Pressable
      {...rest}
      ref={setNode}
      onLayout={onLayout}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLongPress={longPress}
    >
      {typeof children === 'function' ? (
        (state: PressableStateCallbackType) => (
          <>
            {layer}
            {children(state)}
          </>
        )
      ) : (
        <>
          {layer}
          {children}
        </>
      )}
    </Pressable>
  );
}
