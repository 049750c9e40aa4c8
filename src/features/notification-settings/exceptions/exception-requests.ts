import type { TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { isInteger, isList, isMap, type JsonMap, typeOf } from '@models/read/json';
import { MUTED_FOR_EVER } from '../model/notification-requests';

const REQUEST_TIMEOUT_MS = 10_000;
const LEFT_STATUSES = new Set(['chatMemberStatusLeft', 'chatMemberStatusBanned']);

/** Every per-chat flag a reset hands back to the scope. */
const DEFAULT_FLAGS = [
  'use_default_mute_for',
  'use_default_sound',
  'use_default_show_preview',
  'use_default_mute_stories',
  'use_default_story_sound',
  'use_default_show_story_poster',
  'use_default_disable_pinned_message_notifications',
  'use_default_disable_mention_notifications',
] as const;

/** A sound to write: no id follows the scope's sound, "0" is silence. */
export interface SoundHolder {
  readonly id?: string;
}

export interface ChatNotificationOverrides {
  readonly muteFor?: number;
  readonly showPreview?: boolean;
  readonly muteStories?: boolean;
  readonly sound?: SoundHolder;
}

function ask(send: TdSend, request: JsonMap & { '@type': string }): Promise<JsonMap> {
  return send(request, { timeoutMs: REQUEST_TIMEOUT_MS });
}

function statusKept(holder: JsonMap): boolean {
  const status = typeOf(holder.status);
  return status === undefined || !LEFT_STATUSES.has(status);
}

/**
 * Whether a chat TDLib lists as an exception is one the user can act on: its own mute setting, and
 * not Saved Messages, a deleted user, a group the user left or a basic group since upgraded.
 */
export async function isListableException(send: TdSend, chat: JsonMap, ownUserId: number): Promise<boolean> {
  const settings = chat.notification_settings;
  if (!isMap(settings) || settings.use_default_mute_for !== false) return false;
  const type = isMap(chat.type) ? chat.type : {};
  if (isInteger(type.user_id)) {
    if (type.user_id === ownUserId) return false;
    const user = await ask(send, { '@type': 'getUser', user_id: type.user_id });
    return typeOf(user.type) !== 'userTypeDeleted';
  }
  if (isInteger(type.basic_group_id)) {
    const group = await ask(send, { '@type': 'getBasicGroup', basic_group_id: type.basic_group_id });
    const upgraded = group.upgraded_to_supergroup_id;
    return statusKept(group) && (upgraded === undefined || upgraded === 0);
  }
  if (isInteger(type.supergroup_id)) {
    return statusKept(await ask(send, { '@type': 'getSupergroup', supergroup_id: type.supergroup_id }));
  }
  return true;
}

/** The chats overriding a scope, in TDLib's order; one failed request fails the whole list. */
export async function getNotificationExceptions(send: TdSend, scope: TelegramNotificationScope): Promise<JsonMap[]> {
  const listed = await ask(send, {
    '@type': 'getChatNotificationSettingsExceptions',
    scope: { '@type': enumValue(TelegramNotificationScope, scope) },
    compare_sound: false,
  });
  const me = await ask(send, { '@type': 'getMe' });
  const ownId = isInteger(me.id) ? me.id : 0;
  const ids = isList(listed.chat_ids) ? listed.chat_ids.filter(isInteger) : [];
  const kept: JsonMap[] = [];
  // One after another: a long list must not flood the bridge with parallel lookups.
  for (const id of ids) {
    const chat = await ask(send, { '@type': 'getChat', chat_id: id });
    if (await isListableException(send, chat, ownId)) kept.push(chat);
  }
  return kept;
}

function overrideFields(overrides: ChatNotificationOverrides): Record<string, boolean | number | string> {
  const fields: Record<string, boolean | number | string> = {};
  if (overrides.muteFor !== undefined) {
    fields.use_default_mute_for = false;
    fields.mute_for = overrides.muteFor;
  }
  if (overrides.showPreview !== undefined) {
    fields.use_default_show_preview = false;
    fields.show_preview = overrides.showPreview;
  }
  if (overrides.muteStories !== undefined) {
    fields.use_default_mute_stories = false;
    fields.mute_stories = overrides.muteStories;
  }
  if (overrides.sound !== undefined) {
    const { id } = overrides.sound;
    fields.use_default_sound = id === undefined;
    if (id !== undefined) fields.sound_id = id;
  }
  return fields;
}

/** Writes only the given values over the chat's current settings, so the others stay as they are. */
export async function setChatNotificationOverrides(
  send: TdSend,
  chatId: number,
  overrides: ChatNotificationOverrides,
): Promise<void> {
  const chat = await ask(send, { '@type': 'getChat', chat_id: chatId });
  const current = isMap(chat.notification_settings) ? chat.notification_settings : {};
  // A sound written without an id follows the scope, so the chat's old id must not ride along.
  const { sound_id: _oldSound, ...withoutSound } = current;
  const base = overrides.sound !== undefined && overrides.sound.id === undefined ? withoutSound : current;
  await ask(send, {
    '@type': 'setChatNotificationSettings',
    chat_id: chatId,
    notification_settings: { ...base, '@type': 'chatNotificationSettings', ...overrideFields(overrides) },
  });
}

/** A new exception: its own mute and previews, a sound (none follows the scope), and stories only where given. */
export async function saveChatException(
  send: TdSend,
  chatId: number,
  exception: { muted: boolean; showPreview: boolean; soundId?: string; storiesShown?: boolean },
): Promise<void> {
  await setChatNotificationOverrides(send, chatId, {
    muteFor: exception.muted ? MUTED_FOR_EVER : 0,
    showPreview: exception.showPreview,
    sound: exception.soundId === undefined ? {} : { id: exception.soundId },
    ...(exception.storiesShown === undefined ? {} : { muteStories: !exception.storiesShown }),
  });
}

/** A chat back on its scope's settings in everything. */
export async function resetChatNotificationSettings(send: TdSend, chatId: number): Promise<void> {
  const flags = Object.fromEntries(DEFAULT_FLAGS.map((flag) => [flag, true]));
  await ask(send, {
    '@type': 'setChatNotificationSettings',
    chat_id: chatId,
    notification_settings: { '@type': 'chatNotificationSettings', ...flags },
  });
}
