import type { TdSend } from '@core/tdlib-session/td-send';
import type { Sticker } from '@models/media/sticker';
import { isTdJsonMap } from '@tdlib/td-json';
import type { KitSources } from '@ui/avatar/kit-sources';
import { useKitSources } from '@ui/avatar/kit-sources';
import { type Atom, atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The placeholder set's request, which the stickers feature owns; the kit only picks a sticker out of it. */
export type PlaceholderStickerSetRequest = (send: TdSend) => Promise<{ readonly stickers: readonly Sticker[] }>;

/** Filled at wiring; without it the placeholders stay empty boxes. */
export const placeholderStickerSetSourceAtom = atom<{ readonly request: PlaceholderStickerSetRequest | null }>({
  request: null,
});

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
        const { request } = get(placeholderStickerSetSourceAtom);
        if (request === null) return null;
        try {
          const { stickers } = await request(get(sources.bridge).send);
          return stickers[index] ?? null;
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
