import { type ChatListChoice, chatListToJson } from '@core/stores/chat-list/chat-list-requests';
import { idNumber } from '@core/tdlib-session/td-send';
import { isMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Bridge = Pick<TdlibBridge, 'send'>;

/** TDLib's "forever" for a mute. */
const MUTE_FOREVER = 2147483647;

export async function toggleChatIsPinned(
  bridge: Bridge,
  list: ChatListChoice,
  chatId: string,
  isPinned: boolean,
): Promise<void> {
  await bridge.send({
    '@type': 'toggleChatIsPinned',
    chat_list: chatListToJson(list),
    chat_id: idNumber('chat_id', chatId),
    is_pinned: isPinned,
  });
}

/** Keeps the chat's other notification choices: reads them first and changes only the mute. */
export async function setChatMuted(bridge: Bridge, chatId: string, muted: boolean): Promise<void> {
  const chat = await bridge.send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  const current = chat.notification_settings;
  await bridge.send({
    '@type': 'setChatNotificationSettings',
    chat_id: idNumber('chat_id', chatId),
    notification_settings: {
      ...(isMap(current) ? current : {}),
      use_default_mute_for: false,
      mute_for: muted ? MUTE_FOREVER : 0,
    },
  });
}

export async function setChatMarkedAsUnread(bridge: Bridge, chatId: string, unread: boolean): Promise<void> {
  await bridge.send({
    '@type': 'toggleChatIsMarkedAsUnread',
    chat_id: idNumber('chat_id', chatId),
    is_marked_as_unread: unread,
  });
}

/** The four requests go out together; the chat counts as read only when all of them succeed. */
export async function markChatRead(bridge: Bridge, chatId: string, lastMessageId: string | null): Promise<void> {
  const chat_id = idNumber('chat_id', chatId);
  const view =
    lastMessageId === null
      ? []
      : [
          bridge.send({
            '@type': 'viewMessages',
            chat_id,
            message_ids: [idNumber('message_ids', lastMessageId)],
            source: { '@type': 'messageSourceChatList' },
            force_read: true,
          }),
        ];
  await Promise.all([
    ...view,
    bridge.send({ '@type': 'readAllChatMentions', chat_id }),
    bridge.send({ '@type': 'readAllChatReactions', chat_id }),
    bridge.send({ '@type': 'toggleChatIsMarkedAsUnread', chat_id, is_marked_as_unread: false }),
  ]);
}

export async function addChatToList(bridge: Bridge, chatId: string, list: ChatListChoice): Promise<void> {
  await bridge.send({
    '@type': 'addChatToList',
    chat_id: idNumber('chat_id', chatId),
    chat_list: chatListToJson(list),
  });
}

export async function setUserBlocked(bridge: Bridge, userId: number, blocked: boolean): Promise<void> {
  await bridge.send({
    '@type': 'setMessageSenderBlockList',
    sender_id: { '@type': 'messageSenderUser', user_id: userId },
    block_list: blocked ? { '@type': 'blockListMain' } : null,
  });
}

export async function joinChat(bridge: Bridge, chatId: string): Promise<void> {
  await bridge.send({ '@type': 'joinChat', chat_id: idNumber('chat_id', chatId) });
}
