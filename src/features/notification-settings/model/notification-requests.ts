import type { TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import type { JsonMap } from '@models/read/json';
import { readScopeNotificationSettings, type ScopeNotificationSettings } from './notification-settings-records';

/** "mute_for" of a scope that is off: muted for ever, not a length of time. */
export const MUTED_FOR_EVER = 2_147_483_647;

/** The scopes in the order every screen and every write of all three takes them. */
export const NOTIFICATION_SCOPES: readonly TelegramNotificationScope[] = ['privateChats', 'groupChats', 'channelChats'];

const scopeObject = (scope: TelegramNotificationScope) => ({ '@type': enumValue(TelegramNotificationScope, scope) });

async function readScope(send: TdSend, scope: TelegramNotificationScope): Promise<JsonMap> {
  return send({ '@type': 'getScopeNotificationSettings', scope: scopeObject(scope) });
}

export async function getScopeNotificationSettings(
  send: TdSend,
  scope: TelegramNotificationScope,
): Promise<ScopeNotificationSettings> {
  return readScopeNotificationSettings(await readScope(send, scope));
}

/** Reads the scope's settings afresh and writes them back whole with only the given fields replaced. */
async function changeScope(send: TdSend, scope: TelegramNotificationScope, fields: JsonMap): Promise<void> {
  // The reply's own tags are not settings.
  const { '@extra': _extra, '@client_id': _client, ...current } = await readScope(send, scope);
  await send({
    '@type': 'setScopeNotificationSettings',
    scope: scopeObject(scope),
    notification_settings: { ...current, '@type': 'scopeNotificationSettings', ...fields },
  });
}

export function setScopeEnabled(
  send: TdSend,
  scope: TelegramNotificationScope,
  enabled: boolean,
  showPreview: boolean,
): Promise<void> {
  return changeScope(send, scope, { mute_for: enabled ? 0 : MUTED_FOR_EVER, show_preview: showPreview });
}

/** The scope's TDLib sound: "0" silence, "-1" the default sound (a device tone plays over it), else a saved one. */
export function setScopeNotificationSound(
  send: TdSend,
  scope: TelegramNotificationScope,
  soundId: string,
): Promise<void> {
  return changeScope(send, scope, { sound_id: soundId });
}

export interface PrivateChatStorySettings {
  readonly useDefault: boolean;
  readonly muteStories: boolean;
  readonly showStoryPoster: boolean;
}

export function setPrivateChatStorySettings(send: TdSend, settings: PrivateChatStorySettings): Promise<void> {
  return changeScope(send, 'privateChats', {
    mute_stories: settings.muteStories,
    use_default_mute_stories: settings.useDefault,
    show_story_poster: settings.showStoryPoster,
  });
}

/** One switch for all three scopes, written one after another. */
export async function setPinnedMessageNotificationsEnabled(send: TdSend, enabled: boolean): Promise<void> {
  for (const scope of NOTIFICATION_SCOPES) {
    await changeScope(send, scope, { disable_pinned_message_notifications: !enabled });
  }
}

const CONTACT_JOINED_OPTION = 'disable_contact_registered_notifications';

export async function getContactJoinedEnabled(send: TdSend): Promise<boolean> {
  const reply = await send({ '@type': 'getOption', name: CONTACT_JOINED_OPTION });
  return reply.value !== true;
}

export async function setContactJoinedEnabled(send: TdSend, enabled: boolean): Promise<void> {
  await send({
    '@type': 'setOption',
    name: CONTACT_JOINED_OPTION,
    value: { '@type': 'optionValueBoolean', value: !enabled },
  });
}

export async function resetAllNotificationSettings(send: TdSend): Promise<void> {
  await send({ '@type': 'resetAllNotificationSettings' });
}
