import { useAppRouter } from '@core/routing/app-router-provider';
import type { Chat } from '@models/chat/chat';
import { ChatTileAvatar } from '@ui/chat-pieces/ChatTileAvatar';
import { ChatUrlButton } from '@ui/chat-pieces/ChatUrlButton';
import { SelectedChatMark } from '@ui/chat-pieces/list-marks';
import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { useKitColors } from '@ui/settings/kit-colors';
import { PlainView } from '@ui/views/PlainView';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TileTrailing } from './logic/chat-tile-facts';
import { TilePreviewLine } from './TilePreviewLine';
import { TileSurface, type TileSurfaceProps } from './TileSurface';
import { TileTitleLine } from './TileTitleLine';
import { useTileState } from './use-tile-state';

export interface ChatTileProps {
  readonly chat: Chat;
  /** The last message's one link button may stand in for the badge. */
  readonly showUrlButton: boolean;
  readonly selected: boolean;
  readonly onTap?: () => void;
  /** Asked at each tap: true where the press ended another gesture (a swipe of the row) and is no tap. */
  readonly ignoresTap?: () => boolean;
  readonly onLongPress?: () => void;
  /** Replaces whatever would end the second line (the drag handle while pinned chats are reordered). */
  readonly trailing?: ReactNode;
}

const AVATAR = 54;

/**
 * One chat as a row of a list: avatar, title line, and what happens in it; drawn again only when a prop changes.
 * A new look redraws only the parts that read it (the press surface and the lines), not the row's own state.
 */
export const ChatTile = memo(function ChatTile({
  chat,
  showUrlButton,
  selected,
  onTap,
  ignoresTap,
  onLongPress,
  trailing,
}: ChatTileProps) {
  const router = useAppRouter();
  const { facts, preview, threeLine } = useTileState(chat, {
    selected,
    showUrlButton,
    hasTrailingInput: trailing !== undefined,
  });
  const trailingElement = (kind: TileTrailing | null): ReactNode => {
    const button = chat.lastMessageLinkButton;
    if (kind === 'input') return trailing;
    if (kind === 'urlButton' && button !== null) return <ChatUrlButton text={button.text} url={button.url} />;
    if (kind === 'badge')
      return <UnreadBadge count={facts.unreadCount} muted={chat.isMuted} forumShape={facts.isForumView} />;
    return null;
  };
  const end = trailingElement(facts.trailing);
  const previewElement = preview === null ? null : <TilePreviewLine preview={preview} chatId={chat.id} />;
  const topicsShown = preview?.kind === 'message' && preview.topicLine !== null;
  const open = onTap ?? (() => void router.push(facts.route, facts.shownTitle));
  const tap = () => {
    if (ignoresTap?.() !== true) open();
  };
  return (
    <TilePressable testID={`chatTile-${chat.id}`} onPress={tap} onLongPress={onLongPress} threeLine={threeLine}>
      <PlainView style={styles.leading}>
        <ChatTileAvatar
          chat={chat}
          isSavedMessages={facts.isSavedMessages}
          showOnlineDot={facts.showOnlineDot}
          size={AVATAR}
        />
        {selected && (
          <PlainView style={styles.selectedMark}>
            <SelectedChatMark />
          </PlainView>
        )}
      </PlainView>
      <PlainView style={styles.body}>
        <TileTitleLine chat={chat} facts={facts} />
        {end !== null ? (
          <PlainView style={[styles.second, topicsShown ? styles.alignTop : styles.alignCentre]}>
            <PlainView style={styles.grow}>{previewElement}</PlainView>
            <PlainView testID="chatTileTrailing">{end}</PlainView>
          </PlainView>
        ) : (
          previewElement !== null && <PlainView style={styles.secondAlone}>{previewElement}</PlainView>
        )}
      </PlainView>
    </TilePressable>
  );
});

/** The press surface; of the look it reads only the pressed fill, so a new look that keeps it leaves it alone. */
function TilePressable(props: Omit<TileSurfaceProps, 'pressedColor'>) {
  return <TileSurface {...props} pressedColor={useKitColors().outlineStrong} />;
}

const styles = StyleSheet.create({
  leading: { width: AVATAR, height: AVATAR },
  selectedMark: { position: 'absolute', right: -2, bottom: -2 },
  body: { flex: 1, marginLeft: 12, gap: 3 },
  second: { flexDirection: 'row', gap: 6 },
  secondAlone: {},
  alignTop: { alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
});
