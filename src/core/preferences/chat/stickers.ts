import { flagField, type JsonObject, memberField } from '../json-fields';
import { type JsonRecordFormat, jsonRecordNotifier } from '../json-record';
import { PreferenceKeys } from '../preference-keys';

/** Which sticker sets feed the stickers suggested for an emoji. */
export const STICKER_SUGGESTION_MODE = ['allSets', 'mySets', 'none'] as const;
export type StickerSuggestionMode = (typeof STICKER_SUGGESTION_MODE)[number];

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

export function stickerPreferencesFromJson(json: JsonObject): StickerPreferences {
  const d = defaultStickerPreferences;
  return {
    largeEmoji: flagField(json, 'largeEmoji', d.largeEmoji),
    suggestion: memberField(json, 'suggestion', STICKER_SUGGESTION_MODE, d.suggestion),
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
  toJson: stickerPreferencesToJson,
};

export const stickerPreferencesNotifier = jsonRecordNotifier(stickerPreferencesFormat);
