import { Chat } from '@models/chat/chat';
import { type ChatListPredicate, findChatPosition, hasChatPositionIn, parseChatOrder } from '@models/chat/chat-lists';
import { parseDraftText } from '@models/chat/draft-text';
import { scopeMuteOf } from '@models/chat/notification-settings';
import { AvatarFile } from '@models/media/avatar-file';
import {
  intOrNull,
  listOrEmpty,
  mapOrNull,
  nonZeroIntOrNull,
  optBool,
  optInt,
  reqInt,
  reqMap,
  reqString,
} from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { ChatListModel } from './chat-list-model';

/** A chat that came into the list ahead of its last loaded chat: the store fetches and inserts it. */
export interface ChatFetch {
  readonly chatId: string;
  readonly isPinned: boolean;
  readonly order: bigint;
}

/** What the store does after an update: photo requests, and a chat to fetch. */
export interface ChatListEffects {
  /** Chats whose photo may need a download. */
  readonly photoChats: readonly Chat[];
  readonly fetch: ChatFetch | null;
}

const NOTHING: ChatListEffects = Object.freeze({ photoChats: [], fetch: null });

/** The place of the chat the update's "chat_id" names, or -1. */
function indexOfChat(list: ChatListModel, update: JsonMap): number {
  return list.indexOfId(reqInt(update, 'chat_id'));
}

/** The chat with the update's "chat_id" replaced in place by `change` of it. */
function replace(list: ChatListModel, update: JsonMap, change: (chat: Chat) => Chat): Chat | null {
  const index = indexOfChat(list, update);
  const chat = list.at(index);
  if (chat === undefined) return null;
  const next = change(chat);
  list.replaceAt(index, next);
  return next;
}

function newChat(list: ChatListModel, update: JsonMap, matches: ChatListPredicate): ChatListEffects {
  const json = reqMap(update, 'chat');
  if (!hasChatPositionIn(listOrEmpty(json, 'positions'), matches)) return NOTHING;
  if (list.indexOfId(reqInt(json, 'id')) >= 0) return NOTHING;
  const chat = Chat.fromJson(json, { list: matches, scopeMutes: list.scopeMutes });
  list.insert(chat);
  return { photoChats: [chat], fetch: null };
}

/** The place an update's "positions" give the chat in this list, when they name it. */
function placeIn(update: JsonMap, matches: ChatListPredicate): { isPinned: boolean; order: bigint } | undefined {
  const position = findChatPosition(listOrEmpty(update, 'positions'), matches);
  return position === null
    ? undefined
    : { isPinned: optBool(position, 'is_pinned', false), order: parseChatOrder(position) };
}

/**
 * A chat pinned before and after keeps its place; another one goes where its order puts it, so one pinned by
 * the update leaves the unpinned block.
 */
function settle(list: ChatListModel, index: number, old: Chat, chat: Chat): void {
  if (old.isPinned && chat.isPinned) list.replaceAt(index, chat);
  else list.place(index, chat);
}

function lastMessage(list: ChatListModel, update: JsonMap, matches: ChatListPredicate): ChatListEffects {
  const index = indexOfChat(list, update);
  const old = list.at(index);
  if (old === undefined) return NOTHING;
  settle(list, index, old, Chat.withLastMessage(old, mapOrNull(update, 'last_message'), placeIn(update, matches)));
  return NOTHING;
}

/** TDLib may send the chat's new positions here instead of an "updateChatPosition". */
function draftMessage(list: ChatListModel, update: JsonMap, matches: ChatListPredicate): ChatListEffects {
  const draftText = parseDraftText(mapOrNull(update, 'draft_message'));
  const index = indexOfChat(list, update);
  const old = list.at(index);
  if (old === undefined) return NOTHING;
  const place = placeIn(update, matches);
  const chat = Chat.withDraftText(old, draftText);
  if (place === undefined) list.replaceAt(index, chat);
  else settle(list, index, old, Chat.copyWith(chat, place));
  return NOTHING;
}

function position(list: ChatListModel, update: JsonMap, matches: ChatListPredicate): ChatListEffects {
  const json = reqMap(update, 'position');
  if (!matches(json.list)) return NOTHING;
  const chatId = reqInt(update, 'chat_id');
  const index = list.indexOfId(chatId);
  const order = parseChatOrder(json);
  if (order === 0n) {
    if (index >= 0) list.removeAt(index);
    return NOTHING;
  }
  const isPinned = optBool(json, 'is_pinned', false);
  const old = list.at(index);
  if (old !== undefined) {
    list.place(index, Chat.copyWith(old, { isPinned, order }));
    return NOTHING;
  }
  if (!list.holdsWholeList) {
    const smallest = list.smallestPositiveOrder();
    if (smallest === null || order <= smallest) return NOTHING;
  }
  return { photoChats: [], fetch: { chatId: `${chatId}`, isPinned, order } };
}

function photo(list: ChatListModel, update: JsonMap): ChatListEffects {
  const avatar = AvatarFile.fromJson(mapOrNull(update, 'photo'));
  const chat = replace(list, update, (old) => Chat.withPhoto(old, avatar));
  return chat === null ? NOTHING : { photoChats: [chat], fetch: null };
}

function scopeSettings(list: ChatListModel, update: JsonMap): void {
  const change = scopeMuteOf(update);
  if (change === null || list.scopeMutes[change.scope] === change.muted) return;
  list.scopeMutes = { ...list.scopeMutes, [change.scope]: change.muted };
  for (const chat of list.followingScope(change.scope)) {
    const next = Chat.withScopeMute(chat, change.scope, change.muted);
    if (next !== chat) list.replaceAt(list.indexOf(chat.id), next);
  }
}

/** A completed download reaches every chat whose photo is that file. */
function fileUpdate(list: ChatListModel, update: JsonMap): void {
  const file = reqMap(update, 'file');
  const local = mapOrNull(file, 'local');
  if (local === null || !optBool(local, 'is_downloading_completed', false)) return;
  const fileId = reqInt(file, 'id');
  const path = reqString(local, 'path');
  for (const chat of list.withPhotoFile(fileId)) {
    list.replaceAt(list.indexOf(chat.id), Chat.withPhotoPath(chat, fileId, path));
  }
}

function readInbox(list: ChatListModel, update: JsonMap): void {
  // The read mark moves with the count; a chat kept with an old mark would open at the wrong message.
  const unreadCount = intOrNull(update, 'unread_count');
  const lastRead = nonZeroIntOrNull(update, 'last_read_inbox_message_id');
  const lastReadInboxMessageId = lastRead === null ? null : `${lastRead}`;
  replace(list, update, (chat) => Chat.copyWith(chat, { unreadCount, lastReadInboxMessageId }));
}

function readOutbox(list: ChatListModel, update: JsonMap): void {
  const lastReadOutboxMessageId = String(reqInt(update, 'last_read_outbox_message_id'));
  replace(list, update, (chat) => Chat.copyWith(chat, { lastReadOutboxMessageId }));
}

function title(list: ChatListModel, update: JsonMap): void {
  const title = reqString(update, 'title');
  replace(list, update, (chat) => Chat.copyWith(chat, { title }));
}

function accentColors(list: ChatListModel, update: JsonMap): void {
  replace(list, update, (chat) => Chat.withAccentColors(chat, update));
}

function viewAsTopics(list: ChatListModel, update: JsonMap): void {
  const viewAsTopics = optBool(update, 'view_as_topics', false);
  replace(list, update, (chat) => Chat.copyWith(chat, { viewAsTopics }));
}

function notificationSettings(list: ChatListModel, update: JsonMap): void {
  const settings = reqMap(update, 'notification_settings');
  replace(list, update, (chat) => Chat.withMutedFrom(chat, settings, list.scopeMutes));
}

function markedAsUnread(list: ChatListModel, update: JsonMap): void {
  const isMarkedAsUnread = optBool(update, 'is_marked_as_unread', false);
  replace(list, update, (chat) => Chat.copyWith(chat, { isMarkedAsUnread }));
}

function autoDeleteTime(list: ChatListModel, update: JsonMap): void {
  const messageAutoDeleteTime = optInt(update, 'message_auto_delete_time', 0);
  replace(list, update, (chat) => Chat.copyWith(chat, { messageAutoDeleteTime }));
}

/**
 * One update applied to a held list. A required value that is missing or of the wrong type throws before
 * anything changes, and the list stays as it was. The changes that need a closure live in functions of their
 * own: a closure here would make every call allocate its scope, also for the many updates the list ignores.
 */
export function applyChatListUpdate(
  list: ChatListModel,
  type: string,
  update: JsonMap,
  matches: ChatListPredicate,
): ChatListEffects {
  switch (type) {
    case 'updateNewChat':
      return newChat(list, update, matches);
    case 'updateChatLastMessage':
      return lastMessage(list, update, matches);
    case 'updateChatPosition':
      return position(list, update, matches);
    case 'updateChatPhoto':
      return photo(list, update);
    case 'updateChatReadInbox':
      readInbox(list, update);
      break;
    case 'updateChatReadOutbox':
      readOutbox(list, update);
      break;
    case 'updateChatTitle':
      title(list, update);
      break;
    case 'updateChatAccentColors':
      accentColors(list, update);
      break;
    case 'updateChatViewAsTopics':
      viewAsTopics(list, update);
      break;
    case 'updateChatNotificationSettings':
      notificationSettings(list, update);
      break;
    case 'updateChatIsMarkedAsUnread':
      markedAsUnread(list, update);
      break;
    case 'updateChatDraftMessage':
      return draftMessage(list, update, matches);
    case 'updateChatMessageAutoDeleteTime':
      autoDeleteTime(list, update);
      break;
    case 'updateScopeNotificationSettings':
      scopeSettings(list, update);
      break;
    case 'updateFile':
      fileUpdate(list, update);
      break;
  }
  return NOTHING;
}

/** Inserts a fetched chat unless a chat of its id came in meanwhile. */
export function insertFetchedChat(list: ChatListModel, chat: Chat): void {
  if (list.indexOf(chat.id) < 0) list.insert(chat);
}
