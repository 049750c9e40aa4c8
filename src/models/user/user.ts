import { AvatarFile } from '@models/media/avatar-file';
import { intOrNull, mapOrEmpty, mapOrNull, optBool, optInt, optString, reqInt } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import { parseCustomEmojiId } from './custom-emoji-id';
import { primaryUsername } from './primary-username';
import { UserStatus } from './user-status';

/** One TDLib user as the views present it. Custom emoji ids are canonical decimal texts. */
export interface User {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly profilePhoto: AvatarFile | null;
  readonly accentColorId: number | null;
  readonly profileAccentColorId: number | null;
  readonly backgroundCustomEmojiId: string | null;
  readonly profileBackgroundCustomEmojiId: string | null;
  readonly username: string;
  readonly status: UserStatus;
  readonly isContact: boolean;
  readonly isBot: boolean;
  readonly botActiveUserCount: number;
  readonly canReadAllGroupMessages: boolean;
  readonly isPremium: boolean;
  readonly isVerified: boolean;
  readonly isSupport: boolean;
  readonly emojiStatusCustomEmojiId: string | null;
}

/** TDLib's -1 means no profile colour. */
function profileAccentColorIdOf(user: JsonMap): number | null {
  const id = intOrNull(user, 'profile_accent_color_id');
  return id !== null && id >= 0 ? id : null;
}

/** A custom emoji status, or the model emoji of an upgraded gift; an id that does not parse gives none. */
function emojiStatusIdOf(user: JsonMap): string | null {
  const status = user.emoji_status;
  const type = isMap(status) ? status.type : undefined;
  if (!isMap(type)) return null;
  const id = type.custom_emoji_id ?? type.model_custom_emoji_id;
  return id == null ? null : parseCustomEmojiId(id);
}

function fromJson(user: JsonMap): User {
  const type = mapOrEmpty(user, 'type');
  return {
    id: reqInt(user, 'id'),
    firstName: optString(user, 'first_name'),
    lastName: optString(user, 'last_name'),
    phoneNumber: optString(user, 'phone_number'),
    profilePhoto: AvatarFile.fromJson(mapOrNull(user, 'profile_photo')),
    accentColorId: intOrNull(user, 'accent_color_id'),
    profileAccentColorId: profileAccentColorIdOf(user),
    backgroundCustomEmojiId: parseCustomEmojiId(user.background_custom_emoji_id),
    profileBackgroundCustomEmojiId: parseCustomEmojiId(user.profile_background_custom_emoji_id),
    username: primaryUsername(mapOrNull(user, 'usernames')),
    status: UserStatus.fromJson(user.status),
    isContact: optBool(user, 'is_contact', false),
    isBot: type['@type'] === 'userTypeBot',
    botActiveUserCount: optInt(type, 'active_user_count', 0),
    canReadAllGroupMessages: optBool(type, 'can_read_all_group_messages', false),
    isPremium: optBool(user, 'is_premium', false),
    isVerified: optBool(mapOrEmpty(user, 'verification_status'), 'is_verified', false),
    isSupport: optBool(user, 'is_support', false),
    emojiStatusCustomEmojiId: emojiStatusIdOf(user),
  };
}

/** A copy whose avatar carries the downloaded file's path. */
function withProfilePhotoPath(user: User, localPath: string): User {
  return user.profilePhoto === null
    ? user
    : { ...user, profilePhoto: AvatarFile.withLocalPath(user.profilePhoto, localPath) };
}

export const User = { fromJson, withProfilePhotoPath };

/** The first and last names joined by one space, empty parts left out. */
/** The first name, or the last name when there is no first one. */
export function userDisplayFirstName(user: User): string {
  return user.firstName === '' ? user.lastName : user.firstName;
}

export function userFullName(user: User): string {
  return user.lastName === ''
    ? user.firstName
    : user.firstName === ''
      ? user.lastName
      : `${user.firstName} ${user.lastName}`;
}
