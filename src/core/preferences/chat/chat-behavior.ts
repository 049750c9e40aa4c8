/*
 * Keeps the chat behaviour settings as one JSON record under a single preference key. Loading
 * turns the stored object into a typed record field by field and writing turns it back, so both
 * directions must use the same key names for a value to survive a restart. An update publishes the
 * changed record and then writes it, while the atom at the end hands readers a plain record in
 * every load state.
 */
import { enumMembers } from '@models/enums/app-enum';
import { DistanceUnits, VoiceMicrophone } from '@models/enums/settings';
import { atom } from 'jotai';
import { valueOr } from '../async-notifier';
import {
  flagField,
  isInteger,
  type JsonObject,
  listField,
  memberField,
  objectField,
  PreferenceFormatError,
} from '../json-fields';
import { type JsonRecordFormat, jsonRecordNotifier, jsonRecordWriter } from '../json-record';
import { parseStoredInteger } from '../plain-values';
import { PreferenceKeys } from '../preference-keys';
import { updateForm } from '../write-forms';

/**
 * A new field also needs a default, a read in chatBehaviorPreferencesFromJson and an entry in
 * chatBehaviorPreferencesToJson. The last returns a general JsonObject, so the compiler does not
 * report an entry left out there.
 */
export interface ChatBehaviorPreferences {
  readonly tapToShowNextMedia: boolean;
  readonly pauseMusicOnRecord: boolean;
  readonly pauseMusicOnMedia: boolean;
  readonly sendWithEnter: boolean;
  readonly distanceUnits: DistanceUnits;
  readonly inAppBrowser: boolean;
  /** Sites whose links open in the in-app browser. */
  readonly inAppBrowserSites: readonly string[];
  readonly voiceMicrophone: VoiceMicrophone;
  readonly raiseToListen: boolean;
  readonly raiseToSpeak: boolean;
  readonly directShare: boolean;
  readonly photoHighQuality: boolean;
  /** Integer keys to integer levels, as the attachment viewer writes them. */
  readonly videoQualityLevels: ReadonlyMap<number, number>;
}

/**
 * One shared object serves as field fallback, load default and start of an update, so a change
 * must build a new record, as a spread does.
 */
export const defaultChatBehaviorPreferences: ChatBehaviorPreferences = {
  tapToShowNextMedia: true,
  pauseMusicOnRecord: true,
  pauseMusicOnMedia: false,
  sendWithEnter: false,
  distanceUnits: 'automatic',
  inAppBrowser: false,
  inAppBrowserSites: [],
  voiceMicrophone: 'builtIn',
  raiseToListen: true,
  raiseToSpeak: false,
  directShare: true,
  photoHighQuality: false,
  videoQualityLevels: new Map(),
};

/**
 * Entries that are not strings are kept as their JSON text instead of being dropped: ["a", 5]
 * reads as ["a", "5"].
 */
function readSites(json: JsonObject): readonly string[] {
  const list = listField(json, 'inAppBrowserSites');
  return list === null ? [] : list.map((site) => (typeof site === 'string' ? site : JSON.stringify(site)));
}

/**
 * JSON object keys are text, so each is parsed back to a number. The key is checked first, so an
 * entry whose key does not parse is skipped whatever its level is.
 */
function readQualityLevels(json: JsonObject): ReadonlyMap<number, number> {
  const levels = new Map<number, number>();
  for (const [key, level] of Object.entries(objectField(json, 'videoQualityLevels') ?? {})) {
    const parsed = parseStoredInteger(key);
    if (parsed === null) continue;
    // The throw ends the whole read, so one bad level never leaves a partly filled map.
    if (!isInteger(level)) throw new PreferenceFormatError(`Video quality level "${key}" is not an integer`);
    levels.set(parsed, level);
  }
  return levels;
}

/**
 * The site list and the quality levels bring their own empty fallback instead of using `d`. That
 * matches today's defaults; if either default stops being empty, its reader has to change with it.
 */
export function chatBehaviorPreferencesFromJson(json: JsonObject): ChatBehaviorPreferences {
  const d = defaultChatBehaviorPreferences;
  return {
    tapToShowNextMedia: flagField(json, 'tapToShowNextMedia', d.tapToShowNextMedia),
    pauseMusicOnRecord: flagField(json, 'pauseMusicOnRecord', d.pauseMusicOnRecord),
    pauseMusicOnMedia: flagField(json, 'pauseMusicOnMedia', d.pauseMusicOnMedia),
    sendWithEnter: flagField(json, 'sendWithEnter', d.sendWithEnter),
    distanceUnits: memberField(json, 'distanceUnits', enumMembers(DistanceUnits), d.distanceUnits),
    inAppBrowser: flagField(json, 'inAppBrowser', d.inAppBrowser),
    inAppBrowserSites: readSites(json),
    voiceMicrophone: memberField(json, 'voiceMicrophone', enumMembers(VoiceMicrophone), d.voiceMicrophone),
    raiseToListen: flagField(json, 'raiseToListen', d.raiseToListen),
    raiseToSpeak: flagField(json, 'raiseToSpeak', d.raiseToSpeak),
    directShare: flagField(json, 'directShare', d.directShare),
    photoHighQuality: flagField(json, 'photoHighQuality', d.photoHighQuality),
    videoQualityLevels: readQualityLevels(json),
  };
}

/**
 * The map becomes a plain object because JSON.stringify would write a Map as {}. A map of 2 to 5
 * is stored as {"2":5}, and readQualityLevels restores the number key.
 */
export function chatBehaviorPreferencesToJson(value: ChatBehaviorPreferences): JsonObject {
  return {
    tapToShowNextMedia: value.tapToShowNextMedia,
    pauseMusicOnRecord: value.pauseMusicOnRecord,
    pauseMusicOnMedia: value.pauseMusicOnMedia,
    sendWithEnter: value.sendWithEnter,
    distanceUnits: value.distanceUnits,
    inAppBrowser: value.inAppBrowser,
    inAppBrowserSites: value.inAppBrowserSites,
    voiceMicrophone: value.voiceMicrophone,
    raiseToListen: value.raiseToListen,
    raiseToSpeak: value.raiseToSpeak,
    directShare: value.directShare,
    photoHighQuality: value.photoHighQuality,
    videoQualityLevels: Object.fromEntries([...value.videoQualityLevels].map(([key, level]) => [String(key), level])),
  };
}

/**
 * The notifier and the update writer both take their key and toJson from here, so they cannot
 * drift apart.
 */
const format: JsonRecordFormat<ChatBehaviorPreferences> = {
  key: PreferenceKeys.chatBehavior,
  defaults: defaultChatBehaviorPreferences,
  fromJson: chatBehaviorPreferencesFromJson,
  wrongKinds: 'defaults',
  toJson: chatBehaviorPreferencesToJson,
};

const notifier = jsonRecordNotifier(format);

/**
 * The update form works on the same notifier that is spread here, so a change shows up in this
 * store's own state. The defaults passed to it are what a change starts from while no loaded
 * record is available.
 */
export const chatBehaviorPreferencesStore = {
  ...notifier,
  /** Update form: publish the changed record, then write it. */
  update: updateForm(notifier, defaultChatBehaviorPreferences, jsonRecordWriter(format.key, format.toJson)),
};

/** The current record; the defaults while it loads or after a failed load. */
export const chatBehaviorPreferencesAtom = atom((get) =>
  valueOr(get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences),
);
