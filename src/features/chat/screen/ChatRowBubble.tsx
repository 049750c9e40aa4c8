import { valueOr } from '@core/preferences/async-notifier';
import { defaultStickerPreferences, stickerPreferencesNotifier } from '@core/preferences/chat/stickers';
import type { BubbleAnimationSettings } from '@features/messages/bubble/bubble-inputs';
import { SenderChatAvatar } from '@features/messages/bubble/headers/SenderNameLine';
import { SizedMessageBubble } from '@features/messages/bubble/MessageBubble';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { useBubbleAnimation } from '@features/messages/bubble/use-bubble-animation';
import { NO_CUSTOM_EMOJI, useCustomEmojiStickers } from '@features/stickers/custom-emoji/use-custom-emoji-stickers';
import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import type { ScreenSize } from '@ui/album/bubble-max-width';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { PlainView } from '@ui/views/PlainView';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type RowMediaDownloads, useRowMedia } from '../media-downloads/row-media-downloads';
import { senderMarks } from './row-bubble-facts';
import { rowBubbleShape } from './row-bubble-shape';
import type { ScreenBubbleCallbacks } from './use-bubble-callbacks';

const AVATAR = 30;

export interface ChatRowBubbleProps {
  readonly row: MessageRow;
  readonly inGroup: boolean;
  readonly repliedMessage: Message | null;
  readonly searchText: string;
  readonly selectionActive: boolean;
  readonly onToggleSelected: (message: Message) => void;
  /** The message menu, or a selection toggle while messages are selected. */
  readonly onLongPressed: () => void;
  readonly onJumpToMessage: (messageId: string, returnTo: string | null) => void;
  /** What presses inside the bubble do; while selecting, only the reaction chips act. */
  readonly callbacks: ScreenBubbleCallbacks;
  readonly mediaDownloads: RowMediaDownloads;
  readonly offersComments: boolean;
  readonly settings: RowBubbleSettings;
}

/** What every row's bubble reads from the settings and the window, read once for the whole list rather than by each row. */
export interface RowBubbleSettings {
  readonly largeEmoji: boolean;
  readonly animation: BubbleAnimationSettings;
  readonly screen: ScreenSize;
}

/** Whether an animated emoji shows large; with it off, it shows as its text. */
export const useLargeEmoji = (): boolean =>
  valueOr(useAtomValue(stickerPreferencesNotifier.state), defaultStickerPreferences).largeEmoji;

/** One object while the settings stay, so the rows keep their memo. */
export function useRowBubbleSettings(): RowBubbleSettings {
  const largeEmoji = useLargeEmoji();
  const animation = useBubbleAnimation();
  const screen = useWindowDimensions();
  return useMemo(() => ({ largeEmoji, animation, screen }), [largeEmoji, animation, screen]);
}

/** A row's bubble with what the screen knows: the replied message, the sender marks of groups and the screen's gestures. */
export function ChatRowBubble(props: ChatRowBubbleProps) {
  const autoDownload = useRowMedia(props.mediaDownloads, props.row.messages);
  // Nearly every message has no custom emoji: those rows keep no subscription to stickers that never come.
  if (props.row.captionMessage.customEmojiSpans.length === 0) return rowBubble(props, autoDownload, NO_CUSTOM_EMOJI);
  return <RowBubbleWithEmoji {...props} autoDownload={autoDownload} />;
}

function RowBubbleWithEmoji(props: ChatRowBubbleProps & { readonly autoDownload: boolean }) {
  const spans = props.row.captionMessage.customEmojiSpans;
  const emoji = useCustomEmojiStickers(spans.map((span) => span.customEmojiId));
  return rowBubble(props, props.autoDownload, emoji);
}

function rowBubble(props: ChatRowBubbleProps, autoDownload: boolean, emoji: ReadonlyMap<string, Sticker>) {
  const { row, selectionActive } = props;
  const message = row.captionMessage;
  const marks = senderMarks(props.inGroup, message, row);
  const { largeEmoji, animation, screen } = props.settings;
  const shown = rowBubbleShape(row, props.inGroup, props.repliedMessage, largeEmoji, emoji);
  const bubble = (
    <SizedMessageBubble
      {...shown}
      screen={screen}
      searchText={props.searchText}
      isRead={row.isRead}
      autoDownload={autoDownload}
      animation={animation}
      jumpKey={`messageBubble-${row.key}`}
      {...(selectionActive ? props.callbacks.selecting : props.callbacks.browsing)}
      onOpenComments={props.offersComments ? props.callbacks.onOpenComments : undefined}
      onLongPress={props.onLongPressed}
      onTap={selectionActive ? props.onToggleSelected : undefined}
      onReplyHeaderTap={
        selectionActive
          ? undefined
          : (replying) => {
              if (replying.replyToMessageId !== null) props.onJumpToMessage(replying.replyToMessageId, replying.id);
            }
      }
    />
  );
  if (!props.inGroup || message.isOutgoing) return bubble;
  // Every incoming row of a group keeps the avatar's room, so a run's bubbles line up.
  return (
    <PlainView style={styles.withAvatar}>
      <PlainView style={styles.avatar}>{marks.showAvatar ? <SenderAvatar message={message} /> : null}</PlainView>
      <PlainView style={styles.fill}>{bubble}</PlainView>
    </PlainView>
  );
}

function SenderAvatar({ message }: { message: Message }) {
  if (message.senderUserId !== null) return <PeerAvatar userId={message.senderUserId} diameter={AVATAR} />;
  return message.senderChatId === null ? null : <SenderChatAvatar chatId={message.senderChatId} />;
}

const styles = StyleSheet.create({
  withAvatar: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 6 },
  avatar: { width: AVATAR, marginBottom: 4 },
  fill: { flex: 1 },
});
