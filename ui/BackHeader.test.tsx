/*
 * Covers three small layout pieces: the header with its back button, the separator line and the
 * background view. The header tests press the button and check which of two handlers ran; the
 * other two read the rendered styles and props by testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { BackHeader } from './BackHeader';
import { BSeparator, type BSeparatorProps } from './BSeparator';
import { SafeAreaBackgroundView } from './SafeAreaBackgroundView';

describe('BackHeader', () => {
  // The two handlers are alternatives, not a chain: running both would leave the screen twice if
  // the callback navigates by itself.
  it('calls only onBackPressed when both it and navigation are given', () => {
    const onBackPressed = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(<BackHeader onBackPressed={onBackPressed} navigation={navigation} />);
    // The button is found by its role and accessibility label, so renaming the label breaks these
    // tests as well as what screen readers announce.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back through navigation without onBackPressed, and shows its children', () => {
    const navigation = { goBack: jest.fn() };
    render(
      <BackHeader navigation={navigation}>
        <AppText>SETTINGS</AppText>
      </BackHeader>,
    );
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BSeparator', () => {
  const line = (props: BSeparatorProps) => {
    render(<BSeparator {...props} />);
    return StyleSheet.flatten(screen.getByTestId('separator').props.style);
  };

  // In the second row a zero opacity and side margin turn into 0.5 and 16, and the empty colour
  // into white. The third row shows that small non-zero values such as 0.2 and 4 are kept. Rows
  // are matched partially, so only the first needs to state the height.
  it.each<[BSeparatorProps, object]>([
    [{}, { backgroundColor: '#fff', opacity: 0.5, marginHorizontal: 16, marginVertical: 0, height: 1 }],
    [
      { opacity: 0, marginH: 0, marginV: 0, color: '' },
      { backgroundColor: '#fff', opacity: 0.5, marginHorizontal: 16, marginVertical: 0 },
    ],
    [
      { opacity: 0.2, marginH: 4, marginV: 10, color: '#000' },
      { backgroundColor: '#000', opacity: 0.2, marginHorizontal: 4, marginVertical: 10 },
    ],
  ])('%j draws %j', (props, expected) => {
    expect(line(props)).toMatchObject(expected);
  });
});

describe('SafeAreaBackgroundView', () => {
  it('lays the veil over the picture and the content over both', () => {
    render(
      <SafeAreaBackgroundView asset={{ uri: 'bg.jpg' }}>
        <AppText>ROUNDS</AppText>
      </SafeAreaBackgroundView>,
    );
    expect(screen.getByTestId('background-picture').props.source).toEqual({ uri: 'bg.jpg' });
    // The veil is black at three quarters opacity, so a quarter of the picture's light shows
    // through behind the content.
    expect(StyleSheet.flatten(screen.getByTestId('background-veil').props.style).backgroundColor).toBe('rgba(0,0,0,0.75)');
    expect(screen.getByText('ROUNDS')).toBeTruthy();
  });
});
