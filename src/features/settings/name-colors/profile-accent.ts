import type { ProfileAccentColorSet } from '@core/stores/values/profile-accent-colors';
import { argbOf, type KitColors, withOpacity } from '@ui/settings/kit-colors';
import { EMPTY_PASSCODE_DOT_OPACITY } from '../lock/passcode-dots';
import { contrastingShadeOf } from './contrasting-shade';

/** Without a profile colour: a dark theme's faint accent, as the passcode's empty dots at half strength; else the accent. */
export function profileColorForTheme(colors: Pick<KitColors, 'dark' | 'accent'>): string {
  return colors.dark ? withOpacity(colors.accent, EMPTY_PASSCODE_DOT_OPACITY * 0.5) : colors.accent;
}

/** ARGB colour of the profile's emoji and its row: a shade that stands out on the background, else the theme's. */
export function profileAccentOf(set: ProfileAccentColorSet | null, colors: Pick<KitColors, 'dark' | 'accent'>): number {
  const background = set?.backgroundColors[0];
  return background === undefined ? argbOf(profileColorForTheme(colors)) : contrastingShadeOf(background);
}
