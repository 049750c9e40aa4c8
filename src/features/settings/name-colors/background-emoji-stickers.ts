import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { listOrEmpty } from '@models/read/fields';
import { isMap } from '@models/read/json';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The custom emoji TDLib offers to draw behind names and profiles; only those with an emoji id. */
export async function backgroundEmojiStickers(send: TdSend): Promise<Sticker[]> {
  const reply = await send({ '@type': 'getDefaultBackgroundCustomEmojiStickers' });
  return listOrEmpty(reply, 'stickers')
    .filter(isMap)
    .map(Sticker.fromJson)
    .filter((sticker) => sticker.customEmojiId !== null);
}

const keptStickers = atomFamily((_accountKey: string) => atom<Sticker[] | null>(null));

/** The current account's background emoji once loaded; none before, and after a failed load. */
export const backgroundEmojiStickersAtom = atom((get) => get(keptStickers(get(currentAccountKeyAtom))));

/**
 * Asks TDLib unless a list is kept already. Only a list that came is kept: after a failure the picker shows none
 * and asks again the next time it is built.
 */
export const loadBackgroundEmojiStickersAtom = atom(null, async (get, set): Promise<void> => {
  const slot = keptStickers(get(currentAccountKeyAtom));
  if (get(slot) !== null) return;
  try {
    set(slot, await backgroundEmojiStickers(get(tdlibBridgeAtom).send));
  } catch {
    // Nothing is kept, so the next picker asks again.
  }
});
