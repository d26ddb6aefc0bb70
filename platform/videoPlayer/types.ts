import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The embeddable player page; none shows an empty player. */
  uri?: string;
  /** Read out to screen readers and used as the frame's title in the browser. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page that plays one video, scripts on and full screen allowed. */
export type VideoPlayer = ComponentType<VideoPlayerProps>;
