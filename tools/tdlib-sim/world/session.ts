import type { SimClient } from '../engine/client';
import type { TdObject } from '../engine/json';
import { integerOption } from '../engine/options';
import { accentColorUpdates } from './accent-colors';
import type { SimAccount } from './account';
import { isInList, type ListKey, listObject } from './chat-lists';
import { chatThemesOf, chatThemesUpdate } from './chat-themes';
import { defaultReactionUpdates } from './emoji-reaction-handlers';
import { chatFoldersUpdate } from './folder-objects';
import { activeNotificationsUpdate } from './notification-groups';
import { reactionNotificationSettingsUpdate } from './notification-sound-handlers';
import { userObject } from './objects';
import { unreadCount } from './unread';

/** Before Ready, TDLib names the signed-in user. */
export function signedInUpdates(client: SimClient, account: SimAccount, now: number): TdObject[] {
  const me = account.data.users.get(account.data.myUserId);
  if (me === undefined) throw new Error(`tdlib-sim: account ${account.phoneNumber} has no user of its own`);
  client.knownUsers.add(me.id);
  return [
    { '@type': 'updateOption', name: 'my_id', value: integerOption(me.id) },
    { '@type': 'updateOption', name: 'authorization_date', value: integerOption(Math.floor(now / 1000)) },
    { '@type': 'updateUser', user: userObject(me, account.data, now) },
  ];
}

/** The list's unread counters, counted in one pass: at sign-in they cover every list of a long world. */
export function unreadCounters(account: SimAccount, key: ListKey): TdObject[] {
  const counts = { chats: 0, unread: 0, unmuted: 0, marked: 0, markedUnmuted: 0, messages: 0, unmutedMessages: 0 };
  for (const chat of account.data.chats.values()) {
    if (!isInList(account.data, chat, key)) continue;
    counts.chats += 1;
    const messages = unreadCount(chat);
    if (messages === 0 && !chat.isMarkedAsUnread) continue;
    counts.unread += 1;
    counts.messages += messages;
    if (!chat.isMuted) {
      counts.unmuted += 1;
      counts.unmutedMessages += messages;
    }
    if (chat.isMarkedAsUnread) {
      counts.marked += 1;
      if (!chat.isMuted) counts.markedUnmuted += 1;
    }
  }
  return [
    {
      '@type': 'updateUnreadMessageCount',
      chat_list: listObject(key),
      unread_count: counts.messages,
      unread_unmuted_count: counts.unmutedMessages,
    },
    {
      '@type': 'updateUnreadChatCount',
      chat_list: listObject(key),
      total_count: counts.chats,
      unread_count: counts.unread,
      unread_unmuted_count: counts.unmuted,
      marked_as_unread_count: counts.marked,
      marked_as_unread_unmuted_count: counts.markedUnmuted,
    },
  ];
}

/** After Ready: the folders, the unread counters of the main list, the archive and each folder, the colours and the quick reaction. */
export function readyUpdates(account: SimAccount): TdObject[] {
  const folders = account.data.folders.flatMap((folder) => unreadCounters(account, `folder:${folder.id}`));
  return [
    chatFoldersUpdate(account.data),
    ...unreadCounters(account, 'main'),
    ...unreadCounters(account, 'archive'),
    ...folders,
    ...accentColorUpdates(),
    chatThemesUpdate(chatThemesOf(account.data)),
    ...defaultReactionUpdates(account.data),
    reactionNotificationSettingsUpdate(account.data),
    activeNotificationsUpdate(account),
  ];
}
