/*
 * Renders the dialog about interrupted workouts and checks its wording, its look and its closing.
 * The wording is tested per platform, because the first paragraph names the operating system.
 * Visibility belongs to the parent, so the last test changes props with rerender instead of
 * expecting the dialog to hide itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setPlatformForTests } from '../test/platform';
import { DraftWODModal } from './DraftWODModal';

describe('DraftWODModal', () => {
  // The web row expects Android, since the dialog only distinguishes iOS from everything else.
  it.each<['ios' | 'android' | 'web', string, string]>([
    ['ios', 'iOS', 'Android'],
    ['android', 'Android', 'iOS'],
    ['web', 'Android', 'iOS'],
  ])('on %s the first paragraph names %s', (os, named, other) => {
    // The platform override is shared state, so it is undone in finally even when an expectation
    // fails.
    const restore = setPlatformForTests({ os });
    try {
      render(<DraftWODModal visible />);
      expect(screen.getByText(new RegExp(`\\b${named}\\b`))).toBeTruthy();
      expect(screen.queryByText(new RegExp(`\\b${other}\\b`))).toBeNull();
    } finally {
      restore();
    }
  });

  it('shows the title and five paragraphs, the fourth in bold', () => {
    render(<DraftWODModal visible />);
    expect(screen.getByText('HELLO ZAVO! 👋')).toBeTruthy();
    const warning = screen.getByText(/starting another workout, deletes the unfinished workout/);
    expect(StyleSheet.flatten(warning.props.style)).toMatchObject({ fontFamily: 'Exo-Bold', color: '#FFF', fontSize: 16 });
    expect(screen.getByText(/on or off in the settings/)).toBeTruthy();

    // Every text between the title and CLOSE, in the order drawn.
    const texts = screen
      .getAllByText(/./)
      .map((node) => ({ text: String(node.props.children), style: StyleSheet.flatten(node.props.style) }));
    const body = texts.slice(
      texts.findIndex((t) => t.text === 'HELLO ZAVO! 👋') + 1,
      texts.findIndex((t) => t.text === 'CLOSE'),
    );
    // The patterns are anchored at both ends, so each paragraph must match as a whole. The first
    // accepts either system because this test sets no platform.
    const said = [
      /^Sometimes a workout is cut short by accident: the app gets closed by mistake, or (iOS|Android) stops it while it runs the timer in the background, as the system may do to save resources\.$/,
      /^When that happens, the app can bring the workout back from the latest state it saved while the timer was still running\.$/,
      /^You will then find a notice on the home screen, from which you can resume the unfinished workout\.$/,
      /^Removing that notice, or starting another workout, deletes the unfinished workout\.$/,
      /^You can switch this feature on or off in the settings\.$/,
    ];
    // Comparing whole arrays also fixes the number and order of the paragraphs; an extra one fails
    // here.
    expect(body.map((t) => t.text)).toEqual(said.map((text) => expect.stringMatching(text)));
    body.forEach(({ style }, i) =>
      expect(style).toMatchObject({
        fontSize: 16,
        color: '#FFF',
        marginTop: 16,
        fontFamily: i === 3 ? 'Exo-Bold' : expect.not.stringMatching(/Bold/),
      }),
    );
  });

  it('draws nothing while not visible, and CLOSE without onClose leaves it shown', () => {
    const { rerender } = render(<DraftWODModal />);
    expect(screen.queryByText('HELLO ZAVO! 👋')).toBeNull();
    rerender(<DraftWODModal visible />);
    // Pressing without a handler must neither throw nor hide the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getByText('HELLO ZAVO! 👋')).toBeTruthy();
    const onClose = jest.fn();
    rerender(<DraftWODModal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
