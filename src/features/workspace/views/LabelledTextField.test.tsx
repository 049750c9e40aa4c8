/*
 * Renders the field in its states and checks the background, border colour and border width that
 * reach the input. Focus is driven both by events and by autoFocus, so the tests cover how focus
 * feeds the theme's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LabelledTextField } from './LabelledTextField';

/**
 * Flattens the style array first, since a later entry overrides an earlier one and only the merged
 * result tells what is drawn.
 */
function edgeOf(): [unknown, unknown, unknown] {
  const { backgroundColor, borderColor, borderWidth } = StyleSheet.flatten(screen.getByTestId('field').props.style);
  return [backgroundColor, borderColor, borderWidth];
}

describe('a form field', () => {
  it.each([
    ['at rest', {}, false, ['transparent', '#dde4ec', 1]],
    ['while focused', {}, true, ['transparent', '#0088cc', 1.5]],
    ['with an error, focused', { error: 'Required' }, true, ['#fff4f5', '#e53935', 1.5]],
    ['with an error', { error: 'Required' }, false, ['#fff4f5', '#e53935', 1]],
    ['disabled', { disabled: true }, false, ['#f2f5fa', 'transparent', 1]],
  ])('draws the theme field %s', (_case, props, focus, edge) => {
    render(<LabelledTextField testID="field" label="Title" value="" onChangeText={() => undefined} {...props} />);
    if (focus) fireEvent(screen.getByTestId('field'), 'focus');
    expect(edgeOf()).toEqual(edge);
  });

  it('gives the accent back when the focus leaves', () => {
    // No focus event is fired here: autoFocus alone must start the field as focused, and the blur
    // then takes the border from 1.5 back to 1.
    render(<LabelledTextField testID="field" label="Title" value="" autoFocus onChangeText={() => undefined} />);
    expect(edgeOf()).toEqual(['transparent', '#0088cc', 1.5]);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(edgeOf()).toEqual(['transparent', '#dde4ec', 1]);
  });
});
