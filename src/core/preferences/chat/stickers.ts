/*
 * Defines the sticker settings record, its defaults and its conversion to and from JSON, and
 * gathers them in a format that a notifier loads and writes under one preference key. A missing
 * field takes its own default, while writing puts out the full record. A field of a wrong kind
 * throws while it is read, and the format's 'defaults' rule turns that into the whole default
 * record.
 */
import { enumMembers } from '@models/enums/app-enum';
import { StickerSuggestion } from '@models/enums/settings';
import { flagField, type JsonObject, memberField } from '../json-fields';
import { type JsonRecordFormat, jsonRecordNotifier } from '../json-record';
import { PreferenceKeys } from '../preference-keys';

/** Which sticker sets feed the stickers suggested for an emoji. */
export type StickerSuggestionMode = StickerSuggestion;

export interface StickerPreferences {
  readonly largeEmoji: boolean;
  readonly suggestion: StickerSuggestionMode;
  /** Recently used sets are placed above the others. */
  readonly dynamicPackOrder: boolean;
}

export const defaultStickerPreferences: StickerPreferences = {
  largeEmoji: true,
  suggestion: 'allSets',
  dynamicPackOrder: true,
};

/**
 * An unknown suggestion such as "some" becomes 'allSets' and leaves the other fields as stored,
 * while a number there throws.
 */
export function stickerPreferencesFromJson(json: JsonObject): StickerPreferences {
  const d = defaultStickerPreferences;
  return {
    largeEmoji: flagField(json, 'largeEmoji', d.largeEmoji),
    suggestion: memberField(json, 'suggestion', enumMembers(StickerSuggestion), d.suggestion),
    dynamicPackOrder: flagField(json, 'dynamicPackOrder', d.dynamicPackOrder),
  };
}

export function stickerPreferencesToJson(value: StickerPreferences): JsonObject {
  return { largeEmoji: value.largeEmoji, suggestion: value.suggestion, dynamicPackOrder: value.dynamicPackOrder };
}

export const stickerPreferencesFormat: JsonRecordFormat<StickerPreferences> = {
  key: PreferenceKeys.stickers,
  defaults: defaultStickerPreferences,
  fromJson: stickerPreferencesFromJson,
  wrongKinds: 'defaults',
  toJson: stickerPreferencesToJson,
};

export const stickerPreferencesNotifier = jsonRecordNotifier(stickerPreferencesFormat);
