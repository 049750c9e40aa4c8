import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { mapOrNull, optString } from '@models/read/fields';

export interface EmojiReactionInfo {
  /** The reaction's still icon; none when TDLib gives none. */
  readonly staticIcon: Sticker | null;
  /** Empty when TDLib gives none. */
  readonly title: string;
}

export const NO_REACTION_INFO: EmojiReactionInfo = { staticIcon: null, title: '' };

/** An emoji reaction's still icon and title, from "getEmojiReaction". */
export async function getEmojiReaction(send: TdSend, emoji: string): Promise<EmojiReactionInfo> {
  const reply = await send({ '@type': 'getEmojiReaction', emoji });
  const icon = mapOrNull(reply, 'static_icon');
  return { staticIcon: icon === null ? null : Sticker.fromJson(icon), title: optString(reply, 'title') };
}
