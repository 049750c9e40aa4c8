import { accentRegistry } from '@core/stores/values/accent-colors';
import type { Chat } from '@models/chat/chat';
import { AvatarPhoto } from '@ui/avatar/AvatarPhoto';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { nameInitials, userInitials } from '@ui/avatar/initials';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { argbToColorText } from '@ui/format/hex-color';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useRowAtomValue } from '@ui/screen-state/use-row-atom-value';
import { PlainText } from '@ui/views/PlainText';
import { PlainView } from '@ui/views/PlainView';
import { backgroundStyle, fontSizeStyle, radiusStyle } from '@ui/views/value-styles';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieceGlyph } from './piece-glyphs';

const SAVED_MESSAGES_BLUE = '#65AADD';
/** The side of a forum's square where nothing bounds it. */
const UNBOUNDED_SQUARE = 40;

export interface ChatAvatarProps {
  readonly chat: Chat;
  readonly isSavedMessages: boolean;
  /** The box's side; a forum's square takes 40 when none is given. */
  readonly size?: number;
}

function UserInitials({ userId, title, fontSize }: { userId: number; title: string; fontSize: number }) {
  const user = useRowAtomValue(useShownUserAtom(userId));
  return (
    <PlainText style={[styles.initials, fontSizeStyle(fontSize)]}>
      {user === null ? nameInitials(title) : userInitials(user)}
    </PlainText>
  );
}

/** White initials: of the private chat's user once loaded, else of the title. */
export function ChatInitials({ chat, fontSize }: { chat: Chat; fontSize: number }) {
  if (chat.privateChatUserId !== null)
    return <UserInitials userId={chat.privateChatUserId} title={chat.title} fontSize={fontSize} />;
  return <PlainText style={[styles.initials, fontSizeStyle(fontSize)]}>{nameInitials(chat.title)}</PlainText>;
}

/**
 * A chat's picture: the bookmark for Saved Messages, a rounded square for a forum, else a circle. It reads no
 * theme, so a row drawn again for a new look leaves it (and the picture's own measuring) alone.
 */
export const ChatAvatar = memo(function ChatAvatar({ chat, isSavedMessages, size }: ChatAvatarProps) {
  const forum = chat.viewAsTopics && !isSavedMessages;
  const side = size ?? (forum ? UNBOUNDED_SQUARE : undefined);
  const box = side === undefined ? styles.fill : { width: side, height: side };
  const radius = side === undefined ? 9999 : forum ? side * 0.3 : side / 2;
  const shape = [styles.shape, box, { borderRadius: radius }];
  const glyphSize = (side ?? UNBOUNDED_SQUARE) * 0.5;
  if (isSavedMessages) {
    return (
      <View style={[shape, { backgroundColor: SAVED_MESSAGES_BLUE }]} testID="chatAvatarSaved">
        <TablerIcon codePoint={PieceGlyph.bookmarkFilled} filled size={glyphSize} color="#FFFFFF" />
      </View>
    );
  }
  const color = avatarColorFor(chat.accentColorId, chat.id, (id) => accentRegistry.builtInIdOf(id));
  // Made styles and a size of its own: a list's rows draw hundreds of these.
  const initials = (
    <PlainView
      style={[
        styles.shape,
        side === undefined && styles.fill,
        radiusStyle(radius),
        backgroundStyle(argbToColorText(color)),
      ]}
      inline={side === undefined ? undefined : { width: side, height: side }}
      testID={forum ? 'chatAvatarForum' : 'chatAvatar'}
    >
      <ChatInitials chat={chat} fontSize={(side ?? UNBOUNDED_SQUARE) * 0.37} />
    </PlainView>
  );
  const path = chat.photo?.localPath ?? null;
  if (path === null) return initials;
  return <AvatarPhoto path={path} style={shape} testID="chatAvatarPhoto" fallback={initials} />;
});

const styles = StyleSheet.create({
  shape: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  initials: { color: '#FFFFFF', fontWeight: '500' },
});
