import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapOrEmpty, mapOrNull, optBool, optString, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { primaryUsername } from '@models/user/primary-username';
import { createChatInviteLink } from '../invite-links/invite-link-requests';

/** Whether the user's status in the group, or the chat's permissions for members, lets them invite. */
function mayInvite(group: JsonMap, chat: JsonMap): boolean {
  const status = mapOrEmpty(group, 'status');
  switch (status['@type']) {
    case 'chatMemberStatusCreator':
      return true;
    case 'chatMemberStatusAdministrator':
      return optBool(mapOrEmpty(status, 'rights'), 'can_invite_users', false);
    case 'chatMemberStatusMember':
      return optBool(mapOrEmpty(chat, 'permissions'), 'can_invite_users', false);
    default:
      return false;
  }
}

const storedLink = (fullInfo: JsonMap): string => optString(mapOrEmpty(fullInfo, 'invite_link'), 'invite_link');

/**
 * What to send someone so that they can join: "@" and the username of a public chat; else, when the user may
 * invite, the chat's invite link, made when it has none; else null.
 */
export async function chatShareLink(send: TdSend, chatId: string): Promise<string | null> {
  const chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  const type = mapOrNull(chat, 'type');
  let group: JsonMap;
  let fullInfo: () => Promise<JsonMap>;
  if (type?.['@type'] === 'chatTypeSupergroup') {
    const supergroupId = reqInt(type, 'supergroup_id');
    group = await send({ '@type': 'getSupergroup', supergroup_id: supergroupId });
    const username = primaryUsername(mapOrNull(group, 'usernames'));
    if (username !== '') return `@${username}`;
    fullInfo = () => send({ '@type': 'getSupergroupFullInfo', supergroup_id: supergroupId });
  } else if (type?.['@type'] === 'chatTypeBasicGroup') {
    const basicGroupId = reqInt(type, 'basic_group_id');
    group = await send({ '@type': 'getBasicGroup', basic_group_id: basicGroupId });
    fullInfo = () => send({ '@type': 'getBasicGroupFullInfo', basic_group_id: basicGroupId });
  } else {
    return null;
  }
  if (!mayInvite(group, chat)) return null;
  const stored = storedLink(await fullInfo());
  if (stored !== '') return stored;
  return (await createChatInviteLink(send, chatId)).inviteLink;
}
