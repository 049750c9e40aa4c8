import { type KitColors, withOpacity } from '@ui/settings/kit-colors';

/** Half the strength of an empty passcode dot: faint enough to sit behind a dark theme's text. */
const DARK_THEME_PROFILE_OPACITY = 0.09;

/** The profile colour of one without a colour of his own: a dark theme's faint accent, else the accent. */
export function profileColorForTheme(colors: Pick<KitColors, 'dark' | 'accent'>): string {
  return colors.dark ? withOpacity(colors.accent, DARK_THEME_PROFILE_OPACITY) : colors.accent;
}

/** The 0..1 luminance of an ARGB colour's components as they are, without gamma. */
export function plainLuminance(color: number): number {
  const channel = (shift: number) => ((color >>> shift) & 0xff) / 255;
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
