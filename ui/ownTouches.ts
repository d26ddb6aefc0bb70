import type { ViewStyle } from 'react-native';
import { isWeb } from '../platform/os';

// Not among the phone's style names: only the browser reads it.
const browserKeepsOff = { touchAction: 'none' } as ViewStyle;

/**
 * The style of a view that answers every touch on it itself (a dialog over the screen, a chart
 * that answers taps): on the web it keeps the browser from panning, zooming or going back in its
 * history with a touch that starts there. A phone hands each touch to the view that answers it
 * and needs nothing.
 */
export const ownTouches = (): ViewStyle | undefined => (isWeb() ? browserKeepsOff : undefined);
