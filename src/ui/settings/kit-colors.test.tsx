import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { kitColorsFor, kitColorsOf } from './kit-colors';

describe('the kit colours every view shares', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
    // A theme as it passes between the two looks is a fresh object of its own.
    ['on its way to dark', { ...DEFAULT_LIGHT_THEME, dark: true, colors: { ...DEFAULT_DARK_THEME.colors } }],
  ])('are the %s theme’s own, one object while the theme stays', (_, theme) => {
    const kit = kitColorsFor(theme);
    expect(kit).toEqual(kitColorsOf(theme));
    expect(kitColorsFor(theme)).toBe(kit);
  });
});
