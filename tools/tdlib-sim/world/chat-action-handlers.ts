/*
 * Changes how an account stands to a chat (its lists, notification settings, unread mark, block
 * list and membership) and tells the clients what changed. A request for the state already held is
 * answered without updates. Moves between lists follow one order in addChatToList and
 * joinAsMember: take listsOf first, then change the chat, then let movedUpdates work out the
 * difference. Updates go out before the answer, except a blocked user's full info, which follows
 * it.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { senderOf, setBlockList } from './block-list';
import { changePinned, listOf } from './chat-handlers';
import { type ListKey, listsOf, positionObject } from './chat-lists';
import { chatNotificationSettings } from './chat-objects';
import { pinnedIn } from './chat-order';
import { clientsOf, tellChatUpdates } from './client-view';
import { chatPlaceChanged } from './list-order';
import { accountOf, chatOf } from './lookup';
import { groupObjectUpdate, isListedMember, tellMembersChanged } from './member-changes';
import { isOwnMute, writtenNotificationSettings } from './notification-exceptions';
import { userFullInfoObject } from './profile-handlers';

/**
 * Accepts true and the number 1; anything else, a missing field included, counts as false.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1;
}

/** The position updates after a chat moved between lists: order 0 where it left, its place where it came. */
function movedUpdates(data: AccountData, chat: SimChat, before: readonly ListKey[]): TdObject[] {
  // Read from the chat as it is now, so the caller must have changed it already and must have
  // taken `before` ahead of that. For a chat going from main to archive, before is [main] and
  // after is [archive]: main gets order 0, archive the real position. A list in both gets no
  // update.
  const after = listsOf(data, chat);
  const left = before.filter((key) => !after.includes(key));
  const came = after.filter((key) => !before.includes(key));
  return [
    ...left.map((key) => ({
      '@type': 'updateChatPosition',
      chat_id: chat.id,
      position: { ...positionObject(data, chat, key), order: '0', is_pinned: false },
    })),
    ...came.map((key) => ({
      '@type': 'updateChatPosition',
      chat_id: chat.id,
      position: positionObject(data, chat, key),
    })),
  ];
}

function unpinFrom(context: RequestContext, key: ListKey, chat: SimChat): void {
  const { data } = accountOf(context);
  // This check also protects the splice below: for a chat that is not pinned indexOf gives -1, and
  // splice(-1, 1) would remove the last pinned chat instead.
  if (!pinnedIn(data, key).includes(chat.id)) return;
  changePinned(context, key, [chat.id], (pinned) => pinned.splice(pinned.indexOf(chat.id), 1));
}

function addChatToList(context: RequestContext) {
  const chat = chatOf(context);
  const account = accountOf(context);
  const { data } = account;
  // The list is looked up only once the chat is found, since listOf answers with an error of its
  // own and a request must not be answered twice.
  const key = chat === null ? null : listOf(context, data);
  if (chat === null || key === null) return;
  const before = listsOf(data, chat);
  // Already there: the chat keeps its place and its pin, and nothing is told.
  if (before.includes(key)) return context.reply(ok);
  if (key === 'main' || key === 'archive') {
    // Main and archive only exchange chats. One that is in no list at all, such as a chat the
    // account has left, has nothing to move from.
    if (before.length === 0) return context.fail(400, "Chat can't be added to the list");
    // Must come before isArchived changes, because the flag still names the list being left.
    // changePinned tells its own position update here, ahead of those from movedUpdates.
    unpinFrom(context, chat.isArchived ? 'archive' : 'main', chat);
    chat.isArchived = key === 'archive';
    chatPlaceChanged(data, chat);
  } else {
    // Folder keys have the form folder:1 for the folder with id 1, so the id is matched by
    // building the same text.
    const folder = data.folders.find((entry) => `folder:${entry.id}` === key);
    if (folder === undefined) return context.fail(400, 'Chat list not found');
    folder.includedChatIds.push(chat.id);
    // The chat may have been excluded from this folder by hand; it must not stand in both arrays.
    const excluded = folder.excludedChatIds.indexOf(chat.id);
    if (excluded >= 0) folder.excludedChatIds.splice(excluded, 1);
  }
  tellChatUpdates(context.sim, account, chat, movedUpdates(data, chat, before));
  context.reply(ok);
}

function setNotificationSettings(context: RequestContext) {
  const chat = chatOf(context);
  if (chat === null) return;
  const settings = context.request.notification_settings;
  // Refused before anything is written, so the chat keeps its settings.
  if (!isJsonObject(settings)) return context.fail(400, 'Notification settings must be non-empty');
  const written = writtenNotificationSettings(settings);
  // Has to be taken before the two assignments below, which replace what the chat holds.
  const before = JSON.stringify(chatNotificationSettings(chat));
  chat.isMuted = isOwnMute(written);
  chat.notificationOverrides = written;
  // Compared as text, so the order of the keys counts too: both objects must list their fields
  // alike, or equal settings would be told as a change.
  if (JSON.stringify(written) !== before) {
    tellChatUpdates(context.sim, accountOf(context), chat, [
      { '@type': 'updateChatNotificationSettings', chat_id: chat.id, notification_settings: written },
    ]);
  }
  context.reply(ok);
}

function toggleMarkedAsUnread(context: RequestContext) {
  const chat = chatOf(context);
  if (chat === null) return;
  const marked = flag(context.request.is_marked_as_unread);
  // The answer is ok either way; only a real change is stored and told.
  if (marked !== chat.isMarkedAsUnread) {
    chat.isMarkedAsUnread = marked;
    tellChatUpdates(context.sim, accountOf(context), chat, [
      { '@type': 'updateChatIsMarkedAsUnread', chat_id: chat.id, is_marked_as_unread: marked },
    ]);
  }
  context.reply(ok);
}

// The stand-in keeps no unread mentions or reactions: reading them all changes nothing.
function readAll(context: RequestContext) {
  if (chatOf(context) !== null) context.reply(ok);
}

/** Takes a user or a chat onto a block list or off it; a user's full info and private chat are told. */
function setSenderBlockList(context: RequestContext) {
  const account = accountOf(context);
  const { data } = account;
  const sender = senderOf(context.request.sender_id);
  if (sender === null) return context.fail(400, 'Invalid sender');
  // Users and chats are looked up in separate tables, and an unknown sender is refused before any
  // block list changes.
  const known = sender.kind === 'user' ? data.users.has(sender.id) : data.chats.has(sender.id);
  if (!known) return context.fail(400, sender.kind === 'user' ? 'User not found' : 'Chat not found');
  const list = context.request.block_list;
  // No block list in the request means taking the sender off; null then goes through to
  // setBlockList and into the update.
  const listType = isJsonObject(list) ? String(list['@type']) : null;
  if (!setBlockList(data, sender, listType)) return context.reply(ok);
  // Works for both kinds of sender, because a private chat has its user's id. A user without a
  // chat here gets only the full info update.
  const chat = data.chats.get(sender.id);
  if (chat !== undefined) {
    tellChatUpdates(context.sim, account, chat, [
      {
        '@type': 'updateChatBlockList',
        chat_id: chat.id,
        block_list: listType === null ? null : { '@type': listType },
      },
    ]);
  }
  context.reply(ok);
  // Only users have this full info; for a chat the work ends with the answer.
  if (sender.kind !== 'user') return;
  const update = {
    '@type': 'updateUserFullInfo',
    user_id: sender.id,
    user_full_info: userFullInfoObject(account, sender.id),
  };
  for (const client of clientsOf(context.sim, account)) context.sim.emit(client, update);
}

/**
 * The account becomes a member of a group it is not in: its status, the count, the lists the chat comes back to,
 * the full info and, in a group, the service message with the content given.
 */
export function joinAsMember(context: RequestContext, chat: SimChat, content: TdObject): void {
  const { data } = accountOf(context);
  // Taken before removedFromChatLists is cleared, so the lists the chat returns to show up as new
  // ones.
  const before = listsOf(data, chat);
  // Copies the group object with the new status and one more member: 41 becomes 42, and a missing
  // count becomes 1.
  const joined = groupObjectUpdate(data, chat, (group) => ({
    ...group,
    status: { '@type': 'chatMemberStatusMember', member_until_date: 0 },
    member_count: Number(group.member_count ?? 0) + 1,
  }));
  if (chat.members !== undefined && !isListedMember(chat.members, data.myUserId)) {
    // An entry for the account can exist without counting as a listed member; it is dropped first
    // so that the account appears once.
    chat.members = [
      ...chat.members.filter((entry) => entry.userId !== data.myUserId),
      { userId: data.myUserId, role: 'member' },
    ];
  }
  // Must be cleared before movedUpdates reads the lists again.
  chat.removedFromChatLists = false;
  chatPlaceChanged(data, chat);
  tellMembersChanged(context, chat, joined, content, movedUpdates(data, chat, before));
}

/** Public supergroups and channels take the user at once; a basic group needs an invite. */
function joinChat(context: RequestContext) {
  const chat = chatOf(context);
  if (chat === null) return;
  const { data } = accountOf(context);
  if (chat.type['@type'] !== 'chatTypeSupergroup') return context.fail(400, "Can't join the chat");
  const group = data.supergroups.get(Number(chat.type.supergroup_id));
  if (group === undefined) return context.fail(400, 'Chat not found');
  const status = isJsonObject(group.status) ? group.status['@type'] : undefined;
  if (status === 'chatMemberStatusBanned') return context.fail(400, 'CHANNEL_PRIVATE');
  // Other statuses, such as being a member already, fall through to the success answer and change
  // nothing.
  if (status === 'chatMemberStatusLeft') {
    joinAsMember(context, chat, { '@type': 'messageChatAddMembers', member_user_ids: [data.myUserId] });
  }
  context.reply({ '@type': 'chatJoinResultSuccess', chat_id: chat.id });
}

export const chatActionHandlers: HandlerTable = {
  addChatToList: { phase: 'ready', handle: addChatToList },
  setChatNotificationSettings: { phase: 'ready', handle: setNotificationSettings },
  toggleChatIsMarkedAsUnread: { phase: 'ready', handle: toggleMarkedAsUnread },
  readAllChatMentions: { phase: 'ready', handle: readAll },
  readAllChatReactions: { phase: 'ready', handle: readAll },
  setMessageSenderBlockList: { phase: 'ready', handle: setSenderBlockList },
  joinChat: { phase: 'ready', handle: joinChat },
};
