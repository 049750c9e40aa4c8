import type { MessageRow } from '@features/messages/bubble/message-row';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import { useCallback } from 'react';
import type { RowMediaDownloads } from '../media-downloads/row-media-downloads';
import type { RowBubbleSettings } from './ChatRowBubble';
import { MessageRowView } from './MessageRowView';
import { offersComments } from './row-bubble-facts';
import type { ScreenBubbleCallbacks } from './use-bubble-callbacks';

/** What the rows show of the screen besides their own row; each field stays the same object while it means the same. */
export interface RowScreenFacts {
  readonly chatTitle: string;
  readonly inGroup: boolean;
  readonly chat: Pick<Chat, 'isChannel'> | null;
  readonly topicId: number | null;
  readonly searchText: string;
  readonly selection: ReadonlyMap<string, Message>;
  readonly dividerKey: string | null;
  /** By row key, the date of the day the row starts. */
  readonly dayHeaders: ReadonlyMap<string, number>;
  readonly repliedMessage: (message: Message) => Message | null;
  readonly callbacks: ScreenBubbleCallbacks;
  readonly mediaDownloads: RowMediaDownloads;
  readonly bubbleSettings: RowBubbleSettings;
  readonly onJumpToMessage: (messageId: string, returnTo: string | null) => void;
  readonly onToggleSelected: (message: Message) => void;
  readonly onReply: (message: Message) => void;
  readonly onLongPressed: (message: Message, newest: Message) => void;
}

/**
 * The list's row drawer, the same function while the facts stay: the column then keeps its drawn cells when the
 * screen renders for something no row shows (a page loading, the scroll-down button), and a change a row shows
 * reaches the rows it changes only.
 */
export function useRowRenderer(facts: RowScreenFacts): (row: MessageRow) => React.ReactElement {
  const { chatTitle, inGroup, chat, topicId, searchText, selection, dividerKey, dayHeaders, repliedMessage } = facts;
  const { callbacks, mediaDownloads, bubbleSettings, onJumpToMessage, onToggleSelected, onReply, onLongPressed } =
    facts;
  return useCallback(
    (row: MessageRow) => (
      <MessageRowView
        row={row}
        chatTitle={chatTitle}
        inGroup={inGroup}
        repliedMessage={repliedMessage(row.captionMessage)}
        offersComments={offersComments(chat, topicId, row.captionMessage)}
        callbacks={callbacks}
        mediaDownloads={mediaDownloads}
        bubbleSettings={bubbleSettings}
        searchQuery={searchText}
        selectionActive={selection.size > 0}
        selected={row.messages.some((message) => selection.has(message.id))}
        unreadDividerAbove={row.key === dividerKey}
        dayHeaderDate={dayHeaders.get(row.key) ?? null}
        onJumpToMessage={onJumpToMessage}
        onToggleSelected={onToggleSelected}
        onReply={onReply}
        onLongPressed={onLongPressed}
      />
    ),
    [
      chatTitle,
      inGroup,
      chat,
      topicId,
      searchText,
      selection,
      dividerKey,
      dayHeaders,
      repliedMessage,
      callbacks,
      mediaDownloads,
      bubbleSettings,
      onJumpToMessage,
      onToggleSelected,
      onReply,
      onLongPressed,
    ],
  );
}
