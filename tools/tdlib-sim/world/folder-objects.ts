/*
 * Decides which chats belong to a folder and turns folders into TDLib's JSON objects and back.
 * Membership is worked out from the stored filter: lists of chat ids and a set of type switches,
 * both read without being changed. On the way out, the builders share one helper for the name and
 * one for the filter, so a stored folder and a recommended one spell those fields alike. On the
 * way in, a requested "chatFolder" is reduced to the same filter shape, with absent or malformed
 * fields replaced by empty defaults.
 */
import { isJsonObject, type JsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat, SimFolder, SimFolderFilter } from './account-data';
import { formattedText } from './objects';
import { unreadCount } from './unread';

/** TDLib's chat-type switches of a folder, in the schema's order. */
export const CHAT_TYPE_KEYS = [
  'exclude_muted',
  'exclude_read',
  'exclude_archived',
  'include_contacts',
  'include_non_contacts',
  'include_bots',
  'include_groups',
  'include_channels',
] as const;

/**
 * Gives the single "include_" switch that covers a chat, or null for a chat type not listed here,
 * which then gets into a folder only by being named in it.
 */
function chatTypeKeyOf(data: AccountData, chat: SimChat): string | null {
  const { type } = chat;
  switch (type['@type']) {
    case 'chatTypePrivate':
    case 'chatTypeSecret': {
      const user = data.users.get(Number(type.user_id));
      // The bot test comes first, so a bot that is also a contact counts under include_bots alone.
      // A user missing from the data falls through to include_non_contacts.
      if (user?.isBot === true) return 'include_bots';
      return user?.isContact === true ? 'include_contacts' : 'include_non_contacts';
    }
    case 'chatTypeBasicGroup':
      return 'include_groups';
    case 'chatTypeSupergroup':
      return type.is_channel === true ? 'include_channels' : 'include_groups';
    default:
      return null;
  }
}

/** Chats named in the folder are in it; the others when their type is included and no exclusion holds. */
export function folderIncludes(data: AccountData, folder: SimFolderFilter, chat: SimChat): boolean {
  // The order decides conflicts: an excluded chat stays out even if it is also pinned or included.
  // A named chat is accepted before the switches are looked at, so a muted chat that is pinned
  // stays in a folder with exclude_muted.
  if (folder.excludedChatIds.includes(chat.id)) return false;
  if (folder.pinnedChatIds.includes(chat.id) || folder.includedChatIds.includes(chat.id)) return true;
  // A folder of named chats alone takes no other: a long world's chats are not looked up for it.
  if (folder.chatTypes.size === 0) return false;
  const kind = chatTypeKeyOf(data, chat);
  if (kind === null || !folder.chatTypes.has(kind)) return false;
  if (folder.chatTypes.has('exclude_muted') && chat.isMuted) return false;
  if (folder.chatTypes.has('exclude_archived') && chat.isArchived) return false;
  // A chat marked as unread by hand survives exclude_read even with an unread count of 0.
  return !(folder.chatTypes.has('exclude_read') && unreadCount(chat) === 0 && !chat.isMarkedAsUnread);
}

function nameObject(name: string): TdObject {
  return { '@type': 'chatFolderName', text: formattedText(name), animate_custom_emoji: false };
}

/**
 * Copies the id lists, so the object sent out does not share arrays with the stored folder. Each
 * switch is written out as true or false, not only those that are set.
 */
function filterFields(filter: SimFolderFilter): Record<string, number[] | boolean> {
  return {
    pinned_chat_ids: [...filter.pinnedChatIds],
    included_chat_ids: [...filter.includedChatIds],
    excluded_chat_ids: [...filter.excludedChatIds],
    ...Object.fromEntries(CHAT_TYPE_KEYS.map((key) => [key, filter.chatTypes.has(key)])),
  };
}

/** The "chatFolder" TDLib hands out for a folder. */
export function chatFolderObject(folder: SimFolder): TdObject {
  return {
    '@type': 'chatFolder',
    name: nameObject(folder.name),
    icon: { '@type': 'chatFolderIcon', name: folder.iconName },
    color_id: folder.colorId,
    is_shareable: folder.isShareable,
    ...filterFields(folder),
  };
}

/** A recommended folder has no icon of its own yet. */
export function recommendedFolderObject(name: string, filter: SimFolderFilter): TdObject {
  return { '@type': 'chatFolder', name: nameObject(name), color_id: -1, is_shareable: false, ...filterFields(filter) };
}

export function chatFolderInfo(folder: SimFolder): TdObject {
  return {
    '@type': 'chatFolderInfo',
    id: folder.id,
    name: nameObject(folder.name),
    icon: { '@type': 'chatFolderIcon', name: folder.iconName },
    color_id: folder.colorId,
    is_shareable: folder.isShareable,
    has_my_invite_links: folder.inviteLinks.length > 0,
  };
}

export function chatFoldersUpdate(data: AccountData): TdObject {
  return {
    '@type': 'updateChatFolders',
    chat_folders: data.folders.map(chatFolderInfo),
    main_chat_list_position: 0,
    are_tags_enabled: false,
  };
}

/**
 * Anything but an array becomes an empty list; ids sent as strings become numbers.
 */
const idsOf = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

/** The parts of a "chatFolder" the request sent that the folder keeps; the name's plain text only. */
export function folderFromRequest(
  folder: JsonObject,
): { name: string; iconName: string | null; colorId: number | null } & SimFolderFilter {
  // The text is nested twice: the name object holds a formatted text, whose own text is the
  // string. If either level is missing, the name is ''.
  const name = isJsonObject(folder.name) && isJsonObject(folder.name.text) ? String(folder.name.text.text ?? '') : '';
  const icon = isJsonObject(folder.icon) ? String(folder.icon.name ?? '') : '';
  return {
    name,
    iconName: icon === '' ? null : icon,
    colorId: typeof folder.color_id === 'number' ? folder.color_id : null,
    pinnedChatIds: idsOf(folder.pinned_chat_ids),
    includedChatIds: idsOf(folder.included_chat_ids),
    excludedChatIds: idsOf(folder.excluded_chat_ids),
    chatTypes: new Set(CHAT_TYPE_KEYS.filter((key) => folder[key] === true)),
  };
}
