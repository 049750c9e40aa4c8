import { defaultAccentFor } from '@core/preferences/theme/accent-presets';
import type { AccentColorTheme } from '@core/preferences/theme/color-themes';
import { type Argb, lerpArgb } from '@core/shell-state/argb';
import {
  type BubbleFill,
  type ChatBubbleColors,
  copyBubbleColors,
  DARK_BUBBLE_COLORS,
  DEFAULT_BUBBLE_COLORS,
} from '@core/shell-state/chat-bubble-colors';
import {
  type AppThemeData,
  darkThemeData,
  lightThemeData,
  NIGHT_LOOK,
  TINTED_DEFAULT_ACCENT,
  TINTED_LOOK,
} from '@core/shell-state/theme-data';
import type { AppColorTheme } from '@models/enums/settings';
import { freeformGradientColorAt, freeformGradientPoints } from '@ui/painters/freeform-gradient';
import { argbOfHsl, hslOf } from '@ui/painters/hsl-lightness';
import { NIGHT_ACCENT_FILLS, TINTED_ACCENT_FILLS } from './accent-fills';
import { isDarkColor } from './color-math';
import { tintColor, tintedBubbleColors, tintedControlColors, tintedOutgoingColor } from './tinting';

/** The colour at a fill's centre: a mesh's colour field there, a grid's middle cell, a gradient's middle colour. */
export function fillCentreColor(fill: BubbleFill): Argb {
  switch (fill.kind) {
    case 'mesh':
      return freeformGradientColorAt(fill.colors, freeformGradientPoints(0), 0.5, 0.5);
    case 'grid': {
      const rows = Math.floor(fill.colors.length / fill.columns);
      return fill.colors[Math.floor(rows / 2) * fill.columns + Math.floor(fill.columns / 2)] as Argb;
    }
    case 'linear':
      return fill.colors[Math.floor(fill.colors.length / 2)] as Argb;
  }
}

/** The set with the fill, its outgoing bubble the fill's centre colour. */
export function withFill(colors: ChatBubbleColors, fill: BubbleFill): ChatBubbleColors {
  return copyBubbleColors(colors, { outgoingBubble: fillCentreColor(fill), outgoingFill: fill });
}

/** A look with an accent and no fill colours of the user's. */
export function baseThemeDataFor(base: AppColorTheme, accent: Argb): AppThemeData {
  switch (base) {
    case 'classic':
      return lightThemeData(accent, DEFAULT_BUBBLE_COLORS);
    case 'day':
      return lightThemeData(accent, {
        incomingBubble: 0xffffffff,
        outgoingBubble: accent,
        incomingMeta: 0xffa1aab3,
        outgoingMeta: 0xbfffffff,
        outgoingLink: 0xffffffff,
        outgoingText: 0xffffffff,
        outgoingFill: null,
      });
    case 'tinted':
      return tintedThemeData(accent);
    case 'night': {
      const bubbles = copyBubbleColors(DARK_BUBBLE_COLORS, { incomingBubble: 0xff1f2123 });
      const fill = NIGHT_ACCENT_FILLS.get(accent);
      return darkThemeData(accent, NIGHT_LOOK, fill === undefined ? bubbles : withFill(bubbles, fill));
    }
  }
}

function tintedThemeData(accent: Argb): AppThemeData {
  const tint = (color: Argb) => tintColor(color, accent);
  const fill = TINTED_ACCENT_FILLS.get(accent);
  let bubbles: ChatBubbleColors;
  if (accent === TINTED_DEFAULT_ACCENT) bubbles = DARK_BUBBLE_COLORS;
  else if (fill !== undefined) bubbles = withFill(DARK_BUBBLE_COLORS, fill);
  else bubbles = copyBubbleColors(tintedBubbleColors(accent), { outgoingBubble: tintedOutgoingColor(accent) });
  bubbles = copyBubbleColors(bubbles, {
    incomingBubble: tint(bubbles.incomingBubble),
    incomingMeta: tint(bubbles.incomingMeta),
  });
  const look = {
    ...TINTED_LOOK,
    background: tint(TINTED_LOOK.background),
    bar: tint(TINTED_LOOK.bar),
    panel: tint(TINTED_LOOK.panel),
    divider: tint(TINTED_LOOK.divider),
    secondaryText: tint(TINTED_LOOK.secondaryText),
    controls: tintedControlColors(TINTED_LOOK.controls, accent),
  };
  return darkThemeData(accent, look, bubbles);
}

/** The working list of more than two fill colours: a copy of it, the one place to change should that differ. */
export function fillColorList(fills: readonly Argb[]): readonly Argb[] {
  return [...fills];
}

/** Meta and link colour on light fills: the first fill colour no lighter than 38 %. */
function outgoingAccentOf(fills: readonly Argb[]): Argb {
  const hsl = hslOf(fills[0] as Argb);
  return argbOfHsl({ ...hsl, lightness: Math.min(Math.max(hsl.lightness, 0), 0.38) });
}

/** The entry point for a look with the user's accent and bubble fill colours. */
export function buildThemeData(
  base: AppColorTheme,
  accent: Argb | null = null,
  fills: readonly Argb[] = [],
): AppThemeData {
  const a = accent ?? defaultAccentFor(base);
  if (fills.length === 0) return baseThemeDataFor(base, a);
  return accentThemeData({
    name: '',
    base,
    accent: a,
    fill: fills.length > 2 ? fillColorList(fills) : fills,
    animated: false,
    outgoingAccent: outgoingAccentOf(fills),
  });
}

/** An accent colour theme's look: its base look, the bubbles made over by its fill. */
export function accentThemeData(theme: AccentColorTheme): AppThemeData {
  const data = baseThemeDataFor(theme.base, theme.accent);
  return { ...data, bubbles: applyAccentTheme(theme, data.bubbles ?? DEFAULT_BUBBLE_COLORS) };
}

export function applyAccentTheme(theme: AccentColorTheme, bubbles: ChatBubbleColors): ChatBubbleColors {
  const { fill, outgoingAccent, base } = theme;
  if (base === 'classic' && fill.length < 2) {
    return copyBubbleColors(bubbles, {
      outgoingBubble: lerpArgb(0xffffffff, fill[0] ?? outgoingAccent, 0.12),
      outgoingMeta: outgoingAccent,
      outgoingLink: outgoingAccent,
    });
  }
  if (fill.length === 0) return bubbles;
  const colors = fill.length > 2 ? fillColorList(fill) : fill;
  const mesh: BubbleFill | null = theme.animated && colors.length >= 3 ? { kind: 'mesh', colors, phase: 0 } : null;
  const middle = mesh === null ? (colors[Math.floor(colors.length / 2)] as Argb) : fillCentreColor(mesh);
  const dark = isDarkColor(middle);
  let gradient: BubbleFill | null = null;
  if (colors.length >= 2) gradient = mesh ?? { kind: 'linear', colors, stops: null };
  let outgoingText: Argb | null = null;
  if (dark) outgoingText = 0xffffffff;
  else if (base === 'tinted' || base === 'night') outgoingText = 0xff000000;
  return {
    incomingBubble: bubbles.incomingBubble,
    incomingMeta: bubbles.incomingMeta,
    outgoingBubble: middle,
    outgoingMeta: dark ? 0xbfffffff : outgoingAccent,
    outgoingLink: dark ? 0xffffffff : outgoingAccent,
    outgoingText,
    outgoingFill: gradient,
  };
}

/** The same theme data with the app's one page transition on every platform. */
export function applyPageTransitions(theme: AppThemeData): AppThemeData {
  return theme.uniformPageTransitions ? theme : { ...theme, uniformPageTransitions: true };
}
