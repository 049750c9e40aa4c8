/*
 * Reads ids and facts out of the tagged type object of a TDLib chat. The tag is checked before a
 * field is read, so a caller can run all the readers on one chat and get null or false from those
 * that do not apply.
 */
import { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { intOrNull, optBool } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

// Readers of a chat's "type"; each gives none (false) for another kind or no type.

function typeName(type: JsonMap | null): unknown {
  return type === null ? undefined : type['@type'];
}

export function privateChatUserIdOf(type: JsonMap | null): number | null {
  const name = typeName(type);
  // A secret chat also has one user behind it, so it answers here and in `secretChatIdOf`.
  return type !== null && (name === 'chatTypePrivate' || name === 'chatTypeSecret') ? intOrNull(type, 'user_id') : null;
}

export function basicGroupIdOf(type: JsonMap | null): number | null {
  return type !== null && typeName(type) === 'chatTypeBasicGroup' ? intOrNull(type, 'basic_group_id') : null;
}

export function supergroupIdOf(type: JsonMap | null): number | null {
  return type !== null && typeName(type) === 'chatTypeSupergroup' ? intOrNull(type, 'supergroup_id') : null;
}

export function isChannelChat(type: JsonMap | null): boolean {
  // A channel is a supergroup with a flag, so it has a supergroup id as well.
  return type !== null && typeName(type) === 'chatTypeSupergroup' && optBool(type, 'is_channel', false);
}

export function secretChatIdOf(type: JsonMap | null): number | null {
  return type !== null && typeName(type) === 'chatTypeSecret' ? intOrNull(type, 'secret_chat_id') : null;
}

/** The notification scope whose defaults a chat of this type follows. */
export function notificationScopeOf(type: JsonMap | null): TelegramNotificationScope {
  switch (typeName(type)) {
    case 'chatTypeBasicGroup':
      return TelegramNotificationScope.groupChats;
    case 'chatTypeSupergroup':
      return isChannelChat(type) ? TelegramNotificationScope.channelChats : TelegramNotificationScope.groupChats;
    // Private, secret, unknown and absent types all end here.
    default:
      return TelegramNotificationScope.privateChats;
  }
}
