/*
 * Drives the converter dialog as a user would: it types into fields found by their labels and
 * reads back the texts the other fields then show. Fake timers stand in for the closing animation,
 * so the test can step past it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UnitConverterModal } from './UnitConverter';

jest.setTimeout(20000);

/**
 * Looks the field up anew on each call, so a read after a change sees the current props.
 */
const field = (label: string) => screen.getByLabelText(label);
const shown = (label: string) => field(label).props.value;

describe('UnitConverterModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('computes the other fields of a group while the user types, and leaves the other groups alone', () => {
    render(<UnitConverterModal visible onClose={jest.fn()} />);
    expect(screen.getByText('UNIT CONVERTER')).toBeTruthy();
    fireEvent.changeText(field('MILES'), '0.1');
    fireEvent.changeText(field('CM'), '10');
    fireEvent.changeText(field('KG'), '1');
    expect(shown('KG')).toBe('1');
    expect(shown('LBS')).toBe('2.20');
    // The chain runs through the shown texts: 0.1 miles is 0.1609 km, shown as 0.16, and that
    // gives 160.00 metres rather than 160.93, and 524.93 feet.
    expect([shown('MILES'), shown('KM'), shown('METERS'), shown('FEET')]).toEqual(['0.1', '0.16', '160.00', '524.93']);
    expect(shown('INCHES')).toBe('3.94');

    fireEvent.changeText(field('LBS'), '100');
    expect(shown('KG')).toBe('45.36');
    // A cleared field stays empty, so the user can type afresh, while its partner counts it as
    // zero.
    fireEvent.changeText(field('LBS'), '');
    expect([shown('LBS'), shown('KG')]).toEqual(['', '0.00']);
  });

  it('offers numeric fields with the decimal point on their keypad and the placeholder "0"', () => {
    render(<UnitConverterModal visible onClose={jest.fn()} />);
    for (const label of ['KG', 'LBS', 'KM', 'MILES', 'METERS', 'FEET', 'CM', 'INCHES']) {
      expect(field(label).props).toMatchObject({ keyboardType: 'decimal-pad', placeholder: '0', value: '' });
    }
  });

  it('closes through the cross and the back request, and shows the same texts when opened again', () => {
    const onClose = jest.fn();
    const dialog = (visible: boolean) => <UnitConverterModal visible={visible} onClose={onClose} />;
    render(dialog(true));
    fireEvent.changeText(field('METERS'), '100');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The Modal has no label, so it is found by its transparent prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);

    screen.rerender(dialog(false));
    // Steps past the 600 ms leave animation, during which the dialog is still mounted.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('UNIT CONVERTER')).toBeNull();
    screen.rerender(dialog(true));
    expect([shown('METERS'), shown('FEET'), shown('KM'), shown('MILES')]).toEqual(['100', '328.08', '0.100', '0.062']);
  });
});
