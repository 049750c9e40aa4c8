/*
 * Builds the TDLib objects for texts, files and users out of the simulator's own records. The
 * functions read the records and leave them unchanged, and a user object is put together from the
 * smaller builders for usernames, photo file, status and bot type. The current time is passed in
 * as milliseconds, while the times in the results are in seconds. Optional parts are left out of
 * the object altogether and not set to null.
 */
import type { TdObject } from '../engine/json';
import type { AccountData, SimFile, SimUser } from './account-data';
import { inlinePlaceholderOf } from './inline-bots';

/** A text with its "textEntity" objects (offsets in UTF-16 code units). */
export function formattedText(text: string, entities: readonly TdObject[] = []): TdObject {
  // The entities are copied into a new array, so adding to the result does not alter the caller's
  // list or the shared default.
  return { '@type': 'formattedText', text, entities: [...entities] };
}

export function fileObject(file: SimFile): TdObject {
  // Completion is worked out from the sizes and not stored. With a size of 100 and 40 downloaded,
  // the path is empty and the file cannot be deleted; at 100 the path appears and both flags turn
  // true. A file of size 0 counts as complete from the start.
  const completed = file.downloadedSize >= file.size;
  return {
    '@type': 'file',
    id: file.id,
    size: file.size,
    expected_size: file.size,
    local: {
      '@type': 'localFile',
      path: completed ? file.localPath : '',
      can_be_downloaded: true,
      can_be_deleted: completed,
      is_downloading_active: file.isDownloading,
      is_downloading_completed: completed,
      download_offset: 0,
      downloaded_prefix_size: file.downloadedSize,
      downloaded_size: file.downloadedSize,
    },
    remote: {
      '@type': 'remoteFile',
      id: file.remoteId,
      unique_id: `u${file.remoteId}`,
      is_uploading_active: false,
      is_uploading_completed: true,
      uploaded_size: file.size,
    },
  };
}

/** The "usernames" field of a user or supergroup: left out without a username. */
export function usernamesField(username: string, editable: string): { usernames?: TdObject } {
  // An empty object spreads to nothing, so the caller's result has no "usernames" key at all.
  if (username === '') return {};
  return {
    usernames: {
      '@type': 'usernames',
      active_usernames: [username],
      disabled_usernames: [],
      editable_username: editable,
      collectible_usernames: [],
    },
  };
}

/**
 * The bot flag is tested before the deleted one, so a record with both is reported as a bot.
 * Without an accent color of its own, a user gets one from 0 to 6 by id: id 23 gives 23 % 7 = 2.
 */
export function userObject(user: SimUser, data: AccountData, now: number): TdObject {
  // No photo id and an id with no file behind it end the same way: the photo field is left out.
  // When there is one, the same file serves as both the small and the big size.
  const photo = user.profilePhotoFileId === null ? undefined : data.files.get(user.profilePhotoFileId);
  return {
    '@type': 'user',
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    ...usernamesField(user.username, user.username),
    phone_number: user.phoneNumber,
    status: userStatus(user, now),
    ...(photo === undefined
      ? {}
      : {
          profile_photo: {
            '@type': 'profilePhoto',
            id: String(photo.id),
            small: fileObject(photo),
            big: fileObject(photo),
            has_animation: false,
            is_personal: false,
          },
        }),
    accent_color_id: user.accentColorId ?? user.id % 7,
    background_custom_emoji_id: user.backgroundCustomEmojiId,
    profile_accent_color_id: user.profileAccentColorId ?? -1,
    profile_background_custom_emoji_id: user.profileBackgroundCustomEmojiId ?? '0',
    is_contact: user.isContact,
    is_mutual_contact: user.isContact,
    is_close_friend: false,
    is_premium: user.isPremium ?? false,
    is_support: false,
    restricts_new_chats: false,
    paid_message_star_count: 0,
    have_access: true,
    type: user.isBot
      ? botType(inlinePlaceholderOf(user.username), user.activeUserCount ?? 0)
      : { '@type': user.isDeleted === true ? 'userTypeDeleted' : 'userTypeRegular' },
    language_code: '',
    added_to_attachment_menu: false,
  };
}

/**
 * Null and an empty placeholder differ: null means the bot is not inline, while an empty string
 * makes it inline with no placeholder text.
 */
function botType(inlinePlaceholder: string | null, activeUserCount: number): TdObject {
  return {
    '@type': 'userTypeBot',
    can_be_edited: false,
    can_join_groups: true,
    can_read_all_group_messages: false,
    has_main_web_app: false,
    has_topics: false,
    allows_users_to_create_topics: false,
    can_manage_bots: false,
    is_inline: inlinePlaceholder !== null,
    inline_query_placeholder: inlinePlaceholder ?? '',
    supports_guest_queries: false,
    is_guard: false,
    need_location: false,
    can_connect_to_business: false,
    can_be_added_to_attachment_menu: false,
    active_user_count: activeUserCount,
  };
}

/** As TDLib reports them: a bot has no last-seen time, and neither has a user never seen online. */
const SEEN_AS_STATUS = {
  recently: 'userStatusRecently',
  lastWeek: 'userStatusLastWeek',
  lastMonth: 'userStatusLastMonth',
} as const;

/**
 * The order of the tests decides the result: being online wins over everything, and an approximate
 * last-seen wins over both the bot test and an exact time.
 */
function userStatus(user: SimUser, now: number): TdObject {
  // The expiry lies 300 seconds ahead of now: a clock of 1,700,000,000,000 ms gives 1,700,000,300.
  if (user.isOnline) return { '@type': 'userStatusOnline', expires: Math.floor(now / 1000) + 300 };
  if (user.seenAs !== undefined) return { '@type': SEEN_AS_STATUS[user.seenAs], by_my_privacy_settings: false };
  if (user.isBot || user.lastSeen === 0) return { '@type': 'userStatusEmpty' };
  // Passed on as it is stored, so lastSeen has to be in seconds already, unlike the clock value
  // given to this function.
  return { '@type': 'userStatusOffline', was_online: user.lastSeen };
}
