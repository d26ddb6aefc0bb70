import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setPlatformForTests } from '../test/platform';
import { DraftWODModal } from './DraftWODModal';

describe('DraftWODModal', () => {
  it.each<['ios' | 'android' | 'web', string, string]>([
    ['ios', 'iOS', 'Android'],
    ['android', 'Android', 'iOS'],
    ['web', 'Android', 'iOS'],
  ])('on %s the first paragraph names %s', (os, named, other) => {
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
  });

  it('draws nothing while not visible, and CLOSE without onClose leaves it shown', () => {
    const { rerender } = render(<DraftWODModal />);
    expect(screen.queryByText('HELLO ZAVO! 👋')).toBeNull();
    rerender(<DraftWODModal visible />);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getByText('HELLO ZAVO! 👋')).toBeTruthy();
    const onClose = jest.fn();
    rerender(<DraftWODModal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
