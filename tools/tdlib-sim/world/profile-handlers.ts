/*
 * Reads profiles, changes the signed-in user's own and sends the matching updates. Bio, birthdate,
 * personal chat and gift settings live in a `SimProfile` and go through `changeOwnProfile`, which
 * ends in `updateUserFullInfo`; names and usernames live on the user and go through `tellOwnUser`,
 * which ends in `updateUser`. Requests are checked before anything is stored, and the caller gets
 * its reply ahead of these updates. The chats on offer as personal channel are a separate list
 * that limits what `setPersonalChat` accepts.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { AccountData } from './account-data';
import { blockListOf } from './block-list';
import { clientsOf, introduceChat, introduceUser } from './client-view';
import { accountOf } from './lookup';
import { userObject } from './objects';
import { commonGroupsOf } from './shared-media-handlers';
import { chatUsernameCheckType, usernameCheckType } from './username-checks';

/** What the own profile holds beyond the user object; kept per account, as the server would. */
export interface SimProfile {
  bio: string;
  /** "birthdate" as TDLib gives it, or null. */
  birthdate: TdObject | null;
  /**
   * 0 means that no personal chat is set.
   */
  personalChatId: number;
  /** "giftSettings" as TDLib gives it. */
  giftSettings: TdObject;
}

/**
 * One object shared by the profiles that have not set their own, so it must be replaced and not
 * edited in place.
 */
const DEFAULT_GIFT_SETTINGS: TdObject = {
  '@type': 'giftSettings',
  show_gift_button: false,
  accepted_gift_types: {
    '@type': 'acceptedGiftTypes',
    unlimited_gifts: true,
    limited_gifts: true,
    upgraded_gifts: true,
    gifts_from_channels: true,
    premium_subscription: true,
  },
};

/**
 * Per account, then per user id, so two accounts hold separate profiles for the same user.
 */
const profiles = new WeakMap<SimAccount, Map<number, SimProfile>>();
const suitablePersonalChats = new WeakMap<AccountData, readonly number[]>();

/** The chats the account may show as its personal channel, as the server would offer them. */
export function seedSuitablePersonalChats(data: AccountData, chatIds: readonly number[]): void {
  suitablePersonalChats.set(data, chatIds);
}

/** A channel the account has just made joins what it may show. */
export function offerAsPersonalChat(data: AccountData, chatId: number): void {
  // Builds a new array, as the stored list is read-only and may still be held by whoever seeded
  // it. An account that was never seeded starts from an empty list.
  suitablePersonalChats.set(data, [...(suitablePersonalChats.get(data) ?? []), chatId]);
}

/**
 * Creates an empty profile on first use and returns the stored object itself, so a change to it
 * shows in later reads. It does not check that the user exists; `getUserFullInfo` does that first.
 */
export function profileOf(account: SimAccount, userId: number): SimProfile {
  let byUser = profiles.get(account);
  if (byUser === undefined) {
    byUser = new Map();
    profiles.set(account, byUser);
  }
  let profile = byUser.get(userId);
  if (profile === undefined) {
    profile = { bio: '', birthdate: null, personalChatId: 0, giftSettings: DEFAULT_GIFT_SETTINGS };
    byUser.set(userId, profile);
  }
  return profile;
}

/** The user's full info, with the block list the account keeps the user on. */
export function userFullInfoObject(account: SimAccount, userId: number): TdObject {
  const list = blockListOf(account.data, { kind: 'user', id: userId });
  // The count comes after the spread, as it has to replace the 0 that `fullInfoObject` puts there.
  return {
    ...fullInfoObject(profileOf(account, userId), list),
    group_in_common_count: commonGroupsOf(account.data, userId).length,
  };
}

/**
 * Block list and birthdate are left out entirely when null, instead of being sent as null fields.
 */
function fullInfoObject(profile: SimProfile, blockList: string | null = null): TdObject {
  return {
    '@type': 'userFullInfo',
    ...(blockList === null ? {} : { block_list: { '@type': blockList } }),
    community_id: 0,
    can_be_called: true,
    supports_video_calls: true,
    has_private_calls: false,
    has_private_forwards: false,
    has_restricted_voice_and_video_note_messages: false,
    has_posted_to_profile_stories: false,
    has_sponsored_messages_enabled: false,
    need_phone_number_privacy_exception: false,
    set_chat_background: false,
    uses_unofficial_app: false,
    bio: { '@type': 'formattedText', text: profile.bio, entities: [] },
    ...(profile.birthdate === null ? {} : { birthdate: profile.birthdate }),
    personal_chat_id: profile.personalChatId,
    gift_count: 0,
    group_in_common_count: 0,
    incoming_paid_message_star_count: 0,
    outgoing_paid_message_star_count: 0,
    gift_settings: profile.giftSettings,
    pending_rating_date: 0,
  };
}

/** Tells every client of the account the own user afresh. */
export function tellOwnUser(context: RequestContext): void {
  const account = accountOf(context);
  const { data } = account;
  const me = data.users.get(data.myUserId);
  if (me === undefined) return;
  // Built from the user as it is now, so `setName` and `setUsername` must write their fields
  // before they call this.
  const user = userObject(me, data, context.sim.now());
  for (const client of clientsOf(context.sim, account)) context.sim.emit(client, { '@type': 'updateUser', user });
}

/** Changes the own full info and tells it. */
function changeOwnProfile(context: RequestContext, change: (profile: SimProfile) => void): void {
  const account = accountOf(context);
  const profile = profileOf(account, account.data.myUserId);
  // Runs before the update is built, since the values are copied out of the profile at that point.
  // Nothing is checked here: handlers must refuse bad input before they call.
  change(profile);
  context.reply(ok);
  const update = {
    '@type': 'updateUserFullInfo',
    user_id: account.data.myUserId,
    user_full_info: fullInfoObject(profile),
  };
  for (const client of clientsOf(context.sim, account)) context.sim.emit(client, update);
}

/**
 * Missing or non-string fields become empty text, so handlers need to deal with only one empty
 * case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const profileHandlers: HandlerTable = {
  getUserFullInfo: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const id = Number(context.request.user_id ?? 0);
      if (!account.data.users.has(id)) return context.fail(400, 'User not found');
      // Introduced before the reply, so that the client can know the user whose full info follows.
      introduceUser(context.sim, context.client, account.data, id);
      context.reply(userFullInfoObject(account, id));
    },
  },
  setName: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // Trimmed before the check, so a name of blanks alone is refused too. The last name may end
      // up empty.
      const firstName = text(context.request.first_name).trim();
      if (firstName === '') return context.fail(400, 'FIRSTNAME_INVALID');
      const me = data.users.get(data.myUserId);
      if (me === undefined) return context.fail(400, 'User not found');
      me.firstName = firstName;
      me.lastName = text(context.request.last_name).trim();
      context.reply(ok);
      tellOwnUser(context);
    },
  },
  checkChatUsername: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const chat = data.chats.get(Number(context.request.chat_id ?? 0));
      if (chat === undefined) return context.fail(400, 'Chat not found');
      context.reply({ '@type': chatUsernameCheckType(data, chat, text(context.request.username)) });
    },
  },
  setUsername: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const username = text(context.request.username);
      // An empty name removes the username and skips the check. Any result other than ok or
      // invalid is reported as occupied.
      const check = username === '' ? 'checkChatUsernameResultOk' : usernameCheckType(data, username);
      if (check === 'checkChatUsernameResultUsernameInvalid') return context.fail(400, 'USERNAME_INVALID');
      if (check !== 'checkChatUsernameResultOk') return context.fail(400, 'USERNAME_OCCUPIED');
      const me = data.users.get(data.myUserId);
      if (me === undefined) return context.fail(400, 'User not found');
      me.username = username;
      context.reply(ok);
      tellOwnUser(context);
    },
  },
  setBirthdate: {
    phase: 'ready',
    handle(context) {
      const date = context.request.birthdate;
      changeOwnProfile(context, (profile) => {
        // Without a birthdate object the stored date is cleared. A date with no year is kept with
        // year 0: day 5 and month 3 give 5, 3 and 0.
        profile.birthdate = isJsonObject(date)
          ? {
              '@type': 'birthdate',
              day: Number(date.day ?? 1),
              month: Number(date.month ?? 1),
              year: Number(date.year ?? 0),
            }
          : null;
      });
    },
  },
  setGiftSettings: {
    phase: 'ready',
    handle(context) {
      const settings = context.request.settings;
      if (!isJsonObject(settings)) return context.fail(400, 'Gift settings must be non-empty');
      changeOwnProfile(context, (profile) => {
        profile.giftSettings = { ...settings, '@type': 'giftSettings' };
      });
    },
  },
  getSuitablePersonalChats: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const chatIds = suitablePersonalChats.get(data) ?? [];
      for (const id of chatIds) {
        const chat = data.chats.get(id);
        // Introduced ahead of the reply, which names the chats by id only.
        if (chat !== undefined) introduceChat(context.sim, context.client, data, chat);
      }
      context.reply({ '@type': 'chats', total_count: chatIds.length, chat_ids: [...chatIds] });
    },
  },
  setPersonalChat: {
    phase: 'ready',
    handle(context) {
      const chatId = Number(context.request.chat_id ?? 0);
      const offered = suitablePersonalChats.get(accountOf(context).data) ?? [];
      // 0 clears the personal chat and needs no offer; other ids must have come in through
      // `seedSuitablePersonalChats` or `offerAsPersonalChat`.
      if (chatId !== 0 && !offered.includes(chatId)) return context.fail(400, 'CHANNEL_INVALID');
      changeOwnProfile(context, (profile) => {
        profile.personalChatId = chatId;
      });
    },
  },
  setBio: {
    phase: 'ready',
    handle(context) {
      const bio = text(context.request.bio);
      // Counts code points, not UTF-16 units: an emoji such as 😀 counts as 1 although its `length`
      // is 2. 140 is still accepted, 141 is not.
      if ([...bio].length > 140) return context.fail(400, 'ABOUT_TOO_LONG');
      changeOwnProfile(context, (profile) => {
        profile.bio = bio;
      });
    },
  },
};
