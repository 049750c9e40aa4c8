import { enumValue } from '@models/enums/app-enum';
import { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import type { JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { readScopeNotificationSettings, type ScopeNotificationSettings } from './notification-settings-records';

type Bridge = Pick<TdlibBridge, 'send'>;

/** "mute_for" of a scope that is off: muted for ever, not a length of time. */
export const MUTED_FOR_EVER = 2_147_483_647;

/** The scopes in the order every screen and every write of all three takes them. */
export const NOTIFICATION_SCOPES: readonly TelegramNotificationScope[] = ['privateChats', 'groupChats', 'channelChats'];

const scopeObject = (scope: TelegramNotificationScope) => ({ '@type': enumValue(TelegramNotificationScope, scope) });

async function readScope(bridge: Bridge, scope: TelegramNotificationScope): Promise<JsonMap> {
  return bridge.send({ '@type': 'getScopeNotificationSettings', scope: scopeObject(scope) });
}

export async function getScopeNotificationSettings(
  bridge: Bridge,
  scope: TelegramNotificationScope,
): Promise<ScopeNotificationSettings> {
  return readScopeNotificationSettings(await readScope(bridge, scope));
}

/** Reads the scope's settings afresh and writes them back whole with only the given fields replaced. */
async function changeScope(bridge: Bridge, scope: TelegramNotificationScope, fields: JsonMap): Promise<void> {
  // The reply's own tags are not settings.
  const { '@extra': _extra, '@client_id': _client, ...current } = await readScope(bridge, scope);
  await bridge.send({
    '@type': 'setScopeNotificationSettings',
    scope: scopeObject(scope),
    notification_settings: { ...current, '@type': 'scopeNotificationSettings', ...fields },
  });
}

export function setScopeEnabled(
  bridge: Bridge,
  scope: TelegramNotificationScope,
  enabled: boolean,
  showPreview: boolean,
): Promise<void> {
  return changeScope(bridge, scope, { mute_for: enabled ? 0 : MUTED_FOR_EVER, show_preview: showPreview });
}

/** The scope's TDLib sound: "0" silence, "-1" the default sound (a device tone plays over it), else a saved one. */
export function setScopeNotificationSound(
  bridge: Bridge,
  scope: TelegramNotificationScope,
  soundId: string,
): Promise<void> {
  return changeScope(bridge, scope, { sound_id: soundId });
}

export interface PrivateChatStorySettings {
  readonly useDefault: boolean;
  readonly muteStories: boolean;
  readonly showStoryPoster: boolean;
}

export function setPrivateChatStorySettings(bridge: Bridge, settings: PrivateChatStorySettings): Promise<void> {
  return changeScope(bridge, 'privateChats', {
    mute_stories: settings.muteStories,
    use_default_mute_stories: settings.useDefault,
    show_story_poster: settings.showStoryPoster,
  });
}

/** One switch for all three scopes, written one after another. */
export async function setPinnedMessageNotificationsEnabled(bridge: Bridge, enabled: boolean): Promise<void> {
  for (const scope of NOTIFICATION_SCOPES) {
    await changeScope(bridge, scope, { disable_pinned_message_notifications: !enabled });
  }
}

const CONTACT_JOINED_OPTION = 'disable_contact_registered_notifications';

export async function getContactJoinedEnabled(bridge: Bridge): Promise<boolean> {
  const reply = await bridge.send({ '@type': 'getOption', name: CONTACT_JOINED_OPTION });
  return reply.value !== true;
}

export async function setContactJoinedEnabled(bridge: Bridge, enabled: boolean): Promise<void> {
  await bridge.send({
    '@type': 'setOption',
    name: CONTACT_JOINED_OPTION,
    value: { '@type': 'optionValueBoolean', value: !enabled },
  });
}

export async function resetAllNotificationSettings(bridge: Bridge): Promise<void> {
  await bridge.send({ '@type': 'resetAllNotificationSettings' });
}
