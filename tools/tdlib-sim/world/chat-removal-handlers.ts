/*
 * Answers the requests that take a chat away from the account: wiping its history, leaving a group
 * or channel, and closing a secret chat. A handler finds the chat, refuses with a 400 what the
 * chat's kind forbids, changes the account data in place, and hands the resulting updates to
 * tellChatUpdates before it replies. Deletion and leaving share two helpers with a fixed order:
 * unpinning runs while the chat is still in its lists, and the order-0 updates are built after the
 * change from list keys saved before it.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { togglePin } from './chat-handlers';
import { type ListKey, listsOf, positionObject, positionsOf } from './chat-lists';
import { pinnedIn } from './chat-order';
import { tellChatUpdates } from './client-view';
import { chatPlaceChanged } from './list-order';
import { accountOf, chatOf } from './lookup';
import { deletedMessagesUpdate, lastMessageUpdate, readInboxUpdate } from './message-handlers';
import { spliceMessages } from './message-store';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';
import { unreadCount } from './unread';
import { isMember } from './write-access';

const left: TdObject = { '@type': 'chatMemberStatusLeft' };

/** A chat about to leave its lists is unpinned in each first, which moves the chats pinned after it. */
export function unpinEverywhere(context: RequestContext, chat: SimChat): void {
  const { data } = accountOf(context);
  for (const key of listsOf(data, chat)) {
    // Lists where the chat is not pinned are skipped, so togglePin runs only where there is a pin
    // to take off.
    if (pinnedIn(data, key).includes(chat.id)) togglePin(context, chat, key, false);
  }
}

/** The position updates of a chat that has just left `lists`: order 0 in each. */
export function leftListUpdates(account: SimAccount, chat: SimChat, lists: readonly ListKey[]): TdObject[] {
  // The caller must read `lists` before it changes the chat. Whatever place positionObject still
  // finds, the fields spread after it force order 0 and no pin.
  return lists.map((key) => ({
    '@type': 'updateChatPosition',
    chat_id: chat.id,
    position: { ...positionObject(account.data, chat, key), order: '0', is_pinned: false },
  }));
}

/** A problem TDLib answers deleteChatHistory with, or null. */
function historyProblem(account: SimAccount, chat: SimChat): string | null {
  // Private, secret and basic group chats have no such limit.
  if (chat.type['@type'] !== 'chatTypeSupergroup') return null;
  if (chat.type.is_channel === true) return "Can't delete chat history in a channel";
  const group = account.data.supergroups.get(Number(chat.type.supergroup_id));
  // A supergroup absent from the account data counts as having no usernames, so its history may be
  // deleted.
  return group?.usernames === undefined ? null : "Can't delete chat history in a public supergroup";
}

/** Where the chat now stands in each of its lists, for the lists whose order changed. */
function movedPositionUpdates(account: SimAccount, chat: SimChat, before: readonly TdObject[]): TdObject[] {
  // Positions are compared by their JSON text, because a Set would tell two equal objects apart. A
  // position whose order or pin flag differs is told; an identical one is dropped.
  const was = new Set(before.map((position) => JSON.stringify(position)));
  return positionsOf(account.data, chat)
    .filter((position) => !was.has(JSON.stringify(position)))
    .map((position) => ({ '@type': 'updateChatPosition', chat_id: chat.id, position }));
}

/**
 * As TDLib deletes every message of a chat: the inbox read, the last message gone (told with the
 * positions it had), the chat off its lists or kept in its place by the clearing's date, then the ids.
 */
function deleteChatHistory(context: RequestContext) {
  const chat = chatOf(context);
  if (chat === null) return;
  const account = accountOf(context);
  const problem = historyProblem(account, chat);
  if (problem !== null) return context.fail(400, problem);
  const remove = context.request.remove_from_chat_list === true;
  // Runs before the lists and positions are read below, so both snapshots describe the chat with
  // its pins already gone.
  if (remove) unpinEverywhere(context, chat);
  const last = chat.messages[chat.messages.length - 1];
  const listsBefore = listsOf(account.data, chat);
  const positionsBefore = positionsOf(account.data, chat);
  const updates: TdObject[] = [];
  // Has to happen before the messages are spliced out, since the unread count is asked of the chat
  // while it still holds them. A chat with nothing unread gets no inbox update.
  if (last !== undefined && unreadCount(chat) > 0) {
    chat.lastReadInboxMessageId = Number(last.id);
    updates.push(readInboxUpdate(chat));
  }
  // The splice empties the stored history and hands back what it removed; only the ids are kept,
  // for the last update.
  const deleted = spliceMessages(chat, 0, chat.messages.length).map((message) => Number(message.id));
  chat.removedFromChatLists = remove;
  // An already empty chat has no last message to take a date from, so its earlier clearing date
  // stands and no last message update is sent.
  if (last !== undefined) {
    chat.historyClearedDate = Number(last.date);
    // Built after the splice, when the chat holds no message any more; the saved positions replace
    // the ones lastMessageUpdate puts in.
    updates.push({ ...lastMessageUpdate(account, chat), positions: positionsBefore });
  }
  // Called once the removal flag and the clearing date are both set, and before
  // movedPositionUpdates reads the new positions.
  chatPlaceChanged(account.data, chat);
  updates.push(
    ...(remove ? leftListUpdates(account, chat, listsBefore) : movedPositionUpdates(account, chat, positionsBefore)),
  );
  if (deleted.length > 0) updates.push(deletedMessagesUpdate(chat, deleted));
  tellChatUpdates(context.sim, account, chat, updates);
  context.reply(ok);
}

/** Leaving a basic group keeps it listed with the service message; a supergroup or channel leaves every list. */
function leaveChat(context: RequestContext) {
  const chat = chatOf(context);
  if (chat === null) return;
  const account = accountOf(context);
  const { data } = account;
  const { type } = chat;
  if (type['@type'] === 'chatTypePrivate') return context.fail(400, "Can't leave private chats");
  if (type['@type'] === 'chatTypeSecret') return context.fail(400, "Can't leave secret chats");
  const basic = type['@type'] === 'chatTypeBasicGroup';
  const groups = basic ? data.basicGroups : data.supergroups;
  const id = Number(basic ? type.basic_group_id : type.supergroup_id);
  const group = groups.get(id);
  // Leaving an unknown group, or one the user is not a member of, succeeds without changing or
  // telling anything.
  if (group === undefined || !isMember(group)) return context.reply(ok);
  if (!basic) unpinEverywhere(context, chat);
  const listsBefore = listsOf(data, chat);
  // A group with no member count is taken to have one member, so it drops to 0; a count of 5
  // becomes 4, and a count of 0 stays at 0 instead of going negative.
  const after = { ...group, status: left, member_count: Math.max(0, Number(group.member_count ?? 1) - 1) };
  groups.set(id, after);
  if (chat.members !== undefined) chat.members = chat.members.filter((entry) => entry.userId !== data.myUserId);
  chatPlaceChanged(data, chat);
  const updates: TdObject[] = [
    basic ? { '@type': 'updateBasicGroup', basic_group: after } : { '@type': 'updateSupergroup', supergroup: after },
  ];
  // The service message is added after the membership has changed, and its updates follow the
  // group's own. The simulated clock runs in milliseconds while message dates are in seconds,
  // hence the division.
  if (basic) {
    const notice = addMessage(data, chat, {
      date: Math.floor(context.sim.now() / 1000),
      content: { '@type': 'messageChatDeleteMember', user_id: data.myUserId },
      isOutgoing: true,
    });
    updates.push(
      { '@type': 'updateNewMessage', message: withCurrentFiles(data, notice) },
      lastMessageUpdate(account, chat),
    );
  } else {
    updates.push(...leftListUpdates(account, chat, listsBefore));
  }
  tellChatUpdates(context.sim, account, chat, updates);
  context.reply(ok);
}

/** Closing moves the secret chat to its closed state; the chat itself stays. */
function closeSecretChat(context: RequestContext) {
  const account = accountOf(context);
  const { data } = account;
  const id = Number(context.request.secret_chat_id ?? 0);
  const secret = data.secretChats.get(id);
  // The request carries the secret chat's own id, not a chat id, so the chat is found by scanning
  // for the type that refers to it.
  const chat = [...data.chats.values()].find(
    (candidate) => candidate.type['@type'] === 'chatTypeSecret' && Number(candidate.type.secret_chat_id) === id,
  );
  if (secret === undefined || chat === undefined) return context.fail(400, "Can't find secret chat");
  // Closing a closed chat again replies ok without a second update.
  if ((secret.state as TdObject | undefined)?.['@type'] !== 'secretChatStateClosed') {
    const closed = { ...secret, state: { '@type': 'secretChatStateClosed' } };
    data.secretChats.set(id, closed);
    tellChatUpdates(context.sim, account, chat, [{ '@type': 'updateSecretChat', secret_chat: closed }]);
  }
  context.reply(ok);
}

export const chatRemovalHandlers: HandlerTable = {
  deleteChatHistory: { phase: 'ready', handle: deleteChatHistory },
  leaveChat: { phase: 'ready', handle: leaveChat },
  closeSecretChat: { phase: 'ready', handle: closeSecretChat },
};
