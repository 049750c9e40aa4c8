import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { type AppThemeData, DEFAULT_LIGHT_THEME } from './theme-data';

// The views have always taken the theme's type and its defaults from here.
export type { AppThemeColors, AppThemeData } from './theme-data';
export { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from './theme-data';

/** React Navigation's colours for the same look. */
export function navigationThemeOf(theme: AppThemeData): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const { colors } = theme;
  return {
    ...base,
    colors: {
      primary: colors.accent,
      background: colors.background,
      card: colors.background,
      text: colors.text,
      border: colors.separator,
      notification: colors.accent,
    },
  };
}

export const AppThemeContext = createContext<AppThemeData>(DEFAULT_LIGHT_THEME);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
