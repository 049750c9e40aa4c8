/*
 * Holds the save-to-gallery choice of each chat scope and the exceptions of single chats, kept
 * together as one JSON record. The notifier at the end ties the parts together: loading runs the
 * stored text through the FromJson functions, and setting runs the value through the ToJson ones.
 * Reading is lenient for scopes and strict for exceptions. Callers then pass the loaded value to
 * saveToGallerySettingsFor to learn what applies to one chat.
 */
import { enumByName } from '@models/enums/app-enum';
import { SaveToGalleryScope } from '@models/enums/settings';
import { flagField, integerField, isJsonObject, type JsonObject, PreferenceFormatError } from '../json-fields';
import { jsonRecordNotifier } from '../json-record';
import { PreferenceKeys } from '../preference-keys';

export interface SaveToGalleryScopeSettings {
  readonly photos: boolean;
  readonly videos: boolean;
  /** Bytes. */
  readonly maxVideoSize: number;
}

export interface SaveToGalleryException {
  /** Decimal text of the chat id. */
  readonly chatId: string;
  readonly scope: SaveToGalleryScope;
  readonly settings: SaveToGalleryScopeSettings;
}

/**
 * The three scope fields must bear the member names of SaveToGalleryScope, because
 * saveToGallerySettingsFor uses the scope as the property name.
 */
export interface SaveToGalleryPreferences {
  readonly privateChats: SaveToGalleryScopeSettings;
  readonly groups: SaveToGalleryScopeSettings;
  readonly channels: SaveToGalleryScopeSettings;
  readonly exceptions: readonly SaveToGalleryException[];
}

export const defaultSaveToGalleryScopeSettings: SaveToGalleryScopeSettings = {
  photos: false,
  videos: false,
  maxVideoSize: 104857600,
};

/**
 * All three scopes point to the same default object, so none of them may be changed in place.
 */
export const defaultSaveToGalleryPreferences: SaveToGalleryPreferences = {
  privateChats: defaultSaveToGalleryScopeSettings,
  groups: defaultSaveToGalleryScopeSettings,
  channels: defaultSaveToGalleryScopeSettings,
  exceptions: [],
};

/**
 * A missing field takes its default, so an exception with "settings":{} means photos and videos
 * off, whatever its scope says.
 */
export function saveToGalleryScopeSettingsFromJson(json: JsonObject): SaveToGalleryScopeSettings {
  const d = defaultSaveToGalleryScopeSettings;
  return {
    photos: flagField(json, 'photos', d.photos),
    videos: flagField(json, 'videos', d.videos),
    maxVideoSize: integerField(json, 'maxVideoSize', d.maxVideoSize),
  };
}

/**
 * An absent scope or one that is not an object costs only itself:
 * {"privateChats":true,"groups":{"photos":true}} still turns photos on for groups.
 */
function scopeFromJson(value: unknown): SaveToGalleryScopeSettings {
  return isJsonObject(value) ? saveToGalleryScopeSettingsFromJson(value) : defaultSaveToGalleryScopeSettings;
}

/** A broken exception fails the whole load rather than dropping a chat's choice. */
function exceptionFromJson(value: unknown): SaveToGalleryException {
  if (isJsonObject(value) && typeof value.chatId === 'string' && isJsonObject(value.settings)) {
    // null covers both a scope that is not a text and a name the enum lacks, such as "bots";
    // either way the error below is thrown.
    const scope = typeof value.scope === 'string' ? enumByName(SaveToGalleryScope, value.scope) : null;
    if (scope !== null) {
      return { chatId: value.chatId, scope, settings: saveToGalleryScopeSettingsFromJson(value.settings) };
    }
  }
  throw new PreferenceFormatError('A save-to-gallery exception is not a chat id, scope and settings');
}

export function saveToGalleryPreferencesFromJson(json: JsonObject): SaveToGalleryPreferences {
  // Anything but an array counts as no exceptions. Only the elements of a real array can fail the
  // load.
  const exceptions = json.exceptions;
  return {
    privateChats: scopeFromJson(json.privateChats),
    groups: scopeFromJson(json.groups),
    channels: scopeFromJson(json.channels),
    exceptions: Array.isArray(exceptions) ? exceptions.map(exceptionFromJson) : [],
  };
}

function scopeToJson(settings: SaveToGalleryScopeSettings): JsonObject {
  return { photos: settings.photos, videos: settings.videos, maxVideoSize: settings.maxVideoSize };
}

/**
 * Writes every field, those equal to the defaults too, so a saved record no longer follows a later
 * change of the defaults.
 */
export function saveToGalleryPreferencesToJson(value: SaveToGalleryPreferences): JsonObject {
  return {
    privateChats: scopeToJson(value.privateChats),
    groups: scopeToJson(value.groups),
    channels: scopeToJson(value.channels),
    exceptions: value.exceptions.map((exception) => ({
      chatId: exception.chatId,
      scope: exception.scope,
      settings: scopeToJson(exception.settings),
    })),
  };
}

/** A chat's own exception, else its scope's settings. */
export function saveToGallerySettingsFor(
  preferences: SaveToGalleryPreferences,
  chatId: string,
  scope: SaveToGalleryScope,
): SaveToGalleryScopeSettings {
  // Only the chat id is compared, not the exception's own scope, and the first match wins if an id
  // occurs twice.
  return preferences.exceptions.find((exception) => exception.chatId === chatId)?.settings ?? preferences[scope];
}

/** `set` is the save: write, then publish. */
export const saveToGalleryNotifier = jsonRecordNotifier({
  key: PreferenceKeys.saveToGallery,
  defaults: defaultSaveToGalleryPreferences,
  fromJson: saveToGalleryPreferencesFromJson,
  wrongKinds: 'defaults',
  toJson: saveToGalleryPreferencesToJson,
});
