import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { type AppThemeData, DEFAULT_LIGHT_THEME } from './theme-data';

// The views have always taken the theme's type and its defaults from here.
export type { AppThemeColors, AppThemeData } from './theme-data';
export { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from './theme-data';

/**
 * React Navigation's colours for a look. Of them it draws only the screens' background here (every navigator hides
 * its header and the shell's bar is the app's own), so the rest stay its defaults and the record changes only with
 * the background or the darkness: with the accent in it, each move of the theme editor's wheel rebuilt every
 * screen of both navigators.
 */
export function navigationThemeOf(dark: boolean, background: string): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background, card: background } };
}

export const AppThemeContext = createContext<AppThemeData>(DEFAULT_LIGHT_THEME);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
