/*
 * Reduces a chat and the user's own membership in it to four yes-or-no rights. The provider keeps
 * one atom per chat id, whose value is the promise of getMyChatRights. That function fetches both
 * maps, and fromStatus then decides without any request of its own.
 */
import { ownUserId } from '@core/links/own-user-id';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapOrEmpty, mapOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** What the signed-in user may do in a chat, as the chat and profile screens offer it. */
export interface MyChatRights {
  readonly canChangeInfo: boolean;
  readonly canInviteUsers: boolean;
  readonly canManageVideoChats: boolean;
  readonly canSetAutoDelete: boolean;
}

const NOTHING: MyChatRights = {
  canChangeInfo: false,
  canInviteUsers: false,
  canManageVideoChats: false,
  canSetAutoDelete: false,
};

/** Only the boolean true counts. */
const isTrue = (map: JsonMap | null, key: string) => map?.[key] === true;

/** From the chat's "permissions", whether it is a channel, and the user's member "status" there. */
function fromStatus(permissions: JsonMap | null, isChannel: boolean, status: JsonMap | null): MyChatRights {
  switch (status?.['@type']) {
    // The creator holds all four rights, whatever the chat's permissions say.
    case 'chatMemberStatusCreator':
      return { canChangeInfo: true, canInviteUsers: true, canManageVideoChats: true, canSetAutoDelete: true };
    case 'chatMemberStatusAdministrator': {
      const rights = status === null ? null : mapOrNull(status, 'rights');
      // There is no separate auto-delete flag here: can_change_info answers for both, so an
      // administrator with only that flag gets canChangeInfo and canSetAutoDelete.
      return {
        canChangeInfo: isTrue(rights, 'can_change_info'),
        canInviteUsers: isTrue(rights, 'can_invite_users'),
        canManageVideoChats: isTrue(rights, 'can_manage_video_chats'),
        canSetAutoDelete: isTrue(rights, 'can_change_info'),
      };
    }
    case 'chatMemberStatusMember':
      if (isChannel) return NOTHING;
      // In a group the chat's permissions apply to plain members, but only for these two rights.
      // Video chats and auto-delete stay false.
      return {
        ...NOTHING,
        canChangeInfo: isTrue(permissions, 'can_change_info'),
        canInviteUsers: isTrue(permissions, 'can_invite_users'),
      };
    // A missing status ends up here too.
    default:
      return NOTHING;
  }
}

export const MyChatRights = { fromStatus, none: NOTHING };

/** The chat and the user's membership, asked for together. */
export async function getMyChatRights(send: TdSend, chatId: string): Promise<MyChatRights> {
  // Must come first, since the member request names this id.
  const userId = await ownUserId(send);
  // If either request fails, the whole promise rejects.
  const [chat, member] = await Promise.all([
    send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) }),
    send({
      '@type': 'getChatMember',
      chat_id: idNumber('chat_id', chatId),
      member_id: { '@type': 'messageSenderUser', user_id: userId },
    }),
  ]);
  return fromStatus(
    mapOrNull(chat, 'permissions'),
    mapOrEmpty(chat, 'type').is_channel === true,
    mapOrNull(member, 'status'),
  );
}

export const myChatRightsProvider = atomFamily((chatId: string) =>
  atom((get) => getMyChatRights(get(tdlibBridgeAtom).send, chatId)),
);
