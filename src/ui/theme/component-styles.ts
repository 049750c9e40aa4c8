/*
 * Turns theme data into style objects and colour strings for buttons, fields, chips, switches and
 * the snack bar. Sizes and weights come mostly from the theme's component metrics, colours from
 * its scheme and control colours, which pass through `hexOfArgb` because the theme keeps them as
 * numbers. Each function depends only on its arguments, so a new look or state means calling it
 * again.
 */
import { hexOfArgb } from '@core/shell-state/argb';
import type { AppThemeData } from '@core/shell-state/theme-data';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Fixed in every look, unlike the primary button's label, which follows the scheme's `onPrimary`.
 */
const WHITE = '#ffffff';
/**
 * Used where a fill or border should be invisible while its property stays set.
 */
const TRANSPARENT = 'transparent';

/**
 * Container and label styles are separate because React Native text doesn't inherit from a view.
 * The outlined kind has no label style here.
 */
export interface ButtonStyles {
  readonly primary: ViewStyle;
  readonly primaryLabel: TextStyle;
  readonly text: ViewStyle;
  readonly textLabel: TextStyle;
  readonly outlined: ViewStyle;
}

/** The three button kinds: the accent fill of the main action, a bare label, and a bordered one. */
export function buttonStyles(theme: AppThemeData): ButtonStyles {
  // Only the primary and outlined buttons carry minimum sizes; the text button is as large as its
  // content and the padding of its user.
  const { primaryButton, textButton, outlinedButton } = theme.components;
  const accent = hexOfArgb(theme.scheme.primary);
  return {
    primary: {
      minWidth: primaryButton.minWidth,
      minHeight: primaryButton.minHeight,
      borderRadius: primaryButton.radius,
      backgroundColor: accent,
    },
    primaryLabel: {
      fontSize: primaryButton.labelSize,
      fontWeight: primaryButton.labelWeight,
      color: hexOfArgb(theme.scheme.onPrimary),
    },
    text: { borderRadius: textButton.radius },
    textLabel: { fontSize: textButton.labelSize, fontWeight: textButton.labelWeight, color: accent },
    outlined: {
      minWidth: outlinedButton.minWidth,
      minHeight: outlinedButton.minHeight,
      borderRadius: outlinedButton.radius,
      borderWidth: outlinedButton.borderWidth,
      borderColor: hexOfArgb(theme.controls.controlBorder),
    },
  };
}

/**
 * The flags are independent and may all be true at once; `textFieldStyle` ranks them.
 */
export interface FieldState {
  readonly focused: boolean;
  readonly error: boolean;
  readonly disabled: boolean;
}

/** A filled, outlined field: a disabled one has no visible border, an error wins over the focus's accent. */
export function textFieldStyle(theme: AppThemeData, state: FieldState): ViewStyle {
  const { textField } = theme.components;
  const { controls, scheme } = theme;
  // The order of the tests is the precedence: disabled, then error, then focus. An error keeps its
  // colour under focus and takes only the wider border, so with both on the light theme gives
  // #e53935 at 1.5. A disabled field hides its border by colour and keeps the resting width, so
  // disabling an unfocused field doesn't shift its content.
  const [fill, borderColor, borderWidth] = state.disabled
    ? [hexOfArgb(controls.disabledFill), TRANSPARENT, textField.borderWidth]
    : state.error
      ? [
          hexOfArgb(controls.errorFill),
          hexOfArgb(scheme.error),
          state.focused ? textField.focusedBorderWidth : textField.borderWidth,
        ]
      : state.focused
        ? [TRANSPARENT, hexOfArgb(scheme.primary), textField.focusedBorderWidth]
        : [TRANSPARENT, hexOfArgb(controls.controlBorder), textField.borderWidth];
  // Radius and padding are the same in every state; only the fill and border vary.
  return {
    backgroundColor: fill,
    borderColor,
    borderWidth,
    borderRadius: textField.radius,
    padding: textField.contentInset,
  };
}

/** The hint of a field: the secondary text colour. */
export function textFieldHintColor(theme: AppThemeData): string {
  return hexOfArgb(theme.scheme.secondaryText);
}

export interface ChipStyle {
  readonly container: ViewStyle;
  readonly label: TextStyle;
}

/** A stadium without a border: the accent with a white label when selected, else the control fill. */
export function chipStyle(theme: AppThemeData, selected: boolean): ChipStyle {
  // The radius of 999 below is far more than half a chip's height, which rounds the ends fully
  // whatever the label size.
  const { chip } = theme.components;
  return {
    container: {
      backgroundColor: hexOfArgb(selected ? theme.scheme.primary : theme.controls.controlFill),
      borderRadius: 999,
    },
    label: {
      fontSize: chip.labelSize,
      fontWeight: chip.labelWeight,
      color: selected ? WHITE : hexOfArgb(theme.scheme.text),
    },
  };
}

export interface SwitchColors {
  readonly thumb: string;
  readonly trackOn: string;
  readonly trackOff: string;
}

/**
 * Only the off track has a colour of its own in the theme; the on track follows the accent.
 */
export function switchColors(theme: AppThemeData): SwitchColors {
  return {
    thumb: WHITE,
    trackOn: hexOfArgb(theme.scheme.primary),
    trackOff: hexOfArgb(theme.controls.switchTrackOff),
  };
}

export interface SnackBarStyle {
  readonly container: ViewStyle;
  readonly content: TextStyle;
  readonly action: TextStyle;
}

/** The snack bar floats flat on its own dark glass in every look. */
export function snackBarStyle(theme: AppThemeData): SnackBarStyle {
  // All three colours come from the component's own entry, not from the scheme, so the accent has
  // no effect. The action shares the content's text size.
  const { snackBar } = theme.components;
  return {
    container: { backgroundColor: hexOfArgb(snackBar.background), borderRadius: snackBar.radius },
    content: { color: hexOfArgb(snackBar.content), fontSize: snackBar.contentSize },
    action: { color: hexOfArgb(snackBar.action), fontSize: snackBar.contentSize },
  };
}
