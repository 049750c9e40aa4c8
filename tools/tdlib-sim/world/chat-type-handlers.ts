/*
 * Answers the requests that change what kind of chat a group is: upgrade to a supergroup, public
 * username, topics, signatures, history visibility and deletion. A handler first resolves the chat
 * and checks the account's rights; a null result means the request has already been answered, so
 * the handler just returns. The username and the switches then go through `changeSupergroup`,
 * which stores the new supergroup object, tells the update and replies. Upgrade and deletion share
 * `takeOffLists`, which marks a chat as gone and yields the updates for the lists it left.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import {
  allowsChange,
  changeableChat,
  nextSupergroupId,
  supergroupFullInfoUpdate,
  tellServiceMessage,
} from './chat-edit-handlers';
import { listsOf } from './chat-lists';
import { chatObject, supergroupObject } from './chat-objects';
import { leftListUpdates, unpinEverywhere } from './chat-removal-handlers';
import { introduceChat, tellChatUpdates } from './client-view';
import { supergroupChatId } from './ids';
import { chatPlaceChanged } from './list-order';
import { accountOf } from './lookup';
import { withCurrentFiles } from './messages';
import { usernamesField } from './objects';
import { addSupergroup } from './seed-world';
import { PUBLIC_LINKS_MAX, publicLinkCount, usernameCheckType } from './username-checks';

/**
 * The status the account gets in a supergroup it has just made by upgrading.
 */
const creator: TdObject = { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };

/** The supergroup chat a request names by "supergroup_id", once the account may change it; else null, answered. */
function changeableSupergroup(context: RequestContext, right: string): SimChat | null {
  // A missing id becomes 0 and takes the same path as an unknown one.
  const id = Number(context.request.supergroup_id ?? 0);
  const chat = accountOf(context).data.chats.get(supergroupChatId(id));
  // Both the chat and its supergroup record must exist, since callers go on to change the record
  // through the chat.
  if (chat === undefined || !accountOf(context).data.supergroups.has(id)) {
    context.fail(400, 'Supergroup not found');
    return null;
  }
  return allowsChange(context, chat, right) ? chat : null;
}

/** Changes the supergroup object of the chat and tells it. */
function changeSupergroup(context: RequestContext, chat: SimChat, fields: Readonly<Record<string, unknown>>): void {
  const account = accountOf(context);
  const id = Number(chat.type.supergroup_id);
  // A field given as undefined is taken away.
  const merged = Object.entries({ ...account.data.supergroups.get(id), ...fields });
  const changed = Object.fromEntries(merged.filter(([, value]) => value !== undefined)) as TdObject;
  account.data.supergroups.set(id, changed);
  chatPlaceChanged(account.data, chat);
  tellChatUpdates(context.sim, account, chat, [{ '@type': 'updateSupergroup', supergroup: changed }]);
  // The reply is sent here, so a handler that ends in this function must not reply again.
  context.reply(ok);
}

/** The chat leaves every list it was in. */
function takeOffLists(context: RequestContext, chat: SimChat): TdObject[] {
  const account = accountOf(context);
  unpinEverywhere(context, chat);
  // The lists are read before `isGone` is set, because `leftListUpdates` needs the ones the chat
  // was in until now.
  const lists = listsOf(account.data, chat);
  chat.isGone = true;
  chatPlaceChanged(account.data, chat);
  return leftListUpdates(account, chat, lists);
}

/** The group moves into a new supergroup chat with its members; the old one is marked upgraded and leaves the lists. */
function upgrade(context: RequestContext) {
  const old = changeableChat(context, 'can_change_info');
  if (old === null) return;
  const account = accountOf(context);
  const { data } = account;
  // Holds the status type as a string, not a boolean. For a chat that is no basic group the lookup
  // finds nothing and gives undefined, which the next check refuses as well.
  const isCreator = (data.basicGroups.get(Number(old.type.basic_group_id))?.status as TdObject | undefined)?.['@type'];
  if (old.type['@type'] !== 'chatTypeBasicGroup' || isCreator !== 'chatMemberStatusCreator') {
    return context.fail(400, 'CHAT_ADMIN_REQUIRED');
  }
  const basicGroupId = Number(old.type.basic_group_id);
  // The cast holds because the creator check above passes only if this record exists.
  const basicGroup = data.basicGroups.get(basicGroupId) as TdObject;
  // A group can be upgraded once: a non-zero id here was written by an earlier upgrade.
  if (Number(basicGroup.upgraded_to_supergroup_id ?? 0) !== 0) return context.fail(400, 'CHAT_ID_INVALID');
  const memberCount = Number(basicGroup.member_count ?? 1);
  const id = nextSupergroupId(account);
  // The simulation clock runs in milliseconds while dates are whole seconds, so 5999 becomes 5.
  const now = Math.floor(context.sim.now() / 1000);
  const chat = addSupergroup(
    data,
    id,
    { isChannel: false, memberCount },
    { title: old.title, createdDate: now, photoFileId: old.photoFileId },
  );
  chat.description = old.description ?? '';
  // The array is copied so that members joining or leaving the new chat do not change the old
  // chat's list; the entries themselves stay shared.
  if (old.members !== undefined) chat.members = [...old.members];
  if (old.inviteLink !== undefined) chat.inviteLink = old.inviteLink;
  // Writes the record under the new id with the creator status, so that the account holds the
  // supergroup as its owner.
  data.supergroups.set(id, {
    ...supergroupObject(id, { date: now, memberCount, isChannel: false, isForum: false, username: '' }),
    status: creator,
  });
  // The old group's record stays, inactive and pointing to its successor, so `getBasicGroup` can
  // still lead to the new supergroup.
  const upgraded = { ...basicGroup, is_active: false, upgraded_to_supergroup_id: id };
  data.basicGroups.set(basicGroupId, upgraded);
  tellServiceMessage(context, old, { '@type': 'messageChatUpgradeTo', supergroup_id: id }, [
    { '@type': 'updateBasicGroup', basic_group: upgraded },
  ]);
  // The farewell message above is told while the old chat is still in its lists; only now is it
  // taken off them.
  tellChatUpdates(context.sim, account, old, takeOffLists(context, old));
  tellServiceMessage(context, chat, {
    '@type': 'messageChatUpgradeFrom',
    title: old.title,
    basic_group_id: basicGroupId,
  });
  // The client is introduced to the new chat before the reply hands it over.
  introduceChat(context.sim, context.client, data, chat);
  context.reply(withCurrentFiles(data, chatObject(data, chat)));
}

function setUsername(context: RequestContext) {
  const chat = changeableSupergroup(context, 'can_change_info');
  if (chat === null) return;
  const { data } = accountOf(context);
  const username = String(context.request.username ?? '');
  const group = data.supergroups.get(Number(chat.type.supergroup_id));
  const current = (group?.usernames as { editable_username?: string } | undefined)?.editable_username ?? '';
  // An empty name means removal and skips the checks, so a link can be given up even at the limit.
  if (username !== '') {
    const check = usernameCheckType(data, username, chat.id);
    if (check === 'checkChatUsernameResultUsernameInvalid') return context.fail(400, 'USERNAME_INVALID');
    // Every answer but ok ends here, so a name that is for sale is reported as occupied too.
    if (check !== 'checkChatUsernameResultOk') return context.fail(400, 'USERNAME_OCCUPIED');
    // Only a chat without a link counts as one more; a chat that is already public may change its
    // name at the limit.
    if (current === '' && publicLinkCount(data) >= PUBLIC_LINKS_MAX) {
      return context.fail(400, 'CHANNELS_ADMIN_PUBLIC_TOO_MUCH');
    }
  }
  changeSupergroup(context, chat, username === '' ? { usernames: undefined } : usernamesField(username, username));
}

function toggle(key: string, fields: (value: boolean) => Readonly<Record<string, unknown>>) {
  // Builds a handler for one switch: `key` names the request field, and `fields` turns its value
  // into the supergroup fields to store. Anything but a literal true, a missing field included,
  // counts as off.
  return (context: RequestContext) => {
    const chat = changeableSupergroup(context, 'can_change_info');
    if (chat === null) return;
    changeSupergroup(context, chat, fields(context.request[key] === true));
  };
}

function setHistoryAvailable(context: RequestContext) {
  const chat = changeableSupergroup(context, 'can_change_info');
  if (chat === null) return;
  if (chat.type.is_channel === true) return context.fail(400, 'CHAT_NOT_MODIFIED');
  // Stored the other way round from the request: available true gives hidden false, and a missing
  // field hides the history.
  chat.isAllHistoryHidden = context.request.is_all_history_available !== true;
  const account = accountOf(context);
  const update = supergroupFullInfoUpdate(account, chat);
  // Without a full info update to tell, the setting is still stored and the request still
  // succeeds.
  if (update !== null) tellChatUpdates(context.sim, account, chat, [update]);
  context.reply(ok);
}

/** Only the creator deletes a group or channel; it then leaves every list. */
function deleteChat(context: RequestContext) {
  const chat = changeableChat(context, null);
  if (chat === null) return;
  // The argument is evaluated first, so the chat is already marked as gone when its updates are
  // told.
  tellChatUpdates(context.sim, accountOf(context), chat, takeOffLists(context, chat));
  context.reply(ok);
}

// The settings a group's or channel's edit page changes at once: its link, its type and its switches.
export const chatTypeHandlers: HandlerTable = {
  upgradeBasicGroupChatToSupergroupChat: { phase: 'ready', handle: upgrade },
  setSupergroupUsername: { phase: 'ready', handle: setUsername },
  toggleSupergroupIsForum: {
    phase: 'ready',
    handle: toggle('is_forum', (isForum) => ({ is_forum: isForum, has_forum_tabs: false })),
  },
  toggleSupergroupSignMessages: {
    phase: 'ready',
    handle: toggle('sign_messages', (sign) => ({ sign_messages: sign, show_message_sender: false })),
  },
  toggleSupergroupIsAllHistoryAvailable: { phase: 'ready', handle: setHistoryAvailable },
  deleteChat: { phase: 'ready', handle: deleteChat },
};
