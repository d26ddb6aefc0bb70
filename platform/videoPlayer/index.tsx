/*
 * Plays an embeddable page in a native web view, filling its parent unless the given style says
 * otherwise.
 */
import { WebView } from 'react-native-webview';
import type { VideoPlayer as VideoPlayerType, VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/**
 * Shown for an undefined or empty uri; a black page matches the player's background.
 */
const EMPTY = { html: '<html><body style="background:#000"></body></html>' };

export const VideoPlayer = (({ uri, title, style, testID }: VideoPlayerProps) => (
  <WebView
    testID={testID}
    accessibilityLabel={title}
    source={uri ? { uri } : EMPTY}
    style={[{ flex: 1, backgroundColor: '#000' }, style]}
    javaScriptEnabled
    allowsFullscreenVideo
    allowsInlineMediaPlayback
  />
)) satisfies VideoPlayerType;
