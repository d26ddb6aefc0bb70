import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayer as VideoPlayerType, VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

// The browser has no web view: an iframe plays the same embeddable page.
export const VideoPlayer = (({ uri, title, style, testID }: VideoPlayerProps) => (
  <View style={[styles.frame, style]}>
    {createElement('iframe', {
      'data-testid': testID,
      src: uri || 'about:blank',
      title: title || 'Video',
      // Full screen comes from allowFullScreen alone: named in `allow` as well, the browser
      // warns on every video that one overrides the other.
      allow: 'autoplay; encrypted-media; picture-in-picture',
      allowFullScreen: true,
      // The video site refuses to play embeds that arrive without a referrer.
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000' },
    })}
  </View>
)) satisfies VideoPlayerType;

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000' } });
