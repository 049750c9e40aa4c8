import { accentRegistry } from '@core/stores/values/accent-colors';
import type { User } from '@models/user/user';
import { AvatarPhoto } from '@ui/avatar/AvatarPhoto';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { userInitials } from '@ui/avatar/initials';
import { useUserPhotoDownload } from '@ui/avatar/use-user-photo-download';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { argbToColorText } from '@ui/format/hex-color';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

export interface UserAvatarProps {
  readonly user: User;
  /** False draws the initials even when the photo is on the device. */
  readonly withPhoto?: boolean;
  readonly initialsSize?: number;
}

/**
 * A user's circle, filling its box: the small photo once on the device (fetched when it is not), else
 * initials on the accent colour.
 */
export function UserAvatar({ user, withPhoto = true, initialsSize = 11 }: UserAvatarProps) {
  // The store's copy learns the photo's path once its download completes.
  const stored = useAtomValue(useShownUserAtom(user.id));
  const photo = withPhoto ? (stored ?? user).profilePhoto : null;
  useUserPhotoDownload(user.id, photo != null && photo.localPath === null ? photo.fileId : null);
  const color = avatarColorFor(user.accentColorId, user.id, (id) => accentRegistry.builtInIdOf(id));
  const initials = (
    <View style={[styles.circle, { backgroundColor: argbToColorText(color) }]} testID="userAvatar">
      <Text style={[styles.initials, { fontSize: initialsSize }]}>{userInitials(user)}</Text>
    </View>
  );
  const path = photo?.localPath ?? null;
  if (path === null) return initials;
  return <AvatarPhoto path={path} style={styles.circle} testID="userAvatarPhoto" fallback={initials} />;
}

const styles = StyleSheet.create({
  circle: { width: '100%', height: '100%', borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF' },
});
