/*
 * Turns the appearance state into the theme data the app draws with, one look for light and one
 * for dark. Each resolver tries three sources in order: an accent theme, then a custom theme, then
 * the built-in base with the state's accent and bubble fills. A custom theme starts from a
 * complete built-in look, and the colours it sets are laid over that look, so a role it leaves
 * open still has a value.
 */
import { defaultAccentFor } from '@core/preferences/theme/accent-presets';
import { type AppearanceState, accentFor, bubbleFillsFor, customThemeFor } from '@core/preferences/theme/appearance';
import { type CustomColorTheme, isDarkColorTheme } from '@core/preferences/theme/color-themes';
import type { Argb } from '@core/shell-state/argb';
import { DEFAULT_BUBBLE_COLORS } from '@core/shell-state/chat-bubble-colors';
import {
  type AppThemeData,
  assembleThemeData,
  LIGHT_CONTROL_COLORS,
  LIGHT_UNSELECTED_NAVIGATION,
  NIGHT_CONTROL_COLORS,
  TINTED_CONTROL_COLORS,
} from '@core/shell-state/theme-data';
import type { AppColorTheme, ThemeColorRole } from '@models/enums/settings';
import { accentThemeData, buildThemeData } from './built-in-looks';
import { tintedControlColors } from './tinting';

/** The colour a role has in theme data: what a custom theme that leaves the role open shows. */
export function roleColorOf(role: ThemeColorRole, theme: AppThemeData): Argb {
  const { scheme, bar } = theme;
  const bubbles = theme.bubbles ?? DEFAULT_BUBBLE_COLORS;
  switch (role) {
    case 'accent':
      return scheme.primary;
    case 'background':
      return scheme.background;
    case 'bar':
      return bar.background;
    case 'barTitle':
      return bar.title;
    case 'barIcons':
      return bar.icons;
    case 'text':
      return scheme.text;
    case 'secondaryText':
      return scheme.secondaryText;
    case 'divider':
      return scheme.divider;
    case 'panel':
      return scheme.panel;
    case 'outgoingText':
      // Theme data may hold null here, meaning that outgoing messages use the ordinary text
      // colour.
      return bubbles.outgoingText ?? scheme.text;
    default:
      // The roles left over are named like the bubble colours, so the role itself serves as the
      // key.
      return bubbles[role];
  }
}

/** A custom theme's look: its base look with its accent and fills, then every role it sets. */
export function customThemeDataFor(
  base: AppColorTheme,
  colors: ReadonlyMap<ThemeColorRole, Argb>,
  messages: readonly Argb[],
): AppThemeData {
  const d = buildThemeData(base, colors.get('accent') ?? defaultAccentFor(base), messages);
  // An empty map passes this test too, so a theme with no colours, or with an accent alone, keeps
  // the built-in look whole.
  if ([...colors.keys()].every((role) => role === 'accent')) return d;
  const role = (name: ThemeColorRole) => colors.get(name) ?? roleColorOf(name, d);
  const background = role('background');
  // Tells whether the base paints grouped lists on its plain background, which a missing grouped
  // colour also counts as. If so, a custom background moves both; otherwise the base's separate
  // grouped colour stays.
  const groupedFollows = (d.scheme.groupedBackground ?? d.scheme.background) === d.scheme.background;
  const scheme = {
    ...d.scheme,
    background,
    text: role('text'),
    secondaryText: role('secondaryText'),
    divider: role('divider'),
    panel: role('panel'),
    sectionColor: colors.get('panel') ?? d.scheme.sectionColor,
    groupedBackground: groupedFollows ? background : d.scheme.groupedBackground,
  };
  // Read directly for the outgoing text and fill, because null has a meaning there: going through
  // `role` would turn a null text into the base's text colour, and a custom text colour would no
  // longer reach outgoing messages.
  const bubbles = d.bubbles ?? DEFAULT_BUBBLE_COLORS;
  const dark = isDarkColorTheme(base);
  let controls = LIGHT_CONTROL_COLORS;
  if (base === 'tinted') controls = tintedControlColors(TINTED_CONTROL_COLORS, role('accent'));
  else if (base === 'night') controls = NIGHT_CONTROL_COLORS;
  return assembleThemeData({
    dark,
    scheme,
    bubbles: {
      incomingBubble: role('incomingBubble'),
      outgoingBubble: role('outgoingBubble'),
      incomingMeta: role('incomingMeta'),
      outgoingMeta: role('outgoingMeta'),
      outgoingLink: role('outgoingLink'),
      outgoingText: colors.get('outgoingText') ?? bubbles.outgoingText,
      // An outgoing colour of the user's turns the gradient off.
      outgoingFill: colors.has('outgoingBubble') ? null : bubbles.outgoingFill,
    },
    controls,
    bar: { background: role('bar'), title: role('barTitle'), icons: role('barIcons') },
    unselectedNavigation: dark ? scheme.secondaryText : LIGHT_UNSELECTED_NAVIGATION,
  });
}

export function customThemeData(theme: CustomColorTheme): AppThemeData {
  return customThemeDataFor(theme.base, theme.colors, theme.messages);
}

/** A built-in look as the state has it set up. */
export function baseThemeData(state: AppearanceState, base: AppColorTheme): AppThemeData {
  return buildThemeData(base, accentFor(state, base), bubbleFillsFor(state, base));
}

export function resolveLightTheme(state: AppearanceState): AppThemeData {
  // An accent theme wins even when a custom theme is also set.
  if (state.lightAccentTheme !== null) return accentThemeData(state.lightAccentTheme);
  const custom = customThemeFor(state, false);
  return custom === null ? baseThemeData(state, state.lightBase) : customThemeData(custom);
}

export function resolveDarkTheme(state: AppearanceState): AppThemeData {
  if (state.darkAccentTheme !== null) return accentThemeData(state.darkAccentTheme);
  const custom = customThemeFor(state, true);
  return custom === null ? baseThemeData(state, state.darkBase) : customThemeData(custom);
}
