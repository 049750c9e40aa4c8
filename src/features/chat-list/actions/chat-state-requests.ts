/*
 * Builds and sends the TDLib requests that change a chat's state or its place in a list. Chat and
 * message ids arrive as strings and pass through `idNumber`, lists through `chatListToJson`. No
 * function here catches a failure, so a refusal reaches the caller.
 */
import { type ChatListChoice, chatListToJson } from '@core/stores/chat-list/chat-list-requests';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { isMap } from '@models/read/json';

/** TDLib's "forever" for a mute. */
const MUTE_FOREVER = 2147483647;

/**
 * A pin belongs to one list, so a chat pinned in a folder need not be pinned in the main list.
 */
export async function toggleChatIsPinned(
  send: TdSend,
  list: ChatListChoice,
  chatId: string,
  isPinned: boolean,
): Promise<void> {
  await send({
    '@type': 'toggleChatIsPinned',
    chat_list: chatListToJson(list),
    chat_id: idNumber('chat_id', chatId),
    is_pinned: isPinned,
  });
}

/** Keeps the chat's other notification choices: reads them first and changes only the mute. */
export async function setChatMuted(send: TdSend, chatId: string, muted: boolean): Promise<void> {
  const chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  const current = chat.notification_settings;
  // The two mute keys must follow the spread, or the old values would win. Unmuting sends 0 with
  // the default switched off, so the chat stays unmuted whatever its default says.
  await send({
    '@type': 'setChatNotificationSettings',
    chat_id: idNumber('chat_id', chatId),
    notification_settings: {
      ...(isMap(current) ? current : {}),
      use_default_mute_for: false,
      mute_for: muted ? MUTE_FOREVER : 0,
    },
  });
}

export async function setChatMarkedAsUnread(send: TdSend, chatId: string, unread: boolean): Promise<void> {
  await send({
    '@type': 'toggleChatIsMarkedAsUnread',
    chat_id: idNumber('chat_id', chatId),
    is_marked_as_unread: unread,
  });
}

/** The four requests go out together; the chat counts as read only when all of them succeed. */
export async function markChatRead(send: TdSend, chatId: string, lastMessageId: string | null): Promise<void> {
  const chat_id = idNumber('chat_id', chatId);
  // Null means there is no message to view, so three requests go out instead of four.
  const view =
    lastMessageId === null
      ? []
      : [
          send({
            '@type': 'viewMessages',
            chat_id,
            message_ids: [idNumber('message_ids', lastMessageId)],
            source: { '@type': 'messageSourceChatList' },
            force_read: true,
          }),
        ];
  await Promise.all([
    ...view,
    send({ '@type': 'readAllChatMentions', chat_id }),
    send({ '@type': 'readAllChatReactions', chat_id }),
    send({ '@type': 'toggleChatIsMarkedAsUnread', chat_id, is_marked_as_unread: false }),
  ]);
}

/**
 * TDLib keeps a chat in either the main list or the archive, so adding it to one takes it out of
 * the other.
 */
export async function addChatToList(send: TdSend, chatId: string, list: ChatListChoice): Promise<void> {
  await send({
    '@type': 'addChatToList',
    chat_id: idNumber('chat_id', chatId),
    chat_list: chatListToJson(list),
  });
}

/**
 * A null block list takes the user off the block list.
 */
export async function setUserBlocked(send: TdSend, userId: number, blocked: boolean): Promise<void> {
  await send({
    '@type': 'setMessageSenderBlockList',
    sender_id: { '@type': 'messageSenderUser', user_id: userId },
    block_list: blocked ? { '@type': 'blockListMain' } : null,
  });
}

export async function joinChat(send: TdSend, chatId: string): Promise<void> {
  await send({ '@type': 'joinChat', chat_id: idNumber('chat_id', chatId) });
}
