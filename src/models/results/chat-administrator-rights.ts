import { optBool } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

const RIGHT_NAMES = [
  'can_change_info',
  'can_post_messages',
  'can_edit_messages',
  'can_delete_messages',
  'can_restrict_members',
  'can_invite_users',
  'can_pin_messages',
  'can_manage_topics',
  'can_manage_video_chats',
  'can_post_stories',
  'can_edit_stories',
  'can_delete_stories',
  'can_promote_members',
  'is_anonymous',
] as const;

export type AdministratorRightName = (typeof RIGHT_NAMES)[number];

/** An administrator's rights by their TDLib flag names. */
export type ChatAdministratorRights = Readonly<Record<AdministratorRightName, boolean>>;

function fromJson(rights: JsonMap | null): ChatAdministratorRights {
  const read = {} as Record<AdministratorRightName, boolean>;
  for (const name of RIGHT_NAMES) read[name] = rights === null ? false : optBool(rights, name, false);
  return Object.freeze(read);
}

/** A flag by name; a name that is not one of the rights gives false. */
function has(rights: ChatAdministratorRights, name: string): boolean {
  return Object.hasOwn(rights, name) && rights[name as AdministratorRightName];
}

export const ChatAdministratorRights = { fromJson, has };
