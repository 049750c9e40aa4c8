import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';

/** Whether the user is still in a basic group or supergroup, by its status. */
export function isMember(group: TdObject): boolean {
  const status = group.status as TdObject | undefined;
  return status?.['@type'] !== 'chatMemberStatusLeft' && status?.['@type'] !== 'chatMemberStatusBanned';
}

/** TDLib's write access: a group the user is in, a secret chat that is ready, any other private chat. */
export function hasWriteAccess(data: AccountData, chat: SimChat): boolean {
  const { type } = chat;
  switch (type['@type']) {
    case 'chatTypeBasicGroup': {
      const group = data.basicGroups.get(Number(type.basic_group_id));
      return group !== undefined && isMember(group);
    }
    case 'chatTypeSupergroup': {
      const group = data.supergroups.get(Number(type.supergroup_id));
      return group !== undefined && isMember(group);
    }
    case 'chatTypeSecret': {
      const state = data.secretChats.get(Number(type.secret_chat_id))?.state as TdObject | undefined;
      return state?.['@type'] === 'secretChatStateReady';
    }
    default:
      return true;
  }
}
