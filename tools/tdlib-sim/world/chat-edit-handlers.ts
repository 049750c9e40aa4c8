import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { chatObject, supergroupObject } from './chat-objects';
import { introduceChat, tellChatUpdates } from './client-view';
import { accountOf, chatOf } from './lookup';
import { fullInfoUpdate, tellMembersChanged } from './member-changes';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { offerAsPersonalChat } from './profile-handlers';
import { addMessage, addSupergroup } from './seed-world';

/** Supergroups and channels the account creates get ids from here. */
const FIRST_CREATED_SUPERGROUP = 800_000;
const TITLE_MAX = 128;
const DESCRIPTION_MAX = 255;

const creator: TdObject = { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };

/** The basic group or supergroup object behind a group chat, with the table that holds it. */
export function groupOf(account: SimAccount, chat: SimChat): { table: Map<number, TdObject>; id: number } | null {
  const { type } = chat;
  if (type['@type'] === 'chatTypeBasicGroup')
    return { table: account.data.basicGroups, id: Number(type.basic_group_id) };
  if (type['@type'] === 'chatTypeSupergroup')
    return { table: account.data.supergroups, id: Number(type.supergroup_id) };
  return null;
}

/** The creator, or an administrator holding the right (none: the creator only); else TDLib answers CHAT_ADMIN_REQUIRED. */
export function mayChange(account: SimAccount, chat: SimChat, right: string | null): boolean {
  const group = groupOf(account, chat);
  const status = group === null ? undefined : (group.table.get(group.id)?.status as TdObject | undefined);
  if (status?.['@type'] === 'chatMemberStatusCreator') return true;
  const rights = status?.rights as TdObject | undefined;
  return right !== null && status?.['@type'] === 'chatMemberStatusAdministrator' && rights?.[right] === true;
}

/** Whether the account may make the change in the group chat; answers the refusal when not. */
export function allowsChange(context: RequestContext, chat: SimChat, right: string | null): boolean {
  const account = accountOf(context);
  if (groupOf(account, chat) === null) {
    context.fail(400, 'Chat is not a group');
    return false;
  }
  if (!mayChange(account, chat, right)) {
    context.fail(400, 'CHAT_ADMIN_REQUIRED');
    return false;
  }
  return true;
}

/** The group chat a change names, once the account may make it; null after answering the refusal. */
export function changeableChat(context: RequestContext, right: string | null = 'can_change_info'): SimChat | null {
  const chat = chatOf(context);
  return chat !== null && allowsChange(context, chat, right) ? chat : null;
}

/** Adds a service message of the account's to the chat and tells it with the other updates. */
export function tellServiceMessage(
  context: RequestContext,
  chat: SimChat,
  content: TdObject,
  before: readonly TdObject[] = [],
): void {
  const account = accountOf(context);
  const message = addMessage(account.data, chat, {
    date: Math.floor(context.sim.now() / 1000),
    content,
    isOutgoing: true,
  });
  tellChatUpdates(context.sim, account, chat, [
    ...before,
    { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, message) },
    lastMessageUpdate(account, chat),
  ]);
}

/** The full info of a supergroup chat as its update tells it. */
export function supergroupFullInfoUpdate(account: SimAccount, chat: SimChat): TdObject | null {
  return chat.type['@type'] === 'chatTypeSupergroup' ? fullInfoUpdate(account.data, chat) : null;
}

/** A new supergroup id of the account's, past those the world holds. */
export function nextSupergroupId(account: SimAccount): number {
  let id = FIRST_CREATED_SUPERGROUP;
  while (account.data.supergroups.has(id)) id += 1;
  return id;
}

// A new channel or supergroup is the account's own; title and description changes leave a trace as on the servers.
export const chatEditHandlers: HandlerTable = {
  createNewSupergroupChat: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const title = String(context.request.title ?? '').trim();
      if (title === '' || title.length > TITLE_MAX) return context.fail(400, 'CHAT_TITLE_EMPTY');
      const description = String(context.request.description ?? '');
      if (description.length > DESCRIPTION_MAX) return context.fail(400, 'CHAT_ABOUT_TOO_LONG');
      const isChannel = context.request.is_channel === true;
      const id = nextSupergroupId(account);
      const now = Math.floor(context.sim.now() / 1000);
      const chat = addSupergroup(account.data, id, { isChannel, memberCount: 1 }, { title, createdDate: now });
      chat.description = description;
      chat.members = [{ userId: account.data.myUserId, role: 'creator' }];
      account.data.supergroups.set(id, {
        ...supergroupObject(id, { date: now, memberCount: 1, isChannel, isForum: false, username: '' }),
        status: creator,
      });
      addMessage(account.data, chat, {
        date: now,
        content: { '@type': 'messageSupergroupChatCreate', title },
        isOutgoing: true,
        senderUserId: isChannel ? null : account.data.myUserId,
      });
      if (isChannel) offerAsPersonalChat(account.data, chat.id);
      introduceChat(context.sim, context.client, account.data, chat);
      context.reply(withCurrentFiles(account.data, chatObject(account.data, chat)));
      tellChatUpdates(context.sim, account, chat, [lastMessageUpdate(account, chat)]);
      tellMembersChanged(context, chat, null, null);
    },
  },
  setChatTitle: {
    phase: 'ready',
    handle(context) {
      const chat = changeableChat(context);
      if (chat === null) return;
      const title = String(context.request.title ?? '').trim();
      if (title === '' || title.length > TITLE_MAX) return context.fail(400, 'CHAT_TITLE_EMPTY');
      context.reply(ok);
      if (title === chat.title) return;
      chat.title = title;
      tellServiceMessage(context, chat, { '@type': 'messageChatChangeTitle', title }, [
        { '@type': 'updateChatTitle', chat_id: chat.id, title },
      ]);
    },
  },
  setChatDescription: {
    phase: 'ready',
    handle(context) {
      const chat = changeableChat(context);
      if (chat === null) return;
      const description = String(context.request.description ?? '');
      if (description.length > DESCRIPTION_MAX) return context.fail(400, 'CHAT_ABOUT_TOO_LONG');
      chat.description = description;
      context.reply(ok);
      const account = accountOf(context);
      const update = supergroupFullInfoUpdate(account, chat);
      if (update !== null) tellChatUpdates(context.sim, account, chat, [update]);
    },
  },
};
