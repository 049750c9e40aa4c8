import type { SimClient } from '../engine/client';
import type { TdObject } from '../engine/json';
import { integerOption } from '../engine/options';
import { accentColorUpdates } from './accent-colors';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { type ListKey, listObject, listTest } from './chat-lists';
import { isListed } from './chat-order';
import { chatThemesOf, chatThemesUpdate } from './chat-themes';
import { defaultReactionUpdates } from './emoji-reaction-handlers';
import { chatFoldersUpdate } from './folder-objects';
import { keptCounters } from './kept-unread-tallies';
import { orderedList } from './list-order';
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

interface UnreadTally {
  readonly key: ListKey;
  readonly inList: (chat: SimChat) => boolean;
  chats: number;
  unread: number;
  unmuted: number;
  marked: number;
  markedUnmuted: number;
  messages: number;
  unmutedMessages: number;
}

function countersOf(tally: UnreadTally): TdObject[] {
  return [
    {
      '@type': 'updateUnreadMessageCount',
      chat_list: listObject(tally.key),
      unread_count: tally.messages,
      unread_unmuted_count: tally.unmutedMessages,
    },
    {
      '@type': 'updateUnreadChatCount',
      chat_list: listObject(tally.key),
      total_count: tally.chats,
      unread_count: tally.unread,
      unread_unmuted_count: tally.unmuted,
      marked_as_unread_count: tally.marked,
      marked_as_unread_unmuted_count: tally.markedUnmuted,
    },
  ];
}

/**
 * Each list's unread counters, in the keys' order: at sign-in they cover every list of a long world, so all are
 * counted in one pass over the chats, each chat's unread messages once.
 */
export function unreadCounters(account: SimAccount, keys: readonly ListKey[]): TdObject[] {
  const { data } = account;
  const tallies: UnreadTally[] = keys.map((key) => ({
    key,
    inList: listTest(data, key),
    chats: 0,
    unread: 0,
    unmuted: 0,
    marked: 0,
    markedUnmuted: 0,
    messages: 0,
    unmutedMessages: 0,
  }));
  for (const chat of data.chats.values()) {
    if (!isListed(data, chat)) continue;
    let messages = -1;
    for (const tally of tallies) {
      if (!tally.inList(chat)) continue;
      tally.chats += 1;
      if (messages < 0) messages = unreadCount(chat);
      if (messages === 0 && !chat.isMarkedAsUnread) continue;
      tally.unread += 1;
      tally.messages += messages;
      if (!chat.isMuted) {
        tally.unmuted += 1;
        tally.unmutedMessages += messages;
      }
      if (chat.isMarkedAsUnread) {
        tally.marked += 1;
        if (!chat.isMuted) tally.markedUnmuted += 1;
      }
    }
  }
  return tallies.flatMap(countersOf);
}

/**
 * What the first answers after Ready read of every chat of a long world, worked out while the user is still
 * signing in: the lists' order and each chat's unread count are kept from then on, in step with every write.
 */
export function prepareSignIn(account: SimAccount): void {
  orderedList(account.data, 'main');
  readyCounters(account);
}

/** The unread counters of the main list, the archive and each folder, as kept since the code step while they hold. */
function readyCounters(account: SimAccount): readonly TdObject[] {
  const keys: ListKey[] = ['main', 'archive', ...account.data.folders.map((folder): ListKey => `folder:${folder.id}`)];
  return keptCounters(account.data, keys, () => unreadCounters(account, keys));
}

/** After Ready: the folders, the unread counters of the main list, the archive and each folder, the colours and the quick reaction. */
export function readyUpdates(account: SimAccount): TdObject[] {
  return [
    chatFoldersUpdate(account.data),
    ...readyCounters(account),
    ...accentColorUpdates(),
    chatThemesUpdate(chatThemesOf(account.data)),
    ...defaultReactionUpdates(account.data),
    reactionNotificationSettingsUpdate(account.data),
    activeNotificationsUpdate(account),
  ];
}
