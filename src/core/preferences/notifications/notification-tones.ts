import { enumMembers } from '@models/enums/app-enum';
import { CallVibrate, NotificationPriority } from '@models/enums/settings';
import { atom } from 'jotai';
import {
  integerField,
  isJsonObject,
  type JsonObject,
  looseMemberField,
  objectField,
  optionalIntegerField,
} from '../json-fields';
import { jsonRecordNotifier, type SettableNotifier } from '../json-record';
import { PreferenceKeys } from '../preference-keys';
import { type NotificationSound, readSound, soundToJson } from './tone-fields';

/** The sound, vibration, priority and light of one chat scope. */
export interface NotificationTone {
  /** null: the scope's system behaviour. */
  readonly sound: NotificationSound | null;
  readonly vibrate: CallVibrate;
  readonly priority: NotificationPriority;
  /** 32-bit ARGB. */
  readonly light: number;
}

/** One chat's tone; an unset field falls back to the scope's. */
export interface NotificationToneOverride {
  readonly sound: NotificationSound | null;
  readonly vibrate: CallVibrate | null;
  readonly priority: NotificationPriority | null;
  readonly light: number | null;
  /** At most this many sounding notifications of the chat... */
  readonly smartCount: number;
  /** ...within this many minutes. */
  readonly smartMinutes: number;
}

export interface NotificationTonePreferences {
  /** By scope key ("privateChats", "groupChats", "channelChats"); other keys are kept and ignored. */
  readonly scopes: ReadonlyMap<string, NotificationTone>;
  /** By the chat id in decimal. */
  readonly chats: ReadonlyMap<string, NotificationToneOverride>;
}

export const defaultNotificationTone: NotificationTone = {
  sound: null,
  vibrate: 'systemDefault',
  priority: 'urgent',
  light: 0xff46beff,
};

export function isDefaultTone(tone: NotificationTone): boolean {
  const d = defaultNotificationTone;
  return tone.sound === null && tone.vibrate === d.vibrate && tone.priority === d.priority && tone.light === d.light;
}

export const defaultNotificationTonePreferences: NotificationTonePreferences = { scopes: new Map(), chats: new Map() };

export function notificationToneFromJson(json: JsonObject): NotificationTone {
  return {
    sound: readSound(json),
    vibrate: looseMemberField(json, 'vibrate', enumMembers(CallVibrate), defaultNotificationTone.vibrate),
    priority: looseMemberField(json, 'priority', enumMembers(NotificationPriority), defaultNotificationTone.priority),
    light: integerField(json, 'light', defaultNotificationTone.light),
  };
}

export function notificationToneOverrideFromJson(json: JsonObject): NotificationToneOverride {
  return {
    sound: readSound(json),
    vibrate: looseMemberField(json, 'vibrate', enumMembers(CallVibrate), null),
    priority: looseMemberField(json, 'priority', enumMembers(NotificationPriority), null),
    light: optionalIntegerField(json, 'light'),
    smartCount: integerField(json, 'smartCount', 2),
    smartMinutes: integerField(json, 'smartMinutes', 3),
  };
}

function objectEntries(json: JsonObject): [string, JsonObject][] {
  return Object.entries(json).flatMap(([key, value]): [string, JsonObject][] =>
    isJsonObject(value) ? [[key, value]] : [],
  );
}

export function notificationTonePreferencesFromJson(json: JsonObject): NotificationTonePreferences {
  const scopes = new Map<string, NotificationTone>();
  for (const [key, value] of objectEntries(json)) {
    if (key !== 'chats') scopes.set(key, notificationToneFromJson(value));
  }
  const chats = new Map<string, NotificationToneOverride>();
  for (const [key, value] of objectEntries(objectField(json, 'chats') ?? {})) {
    chats.set(key, notificationToneOverrideFromJson(value));
  }
  return { scopes, chats };
}

function toneToJson(tone: NotificationTone): JsonObject {
  return { ...soundToJson(tone.sound), vibrate: tone.vibrate, priority: tone.priority, light: tone.light };
}

function overrideToJson(tone: NotificationToneOverride): JsonObject {
  return {
    ...soundToJson(tone.sound),
    ...(tone.vibrate === null ? {} : { vibrate: tone.vibrate }),
    ...(tone.priority === null ? {} : { priority: tone.priority }),
    ...(tone.light === null ? {} : { light: tone.light }),
    smartCount: tone.smartCount,
    smartMinutes: tone.smartMinutes,
  };
}

/** Scope entries first, "chats" last and only when a chat has its own tone. */
export function notificationTonePreferencesToJson(value: NotificationTonePreferences): JsonObject {
  const json: Record<string, JsonObject> = {};
  for (const [key, tone] of value.scopes) json[key] = toneToJson(tone);
  if (value.chats.size > 0) {
    json.chats = Object.fromEntries([...value.chats].map(([key, tone]) => [key, overrideToJson(tone)]));
  }
  return json;
}

export interface NotificationChannelSync {
  /** Brings the app's Android notification channels in line with the saved tones. */
  run(preferences: NotificationTonePreferences): Promise<void>;
}

/** The notification settings put their channel upkeep here. */
export const notificationChannelSyncSource = atom<NotificationChannelSync>({ run: async () => undefined });

const tones = jsonRecordNotifier({
  key: PreferenceKeys.notificationTones,
  defaults: defaultNotificationTonePreferences,
  fromJson: notificationTonePreferencesFromJson,
  wrongKinds: 'defaults',
  toJson: notificationTonePreferencesToJson,
});

export const notificationToneNotifier: SettableNotifier<NotificationTonePreferences> = {
  ...tones,
  /** Writes, publishes, then updates the notification channels; their failure is reported too. */
  set: atom(null, async (get, set, value: NotificationTonePreferences) => {
    await set(tones.set, value);
    await get(notificationChannelSyncSource).run(value);
  }),
};
