import { type KitColors, withOpacity } from '@ui/settings/kit-colors';

/** Half the strength of an empty passcode dot: faint enough to sit behind a dark theme's text. */
const DARK_THEME_PROFILE_OPACITY = 0.09;

/** The profile colour of one without a colour of his own: a dark theme's faint accent, else the accent. */
export function profileColorForTheme(colors: Pick<KitColors, 'dark' | 'accent'>): string {
  return colors.dark ? withOpacity(colors.accent, DARK_THEME_PROFILE_OPACITY) : colors.accent;
}
