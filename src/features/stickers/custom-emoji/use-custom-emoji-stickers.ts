import type { Sticker } from '@models/media/sticker';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { customEmojiStickerProvider } from './custom-emoji-sticker-provider';

/** The stickers of a text without custom emoji. */
export const NO_CUSTOM_EMOJI: ReadonlyMap<string, Sticker> = new Map();
const nothing = atom(NO_CUSTOM_EMOJI);

/** The stickers of the custom emoji a text shows, by id, as each arrives; one empty map for a text without any. */
export function useCustomEmojiStickers(customEmojiIds: readonly string[]): ReadonlyMap<string, Sticker> {
  const wanted = [...new Set(customEmojiIds)].join(',');
  const stickers = useMemo(() => {
    if (wanted === '') return nothing;
    const ids = wanted.split(',');
    return atom((get) => {
      const found = ids.flatMap((id) => {
        const sticker = get(customEmojiStickerProvider(id));
        return sticker === null ? [] : [[id, sticker] as const];
      });
      return found.length === 0 ? NO_CUSTOM_EMOJI : new Map(found);
    });
  }, [wanted]);
  return useAtomValue(stickers);
}
