import type { ChatBackground } from '@models/chat/chat-background';
import { BackgroundKind } from '@models/enums/tdlib-vocabulary';
import { fileIdOf, localPathOf, parseFileSize } from '@models/media/file';
import { mapOrNull, mapsOf, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** One photo the search bot found: a small picture for its tile and the full one to set. */
export interface WallpaperSearchResult {
  readonly id: string;
  readonly thumbFileId: number;
  readonly thumbPath: string | null;
  readonly fileId: number;
  readonly filePath: string | null;
  readonly size: number;
}

export interface WallpaperSearchPage {
  readonly results: readonly WallpaperSearchResult[];
  readonly nextOffset: string;
}

// Near what a tile needs, so tiles do not fetch the full image.
const THUMB_SIDE = 320;

const sideOf = (size: JsonMap) => Math.max(optInt(size, 'width', 0), optInt(size, 'height', 0));

/** A photo result read; any other kind of result, or a photo without sizes, is none. */
export function wallpaperSearchResultFromJson(result: JsonMap): WallpaperSearchResult | null {
  if (result['@type'] !== 'inlineQueryResultPhoto') return null;
  const photo = mapOrNull(result, 'photo');
  const sizes = photo === null ? [] : mapsOf(photo, 'sizes', (size) => size);
  const [first, ...rest] = sizes;
  if (first === undefined) return null;
  let file = first;
  let thumb = first;
  for (const size of rest) {
    if (sideOf(size) > sideOf(file)) file = size;
    if (Math.abs(sideOf(size) - THUMB_SIDE) < Math.abs(sideOf(thumb) - THUMB_SIDE)) thumb = size;
  }
  const fileOf = (size: JsonMap) => mapOrNull(size, 'photo');
  return {
    id: optString(result, 'id'),
    thumbFileId: fileIdOf(fileOf(thumb)),
    thumbPath: localPathOf(fileOf(thumb)),
    fileId: fileIdOf(fileOf(file)),
    filePath: localPathOf(fileOf(file)),
    size: parseFileSize(fileOf(file)),
  };
}

/** A found photo as a background not yet known to TDLib. */
export function backgroundOfResult(result: WallpaperSearchResult, dark: boolean): ChatBackground {
  return {
    kind: BackgroundKind.wallpaper,
    isDark: dark,
    id: '',
    name: '',
    typeSettings: { '@type': 'backgroundTypeWallpaper' },
    thumbnailFileId: result.thumbFileId,
    thumbnailPath: result.thumbPath,
    documentFileId: result.fileId,
    documentPath: result.filePath,
    documentSize: result.size,
    fillColors: [],
    rotationAngle: 0,
    intensity: 50,
    isInverted: false,
  };
}
