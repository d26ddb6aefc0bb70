import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot as GestureRootType } from './types';

/** On a phone the gesture handler recognises its gestures only under its own root view. */
export const GestureRoot: GestureRootType = GestureHandlerRootView;
