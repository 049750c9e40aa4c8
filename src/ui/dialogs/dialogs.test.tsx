/*
 * Renders the dialogs and the step selector and drives them through test ids with typed text,
 * presses and touch events. A mocked close or onChanged records what a component answers; since
 * the mock closes nothing, one test can submit and then cancel the same dialog. The remaining
 * tests read flattened styles to check the card's look and the field's focus edge. Exact colours
 * are compared, so changing the look's palette means changing the expectations here.
 */
import { AppThemeContext } from '@core/shell-state/app-theme';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildThemeData } from '@ui/theme/built-in-looks';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AlertDialogFrame, DialogField } from './AlertDialogFrame';
import { PasswordPromptDialog } from './PasswordPromptDialog';
import { PinPromptDialog } from './PinPromptDialog';
import { StepSelector } from './StepSelector';
import { TextPromptDialog } from './TextPromptDialog';

/**
 * Supplies the surroundings the components need; the flag switches the labels to Russian, which
 * lets tests find buttons by their Russian text.
 */
const show = (view: ReactElement, russian = false) => render(<KitTestScope russian={russian}>{view}</KitTestScope>);
/**
 * Reads the state announced to accessibility services. A missing state counts as enabled, so the
 * helper gives a plain boolean.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('TextPromptDialog', () => {
  it('keeps OK disabled for white space and returns a word without the spaces around it', () => {
    const close = jest.fn();
    show(<TextPromptDialog title="Password hint" message="Optional" close={close} />);
    fireEvent.changeText(screen.getByTestId('textPromptField'), '   ');
    expect(disabled('textPromptOk')).toBe(true);
    // The keyboard's submit key does not pass through the OK button, so its disabled state cannot
    // stop this; submit has to check the text itself.
    fireEvent(screen.getByTestId('textPromptField'), 'submitEditing');
    expect(close).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('textPromptField'), '  kitten  ');
    expect(disabled('textPromptOk')).toBe(false);
    fireEvent.press(screen.getByTestId('textPromptOk'));
    // Six letters remain of '  kitten  ': trimming happens on closing, while the field keeps what
    // was typed.
    expect(close).toHaveBeenCalledWith('kitten');
  });

  it('submits from the keyboard like OK, and cancels with nothing, in Russian', () => {
    const close = jest.fn();
    show(<TextPromptDialog title="Пароль" obscure allowEmpty close={close} />, true);
    expect(screen.getByTestId('textPromptField').props.secureTextEntry).toBe(true);
    // An obscured field also switches autocorrection off, as TextPromptDialog derives one from the
    // other.
    expect(screen.getByTestId('textPromptField').props.autoCorrect).toBe(false);
    fireEvent(screen.getByTestId('textPromptField'), 'submitEditing');
    // An empty answer arrives as '' and a cancel as a call with no argument; callers rely on that
    // difference to tell the two apart.
    expect(close).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByText('Отмена'));
    expect(close).toHaveBeenLastCalledWith();
    // The Russian label is written in Cyrillic letters, so the Latin "OK" would not match it.
    expect(screen.getByText('ОК')).toBeTruthy();
  });
});

describe('PasswordPromptDialog', () => {
  it('answers the text exactly as typed, spaces included, and enables OK for white space alone', () => {
    const close = jest.fn();
    show(<PasswordPromptDialog title="Enter your current password" hidden allowEmpty={false} close={close} />);
    // Queried anew at each use, so the props read are those of the latest render.
    const field = () => screen.getByTestId('twoStepPasswordField');
    expect(field().props.secureTextEntry).toBe(true);
    expect(disabled('twoStepPasswordOkButton')).toBe(true);
    fireEvent(field(), 'submitEditing');
    expect(close).not.toHaveBeenCalled();
    // One space is enough here, unlike in the text prompt: spaces are part of a password, so they
    // are neither ignored nor trimmed.
    fireEvent.changeText(field(), ' ');
    expect(disabled('twoStepPasswordOkButton')).toBe(false);
    fireEvent.changeText(field(), ' orbit ');
    fireEvent.press(screen.getByTestId('twoStepPasswordOkButton'));
    expect(close).toHaveBeenCalledWith(' orbit ');
  });

  it('may answer an empty text when allowed, shown in the clear, and cancels with nothing', () => {
    const close = jest.fn();
    show(<PasswordPromptDialog title="Подсказка" hidden={false} allowEmpty close={close} />, true);
    // With hidden false the text is readable, and the empty answer below is accepted without any
    // typing because allowEmpty is set.
    expect(screen.getByTestId('twoStepPasswordField').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('twoStepPasswordOkButton'));
    expect(close).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByText('Отмена'));
    expect(close).toHaveBeenLastCalledWith();
  });
});

describe('PinPromptDialog', () => {
  it('takes digits only, refuses a ninth and enables OK from the minimum length', () => {
    const close = jest.fn();
    show(<PinPromptDialog title="Enter PIN" minLength={4} close={close} />);
    const field = () => screen.getByTestId('pinField');
    fireEvent.changeText(field(), '12a3');
    expect(field().props.value).toBe('123');
    // '12a3' has four characters but leaves three digits, one short of the minimum of 4: the
    // length is judged after filtering.
    expect(disabled('pinOkButton')).toBe(true);
    fireEvent.changeText(field(), '123456789');
    // The ninth digit is cut off and the first eight stay; the new text is not rejected as a
    // whole.
    expect(field().props.value).toBe('12345678');
    expect(field().props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByTestId('pinOkButton'));
    expect(close).toHaveBeenCalledWith('12345678');
  });
});

describe('StepSelector', () => {
  const labels = ['5 GB', '16 GB', '32 GB', '64 GB', 'No limit'];
  // A width of 326 with five labels puts the stops 80 px apart, at x = 3, 83, 163, 243 and 323;
  // the touches below are chosen against these positions.
  const layout = { nativeEvent: { layout: { width: 326, height: 44, x: 0, y: 0 } } };
  const touch = (x: number) => ({ nativeEvent: { locationX: x } });

  // Stop 1, "16 GB", is the selection throughout: onChanged is a mock and nothing renders the
  // selector again with a new value.
  function showSelector(onChanged: (index: number) => void, highlightSelected = true) {
    show(
      <StepSelector
        testID="maxCacheSlider"
        labels={labels}
        selected={1}
        onChanged={onChanged}
        highlightSelected={highlightSelected}
      />,
    );
    // The width is known only from a layout event, which the test renderer does not send by
    // itself, so it must come before any touch.
    fireEvent(screen.getByTestId('maxCacheSlider'), 'layout', layout);
    return screen.getByTestId('maxCacheSlider');
  }

  // A tap is a grant and a release at the same x, with no move between.
  const tap = (slider: ReturnType<typeof showSelector>, x: number) => {
    fireEvent(slider, 'responderGrant', touch(x));
    fireEvent(slider, 'responderRelease', touch(x));
  };

  it('a tap picks the nearest stop, and the selected stop again reports nothing', () => {
    const onChanged = jest.fn();
    const slider = showSelector(onChanged);
    tap(slider, 125);
    tap(slider, 100);
    // x = 125 gives 122 / 80 = 1.525, stop 2, which is reported. x = 100 gives 1.21, stop 1, which
    // is still the selection and stays silent.
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it('without highlighting every commit reports', () => {
    const onChanged = jest.fn();
    const slider = showSelector(onChanged, false);
    tap(slider, 100);
    // The same tap on stop 1 is reported here, since the user sees no stop marked as chosen and
    // the tap is a real choice.
    expect(onChanged.mock.calls).toEqual([[1]]);
  });

  it('a drag highlights the stop under the finger and commits it at the end', () => {
    const onChanged = jest.fn();
    const slider = showSelector(onChanged);
    // The style may be an array or nested, so it is flattened before the colour is read.
    const accentOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(accentOf('16 GB')).toBe('#0088cc');
    fireEvent(slider, 'responderGrant', touch(83));
    // The drag passes from stop 1 (x = 83) over stop 2 (197 / 80 = 2.46) to stop 3 (247 / 80 =
    // 3.09), which is "64 GB".
    fireEvent(slider, 'responderMove', touch(200));
    fireEvent(slider, 'responderMove', touch(250));
    expect(accentOf('64 GB')).toBe('#0088cc');
    expect(accentOf('16 GB')).toBe('#707579');
    // Moving only changes the highlight; one report follows on release, and the stops passed on
    // the way are not reported.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent(slider, 'responderRelease', touch(250));
    expect(onChanged.mock.calls).toEqual([[3]]);
  });
});

describe('the alert dialog card', () => {
  it.each([
    ['classic', '#ffffff'],
    ['night', '#1f1f1f'],
  ] as const)('in %s lies on the dialog surface %s, its corners and title as the look sets them', (base, surface) => {
    // Rendered without the usual scope, so the theme under test is the one provided here.
    render(
      <AppThemeContext.Provider value={buildThemeData(base)}>
        <AlertDialogFrame title="Delete sound" actions={null}>
          {null}
        </AlertDialogFrame>
      </AppThemeContext.Provider>,
    );
    // Finds the card by its role, as it is given no test id; the query throws unless exactly one
    // element matches.
    const card = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: surface,
      borderRadius: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('Delete sound').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '600',
    });
  });
});

describe('the prompt field', () => {
  const edge = () => {
    const { borderColor, borderWidth } = StyleSheet.flatten(screen.getByTestId('promptField').props.style);
    return [borderColor, borderWidth];
  };

  it('starts with the accent edge and loses it on blur, still calling the handlers it was given', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    show(<DialogField testID="promptField" onFocus={onFocus} onBlur={onBlur} />);
    // No focus event has been fired yet, so the accent edge must be there from the first render.
    expect(edge()).toEqual(['#0088cc', 1.5]);
    fireEvent(screen.getByTestId('promptField'), 'blur');
    expect(edge()).toEqual(['#dde4ec', 1]);
    // The field uses focus and blur for its own edge; this guards against that replacing the
    // handlers passed in.
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('promptField'), 'focus');
    expect(edge()).toEqual(['#0088cc', 1.5]);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
