import { enumByValue } from '@models/enums/app-enum';
import { TelegramNotificationScope as Scope, type TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { mapOrNull, optBool, optInt, reqMap } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** Whether each scope's default mutes its chats; all unmuted until TDLib says otherwise. */
export type ScopeMutes = Readonly<Record<TelegramNotificationScope, boolean>>;

export const UNMUTED_SCOPES: ScopeMutes = Object.freeze({
  privateChats: false,
  groupChats: false,
  channelChats: false,
});

/** True when the chat's settings leave the mute to its scope's default. */
export function followsScopeMute(settings: JsonMap | null): boolean {
  return settings !== null && optBool(settings, 'use_default_mute_for', true);
}

/**
 * No settings read as unmuted; settings that follow the default take the scope's mute, so a muted scope
 * mutes them too; otherwise muted exactly when "mute_for" is above 0.
 */
export function isMutedBySettings(settings: JsonMap | null, scopeMuted = false): boolean {
  if (settings === null) return false;
  return followsScopeMute(settings) ? scopeMuted : optInt(settings, 'mute_for', 0) > 0;
}

/** An "updateScopeNotificationSettings" read as its scope and whether that scope mutes; null for another scope. */
export function scopeMuteOf(update: JsonMap): { scope: TelegramNotificationScope; muted: boolean } | null {
  const scope = enumByValue(Scope, mapOrNull(update, 'scope')?.['@type']);
  if (scope === null) return null;
  return { scope, muted: optInt(reqMap(update, 'notification_settings'), 'mute_for', 0) > 0 };
}
