/*
 * Draws a user's round avatar from what is on the device. The photo's local path decides: with one
 * the image is shown, without one the initials stand on a colour worked out from the accent and
 * the user's id.
 */
import { accentRegistry } from '@core/stores/app-values/accent-colors';
import type { User } from '@models/user/user';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { userInitials } from '@ui/avatar/initials';
import { argbToColorText } from '@ui/format/hex-color';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fileUri } from './ChatAvatar';

/** A user's circle, filling its box: the small photo once on the device, else initials on the accent colour. */
export function UserAvatar({ user }: { user: User }) {
  // A missing photo and a photo with no local path both end up as null, so either gives initials.
  const path = user.profilePhoto?.localPath ?? null;
  if (path !== null) return <Image source={{ uri: fileUri(path) }} style={styles.circle} testID="userAvatarPhoto" />;
  // The colour is a number here and becomes style text below.
  const color = avatarColorFor(user.accentColorId, user.id, (id) => accentRegistry.builtInIdOf(id));
  return (
    <View style={[styles.circle, { backgroundColor: argbToColorText(color) }]} testID="userAvatar">
      <Text style={styles.initials}>{userInitials(user)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: '100%', height: '100%', borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 11 },
});
