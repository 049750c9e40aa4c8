import type { SimClient } from '../engine/client';
import type { TdObject } from '../engine/json';
import { integerOption } from '../engine/options';
import type { SimAccount } from './account';
import { chatsInList, type ListKey, listObject } from './chat-lists';
import { unreadCount } from './chat-objects';
import { chatFoldersUpdate } from './folder-objects';
import { userObject } from './objects';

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

export function unreadCounters(account: SimAccount, key: ListKey): TdObject[] {
  const chats = chatsInList(account.data, key);
  const unread = chats.filter((chat) => unreadCount(chat) > 0 || chat.isMarkedAsUnread);
  const unmuted = unread.filter((chat) => !chat.isMuted);
  const messages = (list: typeof chats) => list.reduce((sum, chat) => sum + unreadCount(chat), 0);
  const marked = chats.filter((chat) => chat.isMarkedAsUnread);
  return [
    {
      '@type': 'updateUnreadMessageCount',
      chat_list: listObject(key),
      unread_count: messages(unread),
      unread_unmuted_count: messages(unmuted),
    },
    {
      '@type': 'updateUnreadChatCount',
      chat_list: listObject(key),
      total_count: chats.length,
      unread_count: unread.length,
      unread_unmuted_count: unmuted.length,
      marked_as_unread_count: marked.length,
      marked_as_unread_unmuted_count: marked.filter((chat) => !chat.isMuted).length,
    },
  ];
}

/** After Ready: the folders and the unread counters of the main list, the archive and each folder. */
export function readyUpdates(account: SimAccount): TdObject[] {
  const folders = account.data.folders.flatMap((folder) => unreadCounters(account, `folder:${folder.id}`));
  return [
    chatFoldersUpdate(account.data),
    ...unreadCounters(account, 'main'),
    ...unreadCounters(account, 'archive'),
    ...folders,
  ];
}
