import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';

const SUPERGROUP_SIZE_MAX = 200_000;
export const CAN_ARCHIVE = 'can_archive_and_mute_new_chats_from_unknown_users';
export const CAN_IGNORE_SENSITIVE = 'can_ignore_sensitive_content_restrictions';

/** Options that depend on the account; nobody in the stand-in has Premium, so auto-archiving and contacts-only new chats stay locked. */
export function accountOption(account: SimAccount | null, name: string): TdObject | undefined {
  if (account === null) return undefined;
  if (name === 'supergroup_size_max') return { '@type': 'optionValueInteger', value: String(SUPERGROUP_SIZE_MAX) };
  if (name === CAN_ARCHIVE) return { '@type': 'optionValueBoolean', value: false };
  // The demo account has passed the age check, so it may show 18+ media.
  if (name === CAN_IGNORE_SENSITIVE) return { '@type': 'optionValueBoolean', value: true };
  if (name === 'ignore_sensitive_content_restrictions') return { '@type': 'optionValueBoolean', value: false };
  if (name === 'animation_search_bot_username') return { '@type': 'optionValueString', value: 'gif' };
  // Empty, as TDLib has it before the server names a bot: the app falls back to "foursquare".
  if (name === 'venue_search_bot_username') return { '@type': 'optionValueString', value: '' };
  // The demo world's weather bot answers the story editor's weather sticker.
  if (name === 'weather_bot_username') return { '@type': 'optionValueString', value: 'weather_demo_bot' };
  if (name === 'story_suggested_reaction_area_count_max') return { '@type': 'optionValueInteger', value: '1' };
  if (name === 'can_set_new_chat_privacy_settings') return { '@type': 'optionValueBoolean', value: false };
  if (name === 'channel_restrict_sponsored_level_min') return { '@type': 'optionValueInteger', value: '50' };
  return undefined;
}
