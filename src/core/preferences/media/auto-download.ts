/*
 * Holds the auto-download settings for three networks, their defaults, and the conversion of the
 * record to and from JSON. Sets of chat kinds are stored as lists of names, and both directions
 * filter the same fixed list of kinds, so order and duplicates in a stored list don't matter and
 * unknown names drop out. A set that is no list, or a network that is no object, falls back alone.
 * A flag or size of a wrong kind throws instead and, under the format's 'defaults' rule, resets
 * all three networks.
 */
import type { AutoDownloadChatType, AutoDownloadNetwork } from '@models/enums/settings';
import { flagField, integerField, isJsonObject, type JsonObject } from '../json-fields';
import type { JsonRecordFormat } from '../json-record';
import { PreferenceKeys } from '../preference-keys';

export type AutoDownloadChatKind = AutoDownloadChatType;

/** The order a stored set is read and written in. */
const AUTO_DOWNLOAD_CHAT_KINDS: readonly AutoDownloadChatKind[] = ['contacts', 'privateChats', 'groups', 'channels'];

export interface AutoDownloadNetworkSettings {
  readonly enabled: boolean;
  readonly photos: ReadonlySet<AutoDownloadChatKind>;
  readonly videos: ReadonlySet<AutoDownloadChatKind>;
  readonly files: ReadonlySet<AutoDownloadChatKind>;
  /** Bytes. */
  readonly maxVideoSize: number;
  /** Bytes. */
  readonly maxFileSize: number;
  readonly preloadVideos: boolean;
  readonly preloadMusic: boolean;
  readonly preloadStories: boolean;
}

export type AutoDownloadPreferences = { readonly [network in AutoDownloadNetwork]: AutoDownloadNetworkSettings };

/**
 * Shared by several defaults and handed out as a fallback by readChatKindSet, so changing this set
 * in place would change them together.
 */
const EVERY_KIND: ReadonlySet<AutoDownloadChatKind> = new Set(AUTO_DOWNLOAD_CHAT_KINDS);
const NO_KIND: ReadonlySet<AutoDownloadChatKind> = new Set();

/**
 * The size limits are multiples of 1024: mobile videos get 10 × 1024 × 1024 = 10485760 bytes,
 * Wi-Fi videos 15 × 1024 × 1024 = 15728640, and both roaming limits are 500 × 1024 = 512000.
 */
export const defaultAutoDownloadPreferences: AutoDownloadPreferences = {
  mobile: {
    enabled: true,
    photos: EVERY_KIND,
    videos: EVERY_KIND,
    files: EVERY_KIND,
    maxVideoSize: 10485760,
    maxFileSize: 1048576,
    preloadVideos: true,
    preloadMusic: true,
    preloadStories: true,
  },
  wifi: {
    enabled: true,
    photos: EVERY_KIND,
    videos: EVERY_KIND,
    files: EVERY_KIND,
    maxVideoSize: 15728640,
    maxFileSize: 3145728,
    preloadVideos: true,
    preloadMusic: true,
    preloadStories: true,
  },
  roaming: {
    enabled: true,
    photos: EVERY_KIND,
    videos: NO_KIND,
    files: NO_KIND,
    maxVideoSize: 512000,
    maxFileSize: 512000,
    preloadVideos: false,
    preloadMusic: false,
    preloadStories: false,
  },
};

/** An array gives the kinds it names, in declaration order; anything else the default set. */
export function readChatKindSet(
  json: JsonObject,
  key: string,
  fallback: ReadonlySet<AutoDownloadChatKind>,
): ReadonlySet<AutoDownloadChatKind> {
  const value = json[key];
  // An empty list is still a list, so it gives no kinds rather than the default set.
  if (!Array.isArray(value)) return fallback;
  const names: readonly unknown[] = value;
  // A stored ["groups", "contacts", "groups"] gives contacts, then groups.
  return new Set(AUTO_DOWNLOAD_CHAT_KINDS.filter((kind) => names.includes(kind)));
}

/**
 * The defaults are passed in because they differ by network: a missing preloadVideos is true for
 * mobile and false for roaming.
 */
export function autoDownloadNetworkSettingsFromJson(
  json: JsonObject,
  defaults: AutoDownloadNetworkSettings,
): AutoDownloadNetworkSettings {
  return {
    enabled: flagField(json, 'enabled', defaults.enabled),
    photos: readChatKindSet(json, 'photos', defaults.photos),
    videos: readChatKindSet(json, 'videos', defaults.videos),
    files: readChatKindSet(json, 'files', defaults.files),
    maxVideoSize: integerField(json, 'maxVideoSize', defaults.maxVideoSize),
    maxFileSize: integerField(json, 'maxFileSize', defaults.maxFileSize),
    preloadVideos: flagField(json, 'preloadVideos', defaults.preloadVideos),
    preloadMusic: flagField(json, 'preloadMusic', defaults.preloadMusic),
    preloadStories: flagField(json, 'preloadStories', defaults.preloadStories),
  };
}

/** A network whose value is not an object keeps its defaults whole. */
export function autoDownloadPreferencesFromJson(json: JsonObject): AutoDownloadPreferences {
  const read = (network: AutoDownloadNetwork) => {
    const value = json[network];
    const defaults = defaultAutoDownloadPreferences[network];
    // An object holding just enabled: false keeps that network's other defaults. With enabled:
    // "no" the reader throws out of here, so the values stored for the other networks are lost to
    // this load too.
    return isJsonObject(value) ? autoDownloadNetworkSettingsFromJson(value, defaults) : defaults;
  };
  return { mobile: read('mobile'), wifi: read('wifi'), roaming: read('roaming') };
}

/**
 * JSON.stringify would turn a Set into {}, so the kinds are written as a list. Running over the
 * fixed list gives equal sets the same text, whatever order they were filled in.
 */
function kindNames(kinds: ReadonlySet<AutoDownloadChatKind>): readonly AutoDownloadChatKind[] {
  return AUTO_DOWNLOAD_CHAT_KINDS.filter((kind) => kinds.has(kind));
}

function networkToJson(settings: AutoDownloadNetworkSettings): JsonObject {
  return {
    enabled: settings.enabled,
    photos: kindNames(settings.photos),
    videos: kindNames(settings.videos),
    files: kindNames(settings.files),
    maxVideoSize: settings.maxVideoSize,
    maxFileSize: settings.maxFileSize,
    preloadVideos: settings.preloadVideos,
    preloadMusic: settings.preloadMusic,
    preloadStories: settings.preloadStories,
  };
}

/**
 * Writes the three networks in full, defaults included, so a saved record no longer follows a
 * later change of the defaults.
 */
export function autoDownloadPreferencesToJson(value: AutoDownloadPreferences): JsonObject {
  return {
    mobile: networkToJson(value.mobile),
    wifi: networkToJson(value.wifi),
    roaming: networkToJson(value.roaming),
  };
}

/** The auto-download store of the small app-wide stores loads and writes the record with this. */
export const autoDownloadPreferencesFormat: JsonRecordFormat<AutoDownloadPreferences> = {
  key: PreferenceKeys.autoDownload,
  defaults: defaultAutoDownloadPreferences,
  fromJson: autoDownloadPreferencesFromJson,
  wrongKinds: 'defaults',
  toJson: autoDownloadPreferencesToJson,
};
