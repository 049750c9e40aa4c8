import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Chat } from '@models/chat/chat';
import { type ChatListPredicate, isArchiveChatList, isFolderChatList, isMainChatList } from '@models/chat/chat-lists';
import { type ScopeMutes, UNMUTED_SCOPES } from '@models/chat/notification-settings';
import { enumMembers, enumValue } from '@models/enums/app-enum';
import { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { NumberFormatError, ReadError } from '@models/read/errors';
import { intsOf, optInt } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';

const LIST_TIMEOUT_MS = 10_000;
const NO_CHATS_HELD: ReadonlyMap<number, TdJsonMap> = new Map();

/** Which chat list: the main one, the archive or a folder. */
export type ChatListChoice =
  { readonly kind: 'main' } | { readonly kind: 'archive' } | { readonly kind: 'folder'; readonly folderId: number };

export function chatListToJson(choice: ChatListChoice): TdJsonMap {
  switch (choice.kind) {
    case 'archive':
      return { '@type': 'chatListArchive' };
    case 'main':
      return { '@type': 'chatListMain' };
    case 'folder':
      return { '@type': 'chatListFolder', chat_folder_id: choice.folderId };
  }
}

export function chatListPredicateOf(choice: ChatListChoice): ChatListPredicate {
  switch (choice.kind) {
    case 'archive':
      return isArchiveChatList;
    case 'main':
      return isMainChatList;
    case 'folder':
      return isFolderChatList(choice.folderId);
  }
}

/** The chat ids of the list in TDLib's order ("getChats"). */
export async function getChatIds(send: TdSend, chatList: TdJsonMap, limit: number): Promise<number[]> {
  const reply = await send({ '@type': 'getChats', chat_list: chatList, limit }, { timeoutMs: LIST_TIMEOUT_MS });
  if (!Array.isArray(reply.chat_ids)) throw new TypeError('chats.chat_ids: expected a list');
  return intsOf(reply, 'chat_ids');
}

/**
 * The chats ("getChat"), asked all at once and read for the list in the ids' order: TDLib answers each from its
 * memory, so one round trip for the page beats one per chat. A chat in `held` (as "updateNewChat" told it) is not
 * asked for. A failed request fails the whole load; a chat that does not read is left out and its error reported,
 * so one malformed chat cannot empty the list.
 */
export async function getChatsByIds(
  send: TdSend,
  ids: readonly number[],
  list: ChatListPredicate,
  scopeMutes: ScopeMutes,
  reportUnreadable: (error: ReadError | NumberFormatError) => void,
  held: ReadonlyMap<number, TdJsonMap> = NO_CHATS_HELD,
): Promise<Chat[]> {
  const replies = await Promise.all(
    ids.map((id) => held.get(id) ?? send({ '@type': 'getChat', chat_id: id }, { timeoutMs: LIST_TIMEOUT_MS })),
  );
  const chats: Chat[] = [];
  for (const reply of replies) {
    try {
      chats.push(Chat.fromJson(reply, { list, scopeMutes }));
    } catch (error) {
      if (!(error instanceof ReadError || error instanceof NumberFormatError)) throw error;
      reportUnreadable(error);
    }
  }
  return chats;
}

/** One chat by its id text, read for the main list, with the bridge's default time-out. */
export async function fetchChat(send: TdSend, chatId: string, scopeMutes: ScopeMutes): Promise<Chat> {
  if (!/^-?\d+$/.test(chatId)) throw new TypeError(`Not a chat id: ${chatId}`);
  const reply = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  return Chat.fromJson(reply, { scopeMutes });
}

/** Asks TDLib for up to 100 more chats of the list; false once the list is complete (404). */
export async function loadChats(send: TdSend, choice: ChatListChoice): Promise<boolean> {
  try {
    await send({ '@type': 'loadChats', chat_list: chatListToJson(choice), limit: 100 }, { timeoutMs: LIST_TIMEOUT_MS });
    return true;
  } catch (failure) {
    if (failure instanceof TdlibException && failure.code === 404) return false;
    throw failure;
  }
}

/** The new order of the main list's pinned chats; only the main list is reordered by the user. */
export async function setPinnedChats(send: TdSend, chatIds: readonly string[]): Promise<void> {
  await send({
    '@type': 'setPinnedChats',
    chat_list: { '@type': 'chatListMain' },
    chat_ids: chatIds.map((id) => idNumber('chat_ids', id)),
  });
}

/** Whether each scope's default mutes its chats; a scope that cannot be read counts as unmuted. */
export async function loadScopeMutes(send: TdSend): Promise<ScopeMutes> {
  const mutes = { ...UNMUTED_SCOPES };
  await Promise.all(
    enumMembers(TelegramNotificationScope).map(async (scope) => {
      try {
        const settings = await send({
          '@type': 'getScopeNotificationSettings',
          scope: { '@type': enumValue(TelegramNotificationScope, scope) },
        });
        mutes[scope] = optInt(settings, 'mute_for', 0) > 0;
      } catch {
        // A scope that cannot be read stays unmuted.
      }
    }),
  );
  return mutes;
}
