import { optBool, optInt } from '@models/read/fields';
import { parseInt64 } from '@models/read/int64';
import { isInteger, isMap, type JsonMap, type JsonValue } from '@models/read/json';

/** Sound ids as TDLib keeps them: "0" is silence, "-1" a device tone (or an id that did not read). */
export const NO_SOUND_ID = '0';
export const DEVICE_TONE_SOUND_ID = '-1';

/** One scope's TDLib settings, as the notification screens show them. */
export interface ScopeNotificationSettings {
  readonly enabled: boolean;
  readonly showPreview: boolean;
  readonly pinnedMessagesEnabled: boolean;
  readonly muteStories: boolean;
  readonly useDefaultMuteStories: boolean;
  readonly showStoryPoster: boolean;
  /** Decimal text of a 64-bit id. */
  readonly soundId: string;
}

/** A chat's own settings; an absent field follows its scope. */
export interface ChatNotificationSettings {
  readonly muteFor?: number;
  readonly showPreview?: boolean;
  readonly sound?: string;
  readonly muteStories?: boolean;
}

function soundIdOf(value: JsonValue | undefined): string {
  if (isInteger(value)) return `${value}`;
  return (typeof value === 'string' ? parseInt64(value) : null) ?? DEVICE_TONE_SOUND_ID;
}

export function readScopeNotificationSettings(json: JsonMap): ScopeNotificationSettings {
  return {
    enabled: optInt(json, 'mute_for', 0) === 0,
    showPreview: optBool(json, 'show_preview', true),
    pinnedMessagesEnabled: !optBool(json, 'disable_pinned_message_notifications', false),
    muteStories: optBool(json, 'mute_stories', false),
    useDefaultMuteStories: optBool(json, 'use_default_mute_stories', true),
    showStoryPoster: optBool(json, 'show_story_poster', true),
    soundId: soundIdOf(json.sound_id),
  };
}

/** Only a flag that is exactly true hands a field back to the scope. */
const own = (json: JsonMap, name: string) => json[`use_default_${name}`] !== true;

/** A chat's "notification_settings"; none reads as an object without fields. */
export function readChatNotificationSettings(value: JsonValue | undefined): ChatNotificationSettings {
  const json = isMap(value) ? value : {};
  return {
    ...(own(json, 'mute_for') ? { muteFor: optInt(json, 'mute_for', 0) } : {}),
    ...(own(json, 'show_preview') ? { showPreview: optBool(json, 'show_preview', true) } : {}),
    ...(own(json, 'sound') ? { sound: soundIdOf(json.sound_id) } : {}),
    ...(own(json, 'mute_stories') ? { muteStories: optBool(json, 'mute_stories', false) } : {}),
  };
}
