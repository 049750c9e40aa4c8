import { type AppThemeData, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';

/** The sheets and dialogs over the black viewer: dark, on its two near-black surfaces. */
export const viewerDialogTheme: AppThemeData = {
  ...DEFAULT_DARK_THEME,
  colors: { ...DEFAULT_DARK_THEME.colors, background: '#1f1f1f', surface: '#2a2a2a', separator: '#1f1f1f' },
};
