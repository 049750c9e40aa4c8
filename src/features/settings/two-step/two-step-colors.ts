import type { Argb } from '@core/shell-state/argb';
import type { AppThemeData } from '@core/shell-state/theme-data';
import { roleColorOf } from '@ui/theme/custom-themes';
import { sectionCardColor } from '@ui/theme/grouped-surfaces';

export interface TwoStepScreenColors {
  readonly page: Argb;
  readonly card: Argb;
}

/** A dark page takes the theme's background, not the grouped one, so night's black list stays off this screen. */
export function twoStepScreenColors(theme: AppThemeData): TwoStepScreenColors {
  return {
    page: theme.dark ? roleColorOf('background', theme) : 0xfff0f1f5,
    card: sectionCardColor(theme),
  };
}
