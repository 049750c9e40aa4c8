import { type AccentColor, BUILT_IN_ACCENT_COLORS } from '@core/stores/values/accent-colors';
import type { ProfileAccentColor, ProfileAccentColorSet } from '@core/stores/values/profile-accent-colors';
import type { User } from '@models/user/user';

/** What the editor holds until "Apply Style"; custom emoji ids as decimal text. */
export interface NameColorChoice {
  readonly nameColorId: number;
  readonly nameEmojiId: string | null;
  readonly profileColorId: number | null;
  readonly profileEmojiId: string | null;
}

export function choiceFromUser(user: User): NameColorChoice {
  return {
    nameColorId: user.accentColorId ?? 0,
    nameEmojiId: user.backgroundCustomEmojiId,
    profileColorId: user.profileAccentColorId,
    profileEmojiId: user.profileBackgroundCustomEmojiId,
  };
}

/** TDLib's list, or the seven built-in colours while it has told none. */
export function nameColorOptions(told: readonly AccentColor[] | null): readonly AccentColor[] {
  return told === null || told.length === 0 ? BUILT_IN_ACCENT_COLORS : told;
}

export const themeColorsOf = (color: AccentColor, dark: boolean) => (dark ? color.darkColors : color.lightColors);

/** The chosen name colour's list for the theme; an id missing from the options shows colour 0. */
export function chosenNameColors(options: readonly AccentColor[], id: number, dark: boolean): readonly number[] {
  const chosen =
    options.find((color) => color.id === id) ??
    options.find((color) => color.id === 0) ??
    (BUILT_IN_ACCENT_COLORS[0] as AccentColor);
  return themeColorsOf(chosen, dark);
}

/** The chosen profile colour's set for the theme; none when nothing is chosen or TDLib does not offer it. */
export function chosenProfileColors(
  options: readonly ProfileAccentColor[],
  id: number | null,
  dark: boolean,
): ProfileAccentColorSet | null {
  const chosen = id === null ? undefined : options.find((color) => color.id === id);
  if (chosen === undefined) return null;
  return dark ? chosen.dark : chosen.light;
}
