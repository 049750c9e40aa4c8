/*
 * Answers requests about archive settings, reading a whole chat list and opening a private chat.
 * Settings live in a WeakMap keyed by the account's data, and are created with defaults on first
 * use. Reading a list changes each chat first and tells its updates, then sends the list's
 * counters to the account's clients, and only then replies. Opening a private chat introduces it
 * to the asking client before the reply carries the chat.
 */
import type { HandlerTable } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { accountOption, CAN_ARCHIVE } from './account-options';
import { chatsInList } from './chat-lists';
import { chatObject } from './chat-objects';
import { clientsOf, introduceChat, tellChatUpdates } from './client-view';
import { accountOf } from './lookup';
import { readInboxUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { addPrivateChat } from './seed-world';
import { unreadCounters } from './session';

/**
 * The field names are those of the TDLib object, so the settings can be spread straight into a
 * reply.
 */
interface ArchiveSettings {
  archive_and_mute_new_chats_from_unknown_users: boolean;
  keep_unmuted_chats_archived: boolean;
  keep_chats_from_folders_archived: boolean;
}

// Kept beside the account rather than in it: only these requests read them.
const settingsOf = new WeakMap<AccountData, ArchiveSettings>();

/**
 * Returns the stored object itself, not a copy: the set request changes its fields in place and
 * needs no second store.
 */
function archiveSettings(data: AccountData): ArchiveSettings {
  let settings = settingsOf.get(data);
  if (settings === undefined) {
    settings = {
      archive_and_mute_new_chats_from_unknown_users: false,
      keep_unmuted_chats_archived: false,
      keep_chats_from_folders_archived: false,
    };
    settingsOf.set(data, settings);
  }
  return settings;
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export const archiveHandlers: HandlerTable = {
  getArchiveChatListSettings: {
    phase: 'ready',
    handle(context) {
      context.reply({ '@type': 'archiveChatListSettings', ...archiveSettings(accountOf(context).data) });
    },
  },
  setArchiveChatListSettings: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const given = context.request.settings as Record<string, unknown>;
      const wanted = given.archive_and_mute_new_chats_from_unknown_users;
      const keepUnmuted = given.keep_unmuted_chats_archived;
      const keepFromFolders = given.keep_chats_from_folders_archived;
      // All three flags must be real booleans; a missing one fails the request instead of counting
      // as false.
      if (!isFlag(wanted) || !isFlag(keepUnmuted) || !isFlag(keepFromFolders)) return context.fail(400, 'Bad settings');
      // Only turning the flag on needs the option; turning it off works for any account. Both
      // checks come before the first assignment, so a refused request changes nothing.
      if (wanted && accountOption(account, CAN_ARCHIVE)?.value !== true) {
        return context.fail(400, 'PREMIUM_ACCOUNT_REQUIRED');
      }
      const settings = archiveSettings(account.data);
      settings.archive_and_mute_new_chats_from_unknown_users = wanted;
      settings.keep_unmuted_chats_archived = keepUnmuted;
      settings.keep_chats_from_folders_archived = keepFromFolders;
      context.reply(ok);
    },
  },
  /** Every chat of the list read up to its last message and unmarked; the counters follow. */
  readChatList: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const list = context.request.chat_list as TdObject;
      // Folder lists and other types give null and are refused below.
      const key = list['@type'] === 'chatListArchive' ? 'archive' : list['@type'] === 'chatListMain' ? 'main' : null;
      if (key === null) return context.fail(400, 'Unsupported chat list');
      for (const chat of chatsInList(account.data, key)) {
        const last = chat.messages[chat.messages.length - 1];
        const updates: TdObject[] = [];
        // The read position only moves forward. With a last message of 50 and a position of 30 it
        // becomes 50; at 50 already, or in an empty chat, no update is made.
        if (last !== undefined && Number(last.id) > chat.lastReadInboxMessageId) {
          chat.lastReadInboxMessageId = Number(last.id);
          updates.push(readInboxUpdate(chat));
        }
        if (chat.isMarkedAsUnread) {
          chat.isMarkedAsUnread = false;
          updates.push({ '@type': 'updateChatIsMarkedAsUnread', chat_id: chat.id, is_marked_as_unread: false });
        }
        // A chat that was already read and unmarked is passed over in silence.
        if (updates.length > 0) tellChatUpdates(context.sim, account, chat, updates);
      }
      // The counters come after the loop because they are worked out from the chats as they now
      // stand, once per client for the whole list.
      for (const client of clientsOf(context.sim, account)) {
        for (const update of unreadCounters(account, [key])) context.sim.emit(client, update);
      }
      context.reply(ok);
    },
  },
  /** The private chat with a user the client knows; made when the two never talked. */
  createPrivateChat: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const userId = Number(context.request.user_id ?? 0);
      // The user has to be known to this very client, not just to the account, so two clients of
      // one account can get different answers.
      if (!data.users.has(userId) || !context.client.knownUsers.has(userId)) return context.fail(400, 'User not found');
      // An existing chat is reused. The simulated clock runs in milliseconds and the date is in
      // whole seconds, so 1500 becomes 1.
      const chat =
        data.chats.get(userId) ?? addPrivateChat(data, userId, { createdDate: Math.floor(context.sim.now() / 1000) });
      introduceChat(context.sim, context.client, data, chat);
      context.reply(withCurrentFiles(data, chatObject(data, chat)));
    },
  },
};
