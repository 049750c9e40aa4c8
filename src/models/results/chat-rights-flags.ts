import { isMap, type JsonMap } from '@models/read/json';

/** A set of TDLib's permission or right flags by name, every name of its list present. */
export type ChatRightsFlags<Name extends string> = Readonly<Record<Name, boolean>>;

/**
 * Each name takes the object's value; a missing object or key, or a value that is not a truth value,
 * reads false: one odd flag must not fail a whole chat's page.
 */
function readFlags<Name extends string>(names: readonly Name[], map: JsonMap | null): ChatRightsFlags<Name> {
  const read = {} as Record<Name, boolean>;
  for (const name of names) read[name] = map?.[name] === true;
  return Object.freeze(read);
}

function flagOf<Name extends string>(flags: ChatRightsFlags<Name>, name: string): boolean {
  return Object.hasOwn(flags, name) && flags[name as Name];
}

function withFlagOf<Name extends string>(flags: ChatRightsFlags<Name>, name: Name, value: boolean) {
  return Object.freeze({ ...flags, [name]: value }) as ChatRightsFlags<Name>;
}

function namesJson<Name extends string>(names: readonly Name[], flags: ChatRightsFlags<Name>): JsonMap {
  return Object.fromEntries(names.map((name) => [name, flags[name]]));
}

/** In the order the permissions editor lists them. */
const PERMISSION_NAMES = [
  'can_send_basic_messages',
  'can_send_photos',
  'can_send_videos',
  'can_send_audios',
  'can_send_documents',
  'can_send_voice_notes',
  'can_send_video_notes',
  'can_send_other_messages',
  'can_add_link_previews',
  'can_send_polls',
  'can_react_to_messages',
  'can_invite_users',
  'can_pin_messages',
  'can_change_info',
  'can_create_topics',
] as const;

export type PermissionName = (typeof PERMISSION_NAMES)[number];

/** A group's default member permissions. */
export type ChatPermissions = ChatRightsFlags<PermissionName>;

export const ChatPermissions = {
  names: PERMISSION_NAMES,
  fromJson: (map: JsonMap | null): ChatPermissions => readFlags(PERMISSION_NAMES, map),
  flag: (flags: ChatPermissions, name: string): boolean => flagOf(flags, name),
  withFlag: (flags: ChatPermissions, name: PermissionName, value: boolean) => withFlagOf(flags, name, value),
  /** "can_edit_tag" is not offered anywhere, so it always goes as false. */
  toJson: (flags: ChatPermissions): JsonMap => ({
    '@type': 'chatPermissions',
    ...namesJson(PERMISSION_NAMES, flags),
    can_edit_tag: false,
  }),
};

/** In the order the rights editor lists them; "can_manage_chat" is implied by being an administrator. */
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
export type ChatAdministratorRights = ChatRightsFlags<AdministratorRightName>;

/** What a member is offered when promoted: posting and editing only in channels, never promoting or hiding. */
export function defaultAdminRights(isChannel: boolean): ChatAdministratorRights {
  const read = {} as Record<AdministratorRightName, boolean>;
  for (const name of RIGHT_NAMES) {
    const postingRight = name === 'can_post_messages' || name === 'can_edit_messages';
    read[name] = name !== 'can_promote_members' && name !== 'is_anonymous' && (isChannel || !postingRight);
  }
  return Object.freeze(read);
}

export const ChatAdministratorRights = {
  names: RIGHT_NAMES,
  fromJson: (map: JsonMap | null): ChatAdministratorRights => readFlags(RIGHT_NAMES, map),
  /** A name that is not one of the rights gives false. */
  flag: (flags: ChatAdministratorRights, name: string): boolean => flagOf(flags, name),
  withFlag: (flags: ChatAdministratorRights, name: AdministratorRightName, value: boolean) =>
    withFlagOf(flags, name, value),
  toJson: (flags: ChatAdministratorRights): JsonMap => ({
    '@type': 'chatAdministratorRights',
    can_manage_chat: true,
    ...namesJson(RIGHT_NAMES, flags),
  }),
};

/** An administrator's rights from a member status; none for every other status. */
export function administratorRightsOfStatus(status: JsonMap | null): ChatAdministratorRights | null {
  if (status?.['@type'] !== 'chatMemberStatusAdministrator') return null;
  const rights = status.rights;
  return ChatAdministratorRights.fromJson(isMap(rights) ? rights : null);
}
