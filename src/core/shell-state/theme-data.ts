import { type Argb, blendOver, hexOfArgb } from './argb';
import { type ChatBubbleColors, DARK_BUBBLE_COLORS, DEFAULT_BUBBLE_COLORS } from './chat-bubble-colors';

/** The colours the root and its layers draw with, as the views' styles take them; derived from the scheme. */
export interface AppThemeColors {
  readonly background: string;
  readonly surface: string;
  readonly text: string;
  readonly secondaryText: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly accentContainer: string;
  readonly separator: string;
}

/** The colour scheme: the toolkit's slots and the app's own. */
export interface ThemeScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly text: Argb;
  readonly primaryContainer: Argb;
  readonly secondaryContainer: Argb;
  /** The text on both containers. */
  readonly onContainer: Argb;
  readonly tertiaryContainer: Argb;
  readonly panel: Argb;
  readonly secondaryText: Argb;
  readonly divider: Argb;
  /** Behind grouped lists in a dark look; none means the background. */
  readonly groupedBackground: Argb | null;
  /** The cards of grouped lists in a dark look; none means the background. */
  readonly sectionColor: Argb | null;
  readonly surface: Argb;
  /** The divider's fallback: black in the light looks, white in the dark ones. */
  readonly outline: Argb;
}

export interface ControlColors {
  readonly controlFill: Argb;
  readonly controlBorder: Argb;
  readonly disabledFill: Argb;
  readonly errorFill: Argb;
  readonly switchTrackOff: Argb;
  readonly toggleOutline: Argb;
  readonly dialogSurface: Argb;
}

export interface BarColors {
  readonly background: Argb;
  readonly title: Argb;
  readonly icons: Argb;
}

interface LabelStyle {
  readonly labelSize: number;
  readonly labelWeight: '500' | '600';
}

/** Radii and sizes in logical pixels the kit's components take; their colours come from the scheme and controls. */
export const COMPONENT_STYLES = {
  primaryButton: { minWidth: 64, minHeight: 46, radius: 10, labelSize: 15, labelWeight: '600' },
  textButton: { radius: 10, labelSize: 15, labelWeight: '600' },
  outlinedButton: { minWidth: 64, minHeight: 46, radius: 10, labelSize: 15, labelWeight: '600', borderWidth: 1 },
  textField: { radius: 10, labelGap: 4, contentInset: 14, borderWidth: 1, focusedBorderWidth: 1.5 },
  chip: { labelSize: 14, labelWeight: '500' } satisfies LabelStyle,
  segmentedButton: { labelSize: 14, labelWeight: '500' } satisfies LabelStyle,
  checkBox: { radius: 4, borderWidth: 2 },
  dialog: { radius: 14, titleSize: 20, titleWeight: '600' },
  card: { radius: 12 },
  popupMenu: { radius: 12 },
  snackBar: { radius: 10, background: 0xea272f38, action: 0xff85caff, content: 0xffffffff, contentSize: 14 },
  bottomSheet: { topRadius: 16 },
  appBar: { elevation: 0.5, scrolledElevation: 0.5 },
  navigationBar: { labelSize: 12 },
} as const;

export type ComponentStyles = typeof COMPONENT_STYLES;

export interface AppThemeData {
  readonly dark: boolean;
  readonly colors: AppThemeColors;
  readonly scheme: ThemeScheme;
  readonly bar: BarColors;
  readonly unselectedNavigation: Argb;
  readonly controls: ControlColors;
  readonly components: ComponentStyles;
  /** None in a theme made outside the looks; readers then take the built-in default set. */
  readonly bubbles: ChatBubbleColors | null;
  /** One page transition of the app's own, when smooth transitions are off. */
  readonly uniformPageTransitions: boolean;
}

export const LIGHT_CONTROL_COLORS: ControlColors = {
  controlFill: 0xffeef3f9,
  controlBorder: 0xffdde4ec,
  disabledFill: 0xfff2f5fa,
  errorFill: 0xfffff4f5,
  switchTrackOff: 0xffd3dbe3,
  toggleOutline: 0xffb6c1cc,
  dialogSurface: 0xffffffff,
};

/** The tinted look's set before its accent tints it. */
export const TINTED_CONTROL_COLORS: ControlColors = {
  controlFill: 0xff2b3a4b,
  controlBorder: 0xff34424f,
  disabledFill: 0xff222c38,
  errorFill: 0xff3a2830,
  switchTrackOff: 0xff3d4b5a,
  toggleOutline: 0xff5b6b7b,
  dialogSurface: 0xff242f3d,
};

export const NIGHT_CONTROL_COLORS: ControlColors = {
  controlFill: 0xff2c2c2c,
  controlBorder: 0xff363636,
  disabledFill: 0xff1e1e1e,
  errorFill: 0xff3a2626,
  switchTrackOff: 0xff444444,
  toggleOutline: 0xff6b6b6b,
  dialogSurface: 0xff1f1f1f,
};

const LIGHT_TEXT = 0xff222222;
const DARK_TEXT = 0xfff5f5f5;
/** The unselected navigation items of the light looks. */
export const LIGHT_UNSELECTED_NAVIGATION = 0xff8e8e93;

/** The scheme of the light looks (classic, day) with an accent. */
export function lightScheme(accent: Argb): ThemeScheme {
  return {
    primary: accent,
    onPrimary: 0xffffffff,
    secondary: accent,
    onSecondary: 0xff000000,
    error: 0xffe53935,
    onError: 0xffffffff,
    background: 0xffffffff,
    text: LIGHT_TEXT,
    primaryContainer: 0xffe3f2fd,
    secondaryContainer: 0xffeef3f9,
    onContainer: LIGHT_TEXT,
    tertiaryContainer: 0xfffff3c4,
    panel: 0xfff1f1f2,
    secondaryText: 0xff707579,
    divider: 0xffe7e7e7,
    groupedBackground: null,
    sectionColor: null,
    surface: 0xffffffff,
    outline: 0xff000000,
  };
}

/** What a dark look (tinted, night) brings of its own to the dark scheme. */
export interface DarkLookColors {
  readonly background: Argb;
  readonly bar: Argb;
  readonly panel: Argb;
  readonly divider: Argb;
  readonly secondaryText: Argb;
  readonly groupedBackground: Argb | null;
  readonly sectionColor: Argb | null;
  readonly controls: ControlColors;
}

export function darkScheme(accent: Argb, look: DarkLookColors): ThemeScheme {
  return {
    primary: accent,
    onPrimary: 0xffffffff,
    secondary: accent,
    onSecondary: 0xff000000,
    error: 0xffef5350,
    onError: 0xff000000,
    background: look.background,
    text: DARK_TEXT,
    primaryContainer: blendOver(accent, 0.18, look.background),
    secondaryContainer: look.controls.controlFill,
    onContainer: DARK_TEXT,
    tertiaryContainer: 0xff5c4b1a,
    panel: look.panel,
    secondaryText: look.secondaryText,
    divider: look.divider,
    groupedBackground: look.groupedBackground ?? look.background,
    sectionColor: look.sectionColor ?? look.panel,
    surface: 0xff121212,
    outline: 0xffffffff,
  };
}

export interface ThemeParts {
  readonly dark: boolean;
  readonly scheme: ThemeScheme;
  readonly bubbles: ChatBubbleColors;
  readonly controls: ControlColors;
  readonly bar: BarColors;
  readonly unselectedNavigation: Argb;
}

/** The one way theme data is made, for the built-in looks and custom themes alike. */
export function assembleThemeData({
  dark,
  scheme,
  bubbles,
  controls,
  bar,
  unselectedNavigation,
}: ThemeParts): AppThemeData {
  return {
    dark,
    colors: {
      background: hexOfArgb(scheme.background),
      surface: hexOfArgb(scheme.panel),
      text: hexOfArgb(scheme.text),
      secondaryText: hexOfArgb(scheme.secondaryText),
      accent: hexOfArgb(scheme.primary),
      onAccent: hexOfArgb(scheme.onPrimary),
      accentContainer: hexOfArgb(scheme.primaryContainer),
      separator: hexOfArgb(scheme.divider),
    },
    scheme,
    bar,
    unselectedNavigation,
    controls,
    components: COMPONENT_STYLES,
    bubbles,
    uniformPageTransitions: false,
  };
}

/** The light look for an accent, before any fill: classic's bubbles. */
export function lightThemeData(accent: Argb, bubbles: ChatBubbleColors): AppThemeData {
  return assembleThemeData({
    dark: false,
    scheme: lightScheme(accent),
    bubbles,
    controls: LIGHT_CONTROL_COLORS,
    bar: { background: 0xffffffff, title: LIGHT_TEXT, icons: accent },
    unselectedNavigation: LIGHT_UNSELECTED_NAVIGATION,
  });
}

export function darkThemeData(accent: Argb, look: DarkLookColors, bubbles: ChatBubbleColors): AppThemeData {
  const scheme = darkScheme(accent, look);
  return assembleThemeData({
    dark: true,
    scheme,
    bubbles,
    controls: look.controls,
    bar: { background: look.bar, title: DARK_TEXT, icons: accent },
    unselectedNavigation: scheme.secondaryText,
  });
}

/** The tinted look's own colours with its default accent, which tints nothing. */
export const TINTED_LOOK: DarkLookColors = {
  background: 0xff1d2733,
  bar: 0xff212d3b,
  panel: 0xff242f3d,
  divider: 0xff10171f,
  secondaryText: 0xff7d8b99,
  groupedBackground: null,
  sectionColor: null,
  controls: TINTED_CONTROL_COLORS,
};

export const NIGHT_LOOK: DarkLookColors = {
  background: 0xff181819,
  bar: 0xff232325,
  panel: 0xff272728,
  divider: 0xff080808,
  secondaryText: 0xff8a8a8a,
  groupedBackground: 0xff000000,
  sectionColor: 0xff181819,
  controls: NIGHT_CONTROL_COLORS,
};

/** The default accents of classic and tinted. */
export const CLASSIC_DEFAULT_ACCENT = 0xff0088cc;
export const TINTED_DEFAULT_ACCENT = 0xff5ea7e6;

/** The looks the root uses until the appearance is loaded: classic and tinted, each with its default accent. */
export const DEFAULT_LIGHT_THEME: AppThemeData = lightThemeData(CLASSIC_DEFAULT_ACCENT, DEFAULT_BUBBLE_COLORS);
export const DEFAULT_DARK_THEME: AppThemeData = darkThemeData(TINTED_DEFAULT_ACCENT, TINTED_LOOK, DARK_BUBBLE_COLORS);
