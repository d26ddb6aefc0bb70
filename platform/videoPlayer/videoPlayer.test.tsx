/*
 * Renders the native and the browser player side by side and checks what each hands to its web
 * view or iframe, with and without a link. Nothing is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { VideoPlayer as NativePlayer } from './index';
import { VideoPlayer as WebPlayer } from './index.web';

// The factory runs before the imports, so it requires View itself. Props are spread after the
// default testID, so the player's own testID wins and its props can be read back.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

const link = 'https://video.example/embed/abc123';

describe('the video player', () => {
  it.each([
    ['a link', link, { uri: link }],
    ['no link', undefined, { html: expect.stringContaining('<body') }],
  ])('natively loads %s in a web view with scripts and full screen on', (_, uri, source) => {
    render(<NativePlayer uri={uri} title="Air Squat" testID="player" />);
    // toMatchObject compares only the named props, leaving style and label free to change.
    expect(screen.getByTestId('player').props).toMatchObject({ source, javaScriptEnabled: true, allowsFullscreenVideo: true });
  });

  it.each([
    ['a link', link, link],
    ['no link', undefined, 'about:blank'],
  ])('in the browser loads %s in a frame that may go full screen', (_, uri, src) => {
    render(<WebPlayer uri={uri} title="Air Squat" testID="player" />);
    // The iframe is a plain element type, not a component, hence the cast.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src, title: 'Air Squat', allowFullScreen: true });
  });

  it('in the browser grants full screen in one way only, so the browser has nothing to warn about', () => {
    render(<WebPlayer uri={link} title="Air Squat" testID="player" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.allowFullScreen).toBe(true);
    expect(frame.props.allow).not.toMatch(/fullscreen/);
  });
});
