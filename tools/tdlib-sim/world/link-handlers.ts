/*
 * Answers requests about Telegram links and usernames from the simulated account's data. A handler
 * parses the link into a kind with its parts, refuses kinds it does not take, looks the parts up
 * among the chats, invites and folders, and replies or fails with a code and message. Where a
 * reply names a chat the account holds, the chat is introduced to the client first, so that the
 * client knows the id when it arrives. Reading a link's type touches no account data and is open
 * from an earlier phase than the rest. Link previews stand apart: they come from previews already
 * in the world's messages and a small fixed table.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat, SimFolder, SimFolderInvite } from './account-data';
import { accentColorOf, chatObject, chatPhotoField } from './chat-objects';
import { introduceChat, introduceMessages } from './client-view';
import { serverPart, supergroupChatId } from './ids';
import { accountOf } from './lookup';
import { withCurrentFiles } from './messages';
import { formattedText } from './objects';
import {
  folderInviteLinkOf,
  groupCallLinkOf,
  inviteLinkOf,
  messageUrlOf,
  parseTelegramLink,
  type TelegramLink,
} from './telegram-links';

// Telegram links: what a link is, and the chats, messages, invites and folders it leads to.

function internalLinkType(link: TelegramLink): TdObject | null {
  switch (link.kind) {
    case 'publicChat':
      return {
        '@type': 'internalLinkTypePublicChat',
        chat_username: link.username,
        draft_text: link.draftText,
        open_profile: link.openProfile,
      };
    case 'publicMessage':
    case 'privateMessage':
      return { '@type': 'internalLinkTypeMessage', url: messageUrlOf(link) };
    case 'chatInvite':
      return { '@type': 'internalLinkTypeChatInvite', invite_link: inviteLinkOf(link.hash) };
    case 'folderInvite':
      return { '@type': 'internalLinkTypeChatFolderInvite', invite_link: folderInviteLinkOf(link.slug) };
    case 'groupCall':
      return { '@type': 'internalLinkTypeGroupCall', invite_link: groupCallLinkOf(link.slug) };
    case 'phoneNumber':
      return {
        '@type': 'internalLinkTypeUserPhoneNumber',
        phone_number: link.phoneNumber,
        draft_text: link.draftText,
        open_profile: link.openProfile,
      };
    // Null means that the link was parsed but has no reply here; the handler turns it into a 400,
    // apart from the 404 for text that is no Telegram link.
    default:
      return null;
  }
}

/** The chat's public username: its user's for a private chat, its supergroup's otherwise; '' without one. */
export function usernameOf(data: AccountData, chat: SimChat): string {
  const type = chat.type;
  // A private chat borrows its user's name; an unknown user counts as having none.
  if (type['@type'] === 'chatTypePrivate') return data.users.get(Number(type.user_id))?.username ?? '';
  if (type['@type'] !== 'chatTypeSupergroup') return '';
  const usernames = data.supergroups.get(Number(type.supergroup_id))?.usernames;
  // The supergroup's record is loose JSON, so its shape is checked at each step. Only the first
  // active username counts, so a search by a second one does not find the chat.
  const active = isJsonObject(usernames) ? usernames.active_usernames : null;
  return Array.isArray(active) && typeof active[0] === 'string' ? active[0] : '';
}

/** Usernames match without regard to case. */
function chatByUsername(data: AccountData, username: string): SimChat | null {
  const wanted = username.toLowerCase();
  // Chats without a username yield '' from usernameOf, so an empty search would otherwise match
  // the first of them.
  if (wanted === '') return null;
  // Walks the chats in the map's order and takes the first match, should two chats share a name.
  return [...data.chats.values()].find((chat) => usernameOf(data, chat).toLowerCase() === wanted) ?? null;
}

/**
 * Replies in every case instead of failing: a chat that cannot be found gives chat_id 0, and a
 * message that cannot be found is left out. The caller must have narrowed the link to the two
 * message kinds.
 */
function messageLinkInfo(
  context: RequestContext,
  link: Extract<TelegramLink, { kind: 'publicMessage' | 'privateMessage' }>,
) {
  const { data } = accountOf(context);
  const found =
    link.kind === 'publicMessage'
      ? chatByUsername(data, link.username)
      : data.chats.get(supergroupChatId(link.supergroupId));
  // Message links name supergroups and channels only; any other chat is not found.
  const chat = found?.type['@type'] === 'chatTypeSupergroup' ? found : undefined;
  // The link holds the short server id while messages are kept under the full one, so message
  // 1048576 matches post 1.
  const message = chat?.messages.find((candidate) => serverPart(Number(candidate.id)) === link.serverMessageId);
  // The chat and then the message go to the client before the reply that refers to them.
  if (chat !== undefined) introduceChat(context.sim, context.client, data, chat);
  if (message !== undefined) introduceMessages(context.sim, context.client, data, [message]);
  // is_public tells the form of the link, not whether a chat was found: a t.me/name/1 link that
  // leads nowhere is still public with chat_id 0.
  context.reply({
    '@type': 'messageLinkInfo',
    is_public: link.kind === 'publicMessage',
    chat_id: chat?.id ?? 0,
    ...(message === undefined ? {} : { message: withCurrentFiles(data, message) }),
    media_timestamp: 0,
    checklist_task_id: 0,
    poll_option_id: '',
    for_album: false,
  });
}

function inviteLinkChatType(chat: SimChat): string {
  // Whatever is not a supergroup is taken for a basic group, so callers should pass group chats
  // only.
  if (chat.type['@type'] !== 'chatTypeSupergroup') return 'inviteLinkChatTypeBasicGroup';
  return chat.type.is_channel === true ? 'inviteLinkChatTypeChannel' : 'inviteLinkChatTypeSupergroup';
}

function memberCountOf(data: AccountData, chat: SimChat): number {
  const type = chat.type;
  const group =
    type['@type'] === 'chatTypeSupergroup'
      ? data.supergroups.get(Number(type.supergroup_id))
      : data.basicGroups.get(Number(type.basic_group_id));
  // A group without a record or a count gives 0. So does a private chat: its missing group id
  // becomes NaN, which finds nothing.
  return Number(group?.member_count ?? 0);
}

/** What an invite shows: the chat itself for a member, a preview of title, kind and size otherwise. */
function chatInviteLinkInfo(context: RequestContext, hash: string): TdObject | null {
  const { data } = accountOf(context);
  // Null for an unknown hash lets the handler choose the error; it is kept apart from a known
  // invite whose chatId is null.
  const invite = data.chatInvites.get(hash);
  if (invite === undefined) return null;
  const common = { description: '', member_user_ids: [], accessible_for: 0 };
  // A null chatId means the user is not in the chat, so there is nothing to introduce and each
  // shown detail is read from the invite itself.
  if (invite.chatId === null) {
    return {
      '@type': 'chatInviteLinkInfo',
      ...common,
      chat_id: 0,
      type: { '@type': invite.type },
      title: invite.title,
      ...chatPhotoField(invite.photoFileId === null ? undefined : data.files.get(invite.photoFileId)),
      accent_color_id: 0,
      member_count: invite.memberCount,
      creates_join_request: invite.createsJoinRequest,
      is_public: false,
    };
  }
  const chat = data.chats.get(invite.chatId);
  // An invite that names a chat the account lacks is a mistake in the world's data, not in the
  // request, so it throws instead of answering with an error.
  if (chat === undefined) throw new Error(`tdlib-sim: an invite to a missing chat ${invite.chatId}`);
  introduceChat(context.sim, context.client, data, chat);
  // For a member the details are read from the chat as it is now, so a changed title or member
  // count shows here without touching the invite.
  return {
    '@type': 'chatInviteLinkInfo',
    ...common,
    chat_id: chat.id,
    type: { '@type': inviteLinkChatType(chat) },
    title: chat.title,
    ...chatPhotoField(chat.photoFileId === null ? undefined : data.files.get(chat.photoFileId)),
    accent_color_id: accentColorOf(chat.id),
    member_count: memberCountOf(data, chat),
    creates_join_request: false,
    is_public: usernameOf(data, chat) !== '',
  };
}

/** Chats not in the folder yet are missing; before the folder is added, every chat of the link is. */
function chatFolderInviteLinkInfo(data: AccountData, invite: SimFolderInvite, folder: SimFolder | undefined): TdObject {
  // Without a folder the comparison is undefined === true, which is false, so no chat counts as
  // added and the missing list takes them all.
  const inFolder = (chatId: number) => folder?.includedChatIds.includes(chatId) === true;
  // The user's own folder wins over the invite for name and icon, and id 0 says it is not added
  // yet. Chats the account does not hold are left out of the missing list, so the client is not
  // sent ids it was never told of.
  return {
    '@type': 'chatFolderInviteLinkInfo',
    chat_folder_info: {
      '@type': 'chatFolderInfo',
      id: folder?.id ?? 0,
      name: {
        '@type': 'chatFolderName',
        text: formattedText(folder?.name ?? invite.name),
        animate_custom_emoji: false,
      },
      icon: { '@type': 'chatFolderIcon', name: folder?.iconName ?? invite.iconName },
      color_id: -1,
      is_shareable: true,
      has_my_invite_links: false,
    },
    missing_chat_ids: invite.chatIds.filter((chatId) => data.chats.has(chatId) && !inFolder(chatId)),
    added_chat_ids: invite.chatIds.filter(inFolder),
  };
}

/**
 * An optional scheme, a host with at least one dot, then everything up to the next white space:
 * 'see trails.example/north-ridge' gives 'trails.example/north-ridge', and 'no link here' gives
 * nothing. Without the global flag, exec keeps no position between calls, so sharing the
 * expression is fine.
 */
const ADDRESS = /(https?:\/\/)?[a-z0-9-]+(\.[a-z0-9-]+)+[^\s]*/;

/** The preview a message of the world already shows for the text's first address; links elsewhere have none. */
/** A bare article preview without a photo. */
const plainPreview = (url: string, title: string): TdObject => ({
  '@type': 'linkPreview',
  url,
  display_url: url.replace('https://', ''),
  site_name: '',
  title,
  description: { '@type': 'formattedText', text: '', entities: [] },
  author: '',
  type: { '@type': 'linkPreviewTypeArticle' },
  has_large_media: false,
  show_large_media: false,
  show_media_above_description: false,
  skip_confirmation: false,
  show_above_text: false,
  instant_view_version: 0,
});

// Addresses no demo message carries: one page with a title alone, one with neither title nor description.
const LONE_PREVIEWS: Readonly<Record<string, TdObject>> = {
  'https://lantern.example/notes': plainPreview('https://lantern.example/notes', 'Lantern notes'),
  'https://quietpage.example': plainPreview('https://quietpage.example', ''),
};

/**
 * Nothing is fetched: an address has a preview only if the fixed table or a message of the world
 * holds one under exactly the same URL.
 */
function knownLinkPreview(data: AccountData, text: string): TdObject | null {
  const found = ADDRESS.exec(text)?.[0];
  if (found === undefined) return null;
  const url = found.startsWith('http') ? found : `https://${found}`;
  const lone = LONE_PREVIEWS[url];
  if (lone !== undefined) return lone;
  // Searches all chats, message by message, and stops at the first preview with this URL; an
  // unknown address costs a full walk of the world.
  for (const chat of data.chats.values()) {
    for (const message of chat.messages) {
      const content = message.content;
      const preview = isJsonObject(content) ? content.link_preview : undefined;
      if (isJsonObject(preview) && preview.url === url) return preview as TdObject;
    }
  }
  return null;
}

/**
 * Keyed by request type. The phase tells from when a request is served: 'initialized' needs the
 * parameters set, 'ready' a signed-in user. A failing handler returns at once, so that it does not
 * reply as well.
 */
export const linkHandlers: HandlerTable = {
  getLinkPreview: {
    phase: 'ready',
    handle(context) {
      // The request's text is formatted text, an object whose own text field is the string;
      // anything else is read as '' and ends in the 404.
      const text = context.request.text;
      const { data } = accountOf(context);
      const preview = knownLinkPreview(data, isJsonObject(text) ? String(text.text ?? '') : '');
      if (preview === null) return context.fail(404, 'Not Found');
      context.reply(withCurrentFiles(data, preview));
    },
  },
  getInternalLinkType: {
    phase: 'initialized',
    // A missing link is read as '' and goes through the parser like other text.
    handle(context) {
      const link = parseTelegramLink(String(context.request.link ?? ''));
      if (link === null) return context.fail(404, 'Not Found');
      const type = internalLinkType(link);
      if (type === null) return context.fail(400, 'tdlib-sim does not answer this kind of link yet');
      context.reply(type);
    },
  },
  searchPublicChat: {
    phase: 'ready',
    handle(context) {
      const username = String(context.request.username ?? '')
        .trim()
        .replace(/^@/, '');
      if (username === '') return context.fail(400, 'Username is invalid');
      const { data } = accountOf(context);
      const chat = chatByUsername(data, username);
      if (chat === null) return context.fail(400, 'USERNAME_NOT_OCCUPIED');
      introduceChat(context.sim, context.client, data, chat);
      context.reply(withCurrentFiles(data, chatObject(data, chat)));
    },
  },
  getMessageLinkInfo: {
    phase: 'ready',
    handle(context) {
      const link = parseTelegramLink(String(context.request.url ?? ''));
      // A link that could not be parsed is null, and its kind reads as undefined, so this one test
      // refuses it too and leaves the type messageLinkInfo needs.
      if (link?.kind !== 'publicMessage' && link?.kind !== 'privateMessage') {
        return context.fail(400, 'Invalid message link');
      }
      messageLinkInfo(context, link);
    },
  },
  checkChatInviteLink: {
    phase: 'ready',
    handle(context) {
      const link = parseTelegramLink(String(context.request.invite_link ?? ''));
      // A folder or chat link fails here with its own message; only a real invite link gets as far
      // as the lookup that may find it expired.
      if (link?.kind !== 'chatInvite') return context.fail(400, 'Wrong invite link');
      const info = chatInviteLinkInfo(context, link.hash);
      if (info === null) return context.fail(400, 'INVITE_HASH_EXPIRED');
      context.reply(info);
    },
  },
  checkChatFolderInviteLink: {
    phase: 'ready',
    handle(context) {
      const link = parseTelegramLink(String(context.request.invite_link ?? ''));
      if (link?.kind !== 'folderInvite') return context.fail(400, 'Wrong invite link');
      const { data } = accountOf(context);
      const invite = data.folderInvites.get(link.slug);
      if (invite === undefined) return context.fail(400, 'INVITE_SLUG_EXPIRED');
      // No match is a normal outcome: the folder is not added yet, and the reply is then built
      // from the invite alone.
      const folder = data.folders.find((candidate) => candidate.id === invite.folderId);
      // Introduces the chats of both lists, missing and added, before the reply gives their ids;
      // those the account does not hold are skipped.
      for (const chatId of invite.chatIds) {
        const chat = data.chats.get(chatId);
        if (chat !== undefined) introduceChat(context.sim, context.client, data, chat);
      }
      context.reply(chatFolderInviteLinkInfo(data, invite, folder));
    },
  },
};
