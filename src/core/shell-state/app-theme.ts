import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** The colours the root and its layers draw with. */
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

export interface AppThemeData {
  readonly dark: boolean;
  readonly colors: AppThemeColors;
}

/**
 * The looks the root uses until the appearance is loaded: the light base theme
 * "classic" and the dark base theme "tinted", each with its built-in accent.
 */
export const DEFAULT_LIGHT_THEME: AppThemeData = {
  dark: false,
  colors: {
    background: '#ffffff',
    surface: '#f4f4f7',
    text: '#000000',
    secondaryText: '#8a8a8e',
    accent: '#3390ec',
    onAccent: '#ffffff',
    accentContainer: '#dcebfb',
    separator: '#e2e2e6',
  },
};

export const DEFAULT_DARK_THEME: AppThemeData = {
  dark: true,
  colors: {
    background: '#18222d',
    surface: '#212d3b',
    text: '#ffffff',
    secondaryText: '#7d8b99',
    accent: '#5eb5f7',
    onAccent: '#ffffff',
    accentContainer: '#27405a',
    separator: '#131b24',
  },
};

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
