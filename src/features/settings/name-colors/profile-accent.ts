import type { ProfileAccentColorSet } from '@core/stores/values/profile-accent-colors';
import { contrastingShadeOf } from '@ui/painters/contrasting-shade';
import { profileColorForTheme } from '@ui/painters/profile-colors';
import { argbOf, type KitColors } from '@ui/settings/kit-colors';

/** ARGB colour of the profile's emoji and its row: a shade that stands out on the background, else the theme's. */
export function profileAccentOf(set: ProfileAccentColorSet | null, colors: Pick<KitColors, 'dark' | 'accent'>): number {
  const background = set?.backgroundColors[0];
  return background === undefined ? argbOf(profileColorForTheme(colors)) : contrastingShadeOf(background);
}
