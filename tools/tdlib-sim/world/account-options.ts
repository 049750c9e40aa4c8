import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';

const SUPERGROUP_SIZE_MAX = 200_000;
export const CAN_ARCHIVE = 'can_archive_and_mute_new_chats_from_unknown_users';

/** Options that depend on the account; nobody in the stand-in has Premium, so auto-archiving and contacts-only new chats stay locked. */
export function accountOption(account: SimAccount | null, name: string): TdObject | undefined {
  if (account === null) return undefined;
  if (name === 'supergroup_size_max') return { '@type': 'optionValueInteger', value: String(SUPERGROUP_SIZE_MAX) };
  if (name === CAN_ARCHIVE) return { '@type': 'optionValueBoolean', value: false };
  if (name === 'animation_search_bot_username') return { '@type': 'optionValueString', value: 'gif' };
  if (name === 'can_set_new_chat_privacy_settings') return { '@type': 'optionValueBoolean', value: false };
  if (name === 'channel_restrict_sponsored_level_min') return { '@type': 'optionValueInteger', value: '50' };
  return undefined;
}
