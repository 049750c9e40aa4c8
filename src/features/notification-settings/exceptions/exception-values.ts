import type { NotificationToneOverride } from '@core/preferences/notifications/notification-tones';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import {
  type ChatNotificationSettings,
  DEVICE_TONE_SOUND_ID,
  NO_SOUND_ID,
  type ScopeNotificationSettings,
} from '../model/notification-settings-records';
import { NotificationSoundChoice } from '../sounds/sound-choice';

/** A chat's own tone where it has none yet: every field follows the scope, with the usual sounding limit. */
export const DEFAULT_TONE_OVERRIDE: NotificationToneOverride = {
  sound: null,
  vibrate: null,
  priority: null,
  light: null,
  smartCount: 2,
  smartMinutes: 3,
};

/** What the user set on a new exception so far; unset values come from the scope. */
export interface NewExceptionChoices {
  readonly enabled?: boolean;
  readonly showPreview?: boolean;
  readonly storiesOn?: boolean;
}

export interface ExceptionValues {
  /** Null while it waits for the scope's settings. */
  readonly enabled: boolean | null;
  readonly showPreview: boolean | null;
  /** Null where the scope has no stories: groups and channels. */
  readonly storiesOn: boolean | null;
}

/** A new exception starts as the reverse of its scope, which is what adding one is for, with the scope's previews. */
export function newExceptionValues(
  scope: TelegramNotificationScope,
  scopeSettings: ScopeNotificationSettings | null,
  choices: NewExceptionChoices,
): ExceptionValues {
  return {
    enabled: choices.enabled ?? (scopeSettings === null ? null : !scopeSettings.enabled),
    showPreview: choices.showPreview ?? scopeSettings?.showPreview ?? null,
    storiesOn: scope === 'privateChats' ? (choices.storiesOn ?? false) : null,
  };
}

/** A chat's own values over its scope's; a chat not loaded yet counts as off, so its rows stay inert. */
export function chatExceptionValues(
  scope: TelegramNotificationScope,
  chat: ChatNotificationSettings | null,
  scopeSettings: ScopeNotificationSettings | null,
): ExceptionValues {
  const muted = chat?.muteFor !== undefined ? chat.muteFor > 0 : scopeSettings?.enabled === false;
  return {
    enabled: chat === null ? false : !muted,
    showPreview: chat?.showPreview ?? scopeSettings?.showPreview ?? true,
    storiesOn: scope === 'privateChats' ? !(chat?.muteStories ?? scopeSettings?.muteStories ?? false) : null,
  };
}

export type SoundShown =
  { readonly kind: 'default' } | { readonly kind: 'none' } | { readonly kind: 'tone'; readonly title: string };

/** The sound row's words: silence, a device tone's title, else the default (saved sounds are not listed here). */
export function soundShown(soundId: string | undefined, override: NotificationToneOverride): SoundShown {
  if (soundId === NO_SOUND_ID) return { kind: 'none' };
  if (soundId === DEVICE_TONE_SOUND_ID && override.sound !== null) return { kind: 'tone', title: override.sound.title };
  return { kind: 'default' };
}

/** The chat's sound as its picker starts from: silence, its device tone, a Telegram sound or the scope's default. */
export function chatSoundChoice(
  soundId: string | undefined,
  override: NotificationToneOverride,
): NotificationSoundChoice {
  if (soundId === NO_SOUND_ID) return NotificationSoundChoice.silence;
  if (soundId === DEVICE_TONE_SOUND_ID && override.sound !== null)
    return NotificationSoundChoice.deviceTone(override.sound);
  if (soundId !== undefined && /^[1-9]\d*$/.test(soundId)) return NotificationSoundChoice.telegram(soundId);
  return NotificationSoundChoice.default;
}
