import { routeTo } from '@core/routing/route-builders';
import type { Chat } from '@models/chat/chat';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatTileTexts } from '../tile-texts';

/** The send-status glyph of an outgoing last message. */
export type TileSendStatus = 'failed' | 'pending' | 'read' | 'sent';

/** What ends the second line, in order of precedence. */
export type TileTrailing = 'input' | 'urlButton' | 'badge';

export interface ChatTileWatched {
  /** None while it loads or after a failure. */
  readonly ownUserId: number | null;
  /** The forum's topics with unread messages; none until known. */
  readonly forumUnreadTopicCount: number | null;
  /** The private chat's user is online now. */
  readonly userOnline: boolean;
}

export interface ChatTileOptions {
  readonly selected: boolean;
  readonly showUrlButton: boolean;
  readonly hasTrailingInput: boolean;
}

export interface ChatTileFacts {
  readonly isSavedMessages: boolean;
  readonly shownTitle: string;
  readonly isForumView: boolean;
  readonly unreadCount: number;
  readonly isUnread: boolean;
  readonly isGroup: boolean;
  readonly isRead: boolean;
  readonly isOnline: boolean;
  readonly showOnlineDot: boolean;
  /** None without a date, for incoming messages and in Saved Messages. */
  readonly sendStatus: TileSendStatus | null;
  readonly trailing: TileTrailing | null;
  /** Where the default tap leads. */
  readonly route: string;
}

/** Ids compared as 64-bit numbers: as text, "9" would sort after "10". */
function isAtLeast(readMark: string | null, messageId: string | null): boolean {
  if (readMark === null || messageId === null) return false;
  return BigInt(readMark) >= BigInt(messageId);
}

function sendStatusOf(chat: Chat, isSavedMessages: boolean, isRead: boolean): TileSendStatus | null {
  if (chat.lastMessageDate === null || !chat.lastMessageIsOutgoing || isSavedMessages) return null;
  const state = chat.lastMessageSendingState;
  if (state !== null) return state.isFailed ? 'failed' : 'pending';
  return isRead ? 'read' : 'sent';
}

function trailingOf(chat: Chat, options: ChatTileOptions, isUnread: boolean): TileTrailing | null {
  if (options.hasTrailingInput) return 'input';
  if (options.showUrlButton && chat.lastMessageLinkButton !== null) return 'urlButton';
  return isUnread ? 'badge' : null;
}

/** Everything the row derives from its chat and the stores it watches, on every build. */
export function chatTileFacts(
  chat: Chat,
  watched: ChatTileWatched,
  options: ChatTileOptions,
  texts: AppLocalizations,
): ChatTileFacts {
  const userId = chat.privateChatUserId;
  const isSavedMessages = userId !== null && watched.ownUserId !== null && userId === watched.ownUserId;
  const isForumView = chat.viewAsTopics && !isSavedMessages;
  const unreadCount = isForumView ? (watched.forumUnreadTopicCount ?? 0) : chat.unreadCount;
  const isUnread = unreadCount > 0 || chat.isMarkedAsUnread;
  const isRead = chat.lastMessageIsOutgoing && isAtLeast(chat.lastReadOutboxMessageId, chat.lastMessageId);
  const isOnline = userId !== null && !isSavedMessages && watched.userOnline;
  return {
    isSavedMessages,
    shownTitle: isSavedMessages ? chatTileTexts(texts).savedMessages : chat.title,
    isForumView,
    unreadCount,
    isUnread,
    isGroup: chat.basicGroupId !== null || (chat.supergroupId !== null && !chat.isChannel),
    isRead,
    isOnline,
    showOnlineDot: isOnline && !options.selected,
    sendStatus: sendStatusOf(chat, isSavedMessages, isRead),
    trailing: trailingOf(chat, options, isUnread),
    // Built at a tap: checking a location against the route table costs more than the rest of a row's facts.
    get route() {
      return isForumView ? routeTo.forumTopics({ chatId: chat.id }) : routeTo.chat({ chatId: chat.id });
    },
  };
}
