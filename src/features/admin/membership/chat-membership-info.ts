import type { AppStore } from '@core/provider-container';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapOrEmpty, mapOrNull, reqInt } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import {
  administratorRightsOfStatus,
  type ChatAdministratorRights,
  ChatPermissions,
} from '@models/results/chat-rights-flags';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The signed-in user's standing in a group or channel, and the chat's settings the admin screens edit. */
export interface ChatMembershipInfo {
  readonly isChannel: boolean;
  /** None for a basic group: how the screens tell one from a supergroup. */
  readonly supergroupId: number | null;
  /** Always empty for a basic group. */
  readonly editableUsername: string;
  /** The primary invite link, when the full info has one. */
  readonly inviteLink: string | null;
  readonly isForum: boolean;
  readonly isAllHistoryAvailable: boolean;
  readonly signMessages: boolean;
  /** What every member may do ("can_create_topics" among them). */
  readonly permissions: ChatPermissions;
  readonly isCreator: boolean;
  /** Only for an administrator. */
  readonly adminRights: ChatAdministratorRights | null;
}

/** A supergroup's own records; a basic group has none of its settings. */
export interface SupergroupRecords {
  readonly id: number;
  readonly supergroup: JsonMap;
  readonly fullInfo: JsonMap;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function inviteLinkOf(fullInfo: JsonMap | null): string | null {
  const link = fullInfo === null ? null : mapOrNull(fullInfo, 'invite_link');
  const text = link === null ? '' : textOf(link.invite_link);
  return text === '' ? null : text;
}

/** From TDLib's "chat", the user's "status" there, and for a supergroup its records. */
export function membershipInfoOf(
  chat: JsonMap,
  status: JsonMap | null,
  supergroup: SupergroupRecords | null = null,
  basicGroupFullInfo: JsonMap | null = null,
): ChatMembershipInfo {
  const group = supergroup?.supergroup ?? null;
  const flag = (map: JsonMap | null, key: string, fallback: boolean) => (map === null ? fallback : map[key] === true);
  return {
    isChannel: flag(group, 'is_channel', false),
    supergroupId: supergroup?.id ?? null,
    editableUsername: group === null ? '' : textOf(mapOrEmpty(group, 'usernames').editable_username),
    inviteLink: inviteLinkOf(supergroup?.fullInfo ?? basicGroupFullInfo),
    isForum: flag(group, 'is_forum', false),
    isAllHistoryAvailable: supergroup === null || supergroup.fullInfo.is_all_history_available !== false,
    signMessages: flag(group, 'sign_messages', false),
    permissions: ChatPermissions.fromJson(mapOrNull(chat, 'permissions')),
    isCreator: status?.['@type'] === 'chatMemberStatusCreator',
    adminRights: administratorRightsOfStatus(status),
  };
}

/** A public chat has a username anyone may find it by. */
export function isPublic(info: ChatMembershipInfo): boolean {
  return info.editableUsername !== '';
}

/** True for the creator; otherwise the test of the administrator's rights, false for everyone else. */
export function hasAdminRight(info: ChatMembershipInfo, test: (rights: ChatAdministratorRights) => boolean): boolean {
  if (info.isCreator) return true;
  return info.adminRights !== null && test(info.adminRights);
}

function statusOf(group: JsonMap): JsonMap | null {
  const status = group.status;
  return isMap(status) ? status : null;
}

/** "getChat", then the group and its full info one after the other; a chat that is no group fails. */
export async function getChatMembershipInfo(send: TdSend, chatId: string): Promise<ChatMembershipInfo> {
  const chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  const type = mapOrEmpty(chat, 'type');
  if (type['@type'] === 'chatTypeBasicGroup') {
    const id = reqInt(type, 'basic_group_id');
    const group = await send({ '@type': 'getBasicGroup', basic_group_id: id });
    const fullInfo = await send({ '@type': 'getBasicGroupFullInfo', basic_group_id: id });
    return membershipInfoOf(chat, statusOf(group), null, fullInfo);
  }
  const id = reqInt(type, 'supergroup_id');
  const supergroup = await send({ '@type': 'getSupergroup', supergroup_id: id });
  const fullInfo = await send({ '@type': 'getSupergroupFullInfo', supergroup_id: id });
  return membershipInfoOf(chat, statusOf(supergroup), { id, supergroup, fullInfo });
}

// Read by every chat's standing; a chat's own count reloads that chat alone.
const everyStanding = atom(0);
const oneStanding = atomFamily((_chatId: string) => atom(0));

const standingLoad = atomFamily((chatId: string) =>
  atom((get) => {
    get(everyStanding);
    get(oneStanding(chatId));
    return getChatMembershipInfo(get(tdlibBridgeAtom).send, chatId);
  }),
);

/** The current account's standing in a chat; none while it loads or when it could not be read. */
export const chatMembershipInfoProvider = atomFamily((chatId: string) => settledOrNull(standingLoad(chatId)));

/** The standing once read, for an action taken before it had loaded; none when it could not be read. */
export function readChatMembershipInfo(store: AppStore, chatId: string): Promise<ChatMembershipInfo | null> {
  return Promise.resolve(store.get(standingLoad(chatId))).catch(() => null);
}

/** Reloads the standing of one chat, or of every chat when none is named. */
export const invalidateChatMembershipInfoAtom = atom(null, (_get, set, chatId: string | null) =>
  set(chatId === null ? everyStanding : oneStanding(chatId), (n) => n + 1),
);
