/*
 * Builds the full info object of a supergroup from the stored chat and the supergroup's own
 * object, with fixed values for features the simulation does not vary.
 */
import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { inviteLinkObject, ownerOf } from './group-members';
import { membersOf } from './search-and-member-handlers';

/**
 * The member count is taken from the supergroup object, not from the length of the stored member
 * list, so a group can report 86 members while listing fewer. Administrators and banned users are
 * counted through membersOf, the restricted ones straight from chat.members, where a missing list
 * gives 0. A chat without an invite link gets no invite_link key at all, rather than a null one.
 * History counts as available unless the chat explicitly hides it.
 */
export function supergroupFullInfoOf(data: AccountData, chat: SimChat, supergroup: TdObject): TdObject {
  return {
    '@type': 'supergroupFullInfo',
    community_id: 0,
    description: chat.description ?? '',
    member_count: Number(supergroup.member_count ?? 0),
    administrator_count: membersOf(data, chat, 'supergroupMembersFilterAdministrators').length,
    restricted_count: (chat.members ?? []).filter((entry) => entry.role === 'restricted').length,
    banned_count: membersOf(data, chat, 'supergroupMembersFilterBanned').length,
    linked_chat_id: 0,
    direct_messages_chat_id: 0,
    slow_mode_delay: 0,
    slow_mode_delay_expires_in: 0,
    can_enable_paid_messages: false,
    can_enable_paid_reaction: false,
    can_get_members: true,
    has_hidden_members: false,
    can_hide_members: false,
    can_set_sticker_set: false,
    can_set_location: false,
    can_get_statistics: false,
    can_get_revenue_statistics: false,
    can_get_star_revenue_statistics: false,
    can_send_gift: false,
    can_toggle_aggressive_anti_spam: false,
    is_all_history_available: chat.isAllHistoryHidden !== true,
    can_have_sponsored_messages: false,
    has_aggressive_anti_spam_enabled: false,
    has_paid_media_allowed: false,
    has_pinned_stories: false,
    gift_count: 0,
    my_boost_count: 0,
    unrestrict_boost_count: 0,
    outgoing_paid_message_star_count: 0,
    sticker_set_id: '0',
    custom_emoji_sticker_set_id: '0',
    ...(chat.inviteLink === undefined ? {} : { invite_link: inviteLinkObject(chat.inviteLink, ownerOf(data, chat)) }),
    guard_bot_user_id: 0,
    bot_commands: [],
    upgraded_from_basic_group_id: 0,
    upgraded_from_max_message_id: 0,
  };
}
