import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import type { JsonMap } from '@models/read/json';
import type { TdJsonMap } from '@tdlib/td-json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

// A main list of chats and the chat updates TDLib sends for it, made to the same recipe at any size.

export const BASE_ORDER = 9223372036854000000n;
const MAIN = { '@type': 'chatListMain' };
/** How many chats follow their scope's default mute, at any list size: a scope change re-reads just these. */
const SCOPE_FOLLOWERS = 300;

const photoFileId = (chatId: number) => 100_000 + chatId;

/** Chat `id` of a list: private, group and channel chats in turn, each with a photo not yet downloaded. */
export function chatJson(id: number): JsonMap {
  const type =
    id % 3 === 0
      ? { '@type': 'chatTypePrivate', user_id: id }
      : id % 3 === 1
        ? { '@type': 'chatTypeBasicGroup', basic_group_id: id }
        : { '@type': 'chatTypeSupergroup', supergroup_id: id, is_channel: true };
  return {
    '@type': 'chat',
    id,
    type,
    title: `Chat number ${id}`,
    photo: {
      '@type': 'chatPhotoInfo',
      small: { '@type': 'file', id: photoFileId(id), size: 0, local: { '@type': 'localFile', path: '' } },
    },
    positions: [
      { '@type': 'chatPosition', list: MAIN, order: String(BASE_ORDER - BigInt(id) * 10n), is_pinned: false },
    ],
    notification_settings: {
      '@type': 'chatNotificationSettings',
      use_default_mute_for: id <= SCOPE_FOLLOWERS,
      mute_for: 0,
    },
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

/** The n-th update of a kind for a chat of the list; `top` gives ever higher orders for the chats that move up. */
type UpdateMaker = (n: number, chatId: number, top: () => bigint) => JsonMap;

const completedFile = (id: number): JsonMap => ({
  '@type': 'file',
  id,
  size: 4096,
  local: { '@type': 'localFile', path: `/files/${id}.jpg`, is_downloading_completed: true },
});

export const UPDATE_KINDS: Readonly<Record<string, UpdateMaker>> = {
  updateChatLastMessage: (n, chatId, top) => ({
    '@type': 'updateChatLastMessage',
    chat_id: chatId,
    last_message: messageJson(chatId, n + 2, `message ${n}`),
    positions: [{ '@type': 'chatPosition', list: MAIN, order: String(top()), is_pinned: false }],
  }),
  updateChatPosition: (n, chatId) => ({
    '@type': 'updateChatPosition',
    chat_id: chatId,
    position: {
      '@type': 'chatPosition',
      list: MAIN,
      order: String(BASE_ORDER - BigInt((n * 7919) % 1000) * 10n + 5n),
      is_pinned: false,
    },
  }),
  updateChatReadInbox: (n, chatId) => ({
    '@type': 'updateChatReadInbox',
    chat_id: chatId,
    last_read_inbox_message_id: n * 1024,
    unread_count: n % 50,
  }),
  updateChatReadOutbox: (n, chatId) => ({
    '@type': 'updateChatReadOutbox',
    chat_id: chatId,
    last_read_outbox_message_id: n * 1024,
  }),
  updateChatTitle: (n, chatId) => ({ '@type': 'updateChatTitle', chat_id: chatId, title: `Renamed ${n}` }),
  'updateFile, a chat photo': (_n, chatId) => ({ '@type': 'updateFile', file: completedFile(photoFileId(chatId)) }),
  'updateFile, another file': (n) => ({ '@type': 'updateFile', file: completedFile(900_000 + n) }),
  updateChatDraftMessage: (n, chatId) => ({
    '@type': 'updateChatDraftMessage',
    chat_id: chatId,
    draft_message: {
      '@type': 'draftMessage',
      date: n,
      content: { '@type': 'draftMessageContentText', text: { '@type': 'formattedText', text: 'draft', entities: [] } },
    },
    positions: [],
  }),
  updateChatNotificationSettings: (n, chatId) => ({
    '@type': 'updateChatNotificationSettings',
    chat_id: chatId,
    notification_settings: {
      '@type': 'chatNotificationSettings',
      use_default_mute_for: chatId <= SCOPE_FOLLOWERS,
      mute_for: n % 2 === 0 ? 3600 : 0,
    },
  }),
  updateChatIsMarkedAsUnread: (n, chatId) => ({
    '@type': 'updateChatIsMarkedAsUnread',
    chat_id: chatId,
    is_marked_as_unread: n % 2 === 0,
  }),
  // Each one flips its scope's default, so every one re-reads the chats that follow it.
  updateScopeNotificationSettings: (n) => ({
    '@type': 'updateScopeNotificationSettings',
    scope: {
      '@type': [
        'notificationSettingsScopePrivateChats',
        'notificationSettingsScopeGroupChats',
        'notificationSettingsScopeChannelChats',
      ][n % 3],
    },
    notification_settings: { '@type': 'scopeNotificationSettings', mute_for: Math.floor(n / 3) % 2 === 0 ? 3600 : 0 },
  }),
  updateUserStatus: (_n, chatId) => ({
    '@type': 'updateUserStatus',
    user_id: chatId,
    status: { '@type': 'userStatusOnline', expires: 1_767_225_900 },
  }),
  updateChatAction: (_n, chatId) => ({
    '@type': 'updateChatAction',
    chat_id: chatId,
    sender_id: { '@type': 'messageSenderUser', user_id: chatId },
    action: { '@type': 'chatActionTyping' },
  }),
};

/** How often each kind comes in the mixed burst, out of 1,000: a scope's default changes only by the user's hand. */
const MIX: Readonly<Record<string, number>> = {
  updateChatLastMessage: 180,
  updateChatPosition: 40,
  updateChatReadInbox: 200,
  updateChatReadOutbox: 100,
  updateChatTitle: 20,
  'updateFile, a chat photo': 60,
  'updateFile, another file': 60,
  updateChatDraftMessage: 30,
  updateChatNotificationSettings: 20,
  updateChatIsMarkedAsUnread: 20,
  updateScopeNotificationSettings: 1,
  updateUserStatus: 149,
  updateChatAction: 120,
};

/**
 * A deterministic sequence of `count` updates for a list of `size` chats, of one kind or of the mix; `from` numbers
 * the first of them, so a long run made in parts goes on where the part before it ended.
 */
export function updateTexts(size: number, count: number, kind: string | null, from = 0): string[] {
  let seed = 7 + from;
  const next = (bound: number) => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return (seed >>> 8) % bound;
  };
  // About a fifth of the mix moves a chat to the top, so orders from a fifth of `from` on stay apart between parts.
  let order = BASE_ORDER + BigInt(Math.floor(from / 5));
  const top = () => {
    order += 1n;
    return order;
  };
  const mix = Object.entries(MIX).flatMap(([name, share]) => Array.from({ length: share }, () => name));
  const texts: string[] = [];
  for (let n = from; n < from + count; n++) {
    const name = kind ?? (mix[next(mix.length)] as string);
    const make = UPDATE_KINDS[name];
    if (make === undefined) throw new Error(`no update kind ${name}`);
    texts.push(JSON.stringify(make(n, next(size) + 1, top)));
  }
  return texts;
}

/**
 * The chat list store's bridge over a list of `size` chats: its loading answered here, so no TDLib client is made,
 * and its updates from `tdlib`'s stream, as the store has them in the app.
 */
export function listStoreBridge(size: number, tdlib: TdlibBridge): StoreBridge {
  const answer = (request: TdJsonMap): TdJsonMap => {
    switch (request['@type']) {
      case 'getChats':
        return { '@type': 'chats', total_count: size, chat_ids: Array.from({ length: size }, (_, i) => i + 1) };
      case 'getChat':
        return chatJson(Number(request.chat_id));
      case 'getScopeNotificationSettings':
        return { '@type': 'scopeNotificationSettings', mute_for: 0 };
      default:
        return { '@type': 'ok' };
    }
  };
  return {
    send: async (request) => answer(request),
    sendDirect: (request) => void answer(request),
    updates: () => tdlib.updates(),
  };
}
