import { mapsOf, optInt, reqInt, reqMap } from '@models/read/fields';
import { isList, isMap, type JsonMap, type JsonValue } from '@models/read/json';
import { localPathOf, minithumbnailBytes, withPathWhere } from './file';

/** One chosen size of a TDLib "photo". */
export interface Photo {
  readonly fileId: number;
  readonly width: number;
  readonly height: number;
  readonly localPath: string | null;
  readonly minithumbnail: Uint8Array | null;
}

export const PHOTO_TARGET_SIDE = 1280;

const { max } = Math;

interface Size {
  readonly map: JsonMap;
  readonly width: number;
  readonly height: number;
}

function readSize(map: JsonMap): Size {
  return { map, width: optInt(map, 'width', 0), height: optInt(map, 'height', 0) };
}

/**
 * The smallest size whose longer side reaches the target, earliest first among equals;
 * the largest (latest among equals) when none does or there is no target.
 */
function chooseSize(sizes: readonly Size[], targetSide: number | null): Size | undefined {
  let reaching: Size | undefined;
  let reachingSide = 0;
  let largest: Size | undefined;
  let largestSide = -1;
  for (const size of sizes) {
    const side = max(size.width, size.height);
    if (side >= largestSide) {
      largest = size;
      largestSide = side;
    }
    if (targetSide !== null && side >= targetSide && (reaching === undefined || side < reachingSide)) {
      reaching = size;
      reachingSide = side;
    }
  }
  return reaching ?? largest;
}

function fromJson(photo: JsonMap, targetSide: number | null = PHOTO_TARGET_SIDE): Photo | null {
  const chosen = chooseSize(mapsOf(photo, 'sizes', readSize), targetSide);
  if (chosen === undefined) return null;
  const file = reqMap(chosen.map, 'photo');
  return {
    fileId: reqInt(file, 'id'),
    width: chosen.width,
    height: chosen.height,
    localPath: localPathOf(file),
    minithumbnail: minithumbnailBytes(photo),
  };
}

/** A photo only when the value is a map with a non-empty "sizes" list. */
function tryFromJson(value: JsonValue | undefined): Photo | null {
  if (!isMap(value)) return null;
  const sizes = value.sizes;
  return isList(sizes) && sizes.length > 0 ? fromJson(value) : null;
}

export const Photo = {
  fromJson,
  tryFromJson,
  withLocalPath: (photo: Photo, fileId: number, path: string): Photo =>
    withPathWhere(photo, fileId, path, [['fileId', 'localPath']]),
};
