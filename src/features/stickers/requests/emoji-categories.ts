import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { mapOrNull, mapsOf, optString } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import { atomWithRefresh } from 'jotai/utils';

/** One of TDLib's emoji categories: an icon standing for a group of emoji. */
export interface EmojiCategory {
  readonly name: string;
  readonly icon: Sticker;
  readonly emojis: readonly string[];
}

const textsOf = (map: TdJsonMap | null): string[] | null =>
  map !== null && Array.isArray(map.emojis)
    ? map.emojis.filter((emoji): emoji is string => typeof emoji === 'string')
    : null;

/** The category, or null when it has no icon or no emoji to search for. */
export function readEmojiCategory(json: TdJsonMap): EmojiCategory | null {
  const icon = mapOrNull(json, 'icon');
  // The source's emoji win over the category's own, even when the source lists none.
  const emojis = textsOf(mapOrNull(json, 'source')) ?? textsOf(json);
  if (icon === null || emojis === null || emojis.length === 0) return null;
  return { name: optString(json, 'name'), icon: Sticker.fromJson(icon), emojis };
}

export async function getEmojiCategories(send: TdSend): Promise<EmojiCategory[]> {
  const reply = await send({
    '@type': 'getEmojiCategories',
    type: { '@type': 'emojiCategoryTypeRegularStickers' },
  });
  return mapsOf(reply, 'categories', readEmojiCategory).filter((category) => category !== null);
}

/** The categories of the search fields' strip; a failure gives none. Refreshed once no strip shows. */
export const emojiCategoriesProvider = atomWithRefresh((get) =>
  getEmojiCategories(get(tdlibBridgeAtom).send).catch((): EmojiCategory[] => []),
);
