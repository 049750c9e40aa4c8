import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Sticker } from '@models/media/sticker';
import { listOrEmpty } from '@models/read/fields';
import { isMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';

/** The custom emoji TDLib offers to draw behind names and profiles; only those with an emoji id. */
export async function backgroundEmojiStickers(bridge: Pick<TdlibBridge, 'send'>): Promise<Sticker[]> {
  const reply = await bridge.send({ '@type': 'getDefaultBackgroundCustomEmojiStickers' });
  return listOrEmpty(reply, 'stickers')
    .filter(isMap)
    .map(Sticker.fromJson)
    .filter((sticker) => sticker.customEmojiId !== null);
}

/** The current account's background emoji, asked for once per account; none while loading or after a failure. */
export const backgroundEmojiStickersAtom = settledOrNull(atom((get) => backgroundEmojiStickers(get(tdlibBridgeAtom))));
