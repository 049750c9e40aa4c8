import type { Argb } from '@core/shell-state/argb';
import type { AppThemeData } from '@core/shell-state/theme-data';

/** Behind grouped, settings-style lists: one grey in every light theme, the scheme's own in a dark one. */
export function groupedBackgroundColor(theme: AppThemeData): Argb {
  return theme.dark ? (theme.scheme.groupedBackground ?? theme.scheme.background) : 0xfff0f1f5;
}

/** The cards of grouped lists: white in every light theme, the scheme's section colour in a dark one. */
export function sectionCardColor(theme: AppThemeData): Argb {
  return theme.dark ? (theme.scheme.sectionColor ?? theme.scheme.background) : 0xffffffff;
}
