import { opaqueArgb } from '@core/shell-state/argb';
import type { ChatThemeSettings } from '@core/stores/values/emoji-chat-themes';
import type { ChatBackground } from '@models/chat/chat-background';
import type { AppColorTheme, TelegramBuiltInTheme } from '@models/enums/settings';
import type { ThemePairSlot } from './appearance-actions';
import type { AccentColorTheme } from './color-themes';

// The app has no arctic look of its own: it shows as day.
const BASES: Readonly<Record<TelegramBuiltInTheme, AppColorTheme>> = {
  classic: 'classic',
  day: 'day',
  arctic: 'day',
  tinted: 'tinted',
  night: 'night',
};

/** One side of a chat theme as an accent colour theme of the app; TDLib's RGB colours made opaque. */
export function accentColorThemeFromThemeSettings(name: string, settings: ChatThemeSettings): AccentColorTheme {
  const fill = settings.outgoingMessageFill.map(opaqueArgb);
  return {
    name,
    base: BASES[settings.baseTheme],
    accent: opaqueArgb(settings.accentColor),
    fill,
    animated: fill.length > 2,
    outgoingAccent: opaqueArgb(settings.outgoingMessageAccentColor),
  };
}

/** What "setDefaultBackground" takes for a background TDLib gave: none for a fill, else the background's id. */
export function defaultBackgroundOf(background: ChatBackground | null): ThemePairSlot['background'] {
  if (background === null || background.typeSettings === null) return null;
  const input =
    background.kind === 'fill' || background.id === ''
      ? null
      : { '@type': 'inputBackgroundRemote', background_id: background.id };
  return { input, type: background.typeSettings };
}

export function themePairSlotOf(name: string, settings: ChatThemeSettings): ThemePairSlot {
  return {
    theme: accentColorThemeFromThemeSettings(name, settings),
    background: defaultBackgroundOf(settings.background),
  };
}
