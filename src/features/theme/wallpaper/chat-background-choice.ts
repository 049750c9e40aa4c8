import type { ChatBackgrounds } from '@core/stores/backgrounds/chat-backgrounds';
import type { ChatBackground } from '@models/chat/chat-background';

/** The chat's own background, else the default of the brightness; none while nothing is loaded. */
export function chatBackgroundFor(
  backgrounds: ChatBackgrounds | null,
  chatId: string | null,
  dark: boolean,
): ChatBackground | null {
  if (backgrounds === null) return null;
  const own = chatId === null ? undefined : backgrounds.get(`chat:${chatId}`);
  return own ?? backgrounds.get(dark) ?? null;
}
