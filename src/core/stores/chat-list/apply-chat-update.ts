import { Chat } from '@models/chat/chat';
import { type ChatListPredicate, findChatPosition, hasChatPositionIn, parseChatOrder } from '@models/chat/chat-lists';
import { parseDraftText } from '@models/chat/draft-text';
import { type ScopeMutes, scopeMuteOf } from '@models/chat/notification-settings';
import { AvatarFile } from '@models/media/avatar-file';
import { intOrNull, listOrEmpty, mapOrNull, optBool, reqInt, reqMap, reqString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { ChatList } from './chat-list';
import { insertByPlacement } from './placement';

export interface ChatListState {
  readonly chats: ChatList;
  /** The scopes' default mutes, for the chats that follow them. */
  readonly scopeMutes: ScopeMutes;
}

/** A chat that came into the list ahead of its last loaded chat: the store fetches and inserts it. */
export interface ChatFetch {
  readonly chatId: string;
  readonly isPinned: boolean;
  readonly order: bigint;
}

export interface ChatListStep {
  readonly state: ChatListState;
  /** Chats whose photo may need a download. */
  readonly photoChats: readonly Chat[];
  readonly fetch: ChatFetch | null;
}

function unchanged(state: ChatListState): ChatListStep {
  return { state, photoChats: [], fetch: null };
}

function withChats(state: ChatListState, chats: ChatList, photoChats: readonly Chat[] = []): ChatListStep {
  return { state: { ...state, chats }, photoChats, fetch: null };
}

function chatIdOf(update: JsonMap): string {
  return String(reqInt(update, 'chat_id'));
}

/** The chat with the update's "chat_id" replaced in place by `change` of it. */
function replace(state: ChatListState, update: JsonMap, change: (chat: Chat) => Chat): ChatListStep {
  const index = state.chats.indexOf(chatIdOf(update));
  const chat = state.chats.at(index);
  return chat === undefined ? unchanged(state) : withChats(state, state.chats.replaceAt(index, change(chat)));
}

/** Whether re-placing the chat at `index` would leave it there, judged by its neighbours. */
function staysAt(chats: ChatList, index: number, chat: Chat): boolean {
  const before = chats.at(index - 1);
  const after = chats.at(index + 1);
  const { isPinned, order } = chat;
  if (isPinned) {
    if (order === 0n) return index === 0;
    const beforeOk = before === undefined || (before.isPinned && (before.order === 0n || before.order >= order));
    return beforeOk && (after === undefined || !after.isPinned || (after.order !== 0n && after.order < order));
  }
  if (before !== undefined && !before.isPinned && order !== 0n && before.order < order) return false;
  if (order === 0n)
    return (before === undefined || before.isPinned) && (after === undefined || after.isPinned === false);
  return after === undefined || after.isPinned || after.order < order;
}

/** The chat at `index` replaced by `chat` and put at its place by the placement rule. */
function place(chats: ChatList, index: number, chat: Chat): ChatList {
  if (staysAt(chats, index, chat)) return chats.replaceAt(index, chat);
  const others = chats.toArray().slice();
  others.splice(index, 1);
  return ChatList.of(insertByPlacement(others, chat));
}

function removeAt(chats: ChatList, index: number): ChatList {
  const others = chats.toArray().slice();
  others.splice(index, 1);
  return ChatList.of(others);
}

function smallestOrderAboveZero(chats: ChatList): bigint | null {
  let smallest: bigint | null = null;
  for (const chat of chats) if (chat.order > 0n && (smallest === null || chat.order < smallest)) smallest = chat.order;
  return smallest;
}

function newChat(state: ChatListState, update: JsonMap, list: ChatListPredicate): ChatListStep {
  const json = reqMap(update, 'chat');
  if (!hasChatPositionIn(listOrEmpty(json, 'positions'), list)) return unchanged(state);
  if (state.chats.indexOf(String(reqInt(json, 'id'))) >= 0) return unchanged(state);
  const chat = Chat.fromJson(json, { list, scopeMutes: state.scopeMutes });
  return withChats(state, ChatList.of(insertByPlacement(state.chats.toArray(), chat)), [chat]);
}

function lastMessage(state: ChatListState, update: JsonMap, list: ChatListPredicate): ChatListStep {
  const index = state.chats.indexOf(chatIdOf(update));
  const old = state.chats.at(index);
  if (old === undefined) return unchanged(state);
  let chat = Chat.withLastMessage(old, mapOrNull(update, 'last_message'));
  const position = findChatPosition(listOrEmpty(update, 'positions'), list);
  if (position !== null) {
    chat = { ...chat, isPinned: optBool(position, 'is_pinned', false), order: parseChatOrder(position) };
  }
  return withChats(state, chat.isPinned ? state.chats.replaceAt(index, chat) : place(state.chats, index, chat));
}

function position(state: ChatListState, update: JsonMap, list: ChatListPredicate): ChatListStep {
  const json = reqMap(update, 'position');
  if (!list(json.list)) return unchanged(state);
  const chatId = chatIdOf(update);
  const index = state.chats.indexOf(chatId);
  const order = parseChatOrder(json);
  if (json.order === '0' || json.order === 0)
    return index < 0 ? unchanged(state) : withChats(state, removeAt(state.chats, index));
  const isPinned = optBool(json, 'is_pinned', false);
  const old = state.chats.at(index);
  if (old !== undefined) return withChats(state, place(state.chats, index, { ...old, isPinned, order }));
  const smallest = smallestOrderAboveZero(state.chats);
  if (smallest === null || order <= smallest) return unchanged(state);
  return { state, photoChats: [], fetch: { chatId, isPinned, order } };
}

function photo(state: ChatListState, update: JsonMap): ChatListStep {
  const step = replace(state, update, (chat) => Chat.withPhoto(chat, AvatarFile.fromJson(mapOrNull(update, 'photo'))));
  const chat = step.state.chats.get(chatIdOf(update));
  return chat === undefined || step.state === state ? step : { ...step, photoChats: [chat] };
}

function scopeSettings(state: ChatListState, update: JsonMap): ChatListStep {
  const change = scopeMuteOf(update);
  if (change === null || state.scopeMutes[change.scope] === change.muted) return unchanged(state);
  const scopeMutes = { ...state.scopeMutes, [change.scope]: change.muted };
  let changed = false;
  const chats = state.chats.toArray().map((chat) => {
    const next = Chat.withScopeMute(chat, change.scope, change.muted);
    changed ||= next !== chat;
    return next;
  });
  return { state: { chats: changed ? ChatList.of(chats) : state.chats, scopeMutes }, photoChats: [], fetch: null };
}

function chatUpdate(state: ChatListState, type: string, update: JsonMap, list: ChatListPredicate): ChatListStep {
  switch (type) {
    case 'updateNewChat':
      return newChat(state, update, list);
    case 'updateChatLastMessage':
      return lastMessage(state, update, list);
    case 'updateChatReadInbox':
      return replace(state, update, (chat) => Chat.copyWith(chat, { unreadCount: intOrNull(update, 'unread_count') }));
    case 'updateChatReadOutbox': {
      const lastReadOutboxMessageId = String(reqInt(update, 'last_read_outbox_message_id'));
      return replace(state, update, (chat) => Chat.copyWith(chat, { lastReadOutboxMessageId }));
    }
    case 'updateChatTitle': {
      const title = reqString(update, 'title');
      return replace(state, update, (chat) => Chat.copyWith(chat, { title }));
    }
    case 'updateChatAccentColors':
      return replace(state, update, (chat) => Chat.withAccentColors(chat, update));
    case 'updateChatViewAsTopics': {
      const viewAsTopics = optBool(update, 'view_as_topics', false);
      return replace(state, update, (chat) => Chat.copyWith(chat, { viewAsTopics }));
    }
    case 'updateChatPosition':
      return position(state, update, list);
    case 'updateChatPhoto':
      return photo(state, update);
    case 'updateChatNotificationSettings': {
      const settings = reqMap(update, 'notification_settings');
      return replace(state, update, (chat) => Chat.withMutedFrom(chat, settings, state.scopeMutes));
    }
    case 'updateChatIsMarkedAsUnread': {
      const isMarkedAsUnread = optBool(update, 'is_marked_as_unread', false);
      return replace(state, update, (chat) => Chat.copyWith(chat, { isMarkedAsUnread }));
    }
    case 'updateChatDraftMessage': {
      const draftText = parseDraftText(mapOrNull(update, 'draft_message'));
      return replace(state, update, (chat) => Chat.withDraftText(chat, draftText));
    }
    case 'updateScopeNotificationSettings':
      return scopeSettings(state, update);
    default:
      return unchanged(state);
  }
}

/** A completed download reaches the first chat whose photo is that file. */
function fileUpdate(state: ChatListState, update: JsonMap): ChatListState {
  const file = reqMap(update, 'file');
  const local = mapOrNull(file, 'local');
  if (local === null || !optBool(local, 'is_downloading_completed', false)) return state;
  const fileId = reqInt(file, 'id');
  const path = reqString(local, 'path');
  const chat = state.chats.withPhotoFile(fileId);
  if (chat === undefined) return state;
  return {
    ...state,
    chats: state.chats.replaceAt(state.chats.indexOf(chat.id), Chat.withPhotoPath(chat, fileId, path)),
  };
}

/**
 * One update applied to a held list. A required value that is missing or of the wrong type throws, and the
 * list stays as it was.
 */
export function applyChatListUpdate(
  state: ChatListState,
  type: string,
  update: JsonMap,
  list: ChatListPredicate,
): ChatListStep {
  if (type === 'updateFile') return { state: fileUpdate(state, update), photoChats: [], fetch: null };
  return chatUpdate(state, type, update, list);
}

/** Inserts a fetched chat unless a chat of its id came in meanwhile. */
export function insertFetchedChat(state: ChatListState, chat: Chat): ChatListState {
  if (state.chats.indexOf(chat.id) >= 0) return state;
  return { ...state, chats: ChatList.of(insertByPlacement(state.chats.toArray(), chat)) };
}
