import { type Argb, lerpArgb, opaqueArgb } from '@core/shell-state/argb';
import type { ChatThemeSettings } from '@core/stores/values/emoji-chat-themes';

/** The home tile's fill, TDLib's RGB: the app's own default background of each brightness. */
export const HOME_TILE_FILLS = {
  dark: [0x0e1621, 0x17212b, 0x0e1621, 0x17212b],
  light: [0xdbddbb, 0x6ba587, 0xd5d88d, 0x88b884],
} as const;

/** The outgoing colours of a chat theme tile: all four of a freeform fill, else one, softened on classic. */
export function chatThemeBubbleColors(settings: ChatThemeSettings): readonly Argb[] {
  const colors = settings.outgoingMessageFill.map(opaqueArgb);
  if (colors.length > 3) return colors;
  const first = colors[0] ?? opaqueArgb(settings.outgoingMessageAccentColor);
  return [settings.baseTheme === 'classic' ? lerpArgb(0xffffffff, first, 0.12) : first];
}
