import { applyChatListUpdate } from '@core/stores/chat-list/apply-chat-update';
import type { ChatList } from '@core/stores/chat-list/chat-list';
import { ChatListModel } from '@core/stores/chat-list/chat-list-model';
import { Chat } from '@models/chat/chat';
import { isMainChatList } from '@models/chat/chat-lists';
import type { JsonMap } from '@models/read/json';
import { comparePaired, prepared } from './support/paired';

// A burst of 10,000 mixed chat updates applied to a main list of 5,000 chats, against the floor of parsing
// the same updates' JSON. A second figure compares the updates that move no chat on lists of 5,000 and
// 50,000 chats: near 1 means their cost does not grow with the list.

const BASE_ORDER = 9223372036854000000n;
const MAIN = { '@type': 'chatListMain' };

function chatJson(id: number, order: bigint): JsonMap {
  return {
    '@type': 'chat',
    id,
    type: { '@type': 'chatTypePrivate', user_id: id },
    title: `Chat number ${id}`,
    photo: { '@type': 'chatPhotoInfo', small: { '@type': 'file', id: 100_000 + id, size: 0, local: { path: '' } } },
    positions: [{ '@type': 'chatPosition', list: MAIN, order: String(order), is_pinned: false }],
    notification_settings: { '@type': 'chatNotificationSettings', use_default_mute_for: true, mute_for: 0 },
    unread_count: id % 7,
    last_read_inbox_message_id: id * 1024,
    last_message: messageJson(id, 1, 'hello'),
  };
}

function messageJson(chatId: number, id: number, text: string): JsonMap {
  return {
    '@type': 'message',
    id: id * 1_048_576,
    chat_id: chatId,
    sender_id: { '@type': 'messageSenderUser', user_id: chatId },
    is_outgoing: false,
    date: 1_767_225_600 + id,
    content: { '@type': 'messageText', text: { '@type': 'formattedText', text, entities: [] } },
  };
}

function chatsOf(size: number): Chat[] {
  const chats: Chat[] = [];
  for (let i = 0; i < size; i++) chats.push(Chat.fromJson(chatJson(i + 1, BASE_ORDER - BigInt(i) * 10n)));
  return chats;
}

/** A deterministic mix; `moving` false leaves out the updates that change a chat's place. */
function burst(size: number, count: number, moving: boolean): string[] {
  let seed = 7;
  const next = (bound: number) => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return (seed >>> 8) % bound;
  };
  let top = BASE_ORDER;
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const chatId = next(size) + 1;
    const kind = next(20);
    let update: JsonMap;
    if (moving && kind < 4) {
      top += 1n;
      const position = { '@type': 'chatPosition', list: MAIN, order: String(top), is_pinned: false };
      update = {
        '@type': 'updateChatLastMessage',
        chat_id: chatId,
        last_message: messageJson(chatId, i + 2, `message ${i}`),
        positions: [position],
      };
    } else if (moving && kind === 4) {
      const order = String(BASE_ORDER - BigInt(next(size)) * 10n + 5n);
      update = {
        '@type': 'updateChatPosition',
        chat_id: chatId,
        position: { '@type': 'chatPosition', list: MAIN, order, is_pinned: false },
      };
    } else if (kind < 8) {
      update = {
        '@type': 'updateChatReadInbox',
        chat_id: chatId,
        last_read_inbox_message_id: i * 1024,
        unread_count: next(50),
      };
    } else if (kind < 10) {
      update = { '@type': 'updateChatReadOutbox', chat_id: chatId, last_read_outbox_message_id: i * 1024 };
    } else if (kind < 11) {
      update = { '@type': 'updateChatTitle', chat_id: chatId, title: `Renamed ${i}` };
    } else if (kind < 13) {
      const fileId = next(2) === 0 ? 100_000 + chatId : 900_000 + i;
      update = {
        '@type': 'updateFile',
        file: {
          '@type': 'file',
          id: fileId,
          size: 4096,
          local: { '@type': 'localFile', path: `/files/${fileId}.jpg`, is_downloading_completed: true },
        },
      };
    } else if (kind < 15) {
      update = {
        '@type': 'updateUserStatus',
        user_id: chatId,
        status: { '@type': 'userStatusOnline', expires: 1_767_225_900 },
      };
    } else if (kind < 16) {
      update = {
        '@type': 'updateChatDraftMessage',
        chat_id: chatId,
        draft_message: {
          '@type': 'draftMessage',
          date: 1,
          content: {
            '@type': 'draftMessageContentText',
            text: { '@type': 'formattedText', text: 'draft', entities: [] },
          },
        },
        positions: [],
      };
    } else if (kind < 17) {
      update = {
        '@type': 'updateChatNotificationSettings',
        chat_id: chatId,
        notification_settings: { '@type': 'chatNotificationSettings', use_default_mute_for: false, mute_for: 3600 },
      };
    } else if (kind < 18) {
      update = { '@type': 'updateChatIsMarkedAsUnread', chat_id: chatId, is_marked_as_unread: true };
    } else {
      update = {
        '@type': 'updateChatAction',
        chat_id: chatId,
        sender_id: { '@type': 'messageSenderUser', user_id: chatId },
        action: { '@type': 'chatActionTyping' },
      };
    }
    texts.push(JSON.stringify(update));
  }
  return texts;
}

function parseAll(texts: readonly string[]): JsonMap[] {
  return texts.map((text) => JSON.parse(text) as JsonMap);
}

/** Applies every update to the list, publishing the list after each as the store does. */
function applyAll(list: ChatListModel, updates: readonly JsonMap[]): ChatList {
  let published: ChatList = list.chats;
  for (const update of updates) {
    applyChatListUpdate(list, String(update['@type']), update, isMainChatList);
    published = list.chats;
  }
  return published;
}

void (async () => {
  const texts = burst(5_000, 10_000, true);
  const updates = parseAll(texts);
  const start = chatsOf(5_000);
  await comparePaired({
    name: 'chat store, a mixed burst on 5,000 chats',
    item: 'update',
    items: updates.length,
    floorName: 'JSON.parse',
    subject: prepared(
      () => ChatListModel.of(start),
      (list) => applyAll(list, updates),
    ),
    floor: () => parseAll(texts),
    goal: { atMost: 3 },
  });
  const still = parseAll(burst(5_000, 10_000, false));
  const small = ChatListModel.of(chatsOf(5_000));
  const large = ChatListModel.of(chatsOf(50_000));
  await comparePaired({
    name: 'chat store, updates that move no chat, 50,000 against 5,000 chats',
    item: 'update',
    items: still.length,
    floorName: 'the same on 5,000 chats',
    subject: () => applyAll(large, still),
    floor: () => applyAll(small, still),
    goal: { atMost: 1.5 },
  });
})();
