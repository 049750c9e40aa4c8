import { wrongType } from '@models/read/errors';
import { mapsOf, optBool, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { Sticker } from './sticker';

/** One sticker set as TDLib lists it, with the few covers it sends along. */
export interface StickerSetInfo {
  /** The id exactly as TDLib sent it, so it goes back unchanged past 2^53. */
  readonly id: string;
  readonly title: string;
  readonly thumbnail: Sticker | null;
  readonly name: string;
  readonly size: number;
  readonly isInstalled: boolean;
  readonly covers: readonly Sticker[];
}

function idOf(map: JsonMap): string {
  const id = map.id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isInteger(id)) return `${id}`;
  return wrongType(map, 'id', 'a 64-bit integer');
}

function fromJson(map: JsonMap): StickerSetInfo {
  const covers = mapsOf(map, 'covers', Sticker.fromJson);
  return {
    id: idOf(map),
    title: optString(map, 'title'),
    thumbnail: covers[0] ?? null,
    name: optString(map, 'name'),
    size: optInt(map, 'size', 0),
    isInstalled: optBool(map, 'is_installed', false),
    covers,
  };
}

export const StickerSetInfo = {
  fromJson,
  /** A set's id as text: TDLib's string kept, a number as its decimal text. */
  idOf,
  /** The "sets" of a sticker sets reply in order; none when the key is absent. */
  listOf: (reply: JsonMap): StickerSetInfo[] => mapsOf(reply, 'sets', fromJson),
};
