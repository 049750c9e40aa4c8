import { appearanceNotifier } from '@core/preferences/theme/appearance';
import { putCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import { type CustomColorTheme, isDarkColorTheme } from '@core/preferences/theme/color-themes';
import { nextCustomThemeId } from '@core/preferences/theme/custom-theme-from-look';
import { setThemeModeAtom } from '@core/preferences/theme/theme-mode';
import type { AppColorTheme } from '@models/enums/settings';
import { relativeLuminance } from '@ui/theme/color-math';
import { atom } from 'jotai';
import type { ThemeFileColors } from './parse-theme-file';

const WHITE = 0xffffffff;

/** A dark background makes a night theme; a file without one counts as white. */
export function baseOfThemeFile(colors: ThemeFileColors): AppColorTheme {
  return relativeLuminance(colors.get('background') ?? WHITE) < 0.5 ? 'night' : 'classic';
}

/** The file's colours as a custom theme, with the id it will be stored under (empty while only previewed). */
export function themeOfFile(id: string, name: string, colors: ThemeFileColors): CustomColorTheme {
  return { id, name, base: baseOfThemeFile(colors), messages: [], colors };
}

/**
 * The file's colours stored as a new custom theme chosen for its slot; the app switches between light and dark
 * when the theme's darkness differs from the look shown, so the new theme is seen at once.
 */
export const applyThemeFileAtom = atom(
  null,
  async (get, set, name: string, colors: ThemeFileColors, shownDark: boolean): Promise<void> => {
    const state = await get(appearanceNotifier.future);
    const theme = themeOfFile(nextCustomThemeId(state.customThemes), name, colors);
    await set(putCustomThemeAtom, theme);
    const dark = isDarkColorTheme(theme.base);
    if (dark !== shownDark) await set(setThemeModeAtom, dark ? 'dark' : 'light');
  },
);
