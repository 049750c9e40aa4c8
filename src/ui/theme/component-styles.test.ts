/*
 * Fixes the React Native styles that the components get from a theme, with the light theme and a
 * night look as the two samples. Colours are compared as the hex strings handed to the views and
 * sizes as plain numbers, so the cases cover the theme's values and the choice between states
 * together.
 */
import { DEFAULT_LIGHT_THEME } from '@core/shell-state/theme-data';
import { baseThemeDataFor } from './built-in-looks';
import { buttonStyles, chipStyle, snackBarStyle, switchColors, textFieldStyle } from './component-styles';

const light = DEFAULT_LIGHT_THEME;
/**
 * The accent differs from the light theme's, so a style that ignored the theme's accent would
 * fail.
 */
const night = baseThemeDataFor('night', 0xff636cef);

describe('component styles', () => {
  it.each([
    ['at rest: the control border', {}, ['transparent', '#dde4ec', 1]],
    ['focused: the accent at 1.5', { focused: true }, ['transparent', '#0088cc', 1.5]],
    ['in error: the error fill and colour', { error: true }, ['#fff4f5', '#e53935', 1]],
    [
      'in error while focused: the error colour wins at 1.5',
      { error: true, focused: true },
      ['#fff4f5', '#e53935', 1.5],
    ],
    [
      'disabled: no border, even in error',
      { disabled: true, error: true, focused: true },
      ['#f2f5fa', 'transparent', 1],
    ],
  ])('a text field %s', (_case, state, [fill, border, width]) => {
    // The row's flags are spread last and override the three false defaults, so a row names only
    // the flags that are on.
    const style = textFieldStyle(light, { focused: false, error: false, disabled: false, ...state });
    expect(style).toEqual({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: width,
      borderRadius: 10,
      padding: 14,
    });
  });

  it.each([
    ['light', light, '#d3dbe3', '#0088cc'],
    ['night', night, '#444444', '#636cef'],
  ])('a %s switch: a white thumb, the accent on, its own off track', (_look, theme, off, on) => {
    expect(switchColors(theme)).toEqual({ thumb: '#ffffff', trackOn: on, trackOff: off });
  });

  it.each([
    ['selected', true, '#0088cc', '#ffffff'],
    ['not selected', false, '#eef3f9', '#222222'],
  ])('a %s chip is a borderless stadium', (_case, selected, fill, label) => {
    // Whole-object equality also proves that no border property has crept in.
    expect(chipStyle(light, selected)).toEqual({
      container: { backgroundColor: fill, borderRadius: 999 },
      label: { fontSize: 14, fontWeight: '500', color: label },
    });
  });

  it('gives the snack bar the same glass in light and night', () => {
    // The night look has its own accent, yet the bar must not pick it up. In the expected
    // background the alpha byte, ea, stands last.
    expect(snackBarStyle(night)).toEqual(snackBarStyle(light));
    expect(snackBarStyle(light)).toEqual({
      container: { backgroundColor: '#272f38ea', borderRadius: 10 },
      content: { color: '#ffffff', fontSize: 14 },
      action: { color: '#85caff', fontSize: 14 },
    });
  });

  it("sizes the buttons and fills the main action with the look's accent", () => {
    const buttons = buttonStyles(night);
    expect(buttons.primary).toEqual({ minWidth: 64, minHeight: 46, borderRadius: 10, backgroundColor: '#636cef' });
    expect(buttons.textLabel).toEqual({ fontSize: 15, fontWeight: '600', color: '#636cef' });
    // The outline takes the neutral control border, not the accent.
    expect(buttons.outlined).toMatchObject({ borderWidth: 1, borderColor: '#363636' });
  });
});
