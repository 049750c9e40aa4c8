/*
 * Reads the themes of an "updateEmojiChatThemes" into typed records. Each theme carries a light
 * and a dark variant, and both go through the same settings reader, which leaves backgrounds and
 * fills to the chat background model. Missing parts get defaults, so an incomplete theme still
 * yields a full record.
 */
import { ChatBackground, fillColorsOf } from '@models/chat/chat-background';
import { TelegramBuiltInTheme } from '@models/enums/settings';
import { mapOrEmpty, mapOrNull, mapsOf, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface ChatThemeSettings {
  readonly baseTheme: TelegramBuiltInTheme;
  readonly accentColor: number;
  readonly background: ChatBackground | null;
  readonly outgoingMessageFill: readonly number[];
  readonly outgoingMessageAccentColor: number;
}

export interface EmojiChatTheme {
  readonly name: string;
  readonly lightSettings: ChatThemeSettings;
  readonly darkSettings: ChatThemeSettings;
}

/**
 * Classic has no entry, since it is what a type not listed here falls back to.
 */
const BASE_THEMES: Readonly<Record<string, TelegramBuiltInTheme>> = {
  builtInThemeDay: TelegramBuiltInTheme.day,
  builtInThemeNight: TelegramBuiltInTheme.night,
  builtInThemeTinted: TelegramBuiltInTheme.tinted,
  builtInThemeArctic: TelegramBuiltInTheme.arctic,
};

function settingsOf(settings: JsonMap): ChatThemeSettings {
  // With no base theme this gives the text 'undefined', which is no key of the table and so ends
  // as classic. The own-property check below also keeps inherited names such as 'toString' from
  // passing as themes.
  const base = String(mapOrNull(settings, 'base_theme')?.['@type']);
  const background = mapOrNull(settings, 'background');
  return {
    baseTheme: Object.hasOwn(BASE_THEMES, base)
      ? (BASE_THEMES[base] as TelegramBuiltInTheme)
      : TelegramBuiltInTheme.classic,
    accentColor: optInt(settings, 'accent_color', 0),
    background: background === null ? null : ChatBackground.fromJson(background),
    outgoingMessageFill: fillColorsOf(mapOrNull(settings, 'outgoing_message_fill')),
    outgoingMessageAccentColor: optInt(settings, 'outgoing_message_accent_color', 0),
  };
}

function fromJson(theme: JsonMap): EmojiChatTheme {
  return {
    name: optString(theme, 'name'),
    lightSettings: settingsOf(mapOrEmpty(theme, 'light_settings')),
    darkSettings: settingsOf(mapOrEmpty(theme, 'dark_settings')),
  };
}

export function emojiChatThemesOf(update: JsonMap): EmojiChatTheme[] {
  return mapsOf(update, 'chat_themes', fromJson);
}
