/*
 * Renders the card under fake timers and checks its fallback texts, the buttons it offers and the
 * callback each press reaches. Visibility stays with the caller: a press only reports, and the
 * card goes once `visible` turns false and its exit has had time to play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationModal } from './NotificationModal';

// The dialog's entry animation starts on a timer: run it inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushed inside `act` because a timer may update React state, and before the real timers
  // return, while the fake queue can still be run.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NotificationModal', () => {
  // Empty strings count as missing: the modal falls back with `||`, where `??` would leave the
  // second row's texts blank.
  it.each([
    ['neither', {}],
    ['empty texts', { title: '', description: '' }],
  ])('with %s shows "INFO" and "Operation Completed ✌️"', (_, props) => {
    render(<NotificationModal visible {...props} />);
    expect(screen.getByText('INFO')).toBeTruthy();
    expect(screen.getByText('Operation Completed ✌️')).toBeTruthy();
  });

  it.each([
    ['a label without an action', { extraButtonLabel: 'OPEN CALENDAR' }],
    ['an action without a label', { extraButtonAction: jest.fn() }],
  ])('with %s shows CLOSE alone', (_, props) => {
    render(<NotificationModal visible {...props} />);
    // Comparing the whole list of labels, rather than only finding CLOSE, makes a stray second
    // button fail the test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['CLOSE']);
  });

  it('the extra button calls only its action, and the card stays until the caller hides it', () => {
    const onClose = jest.fn();
    const action = jest.fn();
    const card = (visible: boolean) => (
      <NotificationModal
        visible={visible}
        title="WOD PLANNED"
        description="See you there"
        onClose={onClose}
        extraButtonLabel="OPEN CALENDAR"
        extraButtonAction={action}
      />
    );
    render(card(true));
    fireEvent.press(screen.getByRole('button', { name: 'OPEN CALENDAR' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('WOD PLANNED')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See you there')).toBeTruthy();
    screen.rerender(card(false));
    // The exit is set to 500 ms, so 1000 ms of fake time outlasts it before the text is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('WOD PLANNED')).toBeNull();
  });

  it('takes a tap outside the card as CLOSE only when dismissable', () => {
    const onClose = jest.fn();
    render(<NotificationModal visible dismissable onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notification-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.rerender(<NotificationModal visible onClose={onClose} />);
    expect(screen.queryByTestId('notification-outside')).toBeNull();
  });
});
