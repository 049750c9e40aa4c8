/*
 * Turns incoming messages into notification groups, one group per chat, and tells the account's
 * clients as the groups grow and shrink. The groups belong to the account, so its clients share
 * the ids and counts, while the set of open chats is kept per client and decides who is told of a
 * new message. An incoming message adds to its chat's group, reading takes away what was read, and
 * a snapshot of the groups that still hold something can be built at any time. Groups store
 * message ids only, so the snapshot looks the messages up again in the account data.
 */
import type { SimServices } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { clientsOf } from './client-view';
import { withCurrentFiles } from './messages';
import { isChatSilenced } from './scope-notifications';

/**
 * An emptied group stays in the map and keeps its id, so the next message in that chat reuses the
 * same group.
 */
interface Group {
  readonly id: number;
  readonly notifications: { readonly id: number; readonly messageId: number }[];
}

/**
 * Both counters start at 1 and only go up, so an id is not handed out twice within an account.
 */
interface AccountGroups {
  nextGroupId: number;
  nextNotificationId: number;
  readonly byChat: Map<number, Group>;
}

/**
 * Keyed weakly by account, so the groups go away with the account and two accounts never share
 * counters.
 */
const groupsOf = new WeakMap<SimAccount, AccountGroups>();
/** The chats each client has open (openChat until closeChat). */
export const openChatsOf = new WeakMap<object, Set<number>>();

function accountGroups(account: SimAccount): AccountGroups {
  let groups = groupsOf.get(account);
  if (groups === undefined) {
    groups = { nextGroupId: 1, nextNotificationId: 1, byChat: new Map() };
    groupsOf.set(account, groups);
  }
  return groups;
}

/**
 * A missing option, or one whose value is not a number, gives the fallback.
 */
function optionNumber(options: ReadonlyMap<string, TdObject>, name: string, fallback: number): number {
  const value = options.get(name)?.value;
  return typeof value === 'number' ? value : fallback;
}

function notificationObject(account: SimAccount, id: number, message: TdObject): TdObject {
  return {
    '@type': 'notification',
    id,
    date: Number(message.date ?? 0),
    is_silent: false,
    type: {
      '@type': 'notificationTypeNewMessage',
      message: withCurrentFiles(account.data, message),
      show_preview: true,
    },
  };
}

const isOnline = (options: ReadonlyMap<string, TdObject>) => options.get('online')?.value === true;

/**
 * A new incoming message in a chat that is not muted becomes a notification of the chat's group, for each client
 * that does not have the chat open on screen.
 */
export function notifyIncoming(sim: SimServices, account: SimAccount, chat: SimChat, message: TdObject): void {
  // Tested before anything is created, so a silenced chat or an outgoing message uses up no group
  // id or notification id.
  if (isChatSilenced(account, chat) || message.is_outgoing === true) return;
  const groups = accountGroups(account);
  let group = groups.byChat.get(chat.id);
  if (group === undefined) {
    group = { id: groups.nextGroupId++, notifications: [] };
    groups.byChat.set(chat.id, group);
  }
  // Made once, outside the loop, so that every client is told the same notification id.
  const notification = { id: groups.nextNotificationId++, messageId: Number(message.id) };
  for (const client of clientsOf(sim, account)) {
    // Both conditions are needed: a client that has the chat open but is not online still gets the
    // notification.
    if (isOnline(client.options) && openChatsOf.get(client)?.has(chat.id) === true) continue;
    // The object is stored when the first client that gets past the open-chat test is reached, and
    // the identity check keeps later clients from storing it again. If every client is skipped,
    // the group stays as it was.
    if (!group.notifications.includes(notification)) group.notifications.push(notification);
    const sizeMax = optionNumber(client.options, 'notification_group_size_max', 10);
    // With a size limit of zero or less the client gets no update, though the notification is
    // already counted in the group.
    if (sizeMax <= 0) continue;
    sim.emit(client, {
      '@type': 'updateNotificationGroup',
      notification_group_id: group.id,
      type: { '@type': 'notificationGroupTypeMessages' },
      chat_id: chat.id,
      notification_settings_chat_id: chat.id,
      notification_sound_id: '-1',
      total_count: group.notifications.length,
      added_notifications: [notificationObject(account, notification.id, message)],
      removed_notification_ids: [],
    });
  }
}

/** Reading a chat removes the notifications of the messages read; an emptied group is told with count 0. */
export function notificationsRead(sim: SimServices, account: SimAccount, chat: SimChat, readUpTo: number): void {
  const group = accountGroups(account).byChat.get(chat.id);
  if (group === undefined) return;
  const removed = group.notifications.filter((notification) => notification.messageId <= readUpTo);
  // Reading past messages that had no notification sends nothing. With messages 10, 20 and 30 in
  // the group, reading up to 20 removes two and leaves a total of 1.
  if (removed.length === 0) return;
  const kept = group.notifications.filter((notification) => notification.messageId > readUpTo);
  // The array is refilled in place because the group's field is readonly and the map goes on
  // holding this same group.
  group.notifications.splice(0, group.notifications.length, ...kept);
  for (const client of clientsOf(sim, account)) {
    sim.emit(client, {
      '@type': 'updateNotificationGroup',
      notification_group_id: group.id,
      type: { '@type': 'notificationGroupTypeMessages' },
      chat_id: chat.id,
      notification_settings_chat_id: chat.id,
      notification_sound_id: '-1',
      total_count: kept.length,
      added_notifications: [],
      removed_notification_ids: removed.map((notification) => notification.id),
    });
  }
}

/** Told once after Ready: the groups still shown (none in a fresh world). */
export function activeNotificationsUpdate(account: SimAccount): TdObject {
  // Groups emptied by reading, or created while every client had the chat open, are left out.
  const groups = [...accountGroups(account).byChat.entries()].filter(([, group]) => group.notifications.length > 0);
  return {
    '@type': 'updateActiveNotifications',
    groups: groups.map(([chatId, group]) => {
      const chat = account.data.chats.get(chatId);
      const messages = chat?.messages ?? [];
      return {
        '@type': 'notificationGroup',
        id: group.id,
        type: { '@type': 'notificationGroupTypeMessages' },
        chat_id: chatId,
        total_count: group.notifications.length,
        notifications: group.notifications.flatMap((notification) => {
          // A notification whose message can no longer be found in the chat is dropped from the
          // list.
          const message = messages.find((candidate) => Number(candidate.id) === notification.messageId);
          return message === undefined ? [] : [notificationObject(account, notification.id, message)];
        }),
      };
    }),
  };
}
