/*
 * Checks which theme roles twoStepScreenColors picks for the page and the card, with one row each
 * for a light theme, night and a dark theme lacking a section colour.
 */
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/theme-data';
import { baseThemeDataFor } from '@ui/theme/built-in-looks';
import { twoStepScreenColors } from './two-step-colors';

/**
 * The night row reads its expected colours from this same theme, so it tests which role is picked
 * and not the colour's value.
 */
const night = baseThemeDataFor('night', 0xff636cef);

describe('two-step screen colours', () => {
  it.each([
    ['a light theme', DEFAULT_LIGHT_THEME, 0xfff0f1f5, 0xffffffff],
    ['night: its background, not the black grouped one', night, night.scheme.background, night.scheme.sectionColor],
    [
      'a dark theme without a section colour: both the background',
      { ...DEFAULT_DARK_THEME, scheme: { ...DEFAULT_DARK_THEME.scheme, sectionColor: null } },
      DEFAULT_DARK_THEME.scheme.background,
      DEFAULT_DARK_THEME.scheme.background,
    ],
  ])('%s', (_case, theme, page, card) => {
    expect(twoStepScreenColors(theme)).toEqual({ page, card });
  });
});
