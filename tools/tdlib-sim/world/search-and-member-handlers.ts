import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import type { AccountData, SimChat, SimMember, SimMemberRole } from './account-data';
import { isInList, type ListKey, listKey } from './chat-lists';
import { introduceChat, introduceMessages, introduceUser } from './client-view';
import { inviteLinkObject, ownerOf } from './group-members';
import { basicGroupChatId, supergroupChatId } from './ids';
import { chatMatches } from './kept-matches';
import { accountOf, chatOf } from './lookup';
import { withCurrentFiles } from './messages';
import { searchFilterTest } from './search-filters';

// Message search, member lists and the small lists of the app-wide stores, over the world's own chats.

function textOf(message: TdObject): string {
  const content = message.content;
  if (!isJsonObject(content)) return '';
  const text = isJsonObject(content.text) ? content.text : isJsonObject(content.caption) ? content.caption : null;
  const written = text !== null && typeof text.text === 'string' ? text.text : '';
  // A song is found by its title, performer and file name as well.
  const audio = isJsonObject(content.audio) ? content.audio : null;
  const tags =
    audio === null ? [] : [audio.title, audio.performer, audio.file_name].filter((tag) => typeof tag === 'string');
  return [written, ...tags].join('\n');
}

// Lower-cased once per message object: a search of a long world reads every message's text.
const loweredTexts = new WeakMap<TdObject, string>();

function loweredText(message: TdObject): string {
  let text = loweredTexts.get(message);
  if (text === undefined) {
    text = textOf(message).toLowerCase();
    loweredTexts.set(message, text);
  }
  return text;
}

/** A blank query (trimmed and lower-cased already) finds every message; otherwise a case-insensitive part of the text. */
export function textMatches(message: TdObject, wanted: string): boolean {
  return wanted === '' || loweredText(message).includes(wanted);
}

export function newestFirst(a: TdObject, b: TdObject): number {
  return Number(b.date) - Number(a.date) || Number(b.id) - Number(a.id);
}

/**
 * The messages of a chat (kept in id order) newest first. Ids nearly always follow dates, so the reversed list is
 * checked in one pass and sorted only when it is out of order: a long chat is searched a page at a time.
 */
export function sortedNewestFirst(messages: TdObject[]): TdObject[] {
  messages.reverse();
  for (let index = 1; index < messages.length; index++) {
    if (newestFirst(messages[index - 1] as TdObject, messages[index] as TdObject) > 0) {
      return messages.sort(newestFirst);
    }
  }
  return messages;
}

function chatTypeMatches(chat: SimChat, filter: JsonValue | undefined): boolean {
  const type = chat.type['@type'];
  const isChannel = type === 'chatTypeSupergroup' && chat.type.is_channel === true;
  switch (isJsonObject(filter) ? filter['@type'] : null) {
    case 'searchMessagesChatTypeFilterPrivate':
      return type === 'chatTypePrivate' || type === 'chatTypeSecret';
    case 'searchMessagesChatTypeFilterGroup':
      return type === 'chatTypeBasicGroup' || (type === 'chatTypeSupergroup' && !isChannel);
    case 'searchMessagesChatTypeFilterChannel':
      return isChannel;
    default:
      return true;
  }
}

/**
 * How many messages of the list's chats match, and the newest `wanted` of them, newest first: matches gather
 * unsorted and are cut back to the newest `wanted` whenever twice as many have gathered, so a search of a long
 * world sorts no more than a few pages.
 */
function newestMatches(
  data: AccountData,
  key: ListKey,
  wanted: number,
  chatFits: (chat: SimChat) => boolean,
  matchesIn: (chat: SimChat) => readonly TdObject[],
): { count: number; first: TdObject[] } {
  let first: TdObject[] = [];
  let count = 0;
  const cut = () => {
    first = first.sort(newestFirst).slice(0, wanted);
  };
  for (const chat of data.chats.values()) {
    if (!isInList(data, chat, key) || !chatFits(chat)) continue;
    for (const message of matchesIn(chat)) {
      count += 1;
      first.push(message);
      if (first.length >= 2 * wanted + 64) cut();
    }
  }
  cut();
  return { count, first };
}

/** TDLib takes up to 100 messages a page and up to 200 members. */
function limitOf(context: RequestContext, most = 100): number | null {
  const limit = Number(context.request.limit ?? 0);
  if (limit <= 0) {
    context.fail(400, 'Parameter limit must be positive');
    return null;
  }
  return Math.min(limit, most);
}

/** The group's creator (the account itself) and everyone who wrote in it, in the order they first wrote. */
/** The rights of the stand-in's administrators unless a promotion gave others. */
export const ADMINISTRATOR_RIGHTS: TdObject = {
  '@type': 'chatAdministratorRights',
  can_manage_chat: true,
  can_change_info: true,
  can_post_messages: false,
  can_edit_messages: false,
  can_delete_messages: true,
  can_invite_users: true,
  can_restrict_members: true,
  can_pin_messages: true,
  can_manage_topics: false,
  can_promote_members: false,
  can_manage_video_chats: true,
  can_post_stories: false,
  can_edit_stories: false,
  can_delete_stories: false,
  can_manage_direct_messages: false,
  can_manage_tags: false,
  is_anonymous: false,
};

function statusOf(role: 'creator' | 'administrator' | undefined): TdObject {
  if (role === 'creator') return { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };
  if (role === 'administrator')
    return { '@type': 'chatMemberStatusAdministrator', can_be_edited: false, rights: ADMINISTRATOR_RIGHTS };
  return { '@type': 'chatMemberStatusMember', member_until_date: 0 };
}

function member(chat: SimChat, userId: number, inviter: number, status: TdObject): TdObject {
  return {
    '@type': 'chatMember',
    member_id: { '@type': 'messageSenderUser', user_id: userId },
    tag: '',
    inviter_user_id: inviter,
    joined_chat_date: chat.createdDate,
    status,
  };
}

const LISTED_STATUSES: Readonly<Record<SimMemberRole, TdObject>> = {
  creator: { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true },
  administrator: { '@type': 'chatMemberStatusAdministrator', can_be_edited: false, rights: ADMINISTRATOR_RIGHTS },
  member: { '@type': 'chatMemberStatusMember', member_until_date: 0 },
  restricted: {
    '@type': 'chatMemberStatusRestricted',
    is_member: true,
    restricted_until_date: 0,
    permissions: {
      '@type': 'chatPermissions',
      can_send_basic_messages: false,
      can_send_audios: false,
      can_send_documents: false,
      can_send_photos: false,
      can_send_videos: false,
      can_send_video_notes: false,
      can_send_voice_notes: false,
      can_send_polls: false,
      can_send_other_messages: false,
      can_add_link_previews: false,
      can_react_to_messages: true,
      can_edit_tag: false,
      can_change_info: false,
      can_invite_users: false,
      can_pin_messages: false,
      can_create_topics: false,
    },
  },
  banned: { '@type': 'chatMemberStatusBanned', banned_until_date: 0 },
};

function statusOfListed(entry: SimMember): TdObject {
  if (entry.role !== 'administrator' || entry.rights === undefined) return listedStatus(entry.role);
  return {
    '@type': 'chatMemberStatusAdministrator',
    can_be_edited: entry.promotedByAccount === true,
    rights: entry.rights,
  };
}

/** The "chatMemberStatus…" of a role in a spelled-out member list. */
export function listedStatus(role: SimMemberRole): TdObject {
  return LISTED_STATUSES[role];
}

function listedMembers(chat: SimChat, members: readonly SimMember[], filter: string): TdObject[] {
  const owner = members.find((entry) => entry.role === 'creator')?.userId ?? 0;
  const wanted = members.filter((entry) => {
    if (filter === 'supergroupMembersFilterBanned') return entry.role === 'banned';
    if (filter === 'supergroupMembersFilterAdministrators')
      return entry.role === 'creator' || entry.role === 'administrator';
    return entry.role !== 'banned';
  });
  return wanted.map((entry) => ({
    ...member(chat, entry.userId, owner, statusOfListed(entry)),
    tag: entry.tag ?? '',
  }));
}

/** The chat's members as TDLib lists them for a filter. */
export function membersOf(data: AccountData, chat: SimChat, filter: string): TdObject[] {
  if (chat.members !== undefined) return listedMembers(chat, chat.members, filter);
  const roles = chat.memberRoles ?? new Map<number, 'creator' | 'administrator'>();
  const owner = [...roles].find(([, role]) => role === 'creator')?.[0] ?? data.myUserId;
  const me = member(chat, data.myUserId, owner, statusOf(owner === data.myUserId ? 'creator' : undefined));
  if (filter === 'supergroupMembersFilterBanned') return [];
  const others = new Set<number>(roles.keys());
  for (const message of chat.messages) {
    const sender = message.sender_id;
    if (isJsonObject(sender) && typeof sender.user_id === 'number' && sender.user_id !== data.myUserId)
      others.add(sender.user_id);
  }
  const all = [me, ...[...others].map((userId) => member(chat, userId, owner, statusOf(roles.get(userId))))];
  if (filter !== 'supergroupMembersFilterAdministrators') return all;
  return all.filter((m) => {
    const type = isJsonObject(m.status) ? m.status['@type'] : '';
    return type === 'chatMemberStatusCreator' || type === 'chatMemberStatusAdministrator';
  });
}

/** A basic group's full info: every member is listed. */
export function basicGroupFullInfoOf(data: AccountData, chat: SimChat): TdObject {
  return {
    '@type': 'basicGroupFullInfo',
    description: chat.description ?? '',
    ...(chat.inviteLink === undefined ? {} : { invite_link: inviteLinkObject(chat.inviteLink, data.myUserId) }),
    creator_user_id: ownerOf(data, chat),
    members: membersOf(data, chat, 'supergroupMembersFilterRecent'),
    can_hide_members: false,
    can_toggle_aggressive_anti_spam: false,
    bot_commands: [],
  };
}

/** TDLib tells a client of every user a reply names before the reply. */
function introduceMembers(context: RequestContext, data: AccountData, members: readonly TdObject[]): void {
  for (const entry of members) {
    const sender = entry.member_id;
    if (isJsonObject(sender) && typeof sender.user_id === 'number') {
      introduceUser(context.sim, context.client, data, sender.user_id);
    }
  }
}

function groupChat(context: RequestContext, chatId: number, notFound: string): SimChat | null {
  const chat = accountOf(context).data.chats.get(chatId);
  if (chat === undefined) context.fail(400, notFound);
  return chat ?? null;
}

export const searchAndMemberHandlers: HandlerTable = {
  /** Newest first across the list's chats; the offset is the position of the next result. */
  searchMessages: {
    phase: 'ready',
    handle(context) {
      const { request, sim, client } = context;
      const key = listKey(isJsonObject(request.chat_list) ? (request.chat_list as TdObject) : null);
      if (key === null) return context.fail(400, 'Chat list not found');
      const limit = limitOf(context);
      if (limit === null) return;
      const { data } = accountOf(context);
      const query = String(request.query ?? '');
      const minDate = Number(request.min_date ?? 0);
      const maxDate = Number(request.max_date ?? 0);
      const start = Number(request.offset === '' ? 0 : request.offset);
      const wanted = query.trim().toLowerCase();
      const chatFits = (chat: SimChat) => chatTypeMatches(chat, request.chat_type_filter);
      const kindFits = searchFilterTest(request.filter);
      const search = JSON.stringify([request.filter ?? null, wanted, minDate, maxDate]);
      const matchesIn = (chat: SimChat) =>
        chatMatches(search, chat, (message) => {
          // The kind first: it rules out most messages without reading their dates or lowering their texts.
          if (!kindFits(message)) return false;
          const date = Number(message.date);
          return date >= minDate && (maxDate === 0 || date <= maxDate) && textMatches(message, wanted);
        });
      const { count, first } = newestMatches(data, key, start + limit, chatFits, matchesIn);
      const page = first.slice(start, start + limit);
      // As TDLib does, a found chat comes with its places only in the lists the client has loaded it in: the chat
      // list behind the search must not grow by every chat a page of results names.
      for (const chatId of new Set(page.map((message) => Number(message.chat_id)))) {
        const chat = data.chats.get(chatId);
        if (chat !== undefined) introduceChat(sim, client, data, chat, { loadedListsOnly: true });
      }
      introduceMessages(sim, client, data, page);
      context.reply({
        '@type': 'foundMessages',
        total_count: count,
        messages: page.map((message) => withCurrentFiles(data, message)),
        next_offset: start + page.length < count ? String(start + page.length) : '',
      });
    },
  },
  /** Newest first, older than "from_message_id" (0: from the newest), within the topic when given; a negative offset reaches newer. */
  searchChatMessages: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const limit = limitOf(context);
      if (limit === null) return;
      const { request } = context;
      const { data } = accountOf(context);
      const from = Number(request.from_message_id ?? 0);
      const topic = isJsonObject(request.topic_id) ? request.topic_id : null;
      const offset = Number(request.offset ?? 0);
      const wanted = String(request.query ?? '')
        .trim()
        .toLowerCase();
      const kindFits = searchFilterTest(request.filter);
      const all = sortedNewestFirst(
        chat.messages.filter((message) => {
          if (topic !== null) {
            const own = message.topic_id;
            if (!isJsonObject(own) || own.forum_topic_id !== topic.forum_topic_id) return false;
          }
          return kindFits(message) && textMatches(message, wanted);
        }),
      );
      // A negative offset takes that many newer messages and the one it starts from.
      const at = from === 0 ? 0 : all.findIndex((message) => Number(message.id) <= from);
      const start = at < 0 ? all.length : at;
      const found =
        offset < 0
          ? all.slice(Math.max(0, start + offset))
          : all.slice(start).filter((message) => from === 0 || Number(message.id) < from);
      const page = found.slice(0, limit);
      introduceMessages(context.sim, context.client, data, page);
      const last = page[page.length - 1];
      context.reply({
        '@type': 'foundChatMessages',
        total_count: found.length,
        messages: page.map((message) => withCurrentFiles(data, message)),
        next_from_message_id: page.length < found.length && last !== undefined ? Number(last.id) : 0,
      });
    },
  },
  /** The chat's messages that pass the filter, within the topic when given; counted here whatever "return_local". */
  getChatMessageCount: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const topic = isJsonObject(context.request.topic_id) ? context.request.topic_id : null;
      const kindFits = searchFilterTest(context.request.filter);
      const count = chat.messages.filter((message) => {
        if (topic !== null) {
          const own = message.topic_id;
          if (!isJsonObject(own) || own.forum_topic_id !== topic.forum_topic_id) return false;
        }
        return kindFits(message);
      }).length;
      context.reply({ '@type': 'count', count });
    },
  },
  getSupergroupMembers: {
    phase: 'ready',
    handle(context) {
      const { request } = context;
      const chat = groupChat(context, supergroupChatId(Number(request.supergroup_id ?? 0)), 'Supergroup not found');
      if (chat === null) return;
      const limit = limitOf(context, 200);
      if (limit === null) return;
      const filter = isJsonObject(request.filter) ? String(request.filter['@type']) : 'supergroupMembersFilterRecent';
      const { data } = accountOf(context);
      const members = membersOf(data, chat, filter);
      const offset = Number(request.offset ?? 0);
      const page = members.slice(offset, offset + limit);
      introduceMembers(context, data, page);
      context.reply({
        '@type': 'chatMembers',
        total_count: members.length,
        members: page,
      });
    },
  },
  getBasicGroupFullInfo: {
    phase: 'ready',
    handle(context) {
      const chat = groupChat(context, basicGroupChatId(Number(context.request.basic_group_id ?? 0)), 'Group not found');
      if (chat === null) return;
      const { data } = accountOf(context);
      const info = basicGroupFullInfoOf(data, chat);
      introduceMembers(context, data, info.members as TdObject[]);
      context.reply(info);
    },
  },
  /** The world's folders are the account's own: no owner adds chats to them. */
  getChatFolderNewChats: {
    phase: 'ready',
    handle(context) {
      const id = Number(context.request.chat_folder_id ?? 0);
      if (!accountOf(context).data.folders.some((folder) => folder.id === id)) {
        return context.fail(400, 'Chat folder not found');
      }
      context.reply({ '@type': 'chats', total_count: 0, chat_ids: [] });
    },
  },
};
