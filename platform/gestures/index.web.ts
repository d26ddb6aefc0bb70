import { createElement } from 'react';
import { View } from 'react-native';
import type { GestureRoot as GestureRootType } from './types';

/**
 * In a browser the gesture handler's root is a plain view: its gestures work without it. A
 * plain view keeps the handler (and the animation library it brings along) out of
 * start-up; the screens that drag things bring it in themselves.
 */
export const GestureRoot: GestureRootType = ({ style, children }) => createElement(View, { style }, children);
