/*
 * Checks the kit's colours at three levels: the plain functions that derive and cache them, the
 * hook read under a theme provider, and finished components drawn in a light and a night look. The
 * expected hex values are written out, so a change to a built-in look shows up here.
 */
import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { render, screen } from '@testing-library/react-native';
import { SelectionChip } from '@ui/lists/SelectionChip';
import { buildThemeData } from '@ui/theme/built-in-looks';
import { StyleSheet, View } from 'react-native';
import { kitColorsFor, kitColorsOf, useKitColors } from './kit-colors';
import { KitSwitch } from './settings-switch-rows';

describe('the kit colours every view shares', () => {
  // The third theme is a new object with dark colours, so it cannot match a default theme by
  // identity.
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
    // A theme as it passes between the two looks is a fresh object of its own.
    ['on its way to dark', { ...DEFAULT_LIGHT_THEME, dark: true, colors: { ...DEFAULT_DARK_THEME.colors } }],
  ])('are the %s theme’s own, one object while the theme stays', (_, theme) => {
    const kit = kitColorsFor(theme);
    // `toEqual` compares the cached kit with one built afresh, while `toBe` demands the very same
    // object on the second call.
    expect(kit).toEqual(kitColorsOf(theme));
    expect(kitColorsFor(theme)).toBe(kit);
  });
});

/**
 * A hook can only run in a component, so this one exposes two roles as styles the test can read.
 */
function Probe() {
  const kit = useKitColors();
  return <View testID="probe" style={{ backgroundColor: kit.groupedBackground, borderColor: kit.sectionCard }} />;
}

describe('the grouped surfaces of the kit', () => {
  it.each([
    ['light', buildThemeData('classic'), '#f0f1f5', '#ffffff'],
    ['night', buildThemeData('night'), '#000000', '#181819'],
  ])('in the %s look', (_, theme, grouped, card) => {
    render(
      <AppThemeContext.Provider value={theme}>
        <Probe />
      </AppThemeContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: grouped, borderColor: card });
  });
});

describe('the kit components in a look', () => {
  it.each([
    ['light', buildThemeData('classic'), '#d3dbe3', '#eef3f9'],
    ['night', buildThemeData('night'), '#444444', '#2c2c2c'],
  ])("a switch and a chip take the %s look's control colours", (_, theme, track, chip) => {
    render(
      <AppThemeContext.Provider value={theme}>
        <KitSwitch testID="switch" value={false} />
        <SelectionChip testID="chip" leading={null} label="Ann" highlighted={false} onPress={() => undefined} />
      </AppThemeContext.Provider>,
    );
    expect(screen.getByTestId('switch').props).toMatchObject({ tintColor: track, thumbTintColor: '#ffffff' });
    // The fill sits on the chip's first child, not on the element with the test ID. A string child
    // gives null, which fails the match.
    const [fill] = screen.getByTestId('chip').children;
    expect(typeof fill === 'string' ? null : StyleSheet.flatten(fill?.props.style)).toMatchObject({
      backgroundColor: chip,
      borderRadius: 999,
    });
  });
});
