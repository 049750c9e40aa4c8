import { Sticker } from '@models/media/sticker';
import { mapOrNull } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** An emoji reaction's still icon, from "getEmojiReaction"; none when TDLib gives none. */
export async function emojiReactionIcon(bridge: Pick<TdlibBridge, 'send'>, emoji: string): Promise<Sticker | null> {
  const reply = await bridge.send({ '@type': 'getEmojiReaction', emoji });
  const icon = mapOrNull(reply, 'static_icon');
  return icon === null ? null : Sticker.fromJson(icon);
}
