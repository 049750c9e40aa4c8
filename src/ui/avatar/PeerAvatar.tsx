import { requestFileDownload } from '@core/stores/files/download-file';
import { accentRegistry } from '@core/stores/values/accent-colors';
import { userFullName } from '@models/user/user';
import { argbToColorText } from '@ui/format/hex-color';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { readFileUpdate } from '@ui/views/downloads/file-updates';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { filter } from 'rxjs';
import { AvatarPhoto } from './AvatarPhoto';
import { avatarColorFor } from './avatar-colors';
import { userInitials } from './initials';
import { useKitSources } from './kit-sources';
import { useShownUserAtom } from './user-value';

export interface PeerAvatarProps {
  readonly userId: number;
  readonly diameter: number;
}

/** Starts the small photo's download once per file id and refetches the user when TDLib reports it complete. */
function usePhotoDownload(userId: number, pendingFileId: number | null): void {
  const sources = useKitSources();
  const store = useStore();
  const requested = useRef<number | null>(null);
  useEffect(() => {
    if (pendingFileId === null) return;
    // Read, not watched: an avatar does not rebuild when the bridge changes.
    const bridge = store.get(sources.bridge);
    const subscription = bridge
      .updates()
      .pipe(
        filter((update) => {
          const file = readFileUpdate(update);
          return file !== null && file.fileId === pendingFileId && file.completed;
        }),
      )
      .subscribe(() => store.set(sources.invalidateUser, userId));
    if (requested.current !== pendingFileId) {
      requested.current = pendingFileId;
      requestFileDownload(bridge, pendingFileId);
    }
    return () => subscription.unsubscribe();
  }, [pendingFileId, sources, store, userId]);
}

/** A user's round avatar: the downloaded small photo, else initials (or a person glyph) on the accent colour. */
export function PeerAvatar({ userId, diameter }: PeerAvatarProps) {
  const user = useAtomValue(useShownUserAtom(userId));
  const photo = user?.profilePhoto ?? null;
  usePhotoDownload(userId, photo !== null && photo.localPath === null ? photo.fileId : null);

  const box = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (user === null) return <View style={{ width: diameter, height: diameter }} testID="peerAvatarEmpty" />;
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
  if (photo?.localPath == null) return placeholder;
  return <AvatarPhoto path={photo.localPath} style={box} testID="peerAvatarPhoto" fallback={placeholder} />;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#FFFFFF' },
});
