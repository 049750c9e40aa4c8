/*
 * Renders the confirmation dialog and checks what its close callback receives for each button,
 * with and without the check box, plus the weight of the stressed name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatActionConfirmDialog } from './ChatActionConfirmDialog';

const confirmation = {
  title: 'Delete chat',
  message: 'Are you sure you want to delete the chat with Ann?',
  confirmLabel: 'Delete chat',
  cancelLabel: 'Cancel',
};

describe('chat action confirmation', () => {
  it('answers the box’s state on confirm, toggled by a tap', () => {
    const close = jest.fn();
    render(
      <ChatActionConfirmDialog confirmation={{ ...confirmation, checkBoxText: 'Also delete for Ann' }} close={close} />,
    );
    // The box starts unticked, so a single press makes the expected answer true.
    fireEvent.press(screen.getByTestId('chatActionCheckBox'));
    fireEvent.press(screen.getByTestId('chatActionConfirm'));
    expect(close).toHaveBeenCalledWith(true);
  });

  it('answers false without a box and nothing on cancel', () => {
    const close = jest.fn();
    render(<ChatActionConfirmDialog confirmation={confirmation} close={close} />);
    expect(screen.queryByTestId('chatActionCheckBox')).toBeNull();
    fireEvent.press(screen.getByTestId('chatActionConfirm'));
    // The mocked close doesn't unmount anything, so both buttons can be pressed in one render.
    fireEvent.press(screen.getByTestId('chatActionCancel'));
    // Comparing the raw argument lists tells cancel's call without arguments apart from an
    // explicit false.
    expect(close.mock.calls).toEqual([[false], []]);
  });

  it('stresses the name where it occurs in the message', () => {
    render(<ChatActionConfirmDialog confirmation={{ ...confirmation, stressedName: 'Ann' }} close={() => {}} />);
    // Finding 'Ann' by its exact text works because the name is rendered as a nested Text of its
    // own.
    expect(screen.getByText('Ann')).toHaveStyle({ fontWeight: '600' });
  });
});
