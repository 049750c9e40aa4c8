/*
 * Resolves the colour of a user's name and shows the first name in it on a faint tint of the same
 * colour. The resolving function is exported and takes everything it needs as arguments, so the
 * chat preview arrives at the same colour as the chip.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppTheme } from '@core/shell-state/app-theme';
import { type AccentColor, accentRegistry, BUILT_IN_ACCENT_COLORS } from '@core/stores/values/accent-colors';
import { accentColors } from '@core/stores/values/app-values';
import { currentUserAtom } from '@core/users/current-user';
import type { User } from '@models/user/user';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { argbToColorText } from '@ui/format/hex-color';
import { withOpacity } from '@ui/settings/kit-colors';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

/** The colour of the user's name: the announced colour of the user's accent id, else the avatar palette's. */
export function userNameColor(user: User, list: readonly AccentColor[], dark: boolean): number {
  const entry = list.find((color) => color.id === user.accentColorId);
  // Only the first colour of an entry is used, even if it has several. An entry whose list for
  // this darkness is empty gives undefined, just like an unknown id.
  const announced = entry === undefined ? undefined : dark ? entry.darkColors[0] : entry.lightColors[0];
  // The fallback gets the user's id as well as the accent id, and a lookup that maps an accent id
  // to a built-in one.
  return announced ?? avatarColorFor(user.accentColorId, user.id, (id) => accentRegistry.builtInIdOf(id));
}

/** The user's first name in the chosen name colour; nothing until the user is known. */
export function NameColorChip() {
  const user = valueOr(useAtomValue(currentUserAtom), null);
  const list = valueOr(useAtomValue(accentColors.current), BUILT_IN_ACCENT_COLORS);
  const dark = useAppTheme().dark;
  // An empty view with the same test id, so the chip's place in the tree exists before the user
  // does.
  if (user === null) return <View testID="nameColorChip" />;
  const color = argbToColorText(userNameColor(user, list, dark));
  return (
    <View testID="nameColorChip" style={[styles.chip, { backgroundColor: withOpacity(color, 0.12) }]}>
      <Text style={[styles.name, { color }]}>{user.firstName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  name: { fontSize: 15, fontWeight: '500' },
});
