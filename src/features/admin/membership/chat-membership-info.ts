import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { mapOrNull, reqMap } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

type Flags = Readonly<Record<string, boolean>>;

/** The signed-in user's standing in a group: what he may do there. */
export interface ChatMembershipInfo {
  readonly isCreator: boolean;
  /** Only for an administrator. */
  readonly adminRights: Flags | null;
  /** What every member may do ("can_create_topics" among them). */
  readonly permissions: Flags;
}

function flagsOf(map: JsonMap | null): Flags {
  const flags: Record<string, boolean> = {};
  if (map !== null)
    for (const [name, value] of Object.entries(map)) if (typeof value === 'boolean') flags[name] = value;
  return flags;
}

/** From TDLib's "chat" and the user's "status" in its group; a missing status counts as a plain member. */
export function membershipInfoOf(chat: JsonMap, status: JsonMap | null): ChatMembershipInfo {
  const type = status?.['@type'];
  return {
    isCreator: type === 'chatMemberStatusCreator',
    adminRights:
      status !== null && type === 'chatMemberStatusAdministrator' ? flagsOf(mapOrNull(status, 'rights')) : null,
    permissions: flagsOf(mapOrNull(chat, 'permissions')),
  };
}

/** True for the creator; otherwise the test of the administrator's rights, false for everyone else. */
export function hasAdminRight(info: ChatMembershipInfo, test: (rights: Flags) => boolean): boolean {
  if (info.isCreator) return true;
  return info.adminRights !== null && test(info.adminRights);
}

type Send = Pick<TdlibBridge, 'send'>;

async function groupStatus(bridge: Send, chatType: JsonMap): Promise<JsonMap | null> {
  const group =
    chatType['@type'] === 'chatTypeSupergroup'
      ? await bridge.send({ '@type': 'getSupergroup', supergroup_id: chatType.supergroup_id })
      : chatType['@type'] === 'chatTypeBasicGroup'
        ? await bridge.send({ '@type': 'getBasicGroup', basic_group_id: chatType.basic_group_id })
        : null;
  const status = group?.status;
  return isMap(status) ? status : null;
}

/** "getChat", then the group's own record for the user's status; a chat that is no group has no status. */
export async function getChatMembershipInfo(bridge: Send, chatId: string): Promise<ChatMembershipInfo> {
  const chat = await bridge.send({ '@type': 'getChat', chat_id: Number(chatId) });
  return membershipInfoOf(chat, await groupStatus(bridge, reqMap(chat, 'type')));
}

/** The current account's standing in a chat; none while it loads or when it could not be read. */
export const chatMembershipInfoProvider = atomFamily((chatId: string) =>
  settledOrNull(atom((get) => getChatMembershipInfo(get(tdlibBridgeAtom), chatId))),
);
