import { Sticker } from '@models/media/sticker';
import { isTdJsonMap } from '@tdlib/td-json';
import type { KitSources } from '@ui/avatar/kit-sources';
import { useKitSources } from '@ui/avatar/kit-sources';
import { type Atom, atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

export const PLACEHOLDER_STICKER_SET = 'tg_placeholders_android';

/** The app-wide values of the badges, each cached per key until dropped. */
export interface BadgeValues {
  /** Whether "getSupergroup" calls the supergroup verified; false when the reply or the field is missing. */
  supergroupVerified(supergroupId: number): Atom<Promise<boolean>>;
  /** The sticker at an index of the placeholder set; null outside the set or when the request fails. */
  placeholderSticker(index: number): Atom<Promise<Sticker | null>>;
  /** Drops one index's sticker, so that the set is asked for again. */
  readonly dropPlaceholderSticker: WritableAtom<null, [index: number], void>;
}

function createBadgeValues(sources: KitSources): BadgeValues {
  const generation = atomFamily((_index: number) => atom(0));
  return {
    supergroupVerified: atomFamily((supergroupId: number) =>
      atom(async (get) => {
        try {
          const supergroup = await get(sources.bridge).send({ '@type': 'getSupergroup', supergroup_id: supergroupId });
          const status = supergroup.verification_status;
          return isTdJsonMap(status) && status.is_verified === true;
        } catch {
          return false;
        }
      }),
    ),
    placeholderSticker: atomFamily((index: number) =>
      atom(async (get) => {
        get(generation(index));
        try {
          const set = await get(sources.bridge).send({
            '@type': 'searchStickerSet',
            name: PLACEHOLDER_STICKER_SET,
            ignore_cache: false,
          });
          const sticker = Array.isArray(set.stickers) ? set.stickers[index] : undefined;
          return isTdJsonMap(sticker) ? Sticker.fromJson(sticker) : null;
        } catch {
          return null;
        }
      }),
    ),
    dropPlaceholderSticker: atom(null, (_get, set, index: number) => set(generation(index), (n) => n + 1)),
  };
}

const byKitSources = new WeakMap<KitSources, BadgeValues>();

/** The badge values of the kit's sources in scope: one set per sources, shared by every badge. */
export function useBadgeValues(): BadgeValues {
  const sources = useKitSources();
  let values = byKitSources.get(sources);
  if (values === undefined) {
    values = createBadgeValues(sources);
    byKitSources.set(sources, values);
  }
  return values;
}
