/*
 * Checks the naming dialog through its visible controls: the suggested name, the rejection of
 * blanks, the trimming, the length limit and Cancel. A mock stands for the close callback, and its
 * arguments are the dialog's result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { NewThemeNameDialog } from './NewThemeNameDialog';

/**
 * Renders a fresh dialog for each test, so no typed text carries over, and returns the mock that
 * receives the result.
 */
function open() {
  const close = jest.fn();
  render(
    <KitTestScope>
      <NewThemeNameDialog close={close} />
    </KitTestScope>,
  );
  return close;
}

describe('the new theme name dialog', () => {
  it('returns the generated two-word name when confirmed at once', () => {
    const close = open();
    // The suggestion varies, so the test reads it from the field, checks its shape and expects
    // that same string back.
    const generated = screen.getByTestId('newThemeName').props.value as string;
    expect(generated).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    fireEvent.press(screen.getByTestId('newThemeCreate'));
    expect(close).toHaveBeenCalledWith(generated);
  });

  it('stays open on a name of blanks and returns a typed one trimmed', () => {
    const close = open();
    fireEvent.changeText(screen.getByTestId('newThemeName'), '   ');
    fireEvent.press(screen.getByTestId('newThemeCreate'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('newThemeName'), '  Quiet Harbor ');
    // Submits from the keyboard this time, which covers the second way to confirm.
    fireEvent(screen.getByTestId('newThemeName'), 'submitEditing');
    expect(close).toHaveBeenCalledWith('Quiet Harbor');
  });

  it('takes at most 40 characters and closes with nothing on Cancel', () => {
    const close = open();
    expect(screen.getByTestId('newThemeName').props.maxLength).toBe(40);
    fireEvent.press(screen.getByText('Cancel'));
    // An empty argument list is the signal for cancelling, distinct from any name.
    expect(close).toHaveBeenCalledWith();
  });
});
