import type { Chat } from '@models/chat/chat';
import { AvatarPhoto } from '@ui/avatar/AvatarPhoto';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, View } from 'react-native';
import { type PickedChatPhoto, photoCircle } from '../new-group/NewGroupPhotoButton';

const SIZE = 72;

/** The chosen photo; else a new channel's camera, or the chat's own avatar dimmed under the camera. */
export function ChatDetailsPhoto({ photo, chat, label }: { photo: PickedChatPhoto; chat: Chat | null; label: string }) {
  const colors = useKitColors();
  const camera = <TablerIcon codePoint={TablerGlyph.camera} size={32} color="#FFFFFF" />;
  const picked = photo.path !== null;
  return (
    <View style={[styles.circle, chat === null && { backgroundColor: colors.accent }]}>
      {/* Beside the button, not in it: the initials would become part of its name. */}
      {picked ? (
        <AvatarPhoto path={photo.path ?? ''} style={styles.circle} testID="chatDetailsPhotoPicked" fallback={camera} />
      ) : (
        chat !== null && <ChatAvatar chat={chat} isSavedMessages={false} size={SIZE} />
      )}
      <Pressable
        testID="chatDetailsPhoto"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={photo.pick}
        style={[StyleSheet.absoluteFill, styles.circle, chat !== null && !picked && styles.dim]}
      >
        {!picked && camera}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: photoCircle(SIZE),
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.38)' },
});
