/*
 * Draws one user's round avatar from that user's current atom value. While the small photo has no
 * local path, its file id goes to the download hook, which refetches the user when the file
 * completes; the new value then carries the path and the photo replaces the placeholder. That same
 * placeholder is also the photo's fallback.
 */
import { accentRegistry } from '@core/stores/values/accent-colors';
import { userFullName } from '@models/user/user';
import { argbToColorText } from '@ui/format/hex-color';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { AvatarPhoto } from './AvatarPhoto';
import { avatarColorFor } from './avatar-colors';
import { userInitials } from './initials';
import { useUserPhotoDownload } from './use-user-photo-download';
import { useShownUserAtom } from './user-value';

export interface PeerAvatarProps {
  readonly userId: number;
  readonly diameter: number;
}

/** A user's round avatar: the downloaded small photo, else initials (or a person glyph) on the accent colour. */
export function PeerAvatar({ userId, diameter }: PeerAvatarProps) {
  const user = useAtomValue(useShownUserAtom(userId));
  const photo = user?.profilePhoto ?? null;
  // Null tells the hook there is nothing to fetch: no user yet, no photo, or one already on the
  // device. The hooks stay above the early return so that their order is the same on every render.
  useUserPhotoDownload(userId, photo !== null && photo.localPath === null ? photo.fileId : null);

  const box = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (user === null) return <View style={{ width: diameter, height: diameter }} testID="peerAvatarEmpty" />;
  // The id goes in as text, so it is hashed by its characters: user 7 gives "7", hash 55, palette
  // index 6, where the number 7 would give index 0.
  const background = argbToColorText(
    avatarColorFor(user.accentColorId, String(userId), (id) => accentRegistry.builtInIdOf(id)),
  );
  const placeholder = (
    <View style={[styles.circle, box, { backgroundColor: background }]} testID="peerAvatarPlaceholder">
      {userFullName(user) === '' ? (
        <TablerIcon codePoint={TablerGlyph.userFilled} filled size={diameter * 0.55} color="#FFFFFF" />
      ) : (
        <Text style={[styles.initials, { fontSize: diameter * 0.37 }]}>{userInitials(user)}</Text>
      )}
    </View>
  );
  // The loose comparison catches both undefined (no photo) and null (not downloaded).
  if (photo?.localPath == null) return placeholder;
  return <AvatarPhoto path={photo.localPath} style={box} testID="peerAvatarPhoto" fallback={placeholder} />;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#FFFFFF' },
});
