import type { AccentColor } from '@core/stores/values/accent-colors';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { argbToColorText } from '@ui/format/hex-color';

/** Who wrote the replied message, once looked up. */
export interface ReplySender {
  readonly name: string | null;
  readonly accentColorId: number | null;
  /** The user id, else the chat id, as text. */
  readonly id: string;
  readonly backgroundCustomEmojiId: string | null;
}

export interface ReplyColorsInput {
  /** None while unknown or for a reply to a message not loaded. */
  readonly sender: ReplySender | null;
  readonly onMedia: boolean;
  /** The outgoing accent; none inside incoming bubbles. */
  readonly given: string | null;
  readonly dark: boolean;
  readonly primary: string;
  readonly accentOf: (id: number) => AccentColor | undefined;
  readonly builtInIdOf: (id: number) => number | undefined;
}

export interface ReplyColors {
  /** ARGB colours of the dashed bar; none for a solid bar. */
  readonly dashes: readonly number[] | null;
  readonly color: string;
  readonly pattern: string | null;
}

export function replyHeaderColors(input: ReplyColorsInput): ReplyColors {
  const { sender, onMedia, given } = input;
  const accent = sender?.accentColorId == null ? undefined : input.accentOf(sender.accentColorId);
  const list = accent === undefined ? [] : input.dark ? accent.darkColors : accent.lightColors;
  const dashes = !onMedia && given === null && sender !== null && list.length >= 2 ? list : null;
  let color: string;
  if (onMedia) color = '#FFFFFF';
  else if (given !== null) color = given;
  else if (dashes !== null) color = argbToColorText(dashes[0] as number);
  else if (sender !== null) color = argbToColorText(avatarColorFor(sender.accentColorId, sender.id, input.builtInIdOf));
  else color = input.primary;
  return { dashes, color, pattern: onMedia ? null : (sender?.backgroundCustomEmojiId ?? null) };
}
