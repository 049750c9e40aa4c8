import type { Sticker } from '@models/media/sticker';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { customEmojiStickerProvider } from './custom-emoji-sticker-provider';

const NONE: ReadonlyMap<string, Sticker> = new Map();
const nothing = atom(NONE);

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
      return found.length === 0 ? NONE : new Map(found);
    });
  }, [wanted]);
  return useAtomValue(stickers);
}
