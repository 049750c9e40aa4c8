import { type AppearanceState, accentFor, bubbleFillsFor, customThemeFor } from './appearance';
import type { CustomColorTheme } from './color-themes';

/** One more than the largest id that reads as an integer; ids that don't count as 0. */
export function nextCustomThemeId(themes: readonly CustomColorTheme[]): string {
  const largest = themes.reduce((top, theme) => {
    const id = /^-?\d+$/.test(theme.id) ? Number(theme.id) : 0;
    return Math.max(top, id);
  }, 0);
  return String(largest + 1);
}

/** A new custom theme of the slot's look: its accent colour theme, else its custom theme, else its base look. */
export function customThemeFromCurrentLook(state: AppearanceState, name: string, dark: boolean): CustomColorTheme {
  const id = nextCustomThemeId(state.customThemes);
  const accentTheme = dark ? state.darkAccentTheme : state.lightAccentTheme;
  if (accentTheme !== null) {
    return {
      id,
      name,
      base: accentTheme.base,
      messages: accentTheme.fill,
      colors: new Map([['accent', accentTheme.accent]]),
    };
  }
  const custom = customThemeFor(state, dark);
  if (custom !== null) return { id, name, base: custom.base, messages: custom.messages, colors: custom.colors };
  const base = dark ? state.darkBase : state.lightBase;
  return {
    id,
    name,
    base,
    messages: bubbleFillsFor(state, base),
    colors: new Map([['accent', accentFor(state, base)]]),
  };
}
